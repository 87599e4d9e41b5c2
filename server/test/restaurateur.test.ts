/*
 * Tests the routes by which an owner manages restaurants, plus the dashboard that sums them up,
 * through injected requests with real sign-ins. Two owners are created once and shared, the second
 * serving to show that one owner's restaurants are out of the other's reach. Created restaurants
 * stay in the shared accounts, so tests that expect an exact list sign up a fresh owner, and the
 * refusal test compares the count before and after. Most updates are judged by reading the
 * restaurant again as well as by the status.
 */
import { after, before, describe, test } from 'node:test';
import assert from 'node:assert/strict';
import type { FastifyInstance } from 'fastify';
import { API, bearer, createUser, makeApp, signIn } from './helpers.js';

const BASE = `${API}/restaurateur/restaurants`;

describe('restaurateur/restaurants', () => {
  let app: FastifyInstance;
  let owner: string;
  let otherOwner: string;

  // A payload of undefined sends no body, while an empty object is sent as such; the update test
  // relies on that for its first case.
  const call = (token: string, method: 'GET' | 'POST' | 'PATCH' | 'DELETE', url: string, payload?: unknown) =>
    app.inject({ method, url, headers: bearer(token), ...(payload === undefined ? {} : { payload: payload as object }) });
  // Also serves as the check that a valid creation answers 201, with the body shown when it does
  // not.
  const create = async (token: string, body: Record<string, unknown>) => {
    const res = await call(token, 'POST', BASE, body);
    assert.equal(res.statusCode, 201, res.body);
    return res.json().data as Record<string, string | null>;
  };
  const newOwner = async () => (await signIn(app, (await createUser(app)).email)).accessToken;

  before(async () => {
    ({ app } = await makeApp());
    owner = await newOwner();
    otherOwner = await newOwner();
  });
  after(() => app.close());

  test('only owners reach the family', async () => {
    // Both roles are signed in with valid tokens, so the 403 comes from the role alone; the
    // request without a token further down gets 401 instead.
    for (const role of ['ADMIN', 'AUDITEUR']) {
      const token = (await signIn(app, (await createUser(app, { role })).email)).accessToken;
      for (const url of [BASE, `${API}/restaurateur/dashboard`]) {
        const res = await call(token, 'GET', url);
        assert.equal(res.statusCode, 403, `${role} ${url}`);
        assert.equal(res.json().code, 'FORBIDDEN');
      }
    }
    assert.equal((await app.inject({ method: 'GET', url: BASE })).statusCode, 401);
  });

  test('a new owner has no restaurant; a created one comes back with a URL-safe id and its creation instant', async () => {
    // The shared owners may already have restaurants from other tests, so an empty list can be
    // expected only from a new one.
    const token = await newOwner();
    assert.deepEqual((await call(token, 'GET', BASE)).json(), { data: [] });
    const created = await create(token, { name: 'Le Zinc' });
    assert.match(created['id']!, /^[A-Za-z0-9_-]+$/);
    assert.ok(!Number.isNaN(Date.parse(created['createdAt']!)));
    // The generated id and creation time are blanked on both sides, which lets the comparison fix
    // the rest exactly: optional fields that were not sent come back as null, not missing.
    assert.deepEqual(
      { ...created, id: undefined, createdAt: undefined },
      { id: undefined, name: 'Le Zinc', address: null, postalCode: null, city: null, siret: null, createdAt: undefined },
    );
    await create(token, { name: 'La Table', city: 'Lyon' });
    const list = (await call(token, 'GET', BASE)).json().data as { name: string }[];
    assert.deepEqual(
      list.map((r) => r.name),
      ['Le Zinc', 'La Table'],
      'in creation order',
    );
  });

  test("an owner can neither read, change nor delete another owner's restaurant", async () => {
    const mine = await create(owner, { name: 'Chez Moi', city: 'Paris' });
    const url = `${BASE}/${mine['id']}`;
    // The answer is 404, the same as for the made-up id at the end of this test, so the other
    // owner can't tell that the restaurant exists.
    for (const [method, payload] of [['GET'], ['PATCH', { city: 'Lyon' }], ['DELETE']] as const) {
      const res = await call(otherOwner, method, url, payload);
      assert.equal(res.statusCode, 404, method);
      assert.equal(res.json().code, 'NOT_FOUND');
    }
    const others = (await call(otherOwner, 'GET', BASE)).json().data as { id: string }[];
    assert.ok(!others.some((r) => r.id === mine['id']));
    // Read back by its real owner, the city is still Paris, so neither the refused change nor the
    // refused deletion took effect.
    assert.equal((await call(owner, 'GET', url)).json().data.city, 'Paris', 'unchanged');
    assert.equal((await call(owner, 'GET', `${BASE}/no-such-id`)).statusCode, 404);
  });

  test('an update changes the keys it carries; null or an empty text clears an optional field', async () => {
    const r = await create(owner, { name: 'Le Zinc', address: '1 rue Haute', postalCode: '75001', city: 'Paris', siret: '12345678901234' });
    const url = `${BASE}/${r['id']}`;
    // The cases run in order on one restaurant and build on each other, so their order matters.
    // The second clears the city, the third does not send it and still expects null, and the
    // fourth sets it to Lyon. An empty siret is stored as null, just like an explicit null.
    const cases: [Record<string, unknown>, Record<string, string | null>][] = [
      [{}, { name: 'Le Zinc', address: '1 rue Haute', postalCode: '75001', city: 'Paris', siret: '12345678901234' }],
      [{ city: null }, { name: 'Le Zinc', address: '1 rue Haute', postalCode: '75001', city: null, siret: '12345678901234' }],
      [
        { name: 'Zinc 2', siret: '', postalCode: null },
        { name: 'Zinc 2', address: '1 rue Haute', postalCode: null, city: null, siret: null },
      ],
      [
        { name: 'Zinc 2', address: null, city: 'Lyon' },
        { name: 'Zinc 2', address: null, postalCode: null, city: 'Lyon', siret: null },
      ],
    ];
    for (const [body, expected] of cases) {
      const res = await call(owner, 'PATCH', url, body);
      assert.equal(res.statusCode, 200, res.body);
      const { id, createdAt, ...fields } = res.json().data;
      assert.deepEqual(fields, expected, JSON.stringify(body));
      // No update may alter the id or the creation time, which are compared with those given at
      // creation.
      assert.deepEqual({ id, createdAt }, { id: r['id'], createdAt: r['createdAt'] });
    }
    const { id: _id, createdAt: _at, ...stored } = (await call(owner, 'GET', url)).json().data;
    // Earlier checks looked at the answers to PATCH; this one reads the stored row, which must
    // match the last case.
    assert.deepEqual(stored, cases.at(-1)![1], 'the read sees the cleared fields');
  });

  test('a bad body is refused with VALIDATION_ERROR naming the field, and nothing is written', async () => {
    const r = await create(owner, { name: 'Le Zinc', city: 'Paris' });
    const url = `${BASE}/${r['id']}`;
    // Spaces inside a postal code or siret are refused, not stripped, and a numeric name is not
    // turned into text. A null name is an error because the name is required, whereas null clears
    // an optional field. The last case pairs a valid city with a bad siret, to show that a change
    // is applied as a whole or not at all.
    const cases: ['POST' | 'PATCH', Record<string, unknown>, string][] = [
      ['POST', {}, 'name'],
      ['POST', { name: 'A' }, 'name'],
      ['POST', { name: 'Le Zinc', postalCode: '75 001' }, 'postalCode'],
      ['POST', { name: 'Le Zinc', siret: '123 456 789 01234' }, 'siret'],
      ['POST', { name: 42 }, 'name'],
      ['PATCH', { name: null }, 'name'],
      ['PATCH', { city: 'Lyon', siret: '1234' }, 'siret'],
    ];
    // The count covers the refused creations, and the final read covers the refused changes: the
    // city must still be Paris although Lyon was sent beside the bad siret.
    const before = ((await call(owner, 'GET', BASE)).json().data as unknown[]).length;
    for (const [method, body, field] of cases) {
      const res = await call(owner, method, method === 'POST' ? BASE : url, body);
      assert.equal(res.statusCode, 400, `${method} ${JSON.stringify(body)}`);
      assert.equal(res.json().code, 'VALIDATION_ERROR');
      assert.equal(res.json().field, field, JSON.stringify(body));
    }
    assert.equal(((await call(owner, 'GET', BASE)).json().data as unknown[]).length, before);
    assert.equal((await call(owner, 'GET', url)).json().data.city, 'Paris');
  });

  test("deleting a restaurant removes the rows that reference it, and nobody else's", async () => {
    // Stands for the per-restaurant tables (auditor assignments, records) that reference restaurants.
    app.ctx.db.exec(`CREATE TABLE IF NOT EXISTS test_assignments (
      id INTEGER PRIMARY KEY, restaurant_id TEXT NOT NULL REFERENCES restaurants(id) ON DELETE CASCADE)`);
    // Two restaurants of the same owner each get one row, so a deletion that reached too far would
    // take the second row as well.
    const doomed = await create(owner, { name: 'À supprimer' });
    const kept = await create(owner, { name: 'À garder' });
    const insert = app.ctx.db.prepare('INSERT INTO test_assignments (restaurant_id) VALUES (?)');
    insert.run(doomed['id']);
    insert.run(kept['id']);
    // The row in the test's own table disappears through ON DELETE CASCADE, which works only if
    // the database connection enforces foreign keys; otherwise the row of the deleted restaurant
    // would be left behind.
    const res = await call(owner, 'DELETE', `${BASE}/${doomed['id']}`);
    assert.equal(res.statusCode, 200);
    assert.equal((await call(owner, 'GET', `${BASE}/${doomed['id']}`)).statusCode, 404);
    // The table is read directly because no route lists it; the single id left must be that of the
    // kept restaurant.
    const left = app.ctx.db.prepare('SELECT restaurant_id FROM test_assignments').all() as { restaurant_id: string }[];
    assert.deepEqual(
      left.map((row) => row.restaurant_id),
      [kept['id']],
    );
  });

  test("the dashboard summarises the caller's restaurants only", async () => {
    // With a fresh owner the count of 2 is exact, while the shared owners' restaurants sit in the
    // same database and must not be counted. The names follow the order of creation, as in the
    // list.
    const token = await newOwner();
    await create(token, { name: 'Un' });
    await create(token, { name: 'Deux' });
    const res = await call(token, 'GET', `${API}/restaurateur/dashboard`);
    assert.equal(res.statusCode, 200);
    const data = res.json().data;
    assert.equal(data.restaurantCount, 2);
    assert.deepEqual(
      data.restaurants.map((r: { name: string }) => r.name),
      ['Un', 'Deux'],
    );
  });
});
