/*
 * Tests the admin's view of restaurant owners over HTTP: access, searching and paging the list,
 * the detail, blocking and the statistics. One app with its clock and admin token serves the
 * suite, while the statistics test starts its own because totals would include the accounts of
 * other tests. Restaurants and assignments are inserted directly into the database, then read back
 * through the API.
 */
import { after, before, describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { randomUUID } from 'node:crypto';
import type { FastifyInstance } from 'fastify';
import { API, bearer, createUser, login, makeApp, signIn, testClock } from './helpers.js';

type Method = 'GET' | 'POST' | 'PATCH';

describe('admin/ owners and statistics', () => {
  let app: FastifyInstance;
  let clock: ReturnType<typeof testClock>;
  let admin: string;

  const call = (token: string, method: Method, url: string, payload?: object) =>
    app.inject({ method, url: `${API}/${url}`, headers: bearer(token), ...(payload === undefined ? {} : { payload }) });
  // Accepts nothing but 200, so tests of refusals have to use call instead.
  const data = async (token: string, method: Method, url: string, payload?: object) => {
    const res = await call(token, method, url, payload);
    assert.equal(res.statusCode, 200, `${method} ${url}: ${res.body}`);
    return res.json().data;
  };
  const ownerNamed = async (firstName: string, lastName: string, status = 'ACTIVE') => createUser(app, { firstName, lastName, status });
  const addRestaurant = (ownerId: string, name: string, city: string | null = null) => {
    const id = randomUUID();
    app.ctx.db
      .prepare('INSERT INTO restaurants (id, owner_id, name, city, created_at) VALUES (?, ?, ?, ?, ?)')
      .run(id, ownerId, name, city, new Date(clock.now()).toISOString());
    return id;
  };
  // Links an auditor to a restaurant directly in the table, without flags, which is enough for the
  // counts tested here.
  const assign = (auditeurId: string, restaurantId: string) =>
    app.ctx.db
      .prepare('INSERT INTO auditeur_assignments (id, auditeur_id, restaurant_id, created_at) VALUES (?, ?, ?, ?)')
      .run(randomUUID(), auditeurId, restaurantId, new Date(clock.now()).toISOString());

  before(async () => {
    ({ app, clock } = await makeApp());
    admin = (await signIn(app, (await createUser(app, { role: 'ADMIN' })).email)).accessToken;
  });
  after(() => app.close());

  test('every admin/ path answers 403 to an owner or an auditor and 401 without a token', async () => {
    const target = (await ownerNamed('Cible', 'Test')).user['localId']!;
    const paths: [Method, string][] = [
      ['GET', 'admin/stats'],
      ['GET', 'admin/restaurateurs'],
      ['GET', `admin/restaurateurs/${target}`],
      ['PATCH', `admin/restaurateurs/${target}/status`],
      ['POST', `admin/restaurateurs/${target}/block`],
      ['POST', `admin/restaurateurs/${target}/unblock`],
    ];
    for (const role of ['RESTAURATEUR', 'AUDITEUR']) {
      const token = (await signIn(app, (await createUser(app, { role })).email)).accessToken;
      for (const [method, url] of paths) {
        // The body is a valid status change, so a missing role check would really suspend the
        // target, which the last assertion would notice.
        const res = await call(token, method, url, method === 'GET' ? undefined : { status: 'SUSPENDED' });
        assert.equal(res.statusCode, 403, `${role} ${method} ${url}`);
        assert.equal(res.json().code, 'FORBIDDEN');
      }
    }
    for (const [method, url] of paths) assert.equal((await app.inject({ method, url: `${API}/${url}` })).statusCode, 401, url);
    assert.equal(app.ctx.users.findById(target)?.status, 'ACTIVE', 'nothing was changed');
  });

  test('the list searches names and e-mails, filters by status and pages, newest first, with each owner’s restaurants', async () => {
    const tag = `zq${randomUUID().slice(0, 6)}`;
    const made = [];
    for (let i = 0; i < 5; i++) {
      clock.advance(1);
      // Even numbers are PENDING, so N0, N2 and N4 are pending while N1 and N3 are active. The
      // clock moves before each so that the order by age is certain.
      made.push(await ownerNamed(`${tag}`, `N${i}`, i % 2 === 0 ? 'PENDING' : 'ACTIVE'));
    }
    addRestaurant(made[4]!.user['localId']!, 'Le Zinc');
    addRestaurant(made[4]!.user['localId']!, 'La Table');
    // Carries the same tag but the wrong role, so it must not show up in the owners' list.
    await createUser(app, { role: 'AUDITEUR', firstName: tag, lastName: 'Auditeur' });

    const page1 = await data(admin, 'GET', `admin/restaurateurs?search=${tag}&page=1&limit=2`);
    // Five owners at two per page make three pages. Six accounts would give three as well, so it
    // is the third page, holding N0 alone, that proves the auditor is left out.
    assert.equal(page1.totalPages, 3);
    assert.deepEqual(
      page1.data.map((r: { displayName: string }) => r.displayName),
      [`${tag} N4`, `${tag} N3`],
    );
    assert.deepEqual(
      page1.data[0].restaurants.map((r: { name: string }) => r.name),
      ['Le Zinc', 'La Table'],
    );
    // The exact key list keeps other columns, such as the password hash, from slipping into the
    // reply. N3 has no restaurants, yet the key is present.
    assert.deepEqual(Object.keys(page1.data[1]).sort(), ['createdAt', 'displayName', 'email', 'id', 'restaurants', 'status']);
    const page3 = await data(admin, 'GET', `admin/restaurateurs?search=${tag}&page=3&limit=2`);
    assert.deepEqual(
      page3.data.map((r: { displayName: string }) => r.displayName),
      [`${tag} N0`],
    );

    const pending = await data(admin, 'GET', `admin/restaurateurs?search=${tag}&status=pending&page=1&limit=20`);
    assert.deepEqual(
      pending.data.map((r: { status: string }) => r.status),
      ['PENDING', 'PENDING', 'PENDING'],
    );
    // The address is sent in capitals, so the search has to ignore case in e-mails too.
    const byEmail = await data(admin, 'GET', `admin/restaurateurs?search=${encodeURIComponent(made[1]!.email.toUpperCase())}`);
    assert.deepEqual(
      byEmail.data.map((r: { id: string }) => r.id),
      [made[1]!.user['localId']],
    );
  });

  test('search text is matched literally: quotes, % and _ neither break the query nor match everything', async () => {
    // As LIKE wildcards, % and _ would match nearly any account. The empty page shows that they
    // are taken as plain characters.
    for (const search of ["' OR 1=1 --", '%', '_', '\\']) {
      const page = await data(admin, 'GET', `admin/restaurateurs?search=${encodeURIComponent(search)}`);
      assert.deepEqual(page, { data: [], totalPages: 1 }, search);
    }
    // Created after the searches above, since its name contains both % and _ and would have been
    // found by them.
    const odd = await ownerNamed('100%', 'd_Odd');
    // The text runs across the space between first and last name and differs in case: "100% d_Odd"
    // contains "0% d_O".
    const page = await data(admin, 'GET', `admin/restaurateurs?search=${encodeURIComponent('0% d_o')}`);
    assert.deepEqual(
      page.data.map((r: { id: string }) => r.id),
      [odd.user['localId']],
    );
  });

  test('bad list parameters are refused with 400', async () => {
    for (const query of ['page=0', 'limit=101', 'status=deleted', 'page=x']) {
      const res = await call(admin, 'GET', `admin/restaurateurs?${query}`);
      assert.equal(res.statusCode, 400, query);
      assert.equal(res.json().code, 'VALIDATION_ERROR');
    }
  });

  test('the detail gives identity and restaurants with their auditor counts; only owner ids are found', async () => {
    const owner = await ownerNamed('Paul', 'Bernard');
    const id = owner.user['localId']!;
    const bistrot = addRestaurant(id, 'Le Bistrot', 'Lyon');
    const cafe = addRestaurant(id, 'Le Café');
    const auditors = await Promise.all([1, 2].map(() => createUser(app, { role: 'AUDITEUR' })));
    // Both auditors go to the bistrot and none to the café, hence the counts 2 and 0 below.
    auditors.forEach((a) => assign(a.user['localId']!, bistrot));
    // Signing in is what sets the last login checked below.
    await signIn(app, owner.email);

    const detail = await data(admin, 'GET', `admin/restaurateurs/${id}`);
    assert.equal(detail.displayName, 'Paul Bernard');
    assert.equal(detail.status, 'ACTIVE');
    assert.ok(detail.lastLoginAt, 'a signed-in owner has a last login');
    assert.deepEqual(detail.restaurants, [
      { id: bistrot, name: 'Le Bistrot', city: 'Lyon', auditeursCount: 2 },
      { id: cafe, name: 'Le Café', auditeursCount: 0 },
    ]);

    const adminId = app.ctx.db.prepare("SELECT id FROM users WHERE role = 'ADMIN' LIMIT 1").get() as { id: string };
    // Two existing accounts with other roles and one unknown id must be answered alike. The
    // admin's own id is among them, so an admin cannot be blocked through this path.
    for (const other of [adminId.id, auditors[0]!.user['localId']!, 'unknown']) {
      assert.equal((await call(admin, 'GET', `admin/restaurateurs/${other}`)).statusCode, 404);
      assert.equal((await call(admin, 'POST', `admin/restaurateurs/${other}/block`, {})).statusCode, 404);
    }
    assert.equal(app.ctx.users.findById(adminId.id)?.status, 'ACTIVE');
  });

  test('block, unblock and status changes: a suspended owner can neither sign in nor use an old token', async () => {
    const owner = await ownerNamed('Marc', 'Petit');
    const id = owner.user['localId']!;
    // Kept for the whole test and never renewed. It is refused while the owner is suspended and
    // works again after unblocking, so the account's status decides, not a revoked token.
    const tokens = await signIn(app, owner.email);
    const own = () => app.inject({ method: 'GET', url: `${API}/auth/me`, headers: bearer(tokens.accessToken) });

    // Each step holds the path, the body and the status expected afterwards, and starts from the
    // state the previous one left. The last blocks without any body, which must work like the
    // empty object, and leaves the owner suspended for the final check.
    const steps: [string, object | undefined, string][] = [
      [`admin/restaurateurs/${id}/block`, {}, 'SUSPENDED'],
      [`admin/restaurateurs/${id}/unblock`, {}, 'ACTIVE'],
      [`admin/restaurateurs/${id}/status`, { status: 'SUSPENDED' }, 'SUSPENDED'],
      [`admin/restaurateurs/${id}/status`, { status: 'ACTIVE' }, 'ACTIVE'],
      [`admin/restaurateurs/${id}/block`, undefined, 'SUSPENDED'],
    ];
    for (const [url, body, status] of steps) {
      const method = url.endsWith('/status') ? 'PATCH' : 'POST';
      assert.deepEqual(await data(admin, method, url, body), { id, status }, url);
      assert.equal((await data(admin, 'GET', `admin/restaurateurs/${id}`)).status, status);
      const me = await own();
      const signin = await login(app, owner.email);
      if (status === 'SUSPENDED') {
        for (const res of [me, signin]) {
          assert.equal(res.statusCode, 403);
          assert.match(res.json().message, /suspendu/);
        }
      } else {
        assert.equal(me.statusCode, 200);
        assert.equal(signin.statusCode, 200);
      }
    }
    const bad = await call(admin, 'PATCH', `admin/restaurateurs/${id}/status`, { status: 'DELETED' });
    assert.equal(bad.statusCode, 400);
    // The refused value leaves the status from the last step in place.
    assert.equal(app.ctx.users.findById(id)?.status, 'SUSPENDED');
  });

  test('the statistics count accounts and restaurants, with this week’s newcomers', async () => {
    // The week of Wednesday 3 March 2027 begins on Monday 1 March.
    const { app: fresh, clock: freshClock } = await makeApp({}, testClock(Date.parse('2027-03-03T12:00:00Z'))); // a Wednesday
    try {
      const token = (await signIn(fresh, (await createUser(fresh, { role: 'ADMIN' })).email)).accessToken;
      const lastWeek = await createUser(fresh);
      // One second before that Monday in UTC, so this owner counts in the total of 2 but not among
      // the week's newcomers. In Paris it would already be Monday, so the boundary follows UTC.
      fresh.ctx.db.prepare("UPDATE users SET created_at = '2027-02-28T23:59:59.000Z' WHERE email = ?").run(lastWeek.email);
      const owner = await createUser(fresh);
      await createUser(fresh, { role: 'AUDITEUR' });
      fresh.ctx.db
        .prepare("INSERT INTO restaurants (id, owner_id, name, created_at) VALUES ('r1', ?, 'Le Zinc', ?)")
        .run(owner.user['localId'], new Date(freshClock.now()).toISOString());
      const res = await fresh.inject({ method: 'GET', url: `${API}/admin/stats`, headers: bearer(token) });
      // The signed-in admin appears in neither of the account totals.
      assert.deepEqual(res.json().data, {
        stats: {
          totalRestaurateurs: 2,
          totalAuditeurs: 1,
          totalRestaurants: 1,
          newThisWeek: { restaurateurs: 1, auditeurs: 1, restaurants: 1 },
        },
      });
    } finally {
      // The after hook closes just the shared app, so this one has to be closed here, even when an
      // assertion fails.
      await fresh.close();
    }
  });
});
