/*
 * Covers a restaurant's product catalogue over HTTP: creating, partly updating, searching,
 * deleting, and refusing bad input or the wrong caller. Two owners are set up once: requests go
 * out with the first one's token unless another is passed, while of the second only `otherBase` is
 * kept, as a restaurant the first may not enter. Products build up under the shared `base`, so
 * tests that compare exact lists or delete a restaurant make an owner of their own.
 */
import { after, before, describe, test } from 'node:test';
import assert from 'node:assert/strict';
import type { FastifyInstance } from 'fastify';
import { API, bearer, createUser, makeApp, signIn, newOwnerWithRestaurant } from './helpers.js';

type Method = 'GET' | 'POST' | 'PATCH' | 'DELETE';

describe('restaurants/{id}/products', () => {
  let app: FastifyInstance;
  let token: string;
  let base: string;
  let otherBase: string;

  // `token` as the default for `as` is read at call time, after `before` has set it.
  const call = (method: Method, url: string, payload?: unknown, as = token) =>
    app.inject({ method, url, headers: bearer(as), ...(payload === undefined ? {} : { payload: payload as object }) });
  const create = async (body: Record<string, unknown>, url = base) => {
    const res = await call('POST', url, body);
    assert.equal(res.statusCode, 201, res.body);
    return res.json().data as Record<string, unknown>;
  };
  // The second argument makes `base` end in `/products`, so it is the collection's url and not the
  // restaurant's.
  const ownerWithRestaurant = () => newOwnerWithRestaurant(app, '/products');

  before(async () => {
    ({ app } = await makeApp());
    ({ token, base } = await ownerWithRestaurant());
    ({ base: otherBase } = await ownerWithRestaurant());
  });
  after(() => app.close());

  test('a product with only the required fields comes back whole, with empty allergens', async () => {
    const created = await create({ name: 'Sel', category: 'SEC' });
    // Optional fields that were not sent come back as null, not left out, and allergens as an
    // empty list.
    assert.deepEqual(
      { ...created, id: undefined },
      {
        id: undefined,
        name: 'Sel',
        barcode: null,
        brand: null,
        category: 'SEC',
        measureType: null,
        measureValue: null,
        measureUnit: null,
        shelfLife: null,
        allergens: [],
      },
    );
    assert.deepEqual((await call('GET', `${base}/${created['id']}`)).json().data, created);
  });

  test('bad bodies are refused with the field named, and nothing is written', async () => {
    // Counts what earlier tests left under the shared `base`, for comparison once all the bodies
    // have been refused.
    const before = (await call('GET', base)).json().data.length;
    // Each pair is a body and the `field` its refusal must name. A one-letter name is too short,
    // and shelf life must be a whole number that is not negative. A repeated allergen is charged
    // to the list, an unknown one to its position. When type and unit disagree, as with POIDS and
    // LITRE, the unit is named.
    const cases: [Record<string, unknown>, string][] = [
      [{ category: 'SEC' }, 'name'],
      [{ name: 'A', category: 'SEC' }, 'name'],
      [{ name: 'Sel' }, 'category'],
      [{ name: 'Sel', category: 'EPICERIE' }, 'category'],
      [{ name: 'Sel', category: 'SEC', shelfLife: 1.5 }, 'shelfLife'],
      [{ name: 'Sel', category: 'SEC', shelfLife: -1 }, 'shelfLife'],
      [{ name: 'Sel', category: 'SEC', shelfLife: '3' }, 'shelfLife'],
      [{ name: 'Sel', category: 'SEC', measureValue: '2' }, 'measureValue'],
      [{ name: 'Sel', category: 'SEC', allergens: ['LAIT', 'LAIT'] }, 'allergens'],
      [{ name: 'Sel', category: 'SEC', allergens: ['CHOCOLAT'] }, 'allergens.0'],
      [{ name: 'Sel', category: 'SEC', measureType: 'POIDS', measureUnit: 'LITRE' }, 'measureUnit'],
    ];
    for (const [body, field] of cases) {
      const res = await call('POST', base, body);
      assert.equal(res.statusCode, 400, JSON.stringify(body));
      assert.equal(res.json().code, 'VALIDATION_ERROR');
      assert.equal(res.json().field, field, JSON.stringify(body));
    }
    assert.equal((await call('GET', base)).json().data.length, before);
  });

  test('an update changes only what it sends: null clears, 0 stays 0, the unit must suit the kept type', async () => {
    const p = await create({
      name: 'Lait',
      barcode: '3250390000011',
      brand: 'Laiterie',
      category: 'FRAIS',
      measureType: 'VOLUME',
      measureValue: 1,
      measureUnit: 'LITRE',
      shelfLife: 7,
      allergens: ['LAIT', 'OEUF'],
    });
    const url = `${base}/${p['id']}`;
    // Zero is a real value here: an update that skipped falsy fields would leave shelf life at 7
    // and the measure at 1. The allergens go out in reverse order and must come back in that
    // order.
    const res = await call('PATCH', url, { brand: null, shelfLife: 0, measureValue: 0, allergens: ['OEUF', 'LAIT'] });
    assert.equal(res.statusCode, 200, res.body);
    assert.deepEqual(res.json().data, { ...p, brand: null, shelfLife: 0, measureValue: 0, allergens: ['OEUF', 'LAIT'] });
    // Only the unit is sent, so it is checked against the stored type: GRAMME does not suit
    // VOLUME. Sending type and unit together, as below, is accepted.
    const mismatch = await call('PATCH', url, { measureUnit: 'GRAMME' });
    assert.equal(mismatch.statusCode, 400);
    assert.equal(mismatch.json().field, 'measureUnit');
    assert.equal((await call('PATCH', url, { measureType: 'POIDS', measureUnit: 'GRAMME' })).json().data.measureUnit, 'GRAMME');
    // Null clears an optional field such as the brand, but a required one refuses it and keeps its
    // value.
    assert.equal((await call('PATCH', url, { name: null })).statusCode, 400);
    assert.equal((await call('GET', url)).json().data.name, 'Lait');
  });

  test('filters, search, barcode and by-ids read only this restaurant, ignoring case', async () => {
    // A new owner keeps the catalogue to the three products added here, which the exact name lists
    // below depend on.
    const { token: owner, base: own } = await ownerWithRestaurant();
    const as = (method: Method, url: string, payload?: unknown) => call(method, url, payload, owner);
    const add = async (body: Record<string, unknown>) => (await as('POST', own, body)).json().data as { id: string; name: string };
    const riz = await add({ name: 'Riz basmati', category: 'SEC', barcode: 'AB-123/9' });
    const lait = await add({ name: 'Lait entier', category: 'FRAIS', brand: 'Laiterie du Val', allergens: ['LAIT'] });
    await add({ name: 'Frites', category: 'SURGELE', barcode: '3560070000035' });
    const names = async (url: string) => ((await as('GET', url)).json().data as { name: string }[]).map((p) => p.name);

    assert.deepEqual(await names(own), ['Riz basmati', 'Lait entier', 'Frites'], 'creation order');
    assert.deepEqual(await names(`${own}?category=SEC`), ['Riz basmati']);
    assert.deepEqual(await names(`${own}?hasAllergen=LAIT`), ['Lait entier']);
    // The match comes from the brand, "Laiterie du Val", since the name "Lait entier" does not
    // contain the term; it also shows that case is ignored.
    assert.deepEqual(await names(`${own}?search=LAITERIE`), ['Lait entier']);
    // Search looks inside barcodes too: 0070 occurs in the middle of 3560070000035.
    assert.deepEqual(await names(`${own}/search?q=0070`), ['Frites']);
    assert.equal((await as('GET', `${own}?category=VIANDE`)).statusCode, 400);

    // The slash in the barcode has to be encoded as %2F, or it would split the path into two
    // segments.
    const byCode = await as('GET', `${own}/barcode/${encodeURIComponent('AB-123/9')}`);
    assert.equal(byCode.json().data.id, riz.id);
    // Unlike search, the barcode route wants the whole code, so the prefix AB-123 finds nothing.
    assert.equal((await as('GET', `${own}/barcode/AB-123`)).statusCode, 404);

    const foreign = await create({ name: 'Pas à moi', category: 'SEC' });
    // Ids from another restaurant and ids that don't exist are left out of the answer without an
    // error.
    const byIds = await as('POST', `${own}/by-ids`, { ids: [lait.id, foreign['id'], 'nope'] });
    assert.deepEqual(
      (byIds.json().data as { id: string }[]).map((p) => p.id),
      [lait.id],
    );
  });

  test("another owner's restaurant is refused, and a product id of another restaurant is not found", async () => {
    assert.equal((await call('GET', otherBase)).statusCode, 403);
    assert.equal((await call('POST', otherBase, { name: 'Sel', category: 'SEC' })).statusCode, 403);
    const mine = await create({ name: 'Poivre', category: 'SEC' });
    const { token: other, base: theirs } = await ownerWithRestaurant();
    // Each request names the caller's own restaurant with a foreign product id, so it passes the
    // access check and must fail on the product lookup.
    for (const [method, payload] of [['GET'], ['PATCH', { name: 'Volé' }], ['DELETE']] as [Method, unknown?][]) {
      assert.equal((await call(method, `${theirs}/${mine['id']}`, payload, other)).statusCode, 404, method);
    }
    // The name is unchanged, so neither the rename nor the delete reached the product through the
    // other restaurant.
    assert.equal((await call('GET', `${base}/${mine['id']}`)).json().data.name, 'Poivre');
    const emptyId = await call('GET', `${API}/restaurants//products`);
    assert.equal(emptyId.statusCode, 400);
  });

  test('only owners reach the family', async () => {
    const auditor = (await signIn(app, (await createUser(app, { role: 'AUDITEUR' })).email)).accessToken;
    assert.equal((await call('GET', base, undefined, auditor)).statusCode, 403);
    assert.equal((await app.inject({ method: 'GET', url: base })).statusCode, 401);
  });

  test('delete removes the product; deleting the restaurant removes its products', async () => {
    const { token: owner, base: own } = await ownerWithRestaurant();
    const id = (await call('POST', own, { name: 'Sel', category: 'SEC' }, owner)).json().data.id;
    assert.equal((await call('DELETE', `${own}/${id}`, undefined, owner)).statusCode, 200);
    assert.equal((await call('GET', `${own}/${id}`, undefined, owner)).statusCode, 404);
    // The first product is already gone; without this new one, the count of 0 at the end would
    // prove nothing.
    await call('POST', own, { name: 'Sel', category: 'SEC' }, owner);
    // `own` ends in `/{id}/products`, so the second segment from the end is the restaurant id.
    const restaurantId = own.split('/').at(-2);
    await call('DELETE', `${API}/restaurateur/restaurants/${restaurantId}`, undefined, owner);
    // Counts rows in the table itself, so the result doesn't hinge on how the list route answers
    // for a deleted restaurant.
    const left = app.ctx.db.prepare('SELECT COUNT(*) AS n FROM products WHERE restaurant_id = ?').get(restaurantId) as { n: number };
    assert.equal(left.n, 0);
  });
});
