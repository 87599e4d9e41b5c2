/*
 * Tests the admin's management of auditor accounts over HTTP, from invitation through blocking to
 * restaurant assignments with their permission flags, and then the generator of temporary
 * passwords on its own. The first suite shares one app, one clock, one admin token and one owner
 * who acts as inviter by default. Rows pile up in that database from test to test, so tests that
 * look at lists use a random tag or count before and after. Restaurants are inserted straight into
 * the database, the other steps go through the API.
 */
import { after, before, describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { randomUUID } from 'node:crypto';
import type { FastifyInstance } from 'fastify';
import { generateTemporaryPassword } from '../src/admin/temporary-password.js';
import { API, bearer, createUser, login, makeApp, signIn, testClock, uniqueEmail } from './helpers.js';

type Method = 'GET' | 'POST' | 'PATCH' | 'DELETE';

/**
 * The flags expected when an assignment names none: viewing and creating are allowed, editing,
 * deleting and validating are not. Replies are compared with deepEqual, so a flag added to or
 * dropped from the preset must be changed here too.
 */
const DEFAULTS = {
  canViewDocuments: true,
  canEditReports: false,
  canDeleteReports: false,
  canViewControls: true,
  canCreateControls: true,
  canEditControls: false,
  canViewNonConformities: true,
  canCreateNonConformities: true,
  canEditNonConformities: false,
  canViewCorrectiveActions: true,
  canCreateCorrectiveActions: true,
  canEditCorrectiveActions: false,
  canValidateCorrectiveActions: false,
};
/**
 * Built from the keys of DEFAULTS, so both presets cover the same flags.
 */
const NONE = Object.fromEntries(Object.keys(DEFAULTS).map((k) => [k, false]));

describe('admin/auditeurs: accounts, invitation and assignments', () => {
  let app: FastifyInstance;
  let clock: ReturnType<typeof testClock>;
  let admin: string;
  let owner: Awaited<ReturnType<typeof createUser>>;

  // Without a payload the key is left out altogether, so the request carries no body, which
  // differs from sending an empty object.
  const call = (token: string, method: Method, url: string, payload?: object) =>
    app.inject({ method, url: `${API}/${url}`, headers: bearer(token), ...(payload === undefined ? {} : { payload }) });
  // Checks the status before unwrapping the data, so a refused call fails with its method, URL and
  // body in the message. Calls that create something pass 201.
  const data = async (token: string, method: Method, url: string, payload?: object, status = 200) => {
    const res = await call(token, method, url, payload);
    assert.equal(res.statusCode, status, `${method} ${url}: ${res.body}`);
    return res.json().data;
  };
  // Bypasses the API and its checks. The owner id must belong to an existing user, and the
  // creation time comes from the test clock.
  const addRestaurant = (ownerId: string, name: string, city: string | null = null) => {
    const id = randomUUID();
    app.ctx.db
      .prepare('INSERT INTO restaurants (id, owner_id, name, city, created_at) VALUES (?, ?, ?, ?, ?)')
      .run(id, ownerId, name, city, new Date(clock.now()).toISOString());
    return id;
  };
  // Starts from a valid invitation and spreads the body last, so a test states just what differs.
  // A key given as undefined replaces the default and vanishes in the JSON, which is how a missing
  // field is tested.
  const invite = (body: Record<string, unknown>) =>
    call(admin, 'POST', 'admin/auditeurs/invite', {
      email: uniqueEmail('aud'),
      displayName: 'Jeanne Roy',
      invitedById: owner.user['localId'],
      ...body,
    });

  before(async () => {
    ({ app, clock } = await makeApp());
    admin = (await signIn(app, (await createUser(app, { role: 'ADMIN' })).email)).accessToken;
    owner = await createUser(app, { firstName: 'Paul', lastName: 'Bernard' });
  });
  after(() => app.close());

  test('every path answers 403 to an owner or an auditor and 401 without a token', async () => {
    // A real auditor, so that a 403 cannot be put down to an unknown account. The restaurant r1 in
    // the paths does not exist, which shows that the role is checked before the restaurant is
    // looked up.
    const target = (await createUser(app, { role: 'AUDITEUR' })).user['localId']!;
    const paths: [Method, string][] = [
      ['GET', 'admin/auditeurs'],
      ['GET', `admin/auditeurs/${target}`],
      ['PATCH', `admin/auditeurs/${target}/status`],
      ['POST', `admin/auditeurs/${target}/block`],
      ['POST', `admin/auditeurs/${target}/unblock`],
      ['POST', 'admin/auditeurs/invite'],
      ['POST', `admin/auditeurs/${target}/assign`],
      ['PATCH', `admin/auditeurs/${target}/restaurants/r1/permissions`],
      ['DELETE', `admin/auditeurs/${target}/restaurants/r1`],
      ['GET', 'admin/restaurants/all'],
    ];
    for (const role of ['RESTAURATEUR', 'AUDITEUR']) {
      const token = (await signIn(app, (await createUser(app, { role })).email)).accessToken;
      for (const [method, url] of paths) {
        // The same body goes to each POST and PATCH, even where it does not fit, as with the
        // invitation: the refusal by role has to come before validation of the body.
        const res = await call(token, method, url, method === 'GET' || method === 'DELETE' ? undefined : { status: 'SUSPENDED' });
        assert.equal(res.statusCode, 403, `${role} ${method} ${url}`);
      }
    }
    for (const [method, url] of paths) assert.equal((await app.inject({ method, url: `${API}/${url}` })).statusCode, 401, url);
  });

  test('an invitation with a generated password: shown once, stored hashed, usable to sign in; the e-mail is then taken', async () => {
    // Sent in capitals to show that the address is stored and returned in lower case.
    const email = uniqueEmail('Inv').toUpperCase();
    const res = await invite({ email, phone: '+33612345678', firstName: ' Jeanne ', lastName: 'Roy' });
    assert.equal(res.statusCode, 201, res.body);
    const reply = res.json().data;
    assert.equal(reply.displayName, 'Jeanne Roy');
    assert.equal(reply.email, email.toLowerCase());
    assert.equal(reply.assignedToRestaurantId, undefined);
    assert.match(reply.temporaryPassword, /^[A-HJ-NP-Za-km-np-z2-9@#$%&*!?]{10}$/);

    const stored = app.ctx.db.prepare('SELECT * FROM users WHERE id = ?').get(reply.id) as Record<string, string>;
    assert.equal(stored['role'], 'AUDITEUR');
    assert.equal(stored['status'], 'PENDING');
    assert.equal(stored['first_name'], 'Jeanne');
    // The whole row is searched, so the plain password would be noticed in any column. None of its
    // possible symbols is escaped by JSON, so a plain text search is enough.
    assert.ok(!JSON.stringify(stored).includes(reply.temporaryPassword), 'the password is kept only as a hash');
    // The account is still PENDING at this point, so that status does not prevent signing in.
    assert.equal((await login(app, email.toLowerCase(), reply.temporaryPassword)).statusCode, 200);

    // The capitals and the lower-case form must both count as the same, already taken address.
    for (const again of [email, email.toLowerCase()]) {
      const dup = await invite({ email: again });
      assert.equal(dup.statusCode, 409);
      assert.deepEqual(dup.json(), { code: 'EMAIL_ALREADY_EXISTS', message: 'Un utilisateur avec cet email existe déjà' });
    }
  });

  test('an invitation with a typed password and a restaurant assigns it with the default permissions', async () => {
    const restaurantId = addRestaurant(owner.user['localId']!, 'Le Zinc', 'Lyon');
    const email = uniqueEmail('aud');
    const res = await invite({ email, password: 'Choisi-123', assignToRestaurantId: restaurantId });
    assert.equal(res.statusCode, 201, res.body);
    const reply = res.json().data;
    // A password chosen by the admin is echoed in the same field as a generated one.
    assert.equal(reply.temporaryPassword, 'Choisi-123');
    assert.equal(reply.assignedToRestaurantId, restaurantId);

    const detail = await data(admin, 'GET', `admin/auditeurs/${reply.id}`);
    assert.deepEqual(detail.invitedBy, { id: owner.user['localId'], displayName: 'Paul Bernard' });
    assert.equal(detail.assignments.length, 1);
    // The id and creation time are blanked on both sides. Strict comparison tells an undefined key
    // from an absent one, so the expected object has to list them as well.
    assert.deepEqual(
      { ...detail.assignments[0], id: undefined, createdAt: undefined },
      {
        id: undefined,
        createdAt: undefined,
        restaurantId,
        restaurantName: 'Le Zinc',
        restaurantCity: 'Lyon',
        permissions: DEFAULTS,
      },
    );
    assert.equal((await login(app, email, 'Choisi-123')).statusCode, 200);
  });

  test('bad invitations are refused with 400 and create nothing', async () => {
    const auditor = await createUser(app, { role: 'AUDITEUR' });
    // Each case has a label, the part that differs from a valid invitation and the field the error
    // must name. The number +33012345678 fails where +33612345678 passed above, since a 0 may not
    // follow the country code.
    const cases: [string, Record<string, unknown>, string][] = [
      ['bad e-mail', { email: 'not-an-address' }, 'email'],
      ['phone with spaces', { phone: '06 12 34 56 78' }, 'phone'],
      ['phone 0 after +33', { phone: '+33012345678' }, 'phone'],
      ['other country code', { phone: '+32612345678' }, 'phone'],
      ['short password', { password: 'short' }, 'password'],
      ['blank display name', { displayName: '  ' }, 'displayName'],
      ['missing owner', { invitedById: undefined }, 'invitedById'],
      ['inviter not an owner', { invitedById: auditor.user['localId'] }, 'invitedById'],
      ['unknown restaurant', { assignToRestaurantId: 'nope' }, 'assignToRestaurantId'],
    ];
    // Counted after the auditor above was created, so that account does not upset the comparison
    // at the end.
    const before = (app.ctx.db.prepare('SELECT COUNT(*) AS n FROM users').get() as { n: number }).n;
    for (const [name, body, field] of cases) {
      const res = await invite(body);
      assert.equal(res.statusCode, 400, name);
      assert.equal(res.json().code, 'VALIDATION_ERROR', name);
      assert.equal(res.json().field, field, name);
    }
    assert.equal((app.ctx.db.prepare('SELECT COUNT(*) AS n FROM users').get() as { n: number }).n, before);
  });

  test('the list filters by search, status and inviting owner, pages newest first, and carries inviter and assignments', async () => {
    // Earlier tests left auditors in the same database. Searching for this random tag narrows the
    // lists to the three accounts made here.
    const tag = `au${randomUUID().slice(0, 6)}`;
    const other = await createUser(app, { firstName: 'Autre', lastName: 'Patron' });
    const restaurantId = addRestaurant(owner.user['localId']!, 'La Table');
    const ids: string[] = [];
    for (let i = 0; i < 3; i++) {
      // Gives each account a later creation time than the one before, so newest first has a single
      // right answer.
      clock.advance(1);
      // The three differ on purpose: N0 has a restaurant, N1 is blocked below and N2 was invited
      // by the other owner. Each filter can then be recognised by the one account it returns.
      const res = await invite({
        displayName: `${tag} N${i}`,
        invitedById: i === 2 ? other.user['localId'] : owner.user['localId'],
        ...(i === 0 ? { assignToRestaurantId: restaurantId } : {}),
      });
      ids.push(res.json().data.id);
    }
    await data(admin, 'POST', `admin/auditeurs/${ids[1]}/block`);

    // Three matches at two per page make two pages: N2 and N1 here, N0 with its assignment on the
    // second.
    const page1 = await data(admin, 'GET', `admin/auditeurs?search=${tag}&page=1&limit=2`);
    assert.equal(page1.totalPages, 2);
    assert.deepEqual(
      page1.data.map((r: { displayName: string }) => r.displayName),
      [`${tag} N2`, `${tag} N1`],
    );
    assert.equal(page1.data[0].invitedBy.displayName, 'Autre Patron');
    const page2 = await data(admin, 'GET', `admin/auditeurs?search=${tag}&page=2&limit=2`);
    assert.equal(page2.data[0].assignments.length, 1);

    // The filter takes the status in lower case, although it is stored as SUSPENDED.
    const suspended = await data(admin, 'GET', `admin/auditeurs?search=${tag}&status=suspended`);
    assert.deepEqual(
      suspended.data.map((r: { id: string }) => r.id),
      [ids[1]],
    );
    const ofOther = await data(admin, 'GET', `admin/auditeurs?search=${tag}&restaurateurId=${other.user['localId']}`);
    assert.deepEqual(
      ofOther.data.map((r: { id: string }) => r.id),
      [ids[2]],
    );
    // The quote has to be searched for as text. If it ended the SQL string, the condition would
    // match accounts instead of giving an empty page.
    const none = await data(admin, 'GET', `admin/auditeurs?search=${encodeURIComponent("' OR 1=1 --")}`);
    assert.deepEqual(none, { data: [], totalPages: 1 });
  });

  test('status changes reach only auditors; a blocked auditor is turned away', async () => {
    const auditor = await createUser(app, { role: 'AUDITEUR' });
    const id = auditor.user['localId']!;
    // Issued before the block, so the 403 on auth/me shows that the current status is checked when
    // a token is used and not just at sign-in.
    const token = (await signIn(app, auditor.email)).accessToken;
    assert.deepEqual(await data(admin, 'POST', `admin/auditeurs/${id}/block`), { id, status: 'SUSPENDED' });
    assert.equal((await call(token, 'GET', 'auth/me')).statusCode, 403);
    assert.equal((await login(app, auditor.email)).statusCode, 403);
    assert.deepEqual(await data(admin, 'POST', `admin/auditeurs/${id}/unblock`), { id, status: 'ACTIVE' });
    assert.deepEqual(await data(admin, 'PATCH', `admin/auditeurs/${id}/status`, { status: 'SUSPENDED' }), { id, status: 'SUSPENDED' });

    // The owner's id exists but belongs to another role, and it gets the same 404 as an id that
    // does not exist.
    for (const otherId of [owner.user['localId']!, 'unknown']) {
      for (const [method, url] of [
        ['GET', `admin/auditeurs/${otherId}`],
        ['POST', `admin/auditeurs/${otherId}/block`],
      ] as [Method, string][]) {
        assert.equal((await call(admin, method, url)).statusCode, 404, url);
      }
    }
    // The refused block must not have touched the owner's row either.
    assert.equal(app.ctx.users.findById(owner.user['localId']!)?.status, 'ACTIVE');
  });

  test('assign, refuse a second assignment with 409, update some flags, unassign once', async () => {
    const auditor = (await createUser(app, { role: 'AUDITEUR' })).user['localId']!;
    const restaurantId = addRestaurant(owner.user['localId']!, 'Le Comptoir');

    // Flags sent as false have to be kept as false and not be filled in from the default preset.
    const assigned = await data(admin, 'POST', `admin/auditeurs/${auditor}/assign`, { restaurantId, permissions: NONE }, 201);
    assert.equal(assigned.restaurantName, 'Le Comptoir');
    assert.deepEqual(assigned.permissions, NONE);

    const again = await call(admin, 'POST', `admin/auditeurs/${auditor}/assign`, { restaurantId, permissions: DEFAULTS });
    assert.equal(again.statusCode, 409);
    assert.equal(again.json().message, 'Cet auditeur est déjà assigné à ce restaurant');

    const updated = await data(admin, 'PATCH', `admin/auditeurs/${auditor}/restaurants/${restaurantId}/permissions`, {
      canViewDocuments: true,
      canValidateCorrectiveActions: true,
    });
    // The update merges: the two flags sent change and the others keep their stored value.
    assert.deepEqual(updated.permissions, { ...NONE, canViewDocuments: true, canValidateCorrectiveActions: true });
    // The assignment keeps its id, so it was changed in place and not replaced.
    assert.equal(updated.id, assigned.id);

    const badFlag = await call(admin, 'PATCH', `admin/auditeurs/${auditor}/restaurants/${restaurantId}/permissions`, {
      canViewDocuments: 'yes',
    });
    assert.equal(badFlag.statusCode, 400);

    // The first removal succeeds and the repeat finds nothing, so a second click is answered with
    // 404.
    assert.equal((await call(admin, 'DELETE', `admin/auditeurs/${auditor}/restaurants/${restaurantId}`)).statusCode, 200);
    assert.equal((await call(admin, 'DELETE', `admin/auditeurs/${auditor}/restaurants/${restaurantId}`)).statusCode, 404);
    const missing = await call(admin, 'PATCH', `admin/auditeurs/${auditor}/restaurants/${restaurantId}/permissions`, {});
    assert.equal(missing.statusCode, 404);
    assert.equal((await call(admin, 'POST', `admin/auditeurs/${auditor}/assign`, { restaurantId: 'nope' })).statusCode, 404);

    // Flags left out of a new assignment take the default preset.
    const fresh = await data(admin, 'POST', `admin/auditeurs/${auditor}/assign`, { restaurantId }, 201);
    // Assigning works again after the removal, and the flags of the removed assignment do not come
    // back.
    assert.deepEqual(fresh.permissions, DEFAULTS);
  });

  test('restaurants/all lists every restaurant with its owner name', async () => {
    const other = await createUser(app, { firstName: 'Zoé', lastName: 'Klein' });
    // Alphabetically this name comes before La Table, Le Comptoir and Le Zinc, so a list in name
    // order has it at index 0. With no city set, the expected entry has no city key.
    const id = addRestaurant(other.user['localId']!, 'Aaa Premier');
    const all = await data(admin, 'GET', 'admin/restaurants/all');
    assert.deepEqual(all[0], { id, name: 'Aaa Premier', ownerName: 'Zoé Klein' });
    assert.ok(all.every((r: { ownerName?: string }) => typeof r.ownerName === 'string'));
  });
});

describe('temporary password generator', () => {
  test('10 characters, exactly 2 symbols, never a look-alike letter', () => {
    const seen = new Set<string>();
    for (let i = 0; i < 500; i++) {
      const password = generateTemporaryPassword();
      assert.equal(password.length, 10);
      // Strips whatever is not a symbol and counts what is left, so the other eight characters are
      // letters or digits.
      assert.equal(password.replace(/[^@#$%&*!?]/g, '').length, 2);
      assert.doesNotMatch(password, /[IOlo01]/);
      seen.add(password);
    }
    // The set drops duplicates, so 500 entries mean that no password came up twice.
    assert.equal(seen.size, 500);
  });
});
