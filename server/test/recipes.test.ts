/*
 * Checks the recipe routes through injected requests, from creation with ingredient lines to
 * partial update, search and removal. Products are created first because a recipe line refers to
 * one by id, and the answers carry the full product record back on each line. The first owner,
 * with the products Lait and Farine, is shared by the tests, while those about isolation create a
 * second owner with a restaurant of their own. Since recipes pile up in the shared restaurant, the
 * refusal test compares counts instead of expecting an empty list.
 */
import { after, before, describe, test } from 'node:test';
import assert from 'node:assert/strict';
import type { FastifyInstance } from 'fastify';
import { bearer, makeApp, newOwnerWithRestaurant } from './helpers.js';

type Method = 'GET' | 'POST' | 'PATCH' | 'DELETE';

describe('restaurants/{id}/recipes', () => {
  let app: FastifyInstance;
  let token: string;
  let base: string;
  let lait: { id: string };
  let farine: { id: string };

  // The payload is tested against undefined, so GET and DELETE calls go out with no body at all,
  // while an empty object is still sent.
  const call = (method: Method, url: string, payload?: unknown, as = token) =>
    app.inject({ method, url, headers: bearer(as), ...(payload === undefined ? {} : { payload: payload as object }) });
  // Stops at a failed setup request with the response body as the message, rather than letting a
  // later assertion fail on a missing id.
  const created = async (url: string, body: Record<string, unknown>, as = token) => {
    const res = await call('POST', url, body, as);
    assert.equal(res.statusCode, 201, res.body);
    return res.json().data as Record<string, unknown> & { id: string };
  };
  const ownerWithRestaurant = () => newOwnerWithRestaurant(app);
  // Reduces each line to text such as Farine×0.5, so one comparison covers product, quantity and
  // order.
  const names = (recipe: { ingredients: { product: { name: string }; quantity: number }[] }) =>
    recipe.ingredients.map((i) => `${i.product.name}×${i.quantity}`);

  before(async () => {
    ({ app } = await makeApp());
    ({ token, base } = await ownerWithRestaurant());
    lait = await created(`${base}/products`, { name: 'Lait', category: 'FRAIS', allergens: ['LAIT'] });
    farine = await created(`${base}/products`, { name: 'Farine', category: 'SEC', allergens: ['GLUTEN'] });
  });
  after(() => app.close());

  test('every ingredient comes back with its product record, in line order', async () => {
    // Farine is sent first although Lait was created first, so the order expected below can't come
    // from the order in which the products were added.
    const recipe = await created(`${base}/recipes`, {
      name: 'Crêpes',
      shelfLife: 2,
      allergens: ['GLUTEN', 'LAIT'],
      ingredients: [
        { productId: farine.id, quantity: 0.5 },
        { productId: lait.id, quantity: 1 },
      ],
    });
    assert.equal(recipe['description'], null);
    assert.deepEqual(names(recipe as never), ['Farine×0.5', 'Lait×1']);
    const line = (recipe['ingredients'] as { productId: string; product: { id: string; allergens: string[] } }[])[1]!;
    assert.equal(line.productId, lait.id);
    assert.deepEqual(line.product.allergens, ['LAIT']);
    // The answer to the creation and a later read must be identical, product records included.
    assert.deepEqual((await call('GET', `${base}/recipes/${recipe.id}`)).json().data, recipe);
  });

  test('an update changes only what it sends: null clears, ingredients replace every line; a deleted product leaves the recipe', async () => {
    const recipe = await created(`${base}/recipes`, {
      name: 'Béchamel',
      description: 'Sauce',
      shelfLife: 3,
      allergens: ['LAIT'],
      ingredients: [{ productId: lait.id, quantity: 1 }],
    });
    const url = `${base}/recipes/${recipe.id}`;
    // The name is left out and must stay, null empties the description, and a shelf life of 0 has
    // to be stored as a number, not taken for a missing value. The single Lait line gives way to
    // the two lines sent.
    const updated = (
      await call('PATCH', url, {
        description: null,
        shelfLife: 0,
        ingredients: [
          { productId: farine.id, quantity: 0.1 },
          { productId: lait.id, quantity: 2 },
        ],
      })
    ).json().data;
    assert.equal(updated.name, 'Béchamel');
    assert.equal(updated.description, null);
    assert.equal(updated.shelfLife, 0);
    assert.deepEqual(names(updated), ['Farine×0.1', 'Lait×2']);

    const sucre = await created(`${base}/products`, { name: 'Sucre', category: 'SEC' });
    // Lait is already in the recipe, so adding it again neither doubles its line nor resets its
    // quantity of 2; Sucre is new and joins at the end with quantity 1.
    await call('POST', `${url}/ingredients`, { productIds: [lait.id, sucre.id] });
    assert.deepEqual(names((await call('GET', url)).json().data), ['Farine×0.1', 'Lait×2', 'Sucre×1']);
    // Sucre leaves because its product is deleted, Farine because it is removed from the recipe,
    // so the last read covers both ways of losing a line.
    await call('DELETE', `${base}/products/${sucre.id}`);
    await call('POST', `${url}/ingredients/remove`, { productIds: [farine.id] });
    assert.deepEqual(names((await call('GET', url)).json().data), ['Lait×2']);
  });

  test('bad bodies are refused with the field named, and nothing is written', async () => {
    const { token: other, base: theirs } = await ownerWithRestaurant();
    // A real product of another restaurant, which must be refused just as firmly as a malformed
    // line.
    const foreign = await created(`${theirs}/products`, { name: 'Sel', category: 'SEC' }, other);
    const count = async () => (await call('GET', `${base}/recipes`)).json().data.length;
    const before = await count();
    // Nested faults are named by path, with the index of the line at fault. A quantity of '1' is
    // refused rather than converted to a number, and a product listed twice is reported on its
    // second line, hence ingredients.1.productId.
    const cases: [Record<string, unknown>, string][] = [
      [{}, 'name'],
      [{ name: 'A' }, 'name'],
      [{ name: 'Pain', shelfLife: 1.5 }, 'shelfLife'],
      [{ name: 'Pain', allergens: ['CHOCOLAT'] }, 'allergens.0'],
      [{ name: 'Pain', ingredients: [{ productId: farine.id }] }, 'ingredients.0.quantity'],
      [{ name: 'Pain', ingredients: [{ productId: farine.id, quantity: '1' }] }, 'ingredients.0.quantity'],
      [
        {
          name: 'Pain',
          ingredients: [
            { productId: farine.id, quantity: 1 },
            { productId: foreign.id, quantity: 1 },
          ],
        },
        'ingredients.1.productId',
      ],
      [
        {
          name: 'Pain',
          ingredients: [
            { productId: farine.id, quantity: 1 },
            { productId: farine.id, quantity: 2 },
          ],
        },
        'ingredients.1.productId',
      ],
    ];
    for (const [body, field] of cases) {
      const res = await call('POST', `${base}/recipes`, body);
      assert.equal(res.statusCode, 400, JSON.stringify(body));
      assert.equal(res.json().field, field, JSON.stringify(body));
    }
    assert.equal(await count(), before);
  });

  test('search, ownership and ids of another restaurant', async () => {
    const { token: owner, base: own } = await ownerWithRestaurant();
    await created(`${own}/recipes`, { name: 'Tarte Tatin' }, owner);
    await created(`${own}/recipes`, { name: 'Quiche' }, owner);
    // The search ignores letter case and the spaces around the text, so ' TARTE ' finds Tarte
    // Tatin and leaves Quiche out.
    const found = (await call('GET', `${own}/recipes?search=${encodeURIComponent(' TARTE ')}`, undefined, owner)).json().data;
    assert.deepEqual(
      found.map((r: { name: string }) => r.name),
      ['Tarte Tatin'],
    );
    // Created by the suite's shared owner; inside this test the name owner holds the second
    // owner's token.
    const mine = await created(`${base}/recipes`, { name: 'Secret' });
    assert.equal((await call('GET', `${base}/recipes`, undefined, owner)).statusCode, 403);
    // The second owner asks through their own restaurant, where access is allowed, so the recipe
    // id itself must be tied to the restaurant in the path. The answer is 404, against 403 for the
    // other restaurant's list.
    assert.equal((await call('PATCH', `${own}/recipes/${mine.id}`, { name: 'Volé' }, owner)).statusCode, 404);
    assert.equal((await call('DELETE', `${own}/recipes/${mine.id}`, undefined, owner)).statusCode, 404);
    // Succeeding here also proves that the refused deletion above left the recipe in place.
    assert.equal((await call('DELETE', `${base}/recipes/${mine.id}`)).statusCode, 200);
    assert.equal((await call('GET', `${base}/recipes/${mine.id}`)).statusCode, 404);
  });
});
