/*
 * Covers traceability entries over HTTP in their two kinds: simplified ones made of photos, and
 * detailed ones with product lines that copy the product's names when saved. The suite shares one
 * app, one owner and a test clock that is moved by hand, so creation times and list order are
 * predictable. The first test expects exact lists and totals and has to run before the others add
 * entries. Photos must be uploaded first, and the returned URLs are what entries refer to.
 */
import { after, before, describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { FastifyInstance } from 'fastify';
import { seedDemoTraceability } from '../src/db/seed-traceability.js';
import { API, bearer, makeApp, newOwnerWithRestaurant, PNG, postFile } from './helpers.js';

describe('restaurants/{id}/traceability', () => {
  let app: FastifyInstance;
  let clock: { advance: (seconds: number) => void };
  type Owner = { token: string; rid: string; base: string };
  let owner: Owner;

  const ownerWithRestaurant = (): Promise<Owner> => newOwnerWithRestaurant(app, '/traceability');
  const call = (method: 'GET' | 'POST' | 'PATCH' | 'DELETE', url: string, payload?: object, as = owner) =>
    app.inject({ method, url, headers: bearer(as.token), ...(payload ? { payload } : {}) });
  // Checks the status here so that a failed upload stops the test at once, instead of surfacing
  // later as a refused photo in some other request.
  const upload = async (as = owner) => {
    const res = await postFile(app, `${as.base}/upload`, as.token, { bytes: PNG });
    assert.equal(res.statusCode, 201, res.body);
    return res.json().data.url as string;
  };
  const product = async (payload: object, as = owner) =>
    (await call('POST', `${API}/restaurants/${as.rid}/products`, payload, as)).json().data as { id: string };

  before(async () => {
    // Uploads really write files, so each app gets a fresh temporary directory and does not share
    // files with another run.
    const made = await makeApp({ uploadsDir: mkdtempSync(join(tmpdir(), 'kitchora-trace-')) });
    app = made.app;
    clock = made.clock;
    owner = await ownerWithRestaurant();
  });
  after(() => app.close());

  test('a simplified entry keeps its photos in order; a detailed one copies the product names at save time', async () => {
    const photos = [await upload(), await upload()];
    const simple = await call('POST', `${owner.base}/simplified`, { photos });
    assert.equal(simple.statusCode, 201, simple.body);
    const s = simple.json().data;
    assert.deepEqual(s, { id: s.id, createdAt: '2027-03-01T08:00:00.000Z', mode: 'simplified', photos });

    // Without this step both entries would carry the same creation time. Thirty seconds later the
    // detailed one is made at 08:00:30, which fixes the newest-first order and lets a startDate of
    // 08:00:15 separate the two.
    clock.advance(30);
    const milk = await product({ name: 'Lait entier', brand: 'Laiterie du Val', category: 'FRAIS', allergens: [] });
    const fries = await product({ name: 'Frites', category: 'SURGELE', allergens: [] });
    const linePhoto = await upload();
    // The first line fills every field, with a quantity of 0 that must survive as a real value.
    // The second gives only the product, and its missing brand, quantity, dlc and batch number
    // must be absent from the answer rather than null.
    const detailed = await call('POST', `${owner.base}/detailed`, {
      products: [
        { productId: milk.id, quantity: 0, dlc: '2027-03-05', batchNumber: 'LV-1', photos: [linePhoto] },
        { productId: fries.id, photos: [] },
      ],
    });
    assert.equal(detailed.statusCode, 201, detailed.body);
    const d = detailed.json().data;
    assert.equal(d.mode, 'detailed');
    assert.deepEqual(d.photos, []);
    assert.deepEqual(
      d.products.map(({ id: _id, ...line }: { id: string }) => line),
      [
        {
          productName: 'Lait entier',
          productBrand: 'Laiterie du Val',
          productCategory: 'FRAIS',
          quantity: 0,
          dlc: '2027-03-05',
          batchNumber: 'LV-1',
          photos: [linePhoto],
        },
        { productName: 'Frites', productCategory: 'SURGELE', photos: [] },
      ],
    );
    // A later rename of the product leaves the record as it was saved.
    const renamed = await call('PATCH', `${API}/restaurants/${owner.rid}/products/${milk.id}`, {
      name: 'Lait demi-écrémé',
      category: 'FRAIS',
      allergens: [],
    });
    assert.equal(renamed.statusCode, 200, renamed.body);
    assert.equal((await call('GET', `${owner.base}/${d.id}`)).json().data.products[0].productName, 'Lait entier');

    const ids = async (query: string) => ((await call('GET', `${owner.base}${query}`)).json().data as { id: string }[]).map((e) => e.id);
    // Date-only bounds include the whole day, so start and end on 1 March return both entries.
    // Page 2 with a limit of 1 gives the older one, while zero for page and limit is tolerated and
    // still lists both. Neither entry was sent a delivery date, yet both match the deliveryDate
    // filter for the day they were created. The search ignores case.
    const cases: [string, string[]][] = [
      ['', [d.id, s.id]],
      ['?isSimplified=true', [s.id]],
      ['?isSimplified=false', [d.id]],
      ['?search=LAIT', [d.id]],
      [`?productId=${fries.id}`, [d.id]],
      ['?startDate=2027-03-01T08:00:15.000Z', [d.id]],
      ['?startDate=2027-03-01&endDate=2027-03-01', [d.id, s.id]],
      ['?endDate=2027-02-28', []],
      ['?page=2&limit=1', [s.id]],
      ['?page=0&limit=0', [d.id, s.id]],
      ['?deliveryDate=2027-03-01', [d.id, s.id]],
    ];
    for (const [query, expected] of cases) assert.deepEqual(await ids(query), expected, query);
    assert.equal((await call('GET', `${owner.base}?isSimplified=peut-etre`)).statusCode, 400);
    // The count for today follows the test clock, not the real date, and lastEntryAt is the
    // creation time of the newer, detailed entry.
    assert.deepEqual((await call('GET', `${owner.base}/summary`)).json().data, {
      total: 2,
      simplified: 1,
      detailed: 1,
      today: 2,
      lastEntryAt: d.createdAt,
    });
  });

  test('bad bodies are refused with the field named, and nothing is written', async () => {
    const other = await ownerWithRestaurant();
    const theirPhoto = await upload(other);
    const theirProduct = await product({ name: 'Riz', category: 'SEC', allergens: [] }, other);
    const mine = await product({ name: 'Beurre', category: 'FRAIS', allergens: [] });
    // Photos and products must belong to the restaurant in the path, and a path that is no
    // uploaded photo is refused as well. Errors inside a line carry its index, so for a product
    // listed twice it is the second line, products.1, that is named. In the last case the product
    // list is empty, but the field named is the unknown supplier.
    const cases: [string, object, string][] = [
      ['simplified', { photos: [] }, 'photos'],
      ['simplified', { photos: [theirPhoto] }, 'photos'],
      ['simplified', { photos: ['../../auth/me'] }, 'photos'],
      ['detailed', { products: [{ productId: theirProduct.id, photos: [] }] }, 'products.0.productId'],
      ['detailed', { products: [{ productId: mine.id, photos: [theirPhoto] }] }, 'products.0.photos'],
      ['detailed', { products: [{ productId: mine.id, dlc: '05/03/2027' }] }, 'products.0.dlc'],
      ['detailed', { products: [{ productId: mine.id }, { productId: mine.id }] }, 'products.1.productId'],
      ['detailed', { products: [], supplierId: 'inconnu' }, 'supplierId'],
    ];
    const count = async () => ((await call('GET', owner.base)).json().data as unknown[]).length;
    const before = await count();
    for (const [kind, body, field] of cases) {
      const res = await call('POST', `${owner.base}/${kind}`, body);
      assert.equal(res.statusCode, 400, `${kind} ${JSON.stringify(body)}: ${res.body}`);
      assert.equal(res.json().field, field, JSON.stringify(body));
    }
    // The count taken before the loop must still hold, so a refused body may not leave an entry
    // behind.
    assert.equal(await count(), before);
  });

  test('the one-product form: creation keeps every field, PATCH edits the single line and writes nulls', async () => {
    const supplier = (await call('POST', `${API}/restaurants/${owner.rid}/suppliers`, { name: 'Boucherie Moreau' })).json().data;
    const beef = await product({ name: 'Filet de boeuf', category: 'FRAIS', allergens: [] });
    const photo = await upload();
    const created = await call('POST', `${owner.base}/detailed`, {
      products: [{ productId: beef.id, quantity: 2, dlc: '2027-03-04', batchNumber: 'B-1' }],
      notes: 'Reçu à 3 °C',
      supplierId: supplier.id,
      deliveryDate: '2027-03-01',
      temperature: 3.5,
      unit: 'kg',
      photos: [photo],
    });
    assert.equal(created.statusCode, 201, created.body);
    const e = created.json().data;
    // With a single line, its values are also given on the entry itself: the line's dlc appears as
    // expirationDate, beside productId, quantity and batchNumber. Only the form's fields are
    // picked out here, so ids and the products array are not part of this comparison.
    assert.deepEqual(
      {
        photos: e.photos,
        notes: e.notes,
        supplierId: e.supplierId,
        supplierName: e.supplierName,
        deliveryDate: e.deliveryDate,
        temperature: e.temperature,
        unit: e.unit,
        productId: e.productId,
        quantity: e.quantity,
        expirationDate: e.expirationDate,
        batchNumber: e.batchNumber,
      },
      {
        photos: [photo],
        notes: 'Reçu à 3 °C',
        supplierId: supplier.id,
        supplierName: 'Boucherie Moreau',
        deliveryDate: '2027-03-01',
        temperature: 3.5,
        unit: 'kg',
        productId: beef.id,
        quantity: 2,
        expirationDate: '2027-03-04',
        batchNumber: 'B-1',
      },
    );

    // Null clears a field while 0 is a value to store. Photos are not sent at all, so they must
    // stay as they were.
    const patched = await call('PATCH', `${owner.base}/${e.id}`, {
      supplierId: supplier.id,
      productId: beef.id,
      expirationDate: null,
      batchNumber: null,
      temperature: null,
      quantity: 0,
      unit: null,
      notes: null,
    });
    assert.equal(patched.statusCode, 200, patched.body);
    const p = patched.json().data;
    assert.equal(p.quantity, 0);
    // JSON cannot carry undefined, so this strict comparison means the key is missing from the
    // answer. A field returned as null would fail.
    for (const gone of ['expirationDate', 'batchNumber', 'temperature', 'unit', 'notes']) assert.equal(p[gone], undefined, gone);
    assert.deepEqual(p.photos, [photo]);
    assert.equal(p.products[0].productName, 'Filet de boeuf');

    // An entry of several lines is not rewritten through the one-product fields.
    const a = await product({ name: 'Farine', category: 'SEC', allergens: [] });
    const b = await product({ name: 'Sucre', category: 'SEC', allergens: [] });
    const two = (await call('POST', `${owner.base}/detailed`, { products: [{ productId: a.id }, { productId: b.id }] })).json().data;
    // A quantity on the entry could not say which of the two lines it means, so the request
    // conflicts with the entry's state and gets 409, and both lines must still be there
    // afterwards.
    const refused = await call('PATCH', `${owner.base}/${two.id}`, { quantity: 1 });
    assert.equal(refused.statusCode, 409);
    assert.equal((await call('GET', `${owner.base}/${two.id}`)).json().data.products.length, 2);
    // Notes belong to the entry and not to a line, so the same entry accepts this change.
    assert.equal((await call('PATCH', `${owner.base}/${two.id}`, { notes: 'ok' })).json().data.notes, 'ok');

    assert.equal((await call('DELETE', `${owner.base}/${two.id}`)).statusCode, 200);
    assert.equal((await call('GET', `${owner.base}/${two.id}`)).statusCode, 404);
  });

  test("another owner gets 403 for the restaurant's entries; an empty restaurant id is 400", async () => {
    // A simplified entry needs at least one photo, as the bad-body test shows, hence the upload
    // before it.
    const id = (await call('POST', `${owner.base}/simplified`, { photos: [await upload()] })).json().data.id;
    const other = await ownerWithRestaurant();
    for (const path of [owner.base, `${owner.base}/${id}`]) assert.equal((await call('GET', path, undefined, other)).statusCode, 403, path);
    assert.equal((await call('PATCH', `${owner.base}/${id}`, { notes: 'x' }, other)).statusCode, 403);
    // The caller owns this restaurant, so access passes, but the entry belongs to the other one
    // and must not be found through it.
    assert.equal((await call('GET', `${other.base}/${id}`, undefined, other)).statusCode, 404);
    assert.equal((await call('GET', `${API}/restaurants//traceability`)).statusCode, 400);
  });

  test('the demo seed adds its entries once, from the demo products', async () => {
    const { app: demo } = await makeApp({ seed: true, uploadsDir: mkdtempSync(join(tmpdir(), 'kitchora-trace-')) });
    try {
      // Sorting by name gives the two reads a fixed order, so comparing them detects added, lost
      // or renamed lines without depending on insertion order.
      const lines = () => demo.ctx.db.prepare('SELECT product_name FROM traceability_entry_products ORDER BY product_name').all();
      const first = lines();
      assert.deepEqual(first, [{ product_name: 'Filet de boeuf' }, { product_name: 'Frites surgelées' }, { product_name: 'Lait entier' }]);
      // The app already holds the demo entries at this point. A second run, even with a different
      // current time, must find them and add nothing.
      seedDemoTraceability(demo.ctx.db, 'restaurateur@kitchora.local', Date.now());
      assert.deepEqual(lines(), first);
    } finally {
      await demo.close();
    }
  });
});
