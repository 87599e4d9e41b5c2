/*
 * Drives the equipment and equipment-group routes by injecting HTTP requests into one app shared
 * by the whole suite. `before` builds it and signs up an owner whose token and base path serve as
 * defaults. Rows written by one test stay for the next, so tests that compare whole lists sign up
 * a further owner. `created` wraps `call` and insists on a 201, while refusals are checked on the
 * raw response that `call` returns.
 */
import { after, before, describe, test } from 'node:test';
import assert from 'node:assert/strict';
import type { FastifyInstance } from 'fastify';
import { API, bearer, makeApp, newOwnerWithRestaurant } from './helpers.js';

type Method = 'GET' | 'POST' | 'PATCH' | 'DELETE';

describe('restaurants/{id}/equipments and equipment-groups', () => {
  let app: FastifyInstance;
  let token: string;
  let base: string;

  // The default `as = token` is evaluated at each call, so it sees the token that `before` assigns
  // later. The payload key is left out entirely when undefined, which keeps GET and DELETE without
  // a body.
  const call = (method: Method, url: string, payload?: unknown, as = token) =>
    app.inject({ method, url, headers: bearer(as), ...(payload === undefined ? {} : { payload: payload as object }) });
  // Asserts the status before reading `data`, with the body as message, so a refused create shows
  // the server's answer instead of failing later on a missing id.
  const created = async (url: string, body: Record<string, unknown>, as = token) => {
    const res = await call('POST', url, body, as);
    assert.equal(res.statusCode, 201, res.body);
    return res.json().data as Record<string, unknown> & { id: string };
  };
  const ownerWithRestaurant = () => newOwnerWithRestaurant(app);

  // The app has to be assigned first, because `ownerWithRestaurant` reads the outer `app` when it
  // runs.
  before(async () => {
    ({ app } = await makeApp());
    ({ token, base } = await ownerWithRestaurant());
  });
  after(() => app.close());

  test('a hot-holding unit keeps its missing maximum; an update changes only what it sends and null clears', async () => {
    const hot = await created(`${base}/equipments`, {
      name: 'Vitrine',
      type: 'CHAUD',
      isActive: true,
      temperatureMin: 63,
      temperatureMax: null,
    });
    // The id is generated, so it is masked on both sides. Strict deepEqual tells an absent key
    // from an undefined one, hence the explicit `id: undefined`; it also fails on an unexpected
    // extra field.
    assert.deepEqual(
      { ...hot, id: undefined },
      {
        id: undefined,
        name: 'Vitrine',
        type: 'CHAUD',
        isActive: true,
        temperatureMin: 63,
        temperatureMax: null,
        polariteMin: null,
        polariteMax: null,
      },
    );
    const url = `${base}/equipments/${hot.id}`;
    const renamed = (await call('PATCH', url, { name: 'Vitrine chaude' })).json().data;
    assert.deepEqual(renamed, { ...hot, name: 'Vitrine chaude' });
    // Null is a value to store, not an omission: 63 becomes null, while the name set by the
    // previous PATCH stays.
    const cleared = (await call('PATCH', url, { temperatureMin: null, isActive: false })).json().data;
    assert.deepEqual(cleared, { ...hot, name: 'Vitrine chaude', temperatureMin: null, isActive: false });
    // Left out of a create, the limits and the flag take their empty defaults.
    const bare = await created(`${base}/equipments`, { name: 'Cave', type: 'FRIGO' });
    assert.equal(bare['isActive'], true);
    assert.equal(bare['temperatureMin'], null);
  });

  test('bad bodies are refused with the field named, and nothing is written', async () => {
    const count = async () => (await call('GET', `${base}/equipments`)).json().data.length;
    // Inside this test the name `before` hides the imported hook. The count is relative because
    // the previous test's rows are still in this restaurant.
    const before = await count();
    // Each row is method, path suffix, body and the field the error must name. A one-letter name
    // is too short, and the string '4' is not converted to a number.
    const cases: [Method, string, Record<string, unknown>, string][] = [
      ['POST', '', { type: 'FRIGO' }, 'name'],
      ['POST', '', { name: 'A', type: 'FRIGO' }, 'name'],
      ['POST', '', { name: 'Frigo' }, 'type'],
      ['POST', '', { name: 'Frigo', type: 'CAVE' }, 'type'],
      ['POST', '', { name: 'Frigo', type: 'FRIGO', temperatureMax: '4' }, 'temperatureMax'],
      ['POST', '', { name: 'Frigo', type: 'FRIGO', isActive: 'yes' }, 'isActive'],
    ];
    for (const [method, suffix, body, field] of cases) {
      const res = await call(method, `${base}/equipments${suffix}`, body);
      assert.equal(res.statusCode, 400, JSON.stringify(body));
      assert.equal(res.json().code, 'VALIDATION_ERROR');
      assert.equal(res.json().field, field, JSON.stringify(body));
    }
    assert.equal(await count(), before);
    const frigo = await created(`${base}/equipments`, { name: 'Frigo', type: 'FRIGO' });
    // A PATCH may leave the name out but may not null it, unlike the temperature limits.
    assert.equal((await call('PATCH', `${base}/equipments/${frigo.id}`, { name: null })).json().field, 'name');
  });

  test('the list keeps creation order and filters by type', async () => {
    const { token: owner, base: own } = await ownerWithRestaurant();
    for (const [name, type] of [
      ['F1', 'FRITEUSE'],
      ['Frigo bar', 'FRIGO'],
      ['F2', 'FRITEUSE'],
    ]) {
      // Awaiting each create in turn fixes the creation order that the next assertions compare.
      await created(`${own}/equipments`, { name, type }, owner);
    }
    const names = async (url: string) => ((await call('GET', url, undefined, owner)).json().data as { name: string }[]).map((e) => e.name);
    // Sorting by name or grouping by type would both put F2 before 'Frigo bar', so this result can
    // only be creation order.
    assert.deepEqual(await names(`${own}/equipments`), ['F1', 'Frigo bar', 'F2']);
    assert.deepEqual(await names(`${own}/equipments?type=FRITEUSE`), ['F1', 'F2']);
    // An unknown type in the filter is an error, not an empty list.
    assert.equal((await call('GET', `${own}/equipments?type=CAVE`, undefined, owner)).statusCode, 400);
  });

  test('groups: create, rename, members of this restaurant only, delete; an equipment deleted leaves its groups', async () => {
    const { token: owner, base: own } = await ownerWithRestaurant();
    const a = await created(`${own}/equipments`, { name: 'Frigo A', type: 'FRIGO' }, owner);
    const b = await created(`${own}/equipments`, { name: 'Frigo B', type: 'FRIGO' }, owner);
    // Made with the default token in the suite's shared restaurant, so its id exists but belongs
    // to someone else.
    const foreign = await created(`${base}/equipments`, { name: 'Pas à moi', type: 'FRIGO' });
    const group = await created(`${own}/equipment-groups`, { name: 'Froid' }, owner);
    assert.deepEqual(group['equipments'], []);
    const groupUrl = `${own}/equipment-groups/${group.id}`;

    const refused = await call('POST', `${groupUrl}/add-equipments`, { equipmentIds: [a.id, foreign.id] }, owner);
    assert.equal(refused.statusCode, 400);
    // The field carries the position of the offending id: `a.id` at index 0 is acceptable, the
    // foreign one at index 1 is not.
    assert.equal(refused.json().field, 'equipmentIds.1');
    // The repeated `b.id` counts once, and members come back in the order they were sent, B then
    // A, although A was created first.
    const added = (await call('POST', `${groupUrl}/add-equipments`, { equipmentIds: [b.id, a.id, b.id] }, owner)).json().data;
    assert.deepEqual(
      added.equipments.map((e: { name: string }) => e.name),
      ['Frigo B', 'Frigo A'],
    );
    // The two members leave by different routes, B by removal and A by deletion of the equipment
    // itself. Neither reply is asserted; the empty list read afterwards proves both.
    await call('POST', `${groupUrl}/remove-equipments`, { equipmentIds: [b.id] }, owner);
    await call('DELETE', `${own}/equipments/${a.id}`, undefined, owner);
    assert.deepEqual((await call('GET', groupUrl, undefined, owner)).json().data.equipments, []);

    assert.equal((await call('PATCH', groupUrl, { name: '   ' }, owner)).json().field, 'name');
    assert.equal((await call('PATCH', groupUrl, { name: 'Chambres froides' }, owner)).json().data.name, 'Chambres froides');
    assert.deepEqual(
      ((await call('GET', `${own}/equipment-groups`, undefined, owner)).json().data as { name: string }[]).map((g) => g.name),
      ['Chambres froides'],
    );
    assert.equal((await call('DELETE', groupUrl, undefined, owner)).statusCode, 200);
    assert.equal((await call('GET', groupUrl, undefined, owner)).statusCode, 404);
  });

  test("another owner's restaurant is refused and ids of another restaurant are not found", async () => {
    const { token: other, base: theirs } = await ownerWithRestaurant();
    const mine = await created(`${base}/equipments`, { name: 'Frigo', type: 'FRIGO' });
    const group = await created(`${base}/equipment-groups`, { name: 'Froid' });
    assert.equal((await call('GET', `${base}/equipments`, undefined, other)).statusCode, 403);
    assert.equal((await call('POST', `${base}/equipment-groups`, { name: 'X' }, other)).statusCode, 403);
    // Here the caller owns the restaurant in the path, so access is granted and the lookup of the
    // id inside it must fail: 404, not the 403 above. The empty `equipmentIds` gives the server no
    // foreign equipment to object to, leaving the group id as the cause.
    for (const [method, url, payload] of [
      ['PATCH', `${theirs}/equipments/${mine.id}`, { name: 'Volé' }],
      ['DELETE', `${theirs}/equipments/${mine.id}`],
      ['PATCH', `${theirs}/equipment-groups/${group.id}`, { name: 'Volé' }],
      ['POST', `${theirs}/equipment-groups/${group.id}/add-equipments`, { equipmentIds: [] }],
    ] as [Method, string, unknown?][]) {
      assert.equal((await call(method, url, payload, other)).statusCode, 404, `${method} ${url}`);
    }
    assert.equal((await call('GET', `${API}/restaurants//equipments`)).statusCode, 400);
  });
});
