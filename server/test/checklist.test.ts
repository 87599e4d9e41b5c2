/*
 * Exercises a restaurant's checklist routes with in-process requests: templates made of ordered
 * checkpoints, then sessions that answer them, and finally the demo seed, read straight from the
 * database. The first suite shares one app and one default owner, so its tests leave rows in the
 * same restaurant; a test that needs an exact list makes a fresh owner, and one that expects no
 * write compares counts before and after. A session needs a template first, because its answers
 * use the checkpoint ids returned on creation. Access is tested by combining one owner's token
 * with another's base path.
 */
import { after, before, describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { FastifyInstance } from 'fastify';
import { seedDemoChecklists } from '../src/db/seed-checklists.js';
import { API, bearer, makeApp, newOwnerWithRestaurant, PNG, postFile } from './helpers.js';

/**
 * The base already includes the checklist path, so callers append just '/templates' or
 * '/sessions'. Keeping it apart from the token lets a test pair one owner's token with another
 * owner's restaurant.
 */
interface Owner {
  token: string;
  rid: string;
  base: string;
}

describe('restaurants/{id}/checklist', () => {
  let app: FastifyInstance;
  let owner: Owner;

  const ownerWithRestaurant = (): Promise<Owner> => newOwnerWithRestaurant(app, '/checklist');
  // The default for the last parameter is evaluated on each call, so it picks up the owner
  // assigned in the setup hook. Without a payload the key is left out altogether, and GET and
  // DELETE go without a body.
  const call = (method: 'GET' | 'POST' | 'PUT' | 'DELETE', path: string, payload?: object, as = owner) =>
    app.inject({ method, url: `${as.base}${path}`, headers: bearer(as.token), ...(payload ? { payload } : {}) });
  // Returns the URL that a session lists under photos. Uploading as another owner yields a URL
  // that belongs to that owner's restaurant, which the refusal cases rely on.
  const upload = async (as = owner) => {
    const res = await postFile(app, `${as.base}/upload`, as.token, { bytes: PNG, name: 'checklist_1.jpg' });
    assert.equal(res.statusCode, 201, res.body);
    return res.json().data.url as string;
  };
  // The padded name and the sort orders 0, 2, 1 make trimming and sorting visible: 'Remarques' is
  // second here and must come back third.
  const opening = {
    name: ' Ouverture ',
    checkpoints: [
      { name: 'Sols propres', format: 'YES_NO', sortOrder: 0 },
      { name: 'Remarques', format: 'TEXT', sortOrder: 2 },
      { name: 'Frigo °C', format: 'NUMERIC', sortOrder: 1 },
    ],
  };
  // Checkpoints in the returned template are in sort order, so tests can destructure them by
  // position.
  const createTemplate = async (body: object = opening, as = owner) => {
    const res = await call('POST', '/templates', body, as);
    assert.equal(res.statusCode, 201, res.body);
    return res.json().data as { id: string; name: string; checkpoints: { id: string; name: string; format: string; sortOrder: number }[] };
  };

  before(async () => {
    // mkdtempSync adds random characters to the prefix, so each run stores its uploads in a folder
    // of its own.
    ({ app } = await makeApp({ uploadsDir: mkdtempSync(join(tmpdir(), 'kitchora-checklist-')) }));
    owner = await ownerWithRestaurant();
  });
  after(() => app.close());

  describe('templates', () => {
    test('a template is created in sort order with fresh checkpoint ids, listed, read, replaced and deleted', async () => {
      const created = await createTemplate();
      assert.equal(created.name, 'Ouverture');
      // Ids are left out here because the server makes them up; they are checked separately below.
      assert.deepEqual(
        created.checkpoints.map(({ name, format, sortOrder }) => [name, format, sortOrder]),
        [
          ['Sols propres', 'YES_NO', 0],
          ['Frigo °C', 'NUMERIC', 1],
          ['Remarques', 'TEXT', 2],
        ],
      );
      assert.ok(created.checkpoints.every((cp) => typeof cp.id === 'string' && cp.id !== ''));
      // The read must equal the creation answer in full, ids included, so that answer shows what
      // was really stored.
      assert.deepEqual((await call('GET', `/templates/${created.id}`)).json().data, created);
      // Looks for one entry rather than comparing the whole list, since other tests add templates
      // to this restaurant.
      assert.ok(((await call('GET', '/templates')).json().data as { id: string }[]).some((t) => t.id === created.id));

      // A replace takes the whole new list, without ids: every checkpoint gets a new one.
      const replaced = await call('PUT', `/templates/${created.id}`, {
        name: 'Ouverture matin',
        checkpoints: [
          { name: 'Remarques', format: 'TEXT', sortOrder: 0 },
          { name: ' Sols ', format: 'YES_NO_NA', sortOrder: 1 },
        ],
      });
      assert.equal(replaced.statusCode, 200, replaced.body);
      const after = replaced.json().data;
      assert.equal(after.name, 'Ouverture matin');
      assert.deepEqual(
        after.checkpoints.map((cp: { name: string; format: string; sortOrder: number }) => [cp.name, cp.format, cp.sortOrder]),
        [
          ['Remarques', 'TEXT', 0],
          ['Sols', 'YES_NO_NA', 1],
        ],
      );
      const oldIds = new Set(created.checkpoints.map((cp) => cp.id));
      // 'Remarques' keeps its name and format through the replace and still must get a new id, so
      // a client can't go on using checkpoint ids it read before a PUT.
      assert.ok(after.checkpoints.every((cp: { id: string }) => !oldIds.has(cp.id)));

      assert.equal((await call('DELETE', `/templates/${created.id}`)).statusCode, 200);
      assert.equal((await call('GET', `/templates/${created.id}`)).statusCode, 404);
    });

    test('bad bodies are refused with the field named, and nothing is written', async () => {
      const existing = await createTemplate();
      const point = { name: 'Point', format: 'YES_NO', sortOrder: 0 };
      // The expected field is a dotted path with a zero-based index: in the fifth case the first
      // point is valid and the second has an unknown format, which gives checkpoints.1.format. An
      // empty checkpoint list isn't an error in itself; the first two cases fail on the name. The
      // last case shows that sortOrder has no default.
      const cases: [Record<string, unknown>, string][] = [
        [{ checkpoints: [] }, 'name'],
        [{ name: '   ', checkpoints: [] }, 'name'],
        [{ name: 'A' }, 'checkpoints'],
        [{ name: 'A', checkpoints: [{ ...point, name: '  ' }] }, 'checkpoints.0.name'],
        [{ name: 'A', checkpoints: [point, { ...point, format: 'DATE' }] }, 'checkpoints.1.format'],
        [{ name: 'A', checkpoints: [{ ...point, sortOrder: -1 }] }, 'checkpoints.0.sortOrder'],
        [{ name: 'A', checkpoints: [{ name: 'P', format: 'TEXT' }] }, 'checkpoints.0.sortOrder'],
      ];
      const count = async () => ((await call('GET', '/templates')).json().data as unknown[]).length;
      const before = await count();
      for (const [body, field] of cases) {
        // Create and replace must apply the same rules, so the seven bodies make fourteen
        // requests.
        for (const [method, path] of [
          ['POST', '/templates'],
          ['PUT', `/templates/${existing.id}`],
        ] as const) {
          const res = await call(method, path, body);
          assert.equal(res.statusCode, 400, `${method} ${JSON.stringify(body)}`);
          assert.equal(res.json().field, field, `${method} ${JSON.stringify(body)}`);
        }
      }
      assert.equal(await count(), before);
      // The count above would catch a template added by a POST, but not a PUT that changed the
      // existing one before failing; this comparison does.
      assert.deepEqual((await call('GET', `/templates/${existing.id}`)).json().data, existing);
    });

    test('another owner gets 403 on the restaurant and 404 on a template of another restaurant; an empty id is 400', async () => {
      const mine = await createTemplate();
      const other = await ownerWithRestaurant();
      for (const [method, path, body] of [
        ['GET', '/templates', undefined],
        ['GET', `/templates/${mine.id}`, undefined],
        ['PUT', `/templates/${mine.id}`, opening],
        ['DELETE', `/templates/${mine.id}`, undefined],
        ['GET', '/sessions', undefined],
      ] as const) {
        // Bypasses the call helper, which takes token and base from the same owner; here the other
        // owner's token must meet my restaurant's path. The ownership check answers 403 even where
        // the template exists.
        const res = await app.inject({
          method,
          url: `${owner.base}${path}`,
          headers: bearer(other.token),
          ...(body ? { payload: body } : {}),
        });
        assert.equal(res.statusCode, 403, `${method} ${path}`);
      }
      // The other owner's own restaurant does not reach my template either.
      for (const method of ['GET', 'DELETE'] as const) {
        // Token and base now both belong to the other owner, so the restaurant check passes and
        // the template lookup has to fail by itself. The 404 doesn't reveal that the id exists
        // elsewhere.
        assert.equal((await call(method, `/templates/${mine.id}`, undefined, other)).statusCode, 404);
      }
      assert.equal((await call('PUT', `/templates/${mine.id}`, opening, other)).statusCode, 404);
      // Confirms that the refused DELETE requests removed nothing.
      assert.equal((await call('GET', `/templates/${mine.id}`)).statusCode, 200);
      // The double slash leaves the restaurant id empty; the request must still reach a handler
      // that answers 400.
      const empty = await app.inject({ method: 'GET', url: `${API}/restaurants//checklist/templates`, headers: bearer(owner.token) });
      assert.equal(empty.statusCode, 400);
    });
  });

  describe('sessions', () => {
    test('a session copies names, formats and counts, keeps the template order and survives a template edit', async () => {
      const template = await createTemplate();
      // Positions follow sortOrder, not the order in the fixture: 'Sols propres' is 0, 'Frigo °C'
      // is 1 and 'Remarques' is 2.
      const [floors, fridge, notes] = template.checkpoints;
      const photos = [await upload(), await upload()];
      const res = await call('POST', '/sessions', {
        sessionDate: '2027-03-02T07:30:00.000Z',
        templateId: template.id,
        // Answered in another order than the template's.
        responses: [
          { checkpointId: notes!.id, value: 'RAS' },
          { checkpointId: floors!.id, value: 'NON', comment: 'Sol gras', photos },
          { checkpointId: fridge!.id, value: '3.5' },
        ],
      });
      assert.equal(res.statusCode, 201, res.body);
      const saved = res.json().data;
      // Generated ids are copied from the answer itself and everything else is compared exactly.
      // Responses must be in template order although the notes were sent first. Strict equality
      // also requires the comment and photos keys to be absent, not null, where none were given.
      assert.deepEqual(saved, {
        id: saved.id,
        sessionDate: '2027-03-02T07:30:00.000Z',
        status: 'COMPLETED',
        templateName: 'Ouverture',
        answeredCheckpoints: 3,
        totalCheckpoints: 3,
        responses: [
          {
            id: saved.responses[0].id,
            checkpointName: 'Sols propres',
            checkpointFormat: 'YES_NO',
            value: 'NON',
            comment: 'Sol gras',
            photos,
          },
          { id: saved.responses[1].id, checkpointName: 'Frigo °C', checkpointFormat: 'NUMERIC', value: '3.5' },
          { id: saved.responses[2].id, checkpointName: 'Remarques', checkpointFormat: 'TEXT', value: 'RAS' },
        ],
      });

      await call('PUT', `/templates/${template.id}`, { name: 'Renommée', checkpoints: [{ name: 'Autre', format: 'TEXT', sortOrder: 0 }] });
      await call('DELETE', `/templates/${template.id}`);
      // The template has been renamed, given other points and deleted by now. The session can
      // equal its first answer only if it keeps its own copies of the names, formats and counts.
      assert.deepEqual((await call('GET', `/sessions/${saved.id}`)).json().data, saved);
    });

    test('a partial or blank-answered session is in progress with the answered count', async () => {
      const template = await createTemplate();
      // The gap skips the fridge. One point gets 'OUI', one gets three spaces and one gets no
      // response at all, and since a blank doesn't count as an answer the result is 1 of 3.
      const [floors, , notes] = template.checkpoints;
      const res = await call('POST', '/sessions', {
        sessionDate: '2027-03-03T07:30:00.000Z',
        templateId: template.id,
        responses: [
          { checkpointId: floors!.id, value: 'OUI' },
          { checkpointId: notes!.id, value: '   ' },
        ],
      });
      assert.equal(res.statusCode, 201, res.body);
      assert.deepEqual(
        (({ status, answeredCheckpoints, totalCheckpoints }) => ({ status, answeredCheckpoints, totalCheckpoints }))(res.json().data),
        { status: 'IN_PROGRESS', answeredCheckpoints: 1, totalCheckpoints: 3 },
      );
    });

    test('the list is newest first, without responses, and filtered by startDate and endDate', async () => {
      // The list is compared exactly, so this restaurant must hold no sessions from other tests.
      const fresh = await ownerWithRestaurant();
      const template = await createTemplate({ name: 'Vide', checkpoints: [] }, fresh);
      const ids: Record<string, string> = {};
      // Created as day 1, day 3, day 2, which is neither ascending nor descending, so a list in
      // insertion order or its reverse would fail.
      for (const at of ['2027-04-01T10:00:00.000Z', '2027-04-03T22:30:00.000Z', '2027-04-02T08:00:00.000Z']) {
        const res = await call('POST', '/sessions', { sessionDate: at, templateId: template.id, responses: [] }, fresh);
        // With no checkpoints there is nothing left to answer, so 0 of 0 counts as completed.
        assert.equal(res.json().data.status, 'COMPLETED');
        // The first ten characters are the day, so '2027-04-03T22:30:00.000Z' is filed under
        // '2027-04-03'.
        ids[at.slice(0, 10)] = res.json().data.id;
      }
      const list = (await call('GET', '/sessions', undefined, fresh)).json().data as Record<string, unknown>[];
      assert.deepEqual(
        list.map((s) => s['id']),
        [ids['2027-04-03'], ids['2027-04-02'], ids['2027-04-01']],
      );
      assert.ok(list.every((s) => !('responses' in s)));
      const listed = async (query: string) =>
        ((await call('GET', `/sessions${query}`, undefined, fresh)).json().data as { id: string }[]).map((s) => s.id);
      // A bound without a time covers its whole day: endDate=2027-04-02 keeps the session at 08:00
      // that day. A bound with a time is taken exactly: an end at 12:00 on 3 April leaves out the
      // session at 22:30.
      const ranges: [string, string[]][] = [
        ['?startDate=2027-04-02', [ids['2027-04-03']!, ids['2027-04-02']!]],
        ['?endDate=2027-04-02', [ids['2027-04-02']!, ids['2027-04-01']!]],
        ['?startDate=2027-04-02T00:00:00.000Z&endDate=2027-04-03T12:00:00.000Z', [ids['2027-04-02']!]],
      ];
      for (const [query, expected] of ranges) assert.deepEqual(await listed(query), expected, query);
      assert.equal((await call('GET', '/sessions?startDate=hier', undefined, fresh)).statusCode, 400);
    });

    test('bad session bodies are refused with the field named, and nothing is written', async () => {
      // Two formats side by side show that the allowed values depend on the checkpoint:
      // 'NON_EVALUE' is refused for YES_NO below, and an unknown word is refused for YES_NO_NA.
      const template = await createTemplate({
        name: 'Choix',
        checkpoints: [
          { name: 'Oui non', format: 'YES_NO', sortOrder: 0 },
          { name: 'Avec NA', format: 'YES_NO_NA', sortOrder: 1 },
        ],
      });
      const [yesNo, withNa] = template.checkpoints;
      const other = await ownerWithRestaurant();
      // These ids and the photo really exist, so refusing them proves that lookups are limited to
      // the session's own restaurant and template, not just to known ids.
      const theirTemplate = await createTemplate(opening, other);
      const theirPhoto = await upload(other);
      // Each case spreads this base and spoils one part of it, so the named field has one possible
      // cause.
      const ok = { sessionDate: '2027-03-02T07:30:00.000Z', templateId: template.id, responses: [] };
      const answer = (value: string, extra: object = {}) => ({ checkpointId: yesNo!.id, value, ...extra });
      // JSON drops a key whose value is undefined, so the fourth case sends no responses at all.
      // When a checkpoint is answered twice, the second answer is blamed, hence index 1. The date
      // with a space is refused even though V8 can parse it. A photo must be one of this
      // restaurant's uploads, so another owner's URL and a relative path both fail.
      const cases: [Record<string, unknown>, string][] = [
        [{ ...ok, sessionDate: '2027-03-02 07:30' }, 'sessionDate'],
        [{ ...ok, templateId: 'inconnu' }, 'templateId'],
        [{ ...ok, templateId: theirTemplate.id }, 'templateId'],
        [{ ...ok, responses: undefined }, 'responses'],
        [{ ...ok, responses: [{ value: 'OUI' }] }, 'responses.0.checkpointId'],
        [{ ...ok, responses: [{ checkpointId: theirTemplate.checkpoints[0]!.id, value: 'OUI' }] }, 'responses.0.checkpointId'],
        [{ ...ok, responses: [answer('OUI'), answer('NON')] }, 'responses.1.checkpointId'],
        [{ ...ok, responses: [answer('NON_EVALUE')] }, 'responses.0.value'],
        [{ ...ok, responses: [{ checkpointId: withNa!.id, value: 'PEUT_ETRE' }] }, 'responses.0.value'],
        [{ ...ok, responses: [answer('OUI', { photos: [theirPhoto] })] }, 'responses.0.photos'],
        [{ ...ok, responses: [answer('OUI', { photos: ['../../auth/me'] })] }, 'responses.0.photos'],
      ];
      const count = async () => ((await call('GET', '/sessions')).json().data as unknown[]).length;
      const before = await count();
      for (const [body, field] of cases) {
        const res = await call('POST', '/sessions', body);
        assert.equal(res.statusCode, 400, JSON.stringify(body));
        assert.equal(res.json().field, field, JSON.stringify(body));
      }
      assert.equal(await count(), before);
    });

    test("another owner's session is out of reach, and a session can be deleted", async () => {
      const template = await createTemplate({ name: 'Vide', checkpoints: [] });
      const id = (
        await call('POST', '/sessions', { sessionDate: '2027-03-02T07:30:00.000Z', templateId: template.id, responses: [] })
      ).json().data.id;
      const other = await ownerWithRestaurant();
      // The other owner's token on my base path stops at the ownership check with 403; on their
      // own base the session id is simply unknown, hence 404.
      const stranger = { ...other, base: owner.base };
      assert.equal((await call('GET', `/sessions/${id}`, undefined, stranger)).statusCode, 403);
      assert.equal((await call('GET', `/sessions/${id}`, undefined, other)).statusCode, 404);
      assert.equal((await call('DELETE', `/sessions/${id}`)).statusCode, 200);
      assert.equal((await call('GET', `/sessions/${id}`)).statusCode, 404);
    });
  });
});

describe('checklist demo seed', () => {
  test('the demo restaurant gets its opening checklist once, points in order', async () => {
    // This app is separate from the first suite's, because it has to start with the demo data in
    // place.
    const { app: demo } = await makeApp({ seed: true, uploadsDir: mkdtempSync(join(tmpdir(), 'kitchora-checklist-seed-')) });
    try {
      // Queries the database afresh on each call. The join has no filter on template, so it
      // returns checkpoints of every template present; the exact comparison below therefore also
      // shows that the demo data holds no other points.
      const points = () =>
        demo.ctx.db
          .prepare(
            'SELECT t.name AS template, c.name, c.format FROM checklist_checkpoints c JOIN checklist_templates t ON t.id = c.template_id ORDER BY c.position',
          )
          .all() as { template: string; name: string; format: string }[];
      const first = points();
      assert.deepEqual(
        first.map((p) => p.format),
        ['YES_NO', 'NUMERIC', 'YES_NO_NA', 'TEXT'],
      );
      assert.ok(first.every((p) => p.template === 'Ouverture de la cuisine'));
      // The app was already seeded at start, so this second run must find the checklist and add
      // nothing. A duplicate would give eight rows instead of four.
      seedDemoChecklists(demo.ctx.db, 'restaurateur@kitchora.local', Date.now());
      assert.deepEqual(points(), first);
    } finally {
      // No hook closes this app, so it is closed here even when an assertion fails.
      await demo.close();
    }
  });
});
