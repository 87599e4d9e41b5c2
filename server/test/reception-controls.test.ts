/*
 * Drives the reception-control and photo routes through injected requests against an app that
 * writes to a temporary upload folder. A photo goes in first through the upload route, which
 * answers with a relative URL; a control then cites that URL, and the same URL under the API
 * prefix serves the bytes. The tests share the app, the folder and the first owner, so refusals
 * are checked by comparing counts before and after, and the test expecting exactly four files has
 * to run ahead of the other uploads. Access checks bring in a second owner.
 */
import { after, before, describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { mkdtempSync, readdirSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { FastifyInstance } from 'fastify';
import { seedDemoReceptionControls } from '../src/db/seed-reception.js';
import { API, bearer, makeApp, multipart, newOwnerWithRestaurant, PNG, postFile } from './helpers.js';

// The smallest valid images of each raster format, enough for the signature check.
const JPEG = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0, 0x10, 0x4a, 0x46, 0x49, 0x46, 0, 1]);
const GIF = Buffer.from('GIF89a\x01\x00\x01\x00\x00\x00\x00;', 'latin1');
const WEBP = Buffer.concat([Buffer.from('RIFF'), Buffer.from([0x1a, 0, 0, 0]), Buffer.from('WEBPVP8 ')]);
const SVG = Buffer.from('<svg xmlns="http://www.w3.org/2000/svg"><script>alert(1)</script></svg>');

