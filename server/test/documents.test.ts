/*
 * Drives the documents API through injected requests, from folders and uploads to downloads,
 * deletions and the activity log, then checks the naming and type functions directly. The first
 * suite shares one app, one uploads directory and a default owner created in `before`; its helpers
 * act for that owner unless another is passed as `as`. Tests that compare a whole log, delete a
 * restaurant or need a second account create their own owner. The others work in the shared tree,
 * so they look for their own ids or stay inside a folder of their own.
 */
import { after, before, describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { mkdtempSync, readdirSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { FastifyInstance } from 'fastify';
import { attachmentDisposition, documentName, storedDocumentType } from '../src/documents/document-file-type.js';
import { API, bearer, makeApp, newOwnerWithRestaurant, postFile } from './helpers.js';

const MAX = 20 * 1024 * 1024;

describe('restaurants/{id}/documents', () => {
  let app: FastifyInstance;
  let uploadsDir: string;
  let owner: { token: string; rid: string; base: string };

  const ownerWithRestaurant = () => newOwnerWithRestaurant(app, '/documents');
  // The default `as = owner` is evaluated at each call, so it finds the owner that `before`
  // assigns later.
  const call = (method: 'GET' | 'POST' | 'PATCH' | 'DELETE', path: string, payload?: object, as = owner) =>
    app.inject({ method, url: `${as.base}${path}`, headers: bearer(as.token), ...(payload ? { payload } : {}) });
  // Checks the 201 here, so that a failed setup shows up at once and not as an undefined id
  // further on.
  const newFolder = async (name: string, parentId?: string, as = owner) => {
    const res = await call('POST', '/folders', { name, ...(parentId ? { parentId } : {}) }, as);
    assert.equal(res.statusCode, 201, res.body);
    return res.json().data as { id: string; name: string };
  };
  const upload = (path: string, bytes: Buffer, name = 'contrat.pdf', type = 'application/pdf', as = owner) =>
    postFile(app, `${as.base}${path}`, as.token, { bytes, name, type });
  // rowid gives the order of insertion, even for entries written within the same millisecond.
  // `details` comes back as JSON text.
  const logs = (rid = owner.rid) =>
    app.ctx.db.prepare('SELECT action, entity_name, details FROM activity_logs WHERE restaurant_id = ? ORDER BY rowid').all(rid) as {
      action: string;
      entity_name: string;
      details: string;
    }[];

  before(async () => {
    uploadsDir = mkdtempSync(join(tmpdir(), 'kitchora-documents-'));
    ({ app } = await makeApp({ uploadsDir }));
    owner = await ownerWithRestaurant();
  });
  after(() => app.close());

  test('nested folders list their contents with the path from the top level, trimmed names and renames', async () => {
    const haccp = await newFolder('  HACCP  ');
    assert.equal(haccp.name, 'HACCP');
    const audits = await newFolder('Audits 2027', haccp.id);
    assert.equal((await call('PATCH', `/folders/${audits.id}`, { name: ' Audits ' })).statusCode, 200);

    const top = (await call('GET', '')).json().data;
    assert.deepEqual(top.breadcrumbs, []);
    // Other tests add folders to this top level too, so only these two ids are looked for: the
    // outer folder is there, the nested one is not.
    assert.ok(top.folders.some((f: { id: string }) => f.id === haccp.id));
    assert.ok(!top.folders.some((f: { id: string }) => f.id === audits.id));

    const inner = (await call('GET', `/folders/${audits.id}`)).json().data;
    // The path runs from the top level down to the opened folder itself, and shows the new name,
    // trimmed on renaming as on creation.
    assert.deepEqual(inner, {
      folders: [],
      documents: [],
      breadcrumbs: [
        { id: haccp.id, name: 'HACCP' },
        { id: audits.id, name: 'Audits' },
      ],
    });
  });

  test('bad folder bodies are refused with the field named and nothing written', async () => {
    // The log is shared with other tests, so the count is compared with its earlier value and not
    // with zero.
    const before = logs().length;
    // A name of blanks counts as missing, 256 characters are too many, and an unknown parent is a
    // 400 on `parentId`, not a 404.
    const cases: [object, string][] = [
      [{ name: '   ' }, 'name'],
      [{}, 'name'],
      [{ name: 'x'.repeat(256) }, 'name'],
      [{ name: 'Ok', parentId: 'no-such-folder' }, 'parentId'],
    ];
    for (const [body, field] of cases) {
      const res = await call('POST', '/folders', body);
      assert.equal(res.statusCode, 400, JSON.stringify(body));
      assert.equal(res.json().field, field, JSON.stringify(body));
    }
    // A created folder would have added a CREATE_FOLDER entry.
    assert.equal(logs().length, before);
  });

  test('an upload of any type keeps its stored type and a generated name, and downloads as an attachment only with a token', async () => {
    const folder = await newFolder('Contrats');
    const html = Buffer.from('<html><script>alert(1)</script></html>');
    // The sent name climbs out of its directory and has a letter outside ASCII; the checks below
    // follow both through to the list and the download header.
    const res = await upload(`/folders/${folder.id}/upload`, html, '../../évil page.html', 'text/html');
    assert.equal(res.statusCode, 201, res.body);
    const file = res.json().data as { id: string; name: string; size: number };
    assert.equal(file.name, 'évil page.html');
    // The size is in bytes of content.
    assert.equal(file.size, html.length);
    // The bytes are under a generated name only.
    assert.ok(readdirSync(join(uploadsDir, 'documents')).every((stored) => /^[0-9a-f-]{36}$/.test(stored)));

    const listed = (await call('GET', `/folders/${folder.id}`)).json().data.documents;
    assert.deepEqual(
      listed.map((d: { id: string }) => d.id),
      [file.id],
    );

    const served = await call('GET', `/files/${file.id}/download`);
    assert.equal(served.statusCode, 200);
    assert.deepEqual(served.rawPayload, html);
    // The declared type is served as it was stored. The attachment header makes a browser save the
    // page instead of showing it, and nosniff stops it from guessing another type.
    assert.equal(served.headers['content-type'], 'text/html');
    assert.equal(served.headers['x-content-type-options'], 'nosniff');
    // The plain `filename` is an ASCII fallback in which é becomes an underscore. `filename*`
    // carries the real name in UTF-8, where é is the two bytes C3 A9.
    assert.equal(served.headers['content-disposition'], `attachment; filename="_vil page.html"; filename*=UTF-8''%C3%A9vil%20page.html`);

    // The same address as above without the bearer header.
    const anonymous = await app.inject({ method: 'GET', url: `${owner.base}/files/${file.id}/download` });
    assert.equal(anonymous.statusCode, 401);
  });

  test('the 20 MiB limit holds on the server: exactly 20 MiB is stored, one byte more is refused and nothing listed', async () => {
    const folder = await newFolder('Gros fichiers');
    assert.equal((await upload(`/folders/${folder.id}/upload`, Buffer.alloc(MAX, 1), 'exact.bin')).statusCode, 201);
    const over = await upload(`/folders/${folder.id}/upload`, Buffer.alloc(MAX + 1, 1), 'over.bin');
    assert.equal(over.statusCode, 413);
    // The folder belongs to this test alone, so the whole list can be compared: the refused file
    // must not appear in it.
    const names = (await call('GET', `/folders/${folder.id}`)).json().data.documents.map((d: { name: string }) => d.name);
    assert.deepEqual(names, ['exact.bin']);
  });

  test('a folder that still holds a folder or a file is refused with 409 and kept; once empty it goes', async () => {
    const outer = await newFolder('Plein');
    const inner = await newFolder('Sous-dossier', outer.id);
    const file = (await upload(`/folders/${inner.id}/upload`, Buffer.from('pdf'), 'a.pdf')).json().data;

    // The outer folder holds only a folder and the inner one only a file, so each of the two
    // reasons for a refusal is tried once.
    for (const folder of [outer, inner]) {
      const res = await call('DELETE', `/folders/${folder.id}`);
      assert.equal(res.statusCode, 409);
      assert.equal(res.json().code, 'FOLDER_NOT_EMPTY');
      assert.match(res.json().message, /videz-le/);
    }
    // The refused deletions left the file where it was.
    assert.equal((await call('GET', `/folders/${inner.id}`)).json().data.documents.length, 1);

    // Has to go from the inside out: file, inner folder, outer folder. Any other order meets the
    // 409 again.
    assert.equal((await call('DELETE', `/files/${file.id}`)).statusCode, 200);
    assert.equal((await call('GET', `/files/${file.id}/download`)).statusCode, 404);
    assert.equal((await call('DELETE', `/folders/${inner.id}`)).statusCode, 200);
    assert.equal((await call('DELETE', `/folders/${outer.id}`)).statusCode, 200);
    assert.equal((await call('GET', `/folders/${outer.id}`)).statusCode, 404);
  });

  test('uploads, file deletions and folder creations and deletions are written to the activity log', async () => {
    // The whole log is compared below, so it has to belong to a restaurant that no other test
    // writes to.
    const other = await ownerWithRestaurant();
    const folder = await newFolder('Factures', undefined, other);
    const file = (await upload(`/folders/${folder.id}/upload`, Buffer.from('12345'), 'f.pdf', 'application/pdf', other)).json().data;
    await call('PATCH', `/folders/${folder.id}`, { name: 'Factures 2027' }, other);
    await call('DELETE', `/files/${file.id}`, undefined, other);
    await call('DELETE', `/folders/${folder.id}`, undefined, other);
    // Five calls give four entries, as the rename has none of its own. It shows only in the last
    // entry: the upload keeps the folder's name of that time, the deletion has the new one.
    assert.deepEqual(
      logs(other.rid).map((l) => [l.action, l.entity_name, JSON.parse(l.details)]),
      [
        ['CREATE_FOLDER', 'Factures', { folderName: 'Factures' }],
        ['UPLOAD', 'f.pdf', { fileName: 'f.pdf', fileSize: 5, folderName: 'Factures' }],
        ['DELETE', 'f.pdf', { fileName: 'f.pdf', fileSize: 5 }],
        ['DELETE_FOLDER', 'Factures 2027', { folderName: 'Factures 2027' }],
      ],
    );
  });

  test("another owner's folders and files read as missing, and their restaurant is refused", async () => {
    const stranger = await ownerWithRestaurant();
    const folder = await newFolder('Privé');
    const file = (await upload(`/folders/${folder.id}/upload`, Buffer.from('secret'), 's.txt', 'text/plain')).json().data;
    // The stranger asks through their own restaurant with the other owner's ids. Access to the
    // restaurant is granted, so the 404 has to come from looking up the id within it.
    const asStranger = { ...stranger, base: `${API}/restaurants/${stranger.rid}/documents` };
    const cases: [string, 'GET' | 'DELETE' | 'PATCH', object?][] = [
      [`/folders/${folder.id}`, 'GET'],
      [`/folders/${folder.id}`, 'PATCH', { name: 'x' }],
      [`/folders/${folder.id}`, 'DELETE'],
      [`/files/${file.id}/download`, 'GET'],
      [`/files/${file.id}`, 'DELETE'],
    ];
    for (const [path, method, body] of cases)
      assert.equal((await call(method, path, body, asStranger)).statusCode, 404, `${method} ${path}`);
    // The reverse case: the stranger's token on the owner's restaurant is refused before any id
    // matters.
    assert.equal((await call('GET', '', undefined, { ...stranger, base: owner.base })).statusCode, 403);
    // The stranger's DELETE above had no effect on the file.
    assert.equal((await call('GET', `/files/${file.id}/download`)).statusCode, 200);
  });

  test('deleting the restaurant removes its whole tree', async () => {
    // A separate owner, since the default one's restaurant is still needed by the suite.
    const gone = await ownerWithRestaurant();
    const outer = await newFolder('A', undefined, gone);
    await newFolder('B', outer.id, gone);
    const res = await app.inject({ method: 'DELETE', url: `${API}/restaurateur/restaurants/${gone.rid}`, headers: bearer(gone.token) });
    assert.ok(res.statusCode < 300, res.body);
    // Counts the rows directly, and so includes the nested folder B, which a list of the top level
    // would not show.
    const left = app.ctx.db.prepare('SELECT COUNT(*) AS n FROM document_folders WHERE restaurant_id = ?').get(gone.rid) as { n: number };
    assert.equal(left.n, 0);
  });
});

describe('document names and types', () => {
  test('stored types', () => {
    // Types are put in lower case and lose their parameters. What is empty, absent or not a plain
    // type/subtype becomes application/octet-stream, including a value with a line break, which
    // would otherwise end up in the content-type header of the download.
    const cases: [string | undefined, string][] = [
      ['application/PDF', 'application/pdf'],
      ['text/plain; charset=utf-8', 'text/plain'],
      ['', 'application/octet-stream'],
      [undefined, 'application/octet-stream'],
      ['text/html\r\nSet-Cookie: a=b', 'application/octet-stream'],
      ['nonsense', 'application/octet-stream'],
    ];
    for (const [declared, stored] of cases) assert.equal(storedDocumentType(declared), stored, String(declared));
  });

  test('listed names and the download header', () => {
    // Backslashes separate directories as well, so a full Windows path is cut to its last part.
    assert.equal(documentName('C:\\Users\\me\\plan.pdf'), 'plan.pdf');
    // Control characters are dropped, not replaced.
    assert.equal(documentName('a\u0000b\r\n.txt'), 'ab.txt');
    // Parentheses stay in the quoted name but are percent-encoded in `filename*`, which
    // encodeURIComponent alone would not do.
    assert.equal(attachmentDisposition('plan (v2).pdf'), `attachment; filename="plan (v2).pdf"; filename*=UTF-8''plan%20%28v2%29.pdf`);
    // A backslash or a quote would break the quoted string, so each becomes an underscore there.
    // The semicolon and the equals sign are harmless within quotes and stay, while `filename*`
    // encodes all four.
    assert.equal(attachmentDisposition('a\\b";x=1'), `attachment; filename="a_b_;x=1"; filename*=UTF-8''a%5Cb%22%3Bx%3D1`);
  });
});
