/*
 * Exercises the supplier routes of a restaurant over injected requests, then the seeding of the
 * demo catalogue. The tests of the first suite share one app and one owner, and make a further
 * owner where they compare whole lists or cross from one restaurant to another. The seed test
 * builds an app with automatic seeding off and runs the seeding steps itself, then compares the
 * tables with what the API returns.
 */
import { after, before, describe, test } from 'node:test';
import assert from 'node:assert/strict';
import type { FastifyInstance } from 'fastify';
import { seedDemoData } from '../src/db/seed.js';
import { seedDemoProductsAndSuppliers } from '../src/db/seed-products-suppliers.js';
import { API, bearer, makeApp, signIn, newOwnerWithRestaurant } from './helpers.js';

type Method = 'GET' | 'POST' | 'PATCH' | 'DELETE';

describe('restaurants/{id}/suppliers', () => {
  let app: FastifyInstance;
  let token: string;
  let base: string;

  // The default for 'as' is evaluated at each call, so it picks up the token that before() sets
  // later. The payload is typed unknown so that malformed bodies can be sent as well.
  const call = (method: Method, url: string, payload?: unknown, as = token) =>
    app.inject({ method, url, headers: bearer(as), ...(payload === undefined ? {} : { payload: payload as object }) });
  const ownerWithRestaurant = () => newOwnerWithRestaurant(app, '/suppliers');

  before(async () => {
    ({ app } = await makeApp());
    ({ token, base } = await ownerWithRestaurant());
  });
  after(() => app.close());

  test('create, read, update (null and "" clear, absent keeps) and delete', async () => {
    const res = await call('POST', base, { name: 'Boucherie Moreau', phone: '01 23', email: 'a@b.fr' });
    assert.equal(res.statusCode, 201, res.body);
    const s = res.json().data;
    // The id is copied from the answer and so not checked itself. Everything else is exact: fields
    // that were not sent come back as null and are not left out.
    assert.deepEqual(s, {
      id: s.id,
      name: 'Boucherie Moreau',
      sanitaryApprovalNumber: null,
      phone: '01 23',
      email: 'a@b.fr',
      website: null,
    });
    const url = `${base}/${s.id}`;
    // Covers the three ways to treat a field: null and '' both end up as null, a value replaces
    // the old one, and the name, which is absent here, keeps its value through the spread of s
    // below.
    const updated = await call('PATCH', url, { phone: null, email: '', website: 'https://moreau.example' });
    assert.deepEqual(updated.json().data, { ...s, phone: null, email: null, website: 'https://moreau.example' });
    assert.deepEqual((await call('GET', url)).json().data, updated.json().data);
    assert.equal((await call('DELETE', url)).statusCode, 200);
    assert.equal((await call('GET', url)).statusCode, 404);
  });

  test('bad bodies are refused with the field named', async () => {
    // A one-letter name is refused like a missing one, and the number 42 is not turned into text
    // for the phone.
    const cases: [Method, Record<string, unknown>, string][] = [
      ['POST', {}, 'name'],
      ['POST', { name: 'M' }, 'name'],
      ['POST', { name: 'Moreau', email: 'pas-une-adresse' }, 'email'],
      ['POST', { name: 'Moreau', phone: 42 }, 'phone'],
    ];
    for (const [method, body, field] of cases) {
      const res = await call(method, base, body);
      assert.equal(res.statusCode, 400, JSON.stringify(body));
      assert.equal(res.json().field, field, JSON.stringify(body));
    }
    const id = (await call('POST', base, { name: 'Moreau' })).json().data.id;
    const res = await call('PATCH', `${base}/${id}`, { email: 'x@' });
    assert.equal(res.json().field, 'email');
    // Reading the supplier back shows that the refused update stored nothing: it was created
    // without an email and still has none.
    assert.equal((await call('GET', `${base}/${id}`)).json().data.email, null);
  });

  test('search finds name or approval number, ignoring case and surrounding spaces', async () => {
    // A new restaurant is needed because the lists below are compared in full, and the shared one
    // holds suppliers from other tests.
    const { token: owner, base: own } = await ownerWithRestaurant();
    await call('POST', own, { name: 'Primeurs', sanitaryApprovalNumber: 'FR 75.123.456 CE' }, owner);
    // The phone 'fr 75' is a decoy: if the search looked at phone numbers, this supplier would
    // turn up in the first result below.
    await call('POST', own, { name: 'Marée Fraîche', phone: 'fr 75' }, owner);
    const names = async (url: string) => ((await call('GET', url, undefined, owner)).json().data as { name: string }[]).map((s) => s.name);
    assert.deepEqual(await names(`${own}?search=${encodeURIComponent(' fr 75 ')}`), ['Primeurs']);
    // The capital É has to match é, which SQLite's built-in case folding does not do, as it covers
    // ASCII letters only.
    assert.deepEqual(await names(`${own}/search?q=MARÉE`), ['Marée Fraîche']);
    // Without a search term the list comes in order of creation; by alphabet Marée Fraîche would
    // be first.
    assert.deepEqual(await names(own), ['Primeurs', 'Marée Fraîche']);
  });

  test("another owner's restaurant is refused and another restaurant's supplier is not found", async () => {
    const id = (await call('POST', base, { name: 'Moreau' })).json().data.id;
    const { token: other, base: theirs } = await ownerWithRestaurant();
    assert.equal((await call('GET', base, undefined, other)).statusCode, 403);
    // Here the caller does own the restaurant in the address, but the supplier belongs to another
    // one, hence 404 and not the 403 above. PATCH carries a valid body so that a 400 can't hide
    // the result.
    for (const method of ['GET', 'PATCH', 'DELETE'] as Method[]) {
      const res = await call(method, `${theirs}/${id}`, method === 'PATCH' ? { name: 'Volé' } : undefined, other);
      assert.equal(res.statusCode, 404, method);
    }
  });
});

describe('demo catalogue seed', () => {
  test("gives the demo owner's restaurant products and suppliers, once", async () => {
    const { app } = await makeApp({ seed: false, demoPassword: 'Demo-pass-1' });
    try {
      // The accounts come first, because the catalogue is tied to the demo owner's restaurant,
      // looked up by email.
      await seedDemoData(app.ctx);
      seedDemoProductsAndSuppliers(app.ctx.db, 'restaurateur@kitchora.local', Date.now());
      // A table name can't be a bound parameter in SQL, so it is put into the text; the callers
      // here pass fixed names only.
      const count = (table: string) => (app.ctx.db.prepare(`SELECT COUNT(*) AS n FROM ${table}`).get() as { n: number }).n;
      assert.ok(count('products') > 0 && count('suppliers') > 0);
      const { accessToken } = await signIn(app, 'restaurateur@kitchora.local', 'Demo-pass-1');
      const restaurants = await app.inject({ method: 'GET', url: `${API}/restaurateur/restaurants`, headers: bearer(accessToken) });
      const id = restaurants.json().data[0].id;
      const products = await app.inject({ method: 'GET', url: `${API}/restaurants/${id}/products`, headers: bearer(accessToken) });
      // The count covers the whole table and the list just this restaurant, so equal numbers mean
      // no product went to another one.
      assert.equal(products.json().data.length, count('products'), 'seeded once, all for the demo restaurant');
    } finally {
      await app.close();
    }
  });
});
