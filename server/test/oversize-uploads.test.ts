/*
 * Sends a dozen oversized files at the same time to the photo routes, then to the document routes,
 * and checks that each gets 413 and leaves nothing on disk, in the database or in the usage
 * figures. The way a file is cut into pieces varies with its index, so the limit is crossed in the
 * middle of a buffer as well as on a boundary between two. After each burst smaller files are sent
 * to prove that the server still accepts uploads. Both tests use one restaurant and one uploads
 * directory, and the document checks count on no earlier document being there.
 */
import { after, before, describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { existsSync, mkdtempSync, readdirSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { FastifyInstance } from 'fastify';
import { DOCUMENT_MAX_BYTES } from '../src/routes/documents.routes.js';
import { bearer, makeApp, newOwnerWithRestaurant, PNG, postFile, postFileInPieces } from './helpers.js';

/**
 * Four pieces of 64 KiB make exactly this limit, so the piecewise upload has a cut right on it.
 */
const PHOTO_MAX_BYTES = 256 * 1024;
const PIECE = 64 * 1024;

/**
 * How each of a dozen concurrent uploads reaches the server: in one buffer, in two pieces cut
 * exactly at the limit, or in network-sized pieces (the limit is a whole number of them), so some
 * file always crosses its limit at the very start of a new piece.
 */
function cutsFor(index: number, maxBytes: number, size: number): number[] {
  if (index % 3 === 0) return [];
  if (index % 3 === 1) return [maxBytes];
  // For a photo the cuts fall at 64, 128, 192 and 256 KiB and so on; the fourth is the limit, so
  // the fifth piece is the first one over it.
  return Array.from({ length: Math.floor(size / PIECE) }, (_, i) => (i + 1) * PIECE);
}

describe('uploads over their size limit, many at once', () => {
  let app: FastifyInstance;
  let uploadsDir: string;
  let owner: { token: string; rid: string; base: string };

  const get = (path: string) => app.inject({ method: 'GET', url: `${owner.base}${path}`, headers: bearer(owner.token) });
  const activity = (action: string) =>
    app.ctx.db.prepare('SELECT COUNT(*) AS n FROM activity_logs WHERE restaurant_id = ? AND action = ?').get(owner.rid, action) as {
      n: number;
    };

  before(async () => {
    uploadsDir = mkdtempSync(join(tmpdir(), 'kitchora-oversize-'));
    // The lowered limit applies to photos and keeps their test files small. Documents are measured
    // against their own constant, which is why that test needs much larger buffers.
    ({ app } = await makeApp({ uploadsDir, uploadMaxBytes: PHOTO_MAX_BYTES }));
    owner = await newOwnerWithRestaurant(app);
  });
  after(() => app.close());

  test('a dozen photos over the limit sent at once to the photo routes are each refused with 413 and nothing is kept', async () => {
    const routes = ['reception-controls', 'traceability', 'oils', 'checklist'];
    // Begins with real PNG bytes, so the file is recognisable as an image and size is the reason
    // left for refusing it.
    const photo = Buffer.concat([PNG, Buffer.alloc(PHOTO_MAX_BYTES * 3, 7)]);
    const answers = await Promise.all(
      Array.from({ length: 12 }, (_, i) =>
        postFileInPieces(
          app,
          `${owner.base}/${routes[i % routes.length]}/upload`,
          owner.token,
          { bytes: photo },
          cutsFor(i, PHOTO_MAX_BYTES, photo.length),
        ),
      ),
    );
    answers.forEach((res, i) => {
      assert.equal(res.statusCode, 413, `upload ${i} to ${routes[i % routes.length]}: ${res.body}`);
      assert.equal(res.json().code, 'PAYLOAD_TOO_LARGE');
    });
    assert.deepEqual(
      readdirSync(uploadsDir).filter((name) => name !== 'documents'),
      [],
    );
    assert.deepEqual(app.ctx.db.prepare('SELECT stored_name, size FROM uploads WHERE restaurant_id = ?').all(owner.rid), []);

    // The stand-in goes on: a small photo, and one of exactly the limit, are taken on every route.
    const exact = Buffer.concat([PNG, Buffer.alloc(PHOTO_MAX_BYTES - PNG.length, 7)]);
    for (const route of routes) {
      for (const bytes of [PNG, exact]) {
        const res = await postFile(app, `${owner.base}/${route}/upload`, owner.token, { bytes });
        assert.equal(res.statusCode, 201, `${route}: ${res.body}`);
      }
    }
  });

  test('a dozen documents over 20 MiB sent at once are each refused with 413, and none is stored, listed or counted', async () => {
    const created = await app.inject({
      method: 'POST',
      url: `${owner.base}/documents/folders`,
      headers: bearer(owner.token),
      payload: { name: 'Contrats' },
    });
    const folder = created.json().data as { id: string };
    const paths = [`/documents/folders/${folder.id}/upload`, '/documents/upload'];
    // Goes over by two pieces, 128 KiB, so the piecewise upload still has data to send after the
    // limit is reached. The same buffer serves all twelve uploads, which saves memory.
    const bytes = Buffer.alloc(DOCUMENT_MAX_BYTES + 2 * PIECE, 7);
    const answers = await Promise.all(
      Array.from({ length: 12 }, (_, i) =>
        postFileInPieces(
          app,
          `${owner.base}${paths[i % paths.length]}`,
          owner.token,
          { bytes, name: `gros-${i}.pdf`, type: 'application/pdf' },
          cutsFor(i, DOCUMENT_MAX_BYTES, bytes.length),
        ),
      ),
    );
    answers.forEach((res, i) => {
      assert.equal(res.statusCode, 413, `document ${i}: ${res.body}`);
      assert.equal(res.json().code, 'PAYLOAD_TOO_LARGE');
    });

    const documentsDir = join(uploadsDir, 'documents');
    // The directory may not exist when no document was ever stored; that counts as empty too.
    assert.deepEqual(existsSync(documentsDir) ? readdirSync(documentsDir) : [], []);
    assert.deepEqual((await get(`/documents/folders/${folder.id}`)).json().data.documents, []);
    assert.deepEqual((await get('/documents')).json().data.documents, []);
    const storage = (await get('/documents/storage')).json().data;
    assert.equal(storage.usedBytes, 0);
    assert.equal(storage.fileCount, 0);
    // A refused upload must leave no trace in the activity log either, so the entry may be written
    // only once the file has been accepted.
    assert.equal(activity('UPLOAD').n, 0);

    // Uses the folder that was just refused six uploads, so the listing below must hold this
    // document and nothing from the burst.
    const small = await postFile(app, `${owner.base}${paths[0]}`, owner.token, {
      bytes: Buffer.from('%PDF-1.7'),
      name: 'petit.pdf',
      type: 'application/pdf',
    });
    assert.equal(small.statusCode, 201, small.body);
    assert.deepEqual(
      (await get(`/documents/folders/${folder.id}`)).json().data.documents.map((d: { name: string }) => d.name),
      ['petit.pdf'],
    );
  });
});
