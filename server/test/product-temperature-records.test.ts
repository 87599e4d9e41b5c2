/*
 * Runs the product temperature record routes through an in-process app: saving, reading, listing
 * by date, refusing bad bodies and keeping restaurants apart. The tests share one app and one
 * clock, which they move by hand so that saving moments are exact. Each test calls `owner` for a
 * fresh restaurant with its own operation type and product, then posts what `body` builds from
 * those two ids, so an exact list comparison sees only that test's records.
 */
import { after, before, describe, test } from 'node:test';
import assert from 'node:assert/strict';
import type { FastifyInstance } from 'fastify';
import { API, bearer, createUser, makeApp, signIn, testClock, newOwnerWithRestaurant } from './helpers.js';

type Method = 'GET' | 'POST' | 'PUT' | 'DELETE';

describe('restaurants/{id}/product-temperature/records', () => {
  let app: FastifyInstance;
  // Created here and handed to `makeApp`, so moving it in a test changes the time the server
  // stamps on the next record.
  const clock = testClock();

  // The payload key is left out when there is no body, so GET and DELETE requests carry none.
  const call = (method: Method, url: string, as: string, payload?: unknown) =>
    app.inject({ method, url, headers: bearer(as), ...(payload === undefined ? {} : { payload: payload as object }) });

  /** A fresh owner with one restaurant, an operation type "Refroidissement" and a product "Poulet rôti". */
  async function owner() {
    const { token, base: root } = await newOwnerWithRestaurant(app);
    const typeId = (await call('POST', `${root}/product-temperature/operation-types`, token, { name: 'Refroidissement' })).json().data
      .id as string;
    const productId = (await call('POST', `${root}/products`, token, { name: 'Poulet rôti', category: 'FRAIS' })).json().data.id as string;
    return { token, root, records: `${root}/product-temperature/records`, typeId, productId };
  }
  // Builds a valid body, with `change` spread last so that it overrides single fields. A field set
  // to undefined is dropped when the body becomes JSON, which is how the refusal cases leave a
  // field out.
  const body = (typeId: string, productId: string, change: Record<string, unknown> = {}) => ({
    operationTypeId: typeId,
    products: [{ productId }, { independentName: 'Sauce maison' }],
    startDate: '2027-03-01T10:00:00.000Z',
    startTemperature: 74.5,
    hasEndProcess: true,
    endDate: '2027-03-01T11:30:00.000Z',
    endTemperature: -18,
    correctiveActions: ['PRODUIT_JETE', 'OPERATION_PROLONGEE'],
    additionalInfo: 'Bac 2',
    ...change,
  });

  before(async () => {
    // Tokens outlive the clock's moves between records.
    ({ app } = await makeApp({ accessTokenTtlSeconds: 365 * 86_400 }, clock));
  });
  after(() => app.close());

  test('create, read and list newest first, with the names copied when saved', async () => {
    const o = await owner();
    const created = await call('POST', o.records, o.token, body(o.typeId, o.productId));
    assert.equal(created.statusCode, 201);
    const record = created.json().data;
    // The ids are made by the server and can't be predicted, so the record's is blanked on both
    // sides and the products' are stripped. A catalogue product shows `productId`, a free one
    // `independentName`; both carry `productName`.
    assert.deepEqual(
      { ...record, id: undefined, products: record.products.map(({ id: _id, ...rest }: { id: string }) => rest) },
      {
        id: undefined,
        createdAt: '2027-03-01T08:00:00.000Z',
        operationTypeId: o.typeId,
        operationTypeName: 'Refroidissement',
        products: [
          { productName: 'Poulet rôti', productId: o.productId },
          { productName: 'Sauce maison', independentName: 'Sauce maison' },
        ],
        startDate: '2027-03-01T10:00:00.000Z',
        startTemperature: 74.5,
        hasEndProcess: true,
        endDate: '2027-03-01T11:30:00.000Z',
        endTemperature: -18,
        correctiveActions: ['PRODUIT_JETE', 'OPERATION_PROLONGEE'],
        additionalInfo: 'Bac 2',
      },
    );
    assert.notEqual(record.products[0].id, record.products[1].id);

    // Later catalogue edits don't rewrite the record.
    await call('PUT', `${o.root}/product-temperature/operation-types/${o.typeId}`, o.token, { name: 'Cuisson' });
    // The operation type is renamed but the product is deleted outright, so the reads below cover
    // both ways a source can change under a saved record.
    await call('DELETE', `${o.root}/products/${o.productId}`, o.token);
    const read = (await call('GET', `${o.records}/${record.id}`, o.token)).json().data;
    assert.equal(read.operationTypeName, 'Refroidissement');
    assert.equal(read.products[0].productName, 'Poulet rôti');

    // An hour between the two saves gives them different creation times, without which newest
    // first would not settle their order.
    clock.advance(3600);
    // The smallest accepted body: a start temperature of 0 must count as given, not as missing.
    const minimal = {
      operationTypeId: o.typeId,
      products: [{ independentName: 'Soupe' }],
      startDate: '2027-03-01T12:00:00Z',
      startTemperature: 0,
      hasEndProcess: false,
    };
    const second = (await call('POST', o.records, o.token, minimal)).json().data;
    assert.deepEqual(second.correctiveActions, []);
    // Unset optional fields are absent from the answer, not null, whereas unset corrective actions
    // come back as an empty list.
    for (const key of ['endDate', 'endTemperature', 'additionalInfo']) assert.equal(key in second, false, key);
    const ids = (await call('GET', o.records, o.token)).json().data.map((r: { id: string }) => r.id);
    assert.deepEqual(ids, [second.id, record.id]);

    assert.equal((await call('DELETE', `${o.records}/${second.id}`, o.token)).statusCode, 200);
    assert.equal((await call('GET', `${o.records}/${second.id}`, o.token)).statusCode, 404);
  });

  test('the list takes startDate and endDate on the saving moment', async () => {
    const early = Date.parse('2027-04-10T09:00:00Z');
    // Sets the clock outright instead of advancing it, so this test doesn't depend on how far the
    // previous one moved it.
    clock.ms = early;
    const o = await owner();
    const first = (await call('POST', o.records, o.token, body(o.typeId, o.productId))).json().data.id;
    clock.ms = early + 2 * 86_400_000;
    // Both records have the same March `startDate` from `body`, so a filter reading that field
    // instead of the saving moment could not tell them apart.
    const second = (await call('POST', o.records, o.token, body(o.typeId, o.productId))).json().data.id;
    const list = async (query: string) =>
      (await call('GET', `${o.records}${query}`, o.token)).json().data.map((r: { id: string }) => r.id) as string[];
    // The saves fall on 10 April at 09:00 and 12 April at 09:00, so a start of 11 April leaves
    // only the second.
    assert.deepEqual(await list('?startDate=2027-04-11'), [second]);
    // An end given as a bare day takes in that whole day: read as midnight on 10 April, it would
    // lose the record saved at 09:00.
    assert.deepEqual(await list('?endDate=2027-04-10'), [first]);
    assert.deepEqual(await list('?startDate=2027-04-10T00:00:00.000Z&endDate=2027-04-12T23:59:59.999Z'), [second, first]);
    assert.equal((await call('GET', `${o.records}?startDate=hier`, o.token)).statusCode, 400);
  });

  test('bad bodies are refused with the field named, and nothing is saved', async () => {
    const o = await owner();
    const other = await owner();
    // Each case is a label, the change that spoils a valid body, and the `field` the answer must
    // name. List positions count from zero, so a foreign product placed second is reported as
    // `products.1.productId`. The end must be strictly later than the start: 10:00 against 10:00
    // is refused just as 09:59 is.
    const cases: [string, Record<string, unknown>, string][] = [
      ['no operation type', { operationTypeId: undefined }, 'operationTypeId'],
      ["another restaurant's operation type", { operationTypeId: other.typeId }, 'operationTypeId'],
      ['no products', { products: [] }, 'products'],
      ['a product item with both keys', { products: [{ productId: o.productId, independentName: 'X' }] }, 'products.0'],
      ['a product item with neither key', { products: [{}] }, 'products.0'],
      ['a blank independent name', { products: [{ independentName: '   ' }] }, 'products.0.independentName'],
      [
        "another restaurant's product",
        { products: [{ independentName: 'Soupe' }, { productId: other.productId }] },
        'products.1.productId',
      ],
      ['a start that is no instant', { startDate: '2027-03-01' }, 'startDate'],
      ['a temperature as text', { startTemperature: '75' }, 'startTemperature'],
      ['an end without its date', { endDate: undefined }, 'endDate'],
      ['an end without its temperature', { endTemperature: undefined }, 'endTemperature'],
      ['an end equal to the start', { endDate: '2027-03-01T10:00:00.000Z' }, 'endDate'],
      ['an end before the start', { endDate: '2027-03-01T09:59:00.000Z' }, 'endDate'],
      ['an unknown corrective action', { correctiveActions: ['RECHAUFFER'] }, 'correctiveActions.0'],
    ];
    for (const [label, change, field] of cases) {
      const res = await call('POST', o.records, o.token, body(o.typeId, o.productId, change));
      assert.equal(res.statusCode, 400, label);
      assert.equal(res.json().field, field, label);
    }
    // The restaurant is new to this test, so an empty list proves that none of the refused bodies
    // was stored.
    assert.deepEqual((await call('GET', o.records, o.token)).json().data, []);
  });

  test('end fields sent without an end of process are not kept', async () => {
    const o = await owner();
    // The 2020 end lies before the 2027 start and would be refused if the process had an end; with
    // `hasEndProcess` false it is dropped unchecked. `body` still sends an end temperature of -18,
    // which must go too.
    const res = await call(
      'POST',
      o.records,
      o.token,
      body(o.typeId, o.productId, { hasEndProcess: false, endDate: '2020-01-01T00:00:00Z' }),
    );
    assert.equal(res.statusCode, 201);
    assert.equal('endDate' in res.json().data, false);
    assert.equal('endTemperature' in res.json().data, false);
  });

  test("another owner's restaurant is refused and a record of another restaurant is not found", async () => {
    const mine = await owner();
    const other = await owner();
    const id = (await call('POST', mine.records, mine.token, body(mine.typeId, mine.productId))).json().data.id;
    // A foreign restaurant in the path gives 403, whether or not the record id exists there.
    assert.equal((await call('GET', mine.records, other.token)).statusCode, 403);
    assert.equal((await call('GET', `${mine.records}/${id}`, other.token)).statusCode, 403);
    assert.equal((await call('POST', mine.records, other.token, body(mine.typeId, mine.productId))).statusCode, 403);
    // Here the caller owns the restaurant in the path, so access is granted and it is the lookup
    // of the record within that restaurant that fails with 404.
    assert.equal((await call('GET', `${other.records}/${id}`, other.token)).statusCode, 404);
    assert.equal((await call('DELETE', `${other.records}/${id}`, other.token)).statusCode, 404);
    // An empty restaurant id between the slashes is answered as a bad request, not as an unknown
    // route.
    assert.equal((await call('GET', `${API}/restaurants//product-temperature/records`, mine.token)).statusCode, 400);
    const auditor = (await signIn(app, (await createUser(app, { role: 'AUDITEUR' })).email)).accessToken;
    assert.equal((await call('GET', mine.records, auditor)).statusCode, 403);
    // The record can still be read, so the delete tried through the other restaurant did not touch
    // it.
    assert.equal((await call('GET', `${mine.records}/${id}`, mine.token)).statusCode, 200);
  });
});
