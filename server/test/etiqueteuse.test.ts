/*
 * Tests a restaurant's label types and print jobs through injected requests, on one app with two
 * owners. The first owner's token and base path are the defaults; the second supplies foreign ids
 * and paths for the refusal cases. Data accumulates across the tests, so the write checks compare
 * counts taken before and after. Order matters too: the test on foreign ids picks a label type
 * left behind by the first test. The seeding test at the end works on an account of its own.
 */
import { after, before, describe, test } from 'node:test';
import assert from 'node:assert/strict';
import type { FastifyInstance } from 'fastify';
import { seedDemoLabelTypes } from '../src/db/seed-etiqueteuse.js';
import { API, bearer, createUser, makeApp, signIn, newOwnerWithRestaurant } from './helpers.js';

type Method = 'GET' | 'POST' | 'PUT' | 'DELETE';

describe('restaurants/{id}/etiqueteuse', () => {
  let app: FastifyInstance;
  let token: string;
  let base: string;
  let restaurantId: string;
  let otherBase: string;
  let otherToken: string;

  const call = (method: Method, url: string, payload?: unknown, as = token) =>
    app.inject({ method, url, headers: bearer(as), ...(payload === undefined ? {} : { payload: payload as object }) });
  // Has no `as` parameter, so it speaks for the first owner only; requests by the second owner go
  // through `call` with a token. Creates must pass 201, since 200 is the default.
  const ok = async (method: Method, url: string, payload?: unknown, status = 200) => {
    const res = await call(method, url, payload);
    assert.equal(res.statusCode, status, res.body);
    return res.json().data;
  };
  const types = async (url = base) => (await ok('GET', `${url}/label-types`)) as { id: string; name: string; isDefault: boolean }[];
  const ownerWithRestaurant = () => newOwnerWithRestaurant(app, '/etiqueteuse');
  // Mind the argument order: the flag comes before the days, so `typeBody('X', false, -1)` means
  // minus one day.
  const typeBody = (name: string, isDefault = false, defaultExpirationDays = 3) => ({ name, defaultExpirationDays, isDefault });

  before(async () => {
    ({ app } = await makeApp());
    ({ token, base, rid: restaurantId } = await ownerWithRestaurant());
    ({ base: otherBase, token: otherToken } = await ownerWithRestaurant());
  });
  after(() => app.close());

  test('one default type per restaurant: setting one, by create or update, clears the other', async () => {
    // The padded name is sent on purpose: the reply must hold it trimmed, as 'Frais'.
    const a = await ok('POST', `${base}/label-types`, typeBody('  Frais  ', true), 201);
    assert.deepEqual({ ...a, id: undefined }, { id: undefined, name: 'Frais', defaultExpirationDays: 3, isDefault: true });
    const b = await ok('POST', `${base}/label-types`, typeBody('Sous vide', true, 7), 201);
    assert.deepEqual(
      (await types()).map((t) => [t.name, t.isDefault]),
      [
        ['Frais', false],
        ['Sous vide', true],
      ],
    );
    // The PUT body repeats the name and days along with the flag. Making the first type the
    // default again must clear the second, which shows that updates keep the one-default rule as
    // creates do.
    await ok('PUT', `${base}/label-types/${a.id}`, typeBody('Frais', true, 2));
    assert.deepEqual(
      (await types()).map((t) => [t.id, t.isDefault]),
      [
        [a.id, true],
        [b.id, false],
      ],
    );
    // Saving a type without the flag leaves the other default alone.
    await ok('PUT', `${base}/label-types/${b.id}`, typeBody('Sous vide', false, 7));
    assert.equal((await types()).filter((t) => t.isDefault).length, 1);
    // Another owner's defaults are not touched.
    const theirs = await call('POST', `${otherBase}/label-types`, typeBody('Leur type', true), otherToken);
    assert.equal(theirs.statusCode, 201);
    assert.equal((await types()).find((t) => t.id === a.id)?.isDefault, true);
  });

  test('bad label type bodies are refused with the field named, and nothing is written', async () => {
    const count = (await types()).length;
    // Each body breaks a single field, so the field named in the error is unambiguous. A name of
    // spaces counts as missing, days must be a whole number and not negative, and the string 'yes'
    // is not taken for a boolean.
    const cases: [Record<string, unknown>, string][] = [
      [{ defaultExpirationDays: 1, isDefault: false }, 'name'],
      [typeBody('   '), 'name'],
      [{ name: 'X', isDefault: false }, 'defaultExpirationDays'],
      [typeBody('X', false, -1), 'defaultExpirationDays'],
      [typeBody('X', false, 1.5), 'defaultExpirationDays'],
      [{ name: 'X', defaultExpirationDays: 1, isDefault: 'yes' }, 'isDefault'],
    ];
    for (const [body, field] of cases) {
      const res = await call('POST', `${base}/label-types`, body);
      assert.equal(res.statusCode, 400, JSON.stringify(body));
      assert.equal(res.json().field, field, JSON.stringify(body));
    }
    assert.equal((await types()).length, count);
  });

  test("another owner's restaurant and type ids are refused; an empty restaurant id is a 400", async () => {
    // Relies on the label types the first test created. Run alone, the list would be empty and
    // reading `mine.id` would throw.
    const mine = (await types())[0]!;
    // Two different refusals: a restaurant the caller does not own gives 403, while a foreign type
    // id under the caller's own restaurant gives 404.
    assert.equal((await call('GET', `${otherBase}/label-types`)).statusCode, 403);
    assert.equal((await call('GET', `${API}/restaurants//etiqueteuse/label-types`)).statusCode, 400);
    assert.equal((await call('PUT', `${otherBase}/label-types/${mine.id}`, typeBody('X'), otherToken)).statusCode, 404);
    assert.equal((await call('DELETE', `${otherBase}/label-types/${mine.id}`, undefined, otherToken)).statusCode, 404);
  });

  test('a print job copies its type name and total at save time, with each line’s limit day', async () => {
    // Products sit directly under the restaurant, not under `/etiqueteuse`, so the path is built
    // from `restaurantId` instead of `base`.
    const product = await ok(
      'POST',
      `${API}/restaurants/${restaurantId}/products`,
      { name: 'Lait entier', category: 'FRAIS', shelfLife: 7 },
      201,
    );
    // The type's default of 3 days differs from the 7 and 30 days on the lines below, so the
    // expected dates show that each line's own `expirationDays` is used.
    const type = await ok('POST', `${base}/label-types`, typeBody('Maison', false, 3), 201);
    const job = await ok(
      'POST',
      `${base}/print-jobs`,
      {
        printDate: '2027-03-05T00:00:00.000Z',
        printerType: 'BROTHER',
        labelTypeId: type.id,
        items: [
          { productId: product.id, productName: 'Lait entier', dateType: 'DLC', expirationDays: 7, quantity: 2, storageTemp: '0-4' },
          { productName: 'Sauce', dateType: 'CONGELATION', expirationDays: 30, batchNumber: 'L-1', quantity: 3 },
        ],
      },
      201,
    );
    assert.equal(job.labelTypeName, 'Maison');
    // The total adds up quantities, 2 + 3 = 5, and is not the number of lines.
    assert.equal(job.totalLabels, 5);
    assert.equal(job.printDate, '2027-03-05T00:00:00.000Z');
    // Comes from the test clock, which starts at this instant and is not advanced here; the print
    // date sent by the client has no part in it.
    assert.equal(job.createdAt, '2027-03-01T08:00:00.000Z');
    // Limit day is print date plus days: 5 March + 7 is 12 March, and 5 March + 30 runs past the
    // 31st to 4 April. Strict equality also requires optional fields that were not sent, such as
    // `batchNumber` on the first line, to be absent and not null.
    assert.deepEqual(
      job.items.map((i: Record<string, unknown>) => ({ ...i, id: undefined })),
      [
        {
          id: undefined,
          productId: product.id,
          productName: 'Lait entier',
          dateType: 'DLC',
          expirationDays: 7,
          quantity: 2,
          storageTemp: '0-4',
          expirationDate: '2027-03-12',
        },
        {
          id: undefined,
          productName: 'Sauce',
          dateType: 'CONGELATION',
          expirationDays: 30,
          batchNumber: 'L-1',
          quantity: 3,
          expirationDate: '2027-04-04',
        },
      ],
    );

    // Renaming or deleting the type later leaves the record as printed.
    await ok('PUT', `${base}/label-types/${type.id}`, typeBody('Renommé'));
    await ok('DELETE', `${base}/label-types/${type.id}`);
    const read = await ok('GET', `${base}/print-jobs/${job.id}`);
    assert.equal(read.labelTypeName, 'Maison');
    // Comparing with the whole creation reply covers the item ids, dates and total as well as the
    // type name.
    assert.deepEqual(read, job);
    assert.equal((await call('GET', `${otherBase}/print-jobs/${job.id}`, undefined, otherToken)).statusCode, 404);
  });

  test('bad print jobs are refused with the field named, and nothing is written', async () => {
    const type = await ok('POST', `${base}/label-types`, typeBody('Jour'), 201);
    // Sent through `call` because `ok` cannot act as the second owner.
    const theirType = (await call('POST', `${otherBase}/label-types`, typeBody('Eux'), otherToken)).json().data;
    const theirProduct = (
      await call('POST', `${otherBase.replace('/etiqueteuse', '')}/products`, { name: 'Eux', category: 'SEC' }, otherToken)
    ).json().data;
    const item = { productName: 'X', dateType: 'DLC', expirationDays: 1, quantity: 1 };
    // A valid job in which `over` is spread last and wins, so each case below departs from it in
    // one key.
    const job = (over: Record<string, unknown>) => ({
      printDate: '2027-03-05T00:00:00.000Z',
      printerType: 'EPSON',
      labelTypeId: type.id,
      items: [item],
      ...over,
    });
    // Hides the imported `before` hook within this test. Jobs saved by the previous test are still
    // listed, so only the difference matters.
    const before = ((await ok('GET', `${base}/print-jobs`)) as unknown[]).length;
    // A day without a time is refused as `printDate`, though the list filter accepts one. A
    // foreign type and a nonexistent one get the same answer. Errors inside a line carry its
    // index: the last case puts a valid item first, so the bad product is reported at `items.1`.
    const cases: [Record<string, unknown>, string][] = [
      [job({ printDate: '2027-03-05' }), 'printDate'],
      [job({ printDate: 'hier' }), 'printDate'],
      [job({ printerType: 'ZEBRA' }), 'printerType'],
      [job({ labelTypeId: theirType.id }), 'labelTypeId'],
      [job({ labelTypeId: 'gone' }), 'labelTypeId'],
      [job({ items: [] }), 'items'],
      [job({ items: [{ ...item, quantity: 0 }] }), 'items.0.quantity'],
      [job({ items: [{ ...item, expirationDays: -1 }] }), 'items.0.expirationDays'],
      [job({ items: [{ ...item, dateType: 'DLUO' }] }), 'items.0.dateType'],
      [job({ items: [{ ...item, storageTemp: '5' }] }), 'items.0.storageTemp'],
      [job({ items: [item, { ...item, productId: theirProduct.id }] }), 'items.1.productId'],
    ];
    for (const [body, field] of cases) {
      const res = await call('POST', `${base}/print-jobs`, body);
      assert.equal(res.statusCode, 400, JSON.stringify(body));
      assert.equal(res.json().field, field, JSON.stringify(body));
    }
    assert.equal(((await ok('GET', `${base}/print-jobs`)) as unknown[]).length, before);
  });

  test('the list filters on the print date; a day-only end bound takes in that whole day', async () => {
    const type = await ok('POST', `${base}/label-types`, typeBody('Filtre'), 201);
    // Zero days is the lowest accepted value; the test above shows -1 being refused.
    const item = { productName: 'X', dateType: 'DDM', expirationDays: 0, quantity: 1 };
    // Dates in 2030 lie after the jobs saved by earlier tests, so the start bounds used below keep
    // those out of the results.
    for (const day of ['2030-06-01', '2030-06-02', '2030-06-03']) {
      await ok(
        'POST',
        `${base}/print-jobs`,
        { printDate: `${day}T00:00:00.000Z`, printerType: 'EPSON', labelTypeId: type.id, items: [item] },
        201,
      );
    }
    // Sorting makes the comparison independent of the order in which the list is returned; ISO
    // days sort as text in date order.
    const days = async (query: string) =>
      ((await ok('GET', `${base}/print-jobs?${query}`)) as { printDate: string }[]).map((j) => j.printDate.slice(0, 10)).sort();
    // With both bounds on 2 June, that day's job is kept and the one at midnight on 3 June falls
    // outside.
    assert.deepEqual(await days('startDate=2030-06-02&endDate=2030-06-02'), ['2030-06-02']);
    // A full timestamp works as a bound as well. The start is inclusive, since the job printed at
    // that very instant is returned, and without an end the range stays open.
    assert.deepEqual(await days('startDate=2030-06-02T00:00:00.000Z'), ['2030-06-02', '2030-06-03']);
    assert.equal((await call('GET', `${base}/print-jobs?startDate=demain`)).statusCode, 400);
    const job = ((await ok('GET', `${base}/print-jobs?startDate=2030-06-03`)) as { id: string }[])[0]!;
    await ok('DELETE', `${base}/print-jobs/${job.id}`);
    assert.equal((await call('GET', `${base}/print-jobs/${job.id}`)).statusCode, 404);
  });

  test('the demo label types are seeded once, with one default', async () => {
    // Built step by step because `newOwnerWithRestaurant` does not return the email, which the
    // seeding function takes to find the account.
    const email = (await createUser(app)).email;
    const access = (await signIn(app, email)).accessToken;
    const id = (await call('POST', `${API}/restaurateur/restaurants`, { name: 'Démo' }, access)).json().data.id;
    seedDemoLabelTypes(app.ctx.db, email, Date.now());
    // The repeated call is the point: if it inserted again, the list would hold six types instead
    // of three.
    seedDemoLabelTypes(app.ctx.db, email, Date.now());
    const list = (await call('GET', `${API}/restaurants/${id}/etiqueteuse/label-types`, undefined, access)).json().data as {
      isDefault: boolean;
    }[];
    assert.equal(list.length, 3);
    assert.equal(list.filter((t) => t.isDefault).length, 1);
  });
});
