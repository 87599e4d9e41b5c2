/*
 * Runs a restaurant's list of operation types through creation, renaming, listing and deletion,
 * then through bad names and foreign ids. Every test makes its own restaurant on the shared app,
 * so each one can compare the full list without seeing types from another. A single request helper
 * covers all HTTP methods and takes the token explicitly, since several calls use one owner's
 * token on another's address.
 */
import { after, before, describe, test } from 'node:test';
import assert from 'node:assert/strict';
import type { FastifyInstance } from 'fastify';
import { API, bearer, makeApp, newOwnerWithRestaurant } from './helpers.js';

type Method = 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';

describe('restaurants/{id}/product-temperature/operation-types', () => {
  let app: FastifyInstance;

  // The payload key is left out altogether when no body is given, so GET and DELETE requests are
  // sent without one.
  const call = (method: Method, url: string, as: string, payload?: unknown) =>
    app.inject({ method, url, headers: bearer(as), ...(payload === undefined ? {} : { payload: payload as object }) });
  async function ownerWithRestaurant(): Promise<{ token: string; types: string }> {
    const { token, base } = await newOwnerWithRestaurant(app, '/product-temperature/operation-types');
    return { token, types: base };
  }

  before(async () => {
    ({ app } = await makeApp());
  });
  after(() => app.close());

  test('create, rename with PUT, list in creation order, delete', async () => {
    const { token, types } = await ownerWithRestaurant();
    // Created before Cuisson although it comes later in the alphabet, so the list expected below
    // tells creation order from sorting by name. It also shows that a rename does not move the
    // entry.
    const cooling = (await call('POST', types, token, { name: 'Refroidissement' })).json().data;
    await call('POST', types, token, { name: 'Cuisson' });
    const renamed = await call('PUT', `${types}/${cooling.id}`, token, { name: 'Refroidissement rapide' });
    assert.deepEqual(renamed.json().data, { id: cooling.id, name: 'Refroidissement rapide' });
    // A valid body and an existing id still give 404, because renaming is offered through PUT and
    // not PATCH.
    assert.equal((await call('PATCH', `${types}/${cooling.id}`, token, { name: 'X' })).statusCode, 404);
    const list = async () => ((await call('GET', types, token)).json().data as { name: string }[]).map((t) => t.name);
    assert.deepEqual(await list(), ['Refroidissement rapide', 'Cuisson']);
    assert.equal((await call('DELETE', `${types}/${cooling.id}`, token)).statusCode, 200);
    assert.deepEqual(await list(), ['Cuisson']);
  });

  test('a missing or blank name is refused with the field named', async () => {
    const { token, types } = await ownerWithRestaurant();
    const id = (await call('POST', types, token, { name: 'Cuisson' })).json().data.id;
    // Covers an absent name, an empty one and one made of spaces, so a test for presence alone
    // would not be enough on the server. An empty object is still sent as a body, unlike an
    // undefined payload.
    for (const [method, url, body] of [
      ['POST', types, {}],
      ['POST', types, { name: '  ' }],
      ['PUT', `${types}/${id}`, { name: '' }],
      ['PUT', `${types}/${id}`, {}],
    ] as [Method, string, unknown][]) {
      const res = await call(method, url, token, body);
      assert.equal(res.statusCode, 400, `${method} ${JSON.stringify(body)}`);
      assert.equal(res.json().field, 'name');
    }
    // One comparison proves two things: the refused POSTs added no type and the refused PUTs left
    // the name alone.
    assert.deepEqual((await call('GET', types, token)).json().data, [{ id, name: 'Cuisson' }]);
  });

  test("another owner's restaurant is refused and a type of another restaurant is not found", async () => {
    const mine = await ownerWithRestaurant();
    const other = await ownerWithRestaurant();
    const id = (await call('POST', mine.types, mine.token, { name: 'Cuisson' })).json().data.id;
    // The answer depends on whose restaurant is in the address. Someone else's gives 403, while
    // the caller's own restaurant with a foreign type id gives 404, as the next two requests show.
    assert.equal((await call('GET', mine.types, other.token)).statusCode, 403);
    assert.equal((await call('PUT', `${other.types}/${id}`, other.token, { name: 'Volé' })).statusCode, 404);
    assert.equal((await call('DELETE', `${other.types}/${id}`, other.token)).statusCode, 404);
    // The double slash makes the restaurant id empty, which is answered with 400 before any
    // question of ownership.
    assert.equal((await call('GET', `${API}/restaurants//product-temperature/operation-types`, mine.token)).statusCode, 400);
  });
});