describe('restaurants/{id}/reception-controls and photo uploads', () => {
  let app: FastifyInstance;
  let uploadsDir: string;
  let owner: { token: string; rid: string; base: string };

  const ownerWithRestaurant = () => newOwnerWithRestaurant(app, '/reception-controls');
  // The as argument switches token and base together; a test that needs one owner's token on
  // another's address has to build that mix itself.
  const upload = (file: Parameters<typeof multipart>[0], as = owner) => postFile(app, `${as.base}/upload`, as.token, file);
  const post = (payload: object, as = owner) => app.inject({ method: 'POST', url: as.base, headers: bearer(as.token), payload });
  const get = (url: string, as = owner) => app.inject({ method: 'GET', url, headers: bearer(as.token) });

  before(async () => {
    uploadsDir = mkdtempSync(join(tmpdir(), 'kitchora-uploads-'));
    // The limit leaves room for the tiny images used here, while the 5000 zero bytes appended in
    // the refusal test go past it.
    ({ app } = await makeApp({ uploadsDir, uploadMaxBytes: 4096 }));
    owner = await ownerWithRestaurant();
  });
  after(() => app.close());

  test('each raster format is stored under a generated name and served back with its type and nosniff', async () => {
    const cases: [Buffer, string, string][] = [
      [PNG, 'image/png', 'png'],
      [JPEG, 'image/jpeg', 'jpg'],
      [GIF, 'image/gif', 'gif'],
      [WEBP, 'image/webp', 'webp'],
    ];
    for (const [bytes, type, ext] of cases) {
      // The declared type and the client's name (even one that climbs folders) play no part.
      const res = await upload({ bytes, name: '../../evil.html', type: 'image/anything' });
      assert.equal(res.statusCode, 201, res.body);
      const url = res.json().data.url as string;
      // Nothing of the client's file name may survive: the stored name is 36 characters of hex
      // digits and dashes, and the extension follows the bytes.
      assert.match(url, new RegExp(`^restaurants/${owner.rid}/photos/[0-9a-f-]{36}\\.${ext}$`));
      const served = await get(`${API}/${url}`);
      assert.equal(served.statusCode, 200);
      assert.equal(served.headers['content-type'], type);
      assert.equal(served.headers['x-content-type-options'], 'nosniff');
      // Compared as raw bytes, since reading the body as text would alter binary content.
      assert.deepEqual(served.rawPayload, bytes);
    }
    // The folder is new and this test is the first to upload, so four accepted files mean exactly
    // four names; a leftover temporary file would show up here.
    const names = readdirSync(uploadsDir);
    assert.equal(names.length, 4);
    assert.ok(
      names.every((n) => /^[0-9a-f-]{36}\.(png|jpg|gif|webp)$/.test(n)),
      names.join(),
    );
  });

  test('uploads that are not a raster image in the field "file", or too large, are refused', async () => {
    // Bytes and declared type can each cause a refusal: HTML sent as image/png fails on its
    // content, while real PNG bytes fail as application/pdf, although image/anything was accepted
    // above. The oversized file starts with a valid PNG, so that size is its one fault and the
    // status is 413.
    const cases: [string, Parameters<typeof multipart>[0], number, string][] = [
      ['an SVG', { bytes: SVG, type: 'image/svg+xml', name: 'x.svg' }, 400, 'VALIDATION_ERROR'],
      ['HTML declared as PNG', { bytes: Buffer.from('<html><script></script></html>'), type: 'image/png' }, 400, 'VALIDATION_ERROR'],
      ['a PNG declared as a PDF', { bytes: PNG, type: 'application/pdf' }, 400, 'VALIDATION_ERROR'],
      ['another field name', { bytes: PNG, field: 'photo' }, 400, 'VALIDATION_ERROR'],
      ['a file over the limit', { bytes: Buffer.concat([PNG, Buffer.alloc(5000)]) }, 413, 'PAYLOAD_TOO_LARGE'],
    ];
    // Inside this test the local count hides the node:test hook of the same name. It must be taken
    // before the loop to show that no refused upload leaves a file behind.
    const before = readdirSync(uploadsDir).length;
    for (const [label, file, status, code] of cases) {
      const res = await upload(file);
      assert.equal(res.statusCode, status, `${label}: ${res.body}`);
      assert.equal(res.json().code, code, label);
    }
    // A JSON body is turned away for its content type with 415, not as a validation error about
    // the field "file".
    const json = await app.inject({ method: 'POST', url: `${owner.base}/upload`, headers: bearer(owner.token), payload: { file: 'x' } });
    assert.equal(json.statusCode, 415);
    assert.equal(readdirSync(uploadsDir).length, before);
  });

  test('a control is saved with the supplier name copied, read back, and listed within a date range', async () => {
    const supplier = (
      await app.inject({
        method: 'POST',
        url: `${API}/restaurants/${owner.rid}/suppliers`,
        headers: bearer(owner.token),
        payload: { name: 'Boucherie Moreau' },
      })
    ).json().data;
    const photos = [];
    for (const bytes of [PNG, JPEG]) photos.push((await upload({ bytes })).json().data.url);
    const res = await post({
      controlDate: '2027-02-10T09:30:00+01:00',
      reference: '  ',
      categories: ['SEC', 'FRAIS'],
      deliveryStatus: 'NON_CONFORME',
      comment: 'Carton abîmé',
      photos,
      supplierId: supplier.id,
    });
    assert.equal(res.statusCode, 201, res.body);
    const saved = res.json().data;
    // 09:30 at +01:00 comes back as 08:30 UTC, the supplier's name stands in place of supplierId,
    // and the blank reference is kept untrimmed. The generated id is taken from the answer itself.
    assert.deepEqual(saved, {
      id: saved.id,
      controlDate: '2027-02-10T08:30:00.000Z',
      deliveryStatus: 'NON_CONFORME',
      supplierName: 'Boucherie Moreau',
      reference: '  ',
      categories: ['SEC', 'FRAIS'],
      photos,
      comment: 'Carton abîmé',
    });
    // A later rename of the supplier leaves the record as it was saved.
    await app.inject({
      method: 'PATCH',
      url: `${API}/restaurants/${owner.rid}/suppliers/${supplier.id}`,
      headers: bearer(owner.token),
      payload: { name: 'Moreau & fils' },
    });
    assert.deepEqual((await get(`${owner.base}/${saved.id}`)).json().data, saved);

    // Optional members left out of the request are missing from the answer rather than null,
    // except photos, which becomes an empty list.
    const bare = (await post({ controlDate: '2027-02-12T23:30:00.000Z', categories: ['AUTRES'], deliveryStatus: 'CONFORME' })).json().data;
    assert.deepEqual(bare, {
      id: bare.id,
      controlDate: '2027-02-12T23:30:00.000Z',
      deliveryStatus: 'CONFORME',
      categories: ['AUTRES'],
      photos: [],
    });

    const ids = async (query: string) => ((await get(`${owner.base}${query}`)).json().data as { id: string }[]).map((c) => c.id);
    // Results run from the newest control to the oldest. An end given as a bare day still takes in
    // 23:30Z on that day, while an end given as an instant cuts there, so 23:00Z drops the control
    // of 23:30Z. A start equal to a control's own instant includes it.
    const ranges: [string, string[]][] = [
      ['', [bare.id, saved.id]],
      ['?startDate=2027-02-11', [bare.id]],
      ['?endDate=2027-02-12', [bare.id, saved.id]],
      ['?endDate=2027-02-12T23:00:00.000Z', [saved.id]],
      ['?startDate=2027-02-10T08:30:00.000Z&endDate=2027-02-10', [saved.id]],
    ];
    for (const [query, expected] of ranges) assert.deepEqual(await ids(query), expected, query);
    assert.equal((await get(`${owner.base}?startDate=hier`)).statusCode, 400);
  });

  test('bad bodies are refused with the field named, and nothing is written', async () => {
    const other = await ownerWithRestaurant();
    const theirPhoto = (await upload({ bytes: PNG }, other)).json().data.url;
    // A valid body that each case spoils in one member, so the field named in the answer can have
    // no other cause.
    const ok = { controlDate: '2027-02-10T08:30:00.000Z', categories: ['FRAIS'], deliveryStatus: 'CONFORME' };
    const cases: [Record<string, unknown>, string][] = [
      [{ ...ok, controlDate: '2027-02-10 08:30' }, 'controlDate'],
      [{ ...ok, categories: [] }, 'categories'],
      [{ ...ok, categories: ['VIANDE'] }, 'categories.0'],
      [{ ...ok, deliveryStatus: 'PEUT_ETRE' }, 'deliveryStatus'],
      [{ ...ok, supplierId: 'inconnu' }, 'supplierId'],
      [{ ...ok, photos: [theirPhoto] }, 'photos'],
      [{ ...ok, photos: ['../../auth/me'] }, 'photos'],
    ];
    // Counted through the list route, so a record written before its refusal would be noticed.
    const count = async () => ((await get(owner.base)).json().data as unknown[]).length;
    const before = await count();
    for (const [body, field] of cases) {
      const res = await post(body);
      assert.equal(res.statusCode, 400, JSON.stringify(body));
      assert.equal(res.json().field, field, JSON.stringify(body));
    }
    assert.equal(await count(), before);
  });

  test("another owner gets 403 for the restaurant's controls and photo bytes; an empty restaurant id is 400", async () => {
    const url = (await upload({ bytes: PNG })).json().data.url;
    const id = (
      await post({ controlDate: '2027-02-10T08:30:00.000Z', categories: ['SEC'], deliveryStatus: 'CONFORME', photos: [url] })
    ).json().data.id;
    const other = await ownerWithRestaurant();
    // Asking under the first owner's restaurant gives 403 for the list, the record and the photo
    // bytes alike; the 404 checks below use the caller's own restaurant.
    for (const path of [owner.base, `${owner.base}/${id}`, `${API}/${url}`]) {
      assert.equal((await get(path, other)).statusCode, 403, path);
    }
    // The second owner's token is combined with the first owner's base, so the upload route itself
    // has to refuse the restaurant.
    assert.equal((await upload({ bytes: PNG }, { ...other, base: owner.base })).statusCode, 403);
    // Their own restaurant knows neither the record nor the photo.
    assert.equal((await get(`${other.base}/${id}`, other)).statusCode, 404);
    // The file name is real and only the restaurant id in the path is swapped, so finding the file
    // on disk by name alone would wrongly serve it.
    assert.equal((await get(`${API}/${url.replace(owner.rid, other.rid)}`, other)).statusCode, 404);
    assert.equal((await get(`${API}/restaurants//reception-controls`)).statusCode, 400);
    // Photo bytes need a token too, so the bare URL is not enough to read them.
    assert.equal((await app.inject({ method: 'GET', url: `${API}/${url}` })).statusCode, 401);
  });

  test('the demo seed adds two controls once, naming the demo suppliers', async () => {
    const { app: demo } = await makeApp({ seed: true, uploadsDir });
    try {
      // Seeds by hand an app that was already made with seed: true. Exactly two rows must remain,
      // so running the seed again may not add the controls a second time.
      seedDemoReceptionControls(demo.ctx.db, 'restaurateur@kitchora.local', demo.ctx.now());
      const rows = demo.ctx.db.prepare('SELECT supplier_name FROM reception_controls ORDER BY control_date DESC').all();
      assert.deepEqual(rows, [{ supplier_name: 'Primeurs des Halles' }, { supplier_name: 'Boucherie Moreau' }]);
    } finally {
      await demo.close();
    }
  });
});
