/*
 * Checks that uploaded files and their database rows live and die together: when a record or a
 * restaurant is deleted, when a deletion overtakes an upload, and when photos stay unattached for
 * a day. Most tests share one app, one uploads folder and one clock that is moved by hand, and
 * each makes its own owners to keep its data apart. The start-up test and the process test use
 * folders of their own, because they need a second app or a separate process.
 */
import { after, before, describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync, readdirSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { FastifyInstance } from 'fastify';
import { buildApp } from '../src/app.js';
import { sweepUnattachedPhotos } from '../src/uploads/stored-files.js';
import { API, PNG, bearer, makeApp, newEquipment, newOwnerWithRestaurant, postFile, testClock, testConfig } from './helpers.js';
import { pausedUpload } from './paused-upload.js';

type Owner = { token: string; rid: string; base: string };
/**
 * In seconds, the unit of both the token lifetime setting and clock.advance.
 */
const HOUR = 3600;

/** Test helpers bound to one app: photo uploads, records, and what is left of a photo on disk and in the table. */
function files(app: FastifyInstance, uploadsDir: string) {
  // Paths are relative to the owner's restaurant. The payload key is left out altogether when
  // there is no body, as with DELETE.
  const call = (owner: Owner, method: 'POST' | 'DELETE', path: string, payload?: object) =>
    app.inject({ method, url: `${owner.base}${path}`, headers: bearer(owner.token), ...(payload ? { payload } : {}) });
  // Fails at once with the server's answer when a record can't be created, so a broken setup is
  // not mistaken for a file that was wrongly removed or kept.
  const created = async <T extends { id: string }>(owner: Owner, path: string, payload: object) => {
    const res = await call(owner, 'POST', path, payload);
    assert.equal(res.statusCode, 201, `${path}: ${res.body}`);
    return res.json().data as T;
  };
  return {
    call,
    created,
    // Uploads through the reception control route unless told otherwise. The photo is not yet
    // attached to a record: it only becomes so when its URL is sent in the body of one.
    photo: async (owner: Owner, module = '/reception-controls') => {
      const res = await postFile(app, `${owner.base}${module}/upload`, owner.token, { bytes: PNG });
      assert.equal(res.statusCode, 201, res.body);
      return res.json().data.url as string;
    },
    /** Whether the photo's bytes and its upload row are still there (both or neither). */
    kept: (url: string) => {
      // The last part of the URL is both the file name on disk and the stored_name of the row.
      // This works for photos only; documents lie in a subfolder and have their own table.
      const name = url.slice(url.lastIndexOf('/') + 1);
      const onDisk = existsSync(join(uploadsDir, name));
      const listed = app.ctx.db.prepare('SELECT 1 FROM uploads WHERE stored_name = ?').get(name) !== undefined;
      assert.equal(onDisk, listed, `${name}: file and row go together`);
      return onDisk;
    },
  };
}

describe('stored files go with their rows', () => {
  let app: FastifyInstance;
  let clock: ReturnType<typeof testClock>;
  let uploadsDir: string;
  let f: ReturnType<typeof files>;

  before(async () => {
    uploadsDir = mkdtempSync(join(tmpdir(), 'kitchora-stored-files-'));
    // The sweep test moves the clock by 23 hours and then uploads again with the same token, so
    // tokens need a lifetime well beyond a day.
    ({ app, clock } = await makeApp({ uploadsDir, accessTokenTtlSeconds: 7 * 24 * HOUR }));
    f = files(app, uploadsDir);
  });
  after(() => app.close());

  test('deleting a record removes the files of its photos, except one another record still shows', async () => {
    const owner = await newOwnerWithRestaurant(app);
    const fryer = await newEquipment(app, owner, { name: 'Friteuse', type: 'FRITEUSE', polariteMin: 0, polariteMax: 24 });
    const product = await f.created(owner, '/products', { name: 'Poulet', category: 'FRAIS' });
    const template = await f.created<{ id: string; checkpoints: { id: string }[] }>(owner, '/checklist/templates', {
      name: 'Ouverture',
      checkpoints: [{ name: 'Sols propres', format: 'YES_NO', sortOrder: 0 }],
    });
    // Each kind: where it is created, where its records are deleted, and a body showing the photos given.
    const kinds: { name: string; create: string; path: string; body: (photos: string[]) => object }[] = [
      {
        name: 'reception control',
        create: '/reception-controls',
        path: '/reception-controls',
        body: (photos) => ({ controlDate: '2027-03-01T08:00:00Z', categories: ['SEC'], deliveryStatus: 'CONFORME', photos }),
      },
      { name: 'photo-only traceability entry', create: '/traceability/simplified', path: '/traceability', body: (photos) => ({ photos }) },
      {
        name: 'detailed traceability entry',
        create: '/traceability/detailed',
        path: '/traceability',
        // Spreads the photos over two levels: of three, the first goes to the entry itself and the
        // other two to its product line. Deleting the entry must therefore reach photos held by
        // its lines as well.
        body: ([first, ...rest]) => ({ photos: [first], products: [{ productId: product.id, photos: rest }] }),
      },
      {
        name: 'oil report',
        create: '/oils',
        path: '/oils',
        // Here photos hang on a reading and not on the report. The polarity of 18 lies within the
        // 0 to 24 set for the fryer above.
        body: (photos) => ({
          recordedAt: '2027-03-01T08:00:00Z',
          readings: [{ equipmentId: fryer.id, typeControle: 'TEST_VISUEL', temperature: 170, polarite: 18, photos }],
        }),
      },
      {
        name: 'checklist session',
        create: '/checklist/sessions',
        path: '/checklist/sessions',
        body: (photos) => ({
          sessionDate: '2027-03-01T08:00:00Z',
          templateId: template.id,
          responses: [{ checkpointId: template.checkpoints[0]!.id, value: 'OUI', photos }],
        }),
      },
    ];
    for (const kind of kinds) {
      // Every kind gets two photos of its own and one that a second record shows as well. After
      // the deletion the expected result is false, false, true: the own files are gone, the shared
      // one stays because the reception control still refers to it.
      const own = [await f.photo(owner), await f.photo(owner)];
      const shared = await f.photo(owner);
      const record = await f.created(owner, kind.create, kind.body([...own, shared]));
      // Another record of the restaurant shows the shared photo too.
      await f.created(owner, '/reception-controls', kinds[0]!.body([shared]));
      assert.equal((await f.call(owner, 'DELETE', `${kind.path}/${record.id}`)).statusCode, 200, kind.name);
      assert.deepEqual(
        [...own, shared].map((url) => f.kept(url)),
        [false, false, true],
        kind.name,
      );
    }
  });

  test('deleting a restaurant removes the files of its photos and documents, not those of another restaurant', async () => {
    const owner = await newOwnerWithRestaurant(app);
    const other = await newOwnerWithRestaurant(app);
    // Only the first photo is attached to a record below. The second stays unattached on purpose,
    // as it has to go with the restaurant too.
    const photos = [await f.photo(owner), await f.photo(owner)];
    await f.created(owner, '/reception-controls', {
      controlDate: '2027-03-01T08:00:00Z',
      categories: ['SEC'],
      deliveryStatus: 'CONFORME',
      photos: [photos[0]],
    });
    const folder = await f.created(owner, '/documents/folders', { name: 'Contrats' });
    const document = await postFile(app, `${owner.base}/documents/folders/${folder.id}/upload`, owner.token, {
      bytes: Buffer.from('%PDF'),
      name: 'bail.pdf',
      type: 'application/pdf',
    });
    assert.equal(document.statusCode, 201);
    const documentFile = () =>
      (
        app.ctx.db.prepare('SELECT stored_name FROM document_files WHERE id = ?').get(document.json().data.id) as
          { stored_name: string } | undefined
      )?.stored_name;
    // The name is read before the deletion, because the row that holds it is expected to vanish
    // with the restaurant.
    const storedDocument = join(uploadsDir, 'documents', documentFile()!);
    const theirs = await f.photo(other);

    const res = await app.inject({ method: 'DELETE', url: `${API}/restaurateur/restaurants/${owner.rid}`, headers: bearer(owner.token) });
    assert.equal(res.statusCode, 200, res.body);
    assert.deepEqual(
      photos.map((url) => f.kept(url)),
      [false, false],
    );
    assert.equal(existsSync(storedDocument), false);
    assert.equal(f.kept(theirs), true);
  });

  test('a restaurant deleted while a photo or a document uploads to it answers 404 and keeps no bytes', async () => {
    // Counts the entries of the uploads folder plus those of its documents subfolder, which may
    // not exist yet. The subfolder itself counts as one entry, so the number only has meaning when
    // compared with an earlier count.
    const onDisk = () =>
      readdirSync(uploadsDir).length + (existsSync(join(uploadsDir, 'documents')) ? readdirSync(join(uploadsDir, 'documents')).length : 0);
    for (const [path, file] of [
      ['/reception-controls/upload', { bytes: PNG }],
      ['/documents/upload', { bytes: Buffer.from('%PDF-1.7 plan'), name: 'plan.pdf', type: 'application/pdf' }],
    ] as const) {
      const owner = await newOwnerWithRestaurant(app);
      const upload = pausedUpload(app, `${owner.base}${path}`, owner.token, file);
      // The order matters: the upload must be under way before the restaurant is deleted and
      // finish afterwards. Without this wait the deletion could come first, and the 404 would only
      // show that an unknown restaurant is refused.
      await upload.reading;
      const deleted = await app.inject({
        method: 'DELETE',
        url: `${API}/restaurateur/restaurants/${owner.rid}`,
        headers: bearer(owner.token),
      });
      assert.equal(deleted.statusCode, 200, deleted.body);
      // Counted after the deletion, so files removed by it can't offset bytes the upload might
      // add.
      const before = onDisk();
      const res = await upload.finish();
      assert.equal(res.statusCode, 404, `${path}: ${res.body}`);
      assert.equal(onDisk(), before, `${path}: no bytes left behind`);
    }
  });

  test('photos no record took up are removed once a day old; photos in use stay', async () => {
    const owner = await newOwnerWithRestaurant(app);
    const used = await f.photo(owner);
    const left = await f.photo(owner);
    await f.created(owner, '/reception-controls', {
      controlDate: '2027-03-01T08:00:00Z',
      categories: ['SEC'],
      deliveryStatus: 'CONFORME',
      photos: [used],
    });
    // At 23 hours, 'used' and 'left' are still under a day old and a third photo joins them, so
    // the first sweep has nothing to remove.
    clock.advance(23 * HOUR);
    const fresh = await f.photo(owner);
    sweepUnattachedPhotos(app.ctx);
    assert.deepEqual(
      [used, left, fresh].map((url) => f.kept(url)),
      [true, true, true],
      'less than a day old',
    );
    // Now at 25 hours: 'left' is over a day old and unattached, so it goes. 'used' is just as old
    // but belongs to a record, and 'fresh' is only 2 hours old, so both stay.
    clock.advance(2 * HOUR);
    sweepUnattachedPhotos(app.ctx);
    assert.deepEqual(
      [used, left, fresh].map((url) => f.kept(url)),
      [true, false, true],
    );
  });

  test('the stand-in removes the day-old unattached photos when it starts', async () => {
    const dir = mkdtempSync(join(tmpdir(), 'kitchora-stored-files-start-'));
    // The database has to be a file, since the second app must find the upload row the first one
    // wrote. With its own clock the test also leaves the shared app's time alone.
    const config = testConfig({ uploadsDir: dir, dbPath: join(dir, 'kitchora.db') });
    const startClock = testClock();
    const first = await buildApp(config, { now: startClock.now });
    const owner = await newOwnerWithRestaurant(first);
    const url = await files(first, dir).photo(owner);
    await first.close();

    startClock.advance(25 * HOUR);
    const second = await buildApp(config, { now: startClock.now });
    try {
      // Nothing calls the sweep here, and the check comes straight after buildApp, so the start
      // itself must have finished removing the photo by then.
      assert.equal(files(second, dir).kept(url), false);
    } finally {
      await second.close();
    }
  });

  test('the daily sweep does not keep the process alive', () => {
    // A process that builds the stand-in and never closes it must still end on its own.
    const dir = mkdtempSync(join(tmpdir(), 'kitchora-sweep-timer-'));
    // The .mts ending makes the script an ES module wherever it lies, which top-level await needs.
    // As it sits in a temporary folder, its imports use full paths, and JSON.stringify turns each
    // path into a valid string literal.
    const script = join(dir, 'open-app.mts');
    const here = dirname(fileURLToPath(import.meta.url));
    writeFileSync(
      script,
      `import { buildApp } from ${JSON.stringify(join(here, '../src/app.js'))};\n` +
        `import { testConfig } from ${JSON.stringify(join(here, 'helpers.js'))};\n` +
        `await buildApp(testConfig({ uploadsDir: ${JSON.stringify(dir)} }));\n`,
    );
    // The child inherits the working directory, and Node resolves 'tsx' from there, so the tests
    // have to run from a folder where that package can be found.
    const run = spawnSync(process.execPath, ['--import', 'tsx', script], { timeout: 30_000, encoding: 'utf8' });
    // When the time limit is reached spawnSync kills the child and sets error, so undefined means
    // it ended by itself. The status check after it rules out a script that ended early because it
    // crashed.
    assert.equal(run.error, undefined, 'ended within 30 s');
    assert.equal(run.status, 0, run.stderr);
  });
});
