/*
 * Uploads documents to an app whose storage limit is cut to 1000 bytes, so that files of a few
 * hundred bytes reach it. The tests compare the API's answers with what is left in the uploads
 * directory and, in the first one, in the document_files table. App, database and directory are
 * shared, so the first test, which expects an empty table, has to run before the second, which
 * keeps files.
 */
import { after, before, describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { existsSync, mkdtempSync, readdirSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { FastifyInstance } from 'fastify';
import { API, bearer, makeApp, newOwnerWithRestaurant, postFile } from './helpers.js';
import { pausedUpload } from './paused-upload.js';

const QUOTA = 1000;

describe('document uploads: the folder and the storage limit', () => {
  let app: FastifyInstance;
  let uploadsDir: string;
  // A directory that does not exist yet counts as empty.
  const stored = () => (existsSync(join(uploadsDir, 'documents')) ? readdirSync(join(uploadsDir, 'documents')) : []);
  // Counts the rows of all restaurants together, not those of one owner.
  const listed = () => (app.ctx.db.prepare('SELECT COUNT(*) AS n FROM document_files').get() as { n: number }).n;
  const call = (method: 'GET' | 'POST' | 'DELETE', url: string, token: string, payload?: object) =>
    app.inject({ method, url, headers: bearer(token), ...(payload ? { payload } : {}) });
  const newFolder = async (owner: { token: string; base: string }, name = 'Contrats') =>
    (await call('POST', `${owner.base}/folders`, owner.token, { name })).json().data as { id: string };
  // Gives back the response unchecked, since callers expect 413 as well as 201.
  const upload = (owner: { token: string; base: string }, folderId: string, size: number) =>
    postFile(app, `${owner.base}/folders/${folderId}/upload`, owner.token, {
      bytes: Buffer.alloc(size, 7),
      name: 'facture.pdf',
      type: 'application/pdf',
    });

  before(async () => {
    uploadsDir = mkdtempSync(join(tmpdir(), 'kitchora-documents-storage-'));
    ({ app } = await makeApp({ uploadsDir, documentQuotaBytes: QUOTA }));
  });
  after(() => app.close());

  test('a folder deleted while a file uploads into it answers 404, and neither the file nor its bytes are kept', async () => {
    const owner = await newOwnerWithRestaurant(app, '/documents');
    const folder = await newFolder(owner);
    // Hides the helper of the same name. This upload stays open between `reading` and `finish()`,
    // which lets the folder be deleted in the middle of it.
    const upload = pausedUpload(app, `${owner.base}/folders/${folder.id}/upload`, owner.token, {
      bytes: Buffer.alloc(300, 1),
      name: 'plan.pdf',
      type: 'application/pdf',
    });
    await upload.reading;
    assert.equal((await call('DELETE', `${owner.base}/folders/${folder.id}`, owner.token)).statusCode, 200);
    // Taken after the deletion and before the upload ends, so a difference can only come from this
    // upload.
    const filesBefore = stored().length;
    const res = await upload.finish();
    assert.equal(res.statusCode, 404, res.body);
    assert.equal(res.json().code, 'NOT_FOUND');
    assert.equal(stored().length, filesBefore, 'no bytes left behind');
    assert.equal(listed(), 0);
  });

  test("an upload that would pass the owner's total, over all their restaurants, is refused with 413 and a message", async () => {
    const owner = await newOwnerWithRestaurant(app, '/documents', 'Le Zinc');
    const second = await call('POST', `${API}/restaurateur/restaurants`, owner.token, { name: 'La Terrasse' });
    // Same token, other restaurant: the helpers now act for the same owner elsewhere.
    const terrace = { token: owner.token, base: `${API}/restaurants/${second.json().data.id}/documents` };
    const zincFolder = await newFolder(owner);
    const terraceFolder = await newFolder(terrace);
    // Another owner's documents count only for that owner.
    const neighbour = await newOwnerWithRestaurant(app, '/documents');
    assert.equal((await upload(neighbour, (await newFolder(neighbour)).id, 900)).statusCode, 201);

    // With the neighbour's 900 bytes counted in, this would make 1500 and be refused.
    assert.equal((await upload(owner, zincFolder.id, 600)).statusCode, 201);
    const filesBefore = stored().length;
    // 600 + 401 = 1001, one byte over, although this restaurant itself holds nothing yet.
    const refused = await upload(terrace, terraceFolder.id, 401);
    assert.equal(refused.statusCode, 413, refused.body);
    assert.equal(refused.json().code, 'STORAGE_QUOTA_EXCEEDED');
    assert.match(refused.json().message, /Espace de stockage plein/);
    assert.equal(stored().length, filesBefore, 'no bytes left behind');

    // Exactly the total fits; a deletion makes room again.
    const fits = await upload(terrace, terraceFolder.id, 400);
    assert.equal(fits.statusCode, 201, fits.body);
    const storage = (await call('GET', `${terrace.base}/storage`, owner.token)).json().data;
    // Asked through the second restaurant, yet the figures are the owner's: 600 + 400 bytes in two
    // files. The limit for a single file stays at 20 MiB whatever the total is.
    assert.deepEqual(storage, { usedBytes: 1000, fileCount: 2, maxBytes: QUOTA, maxFileBytes: 20 * 1024 * 1024 });
    assert.equal((await upload(owner, zincFolder.id, 1)).statusCode, 413);
    // Frees 400 bytes, so the same one-byte upload that was just refused now brings the total to
    // 601.
    assert.equal((await call('DELETE', `${terrace.base}/files/${fits.json().data.id}`, owner.token)).statusCode, 200);
    assert.equal((await upload(owner, zincFolder.id, 1)).statusCode, 201);
  });
});
