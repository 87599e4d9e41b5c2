/*
 * Drives an app through app.inject and checks two groups of routes: what an auditor can read about
 * restaurants, and the admin's feed of recent events. Each suite builds its own app, test clock
 * and accounts in a before hook, keeps the tokens in suite variables and closes the app in after.
 * The auditor tests only read that shared setup, while the first activity test creates events step
 * by step on a clock moved by hand. The order of those steps decides the order of the feed.
 */
import { after, before, describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { randomUUID } from 'node:crypto';
import type { FastifyInstance } from 'fastify';
import { API, bearer, createUser, makeApp, signIn, testClock } from './helpers.js';

type Method = 'GET' | 'POST' | 'PATCH' | 'DELETE';

describe('auditeur/: an auditor reads only the restaurants assigned to them', () => {
  let app: FastifyInstance;
  let clock: ReturnType<typeof testClock>;
  let admin: string;
  let auditor: string;
  let otherAuditor: string;
  let ownerToken: string;
  let assigned: string;
  let foreign: string;

  // Sends a request as the holder of the token. The payload key is spread in only when a body is
  // given, so a GET carries none.
  const call = (token: string, method: Method, url: string, payload?: object) =>
    app.inject({ method, url: `${API}/${url}`, headers: bearer(token), ...(payload === undefined ? {} : { payload }) });
  // Returns the parsed body once the status matches. Passing 403 lets the refusal tests use it
  // too, and a mismatch shows the URL and raw body.
  const data = async (token: string, url: string, status = 200) => {
    const res = await call(token, 'GET', url);
    assert.equal(res.statusCode, status, `GET ${url}: ${res.body}`);
    return res.json();
  };
  // Inserts the row straight into the database, without the owner's route. Fields left out are
  // stored as NULL; name has no such fallback, so callers must give it. created_at follows the
  // test clock, not the system time.
  const addRestaurant = (ownerId: string, fields: Record<string, string | null>) => {
    const id = randomUUID();
    app.ctx.db
      .prepare(
        'INSERT INTO restaurants (id, owner_id, name, address, postal_code, city, siret, created_at) VALUES (?, ?, ?, ?, ?, ?, ?, ?)',
      )
      .run(
        id,
        ownerId,
        fields.name,
        fields.address ?? null,
        fields.postalCode ?? null,
        fields.city ?? null,
        fields.siret ?? null,
        new Date(clock.now()).toISOString(),
      );
    return id;
  };

  // Order matters: the owner's id goes into both restaurant rows, and the assign call names an
  // auditor and a restaurant created before it. Both restaurants have the same owner and only the
  // first is assigned, so a difference in access comes from the assignment.
  before(async () => {
    ({ app, clock } = await makeApp());
    admin = (await signIn(app, (await createUser(app, { role: 'ADMIN' })).email)).accessToken;
    const owner = await createUser(app, { firstName: 'Paul', lastName: 'Bernard' });
    ownerToken = (await signIn(app, owner.email)).accessToken;
    const aud = await createUser(app, { role: 'AUDITEUR', firstName: 'Claire', lastName: 'Roy' });
    auditor = (await signIn(app, aud.email)).accessToken;
    const other = await createUser(app, { role: 'AUDITEUR' });
    otherAuditor = (await signIn(app, other.email)).accessToken;
    const ownerId = owner.user['localId']!;
    assigned = addRestaurant(ownerId, {
      name: 'Le Zinc',
      address: '3 rue Neuve',
      postalCode: '69001',
      city: 'Lyon',
      siret: '12345678901234',
    });
    foreign = addRestaurant(ownerId, { name: 'La Forge' });
    // Two flags are sent, one true and one false, so the tests can tell stored values from one
    // common default. The list shows 13 flags, so the server fills in the rest.
    const res = await call(admin, 'POST', `admin/auditeurs/${aud.user['localId']}/assign`, {
      restaurantId: assigned,
      permissions: { canEditReports: true, canViewDocuments: false },
    });
    assert.equal(res.statusCode, 201, res.body);
  });
  after(() => app.close());

  test("the assignment list holds the caller's assignments only, with their flags", async () => {
    const mine = (await data(auditor, 'auditeur/assignments')).data;
    assert.equal(mine.length, 1);
    assert.equal(mine[0].restaurantId, assigned);
    assert.equal(mine[0].permissions.canEditReports, true);
    assert.equal(mine[0].permissions.canViewDocuments, false);
    assert.equal(Object.keys(mine[0].permissions).length, 13);
    // For an auditor without assignments the list is empty with status 200; the 403 comes on
    // asking for a particular restaurant.
    assert.deepEqual((await data(otherAuditor, 'auditeur/assignments')).data, []);
  });

  test("an assigned restaurant comes with its card, its owner and the caller's flags", async () => {
    const view = (await data(auditor, `auditeur/restaurants/${assigned}`)).data;
    assert.equal(view.name, 'Le Zinc');
    assert.equal(view.address, '3 rue Neuve');
    assert.equal(view.postalCode, '69001');
    assert.equal(view.city, 'Lyon');
    assert.equal(view.siret, '12345678901234');
    // Strict deep equality also fails on extra keys, so the owner's email or id must not appear
    // here.
    assert.deepEqual(view.owner, { displayName: 'Paul Bernard' });
    assert.equal(view.myPermissions.canEditReports, true);
    const flags = (await data(auditor, `auditeur/restaurants/${assigned}/permissions`)).data;
    assert.deepEqual(flags, view.myPermissions);
  });

  // Three pairs times two routes make six refusals. An unknown id reads the same as an unassigned
  // restaurant, so the answer does not tell an auditor whether a restaurant exists.
  test("a restaurant without the caller's assignment answers 403, an unknown one alike", async () => {
    for (const [token, id] of [
      [auditor, foreign],
      [auditor, 'no-such-restaurant'],
      [otherAuditor, assigned],
    ] as const) {
      for (const suffix of ['', '/permissions']) {
        const body = await data(token, `auditeur/restaurants/${encodeURIComponent(id)}${suffix}`, 403);
        assert.equal(body.code, 'FORBIDDEN');
      }
    }
  });

  // Even the restaurant's own owner gets 403: the role decides, not the tie to the restaurant.
  // Without a token there is no role to judge, hence 401.
  test('only auditors reach the family', async () => {
    for (const token of [admin, ownerToken]) {
      assert.equal((await call(token, 'GET', 'auditeur/assignments')).statusCode, 403);
      assert.equal((await call(token, 'GET', `auditeur/restaurants/${assigned}`)).statusCode, 403);
    }
    assert.equal((await app.inject({ method: 'GET', url: `${API}/auditeur/assignments` })).statusCode, 401);
  });
});

describe('admin/activity: the latest platform events', () => {
  let app: FastifyInstance;
  let clock: ReturnType<typeof testClock>;
  let admin: string;

  before(async () => {
    ({ app, clock } = await makeApp());
    admin = (await signIn(app, (await createUser(app, { role: 'ADMIN', firstName: 'Ada', lastName: 'Min' })).email)).accessToken;
  });
  after(() => app.close());

  // Insists on 200 and unwraps data.items, so calls expected to fail have to use app.inject
  // directly.
  const activity = async (query = '') => {
    const res = await app.inject({ method: 'GET', url: `${API}/admin/activity${query}`, headers: bearer(admin) });
    assert.equal(res.statusCode, 200, res.body);
    return res.json().data.items as { id: string; type: string; description: string; user?: object; createdAt: string }[];
  };

  // The clock moves 60 s between events so that newest first gives one possible order. Counted
  // from the start: admin registered at 0, owner at 60, restaurant at 120, auditor at 180,
  // assignment at 240, block at 300, activation at 360. Read backwards, that is the expected list
  // of seven.
  test('accounts, restaurants, assignments and status changes, newest first, limited', async () => {
    clock.advance(60);
    const owner = await createUser(app, { firstName: 'Paul', lastName: 'Bernard' });
    clock.advance(60);
    const ownerToken = (await signIn(app, owner.email)).accessToken;
    const created = await app.inject({
      method: 'POST',
      url: `${API}/restaurateur/restaurants`,
      headers: bearer(ownerToken),
      payload: { name: 'Le Zinc' },
    });
    assert.equal(created.statusCode, 201, created.body);
    const restaurantId = created.json().data.id;
    clock.advance(60);
    const aud = await createUser(app, { role: 'AUDITEUR', firstName: 'Claire', lastName: 'Roy' });
    clock.advance(60);
    const auditorId = aud.user['localId'];
    const call = (method: 'POST' | 'PATCH', url: string, payload: object) =>
      app.inject({ method, url: `${API}/${url}`, headers: bearer(admin), payload });
    assert.equal((await call('POST', `admin/auditeurs/${auditorId}/assign`, { restaurantId })).statusCode, 201);
    clock.advance(60);
    assert.equal((await call('POST', `admin/restaurateurs/${owner.user['localId']}/block`, {})).statusCode, 200);
    clock.advance(60);
    // Setting the status an account already has is no event.
    assert.equal((await call('POST', `admin/restaurateurs/${owner.user['localId']}/block`, {})).statusCode, 200);
    assert.equal((await call('PATCH', `admin/restaurateurs/${owner.user['localId']}/status`, { status: 'ACTIVE' })).statusCode, 200);

    const items = await activity();
    assert.deepEqual(
      items.map((i) => i.type),
      ['user_activated', 'user_suspended', 'auditeur_assigned', 'registration', 'restaurant_created', 'registration', 'registration'],
    );
    assert.equal(items[0]!.description, 'Compte activé : Paul Bernard');
    assert.equal(items[2]!.description, 'Auditeur assigné à Le Zinc');
    // The user attached to an assignment is the auditor, while the description names the
    // restaurant.
    assert.deepEqual(items[2]!.user, { displayName: 'Claire Roy', email: aud.email });
    assert.equal(items[4]!.description, 'Restaurant créé : Le Zinc');
    assert.equal(new Set(items.map((i) => i.id)).size, items.length);
    assert.deepEqual(
      (await activity('?limit=2')).map((i) => i.type),
      ['user_activated', 'user_suspended'],
    );
  });

  test('the limit defaults to 10 and is bounded', async () => {
    assert.ok((await activity()).length <= 10);
    // Text and the numbers 0 and 51 are refused with 400, not clamped or replaced by the default.
    for (const bad of ['0', '51', 'abc']) {
      const res = await app.inject({ method: 'GET', url: `${API}/admin/activity?limit=${bad}`, headers: bearer(admin) });
      assert.equal(res.statusCode, 400, bad);
    }
  });
});
