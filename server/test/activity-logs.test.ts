/*
 * Checks the activity log of a restaurant over HTTP: order, content, filters, paging and access.
 * The before hook plays a short story on a hand-set clock (a folder, an upload, a deletion), and
 * the tests then read the three entries it leaves. They share that one app and add no entries to
 * the owner's log, so the expected lists hold in each test. A second owner with an untouched
 * restaurant serves for the access checks.
 */
import { after, before, describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { FastifyInstance } from 'fastify';
import { API, bearer, createUser, makeApp, signIn, testClock, postFile } from './helpers.js';

interface Entry {
  id: string;
  action: string;
  createdAt: string;
  userName: string;
  userRole: string;
  entityType: string;
  details?: Record<string, unknown>;
}

describe('restaurants/{id}/activity-logs', () => {
  let app: FastifyInstance;
  const clock = testClock(Date.parse('2027-03-01T08:00:00.000Z'));
  let owner: { token: string; rid: string; email: string };
  let other: { token: string; rid: string; email: string };

  async function ownerWithRestaurant(role = 'RESTAURATEUR') {
    const { email } = await createUser(app, { role, firstName: 'Anne', lastName: 'Durand' });
    const token = (await signIn(app, email)).accessToken;
    // Other roles get no restaurant: rid is then the empty string, and the caller has to name a
    // restaurant itself.
    if (role !== 'RESTAURATEUR') return { token, rid: '', email };
    const res = await app.inject({
      method: 'POST',
      url: `${API}/restaurateur/restaurants`,
      headers: bearer(token),
      payload: { name: 'Le Zinc' },
    });
    return { token, rid: res.json().data.id as string, email };
  }
  /** Moves the clock, signing in again so the token is fresh at that time. */
  async function at(instant: string) {
    clock.ms = Date.parse(instant);
    // The account objects are changed in place, so helpers reading as.token pick up the new token.
    // Both accounts must exist before the first call.
    for (const account of [owner, other]) account.token = (await signIn(app, account.email)).accessToken;
  }
  // The default is evaluated at each call, so it finds the owner although the before hook assigns
  // it later than this definition.
  const docs = (path: string, as = owner) => `${API}/restaurants/${as.rid}/documents${path}`;
  // The restaurant is separate from the account, so a test can send one owner's token with another
  // owner's restaurant.
  const logs = (query = '', as = owner, rid = as.rid) =>
    app.inject({ method: 'GET', url: `${API}/restaurants/${rid}/activity-logs${query}`, headers: bearer(as.token) });
  const page = async (query = '') => {
    const res = await logs(query);
    assert.equal(res.statusCode, 200, res.body);
    return res.json().data as { data: Entry[]; totalPages: number };
  };

  before(async () => {
    ({ app } = await makeApp({ uploadsDir: mkdtempSync(join(tmpdir(), 'kitchora-activity-')) }, clock));
    other = await ownerWithRestaurant();
    owner = await ownerWithRestaurant();
    // 1 March 08:00 a folder, 1 March 23:30 UTC an upload, 2 March 09:00 the file's deletion.
    const folder = await app.inject({ method: 'POST', url: docs('/folders'), headers: bearer(owner.token), payload: { name: 'Factures' } });
    const folderId = folder.json().data.id as string;
    await at('2027-03-01T23:30:00.000Z');
    // The 1536 bytes and the file name come back in the log entry as fileSize and fileName.
    const file = await postFile(app, docs(`/folders/${folderId}/upload`), owner.token, {
      bytes: Buffer.alloc(1536, 1),
      name: 'facture.pdf',
      type: 'application/pdf',
    });
    assert.equal(file.statusCode, 201, file.body);
    await at('2027-03-02T09:00:00.000Z');
    const removed = await app.inject({ method: 'DELETE', url: docs(`/files/${file.json().data.id}`), headers: bearer(owner.token) });
    assert.equal(removed.statusCode, 200, removed.body);
  });
  after(() => app.close());

  test('the documents log comes newest first as one page, with who did what and the file details', async () => {
    const { data, totalPages } = await page('?moduleId=documents&limit=200');
    assert.equal(totalPages, 1);
    assert.deepEqual(
      data.map((e) => [e.action, e.createdAt]),
      [
        ['DELETE', '2027-03-02T09:00:00.000Z'],
        ['UPLOAD', '2027-03-01T23:30:00.000Z'],
        ['CREATE_FOLDER', '2027-03-01T08:00:00.000Z'],
      ],
    );
    assert.deepEqual(data[1]!.details, { fileName: 'facture.pdf', fileSize: 1536, folderName: 'Factures' });
    assert.equal(data[2]!.details?.['folderName'], 'Factures');
    assert.equal(data[0]!.userName, 'Anne Durand');
    assert.equal(data[0]!.userRole, 'RESTAURATEUR');
    const one = await logs(`/${data[0]!.id}`);
    assert.equal(one.json().data.id, data[0]!.id);
  });

  test('filters: module, action, search and bounds; instants bound inclusively, days by their UTC day', async () => {
    const actions = async (query: string) => (await page(query)).data.map((e) => e.action);
    // The expectations follow from the three instants. An endDate equal to the upload's own time
    // includes it, and the plain day 2027-03-01 as endDate still reaches the upload at 23:30.
    // FACTURE finds entries through file and folder names in another case, while "folder" finds
    // just the CREATE_FOLDER action: the folderName key in the upload's details does not count as
    // a match.
    const cases: [string, string[]][] = [
      ['?moduleId=temperatures', []],
      ['?action=UPLOAD', ['UPLOAD']],
      ['?search=FACTURE', ['DELETE', 'UPLOAD', 'CREATE_FOLDER']],
      ['?search=folder', ['CREATE_FOLDER']],
      // The local day 2 March in Paris, sent as the instants of its first and last millisecond: the
      // upload at 00:30 Paris time is in it, though its UTC day is 1 March.
      ['?startDate=2027-03-01T23:00:00.000Z&endDate=2027-03-02T22:59:59.999Z', ['DELETE', 'UPLOAD']],
      ['?endDate=2027-03-01T23:30:00.000Z', ['UPLOAD', 'CREATE_FOLDER']],
      ['?startDate=2027-03-02', ['DELETE']],
      ['?startDate=2027-03-01&endDate=2027-03-01', ['UPLOAD', 'CREATE_FOLDER']],
    ];
    for (const [query, expected] of cases) assert.deepEqual(await actions(query), expected, query);
  });

  test('pages of `limit` entries with the page count', async () => {
    // Three entries at two per page make two pages, the second holding the oldest entry alone.
    assert.deepEqual(
      [await page('?limit=2'), await page('?limit=2&page=2')].map((p) => [p.data.map((e) => e.action), p.totalPages]),
      [
        [['DELETE', 'UPLOAD'], 2],
        [['CREATE_FOLDER'], 2],
      ],
    );
  });

  test('another owner, an auditor, an empty id and bad queries are refused', async () => {
    assert.equal((await logs('', other, owner.rid)).statusCode, 403);
    assert.deepEqual((await page('?limit=200')).data.length, 3);
    // An empty log still counts as one page. It also shows that creating a restaurant and signing
    // in leave no entry here.
    assert.deepEqual((await logs('', other)).json().data, { data: [], totalPages: 1 });
    const first = (await page()).data[0]!;
    // The other owner asks under a restaurant of their own, so access to the restaurant is granted
    // and the 404 comes from the entry belonging elsewhere.
    assert.equal((await logs(`/${first.id}`, other, other.rid)).statusCode, 404);
    const auditor = await ownerWithRestaurant('AUDITEUR');
    assert.equal((await logs('', auditor, owner.rid)).statusCode, 403);
    // The doubled slash leaves the restaurant id empty, which is answered as a bad request rather
    // than as a missing restaurant.
    assert.equal(
      (await app.inject({ method: 'GET', url: `${API}/restaurants//activity-logs`, headers: bearer(owner.token) })).statusCode,
      400,
    );
    for (const [query, field] of [
      ['?limit=0', 'limit'],
      ['?page=abc', 'page'],
      ['?startDate=hier', 'startDate'],
    ] as const) {
      const res = await logs(query);
      assert.equal(res.statusCode, 400, query);
      // The reply names the offending query parameter.
      assert.equal(res.json().field, field, query);
    }
  });
});
