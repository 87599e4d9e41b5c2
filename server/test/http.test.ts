/*
 * Checks behaviour that cuts across the route families: reply shapes, the JSON 404, access guards,
 * test hooks, push tokens and the fallback to the client page. Suites with several related tests
 * share one app, built in `before` and closed in `after`. Tests that need a special configuration,
 * or that wipe the data, build and close an app of their own so the others are not disturbed. The
 * guards are tested on small probe routes registered here, and some tests read or write the
 * database directly where no request is used.
 */
import { after, before, describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { FastifyInstance } from 'fastify';
import { authenticate, currentUser, requireRole } from '../src/http/authenticate.js';
import { sendData } from '../src/http/envelope.js';
import { ownedRestaurant } from '../src/http/restaurant-access.js';
import { API, bearer, createUser, makeApp, signIn } from './helpers.js';

describe('envelope and unknown paths', () => {
  let app: FastifyInstance;
  // The inner parentheses let the arrow body be a destructuring assignment to the outer `app`,
  // which the tests and `after` read.
  before(async () => ({ app } = await makeApp()));
  after(() => app.close());

  test('API replies are wrapped in {data}, auth replies are not', async () => {
    const account = await createUser(app);
    const tokens = await signIn(app, account.email);
    // `signIn` returns the parsed body as it is, so finding the token at the top level shows that
    // the login reply has no `data` wrapper.
    assert.ok(tokens.accessToken, 'login is raw');
    const meReply = await app.inject({ method: 'GET', url: `${API}/auth/me`, headers: bearer(tokens.accessToken) });
    assert.equal(meReply.json().email, account.email, 'auth/me is raw');
    const wrapped = await app.inject({
      method: 'DELETE',
      url: `${API}/notifications/unregister-token`,
      headers: bearer(tokens.accessToken),
    });
    // This account never registered a device, so unregistering succeeds with a count of zero and
    // is not an error.
    assert.deepEqual(wrapped.json(), { data: { removed: 0 } });
  });

  test('unknown paths answer a JSON 404, with or without a token', async () => {
    // The paths cover an unknown name under the API prefix, a real route with an extra segment and
    // another version prefix. The hook path does exist in this app, but for POST, so a GET on it
    // ends in the same 404.
    for (const url of [`${API}/nothing-here`, `${API}/auth/login/extra`, '/api/v0.5/auth/me', '/__test/users']) {
      const res = await app.inject({ method: 'GET', url });
      assert.equal(res.statusCode, 404, url);
      assert.deepEqual(res.json(), { code: 'NOT_FOUND', message: 'Ressource introuvable' }, url);
    }
  });

  test('a wrong method on a known path is a JSON 404 too', async () => {
    const res = await app.inject({ method: 'GET', url: `${API}/auth/login` });
    // The method mismatch is answered as an unknown path, not with a 405.
    assert.equal(res.statusCode, 404);
    assert.equal(res.json().code, 'NOT_FOUND');
  });
});

describe('test hooks', () => {
  test('are absent without KITCHORA_TEST_HOOKS=1', async () => {
    // `testConfig` spreads the overrides last, so this beats the hooks setting it switches on by
    // default.
    const { app } = await makeApp({ testHooks: false });
    for (const [url, payload] of [
      ['/__test/users', { email: 'x@test.kitchora.local', password: 'p', role: 'ADMIN' }],
      ['/__test/identity', { down: true }],
      ['/__test/reset', {}],
    ] as const) {
      const res = await app.inject({ method: 'POST', url, payload });
      assert.equal(res.statusCode, 404, url);
      assert.equal(res.json().code, 'NOT_FOUND');
    }
    await app.close();
  });

  test('users hook creates any role and status; reset wipes the data', async () => {
    // Uses its own app because the reset at the end would delete the accounts of any test sharing
    // it.
    const { app } = await makeApp();
    const admin = await createUser(app, { role: 'ADMIN', status: 'PENDING', firstName: 'Ada', lastName: 'Admin' });
    assert.equal(admin.user['role'], 'ADMIN');
    assert.equal(admin.user['status'], 'PENDING');
    assert.equal(admin.user['displayName'], 'Ada Admin');
    assert.equal(typeof admin.user['localId'], 'string');
    // Only the email repeats an existing account, and `createUser` had just generated it, so the
    // 409 comes from the address being taken.
    const duplicate = await app.inject({
      method: 'POST',
      url: '/__test/users',
      payload: { email: admin.email, password: 'p', role: 'ADMIN' },
    });
    assert.equal(duplicate.statusCode, 409);
    const badRole = await app.inject({
      method: 'POST',
      url: '/__test/users',
      payload: { email: 'r@test.kitchora.local', password: 'p', role: 'ROOT' },
    });
    assert.equal(badRole.json().field, 'role');

    assert.equal((await app.inject({ method: 'POST', url: '/__test/reset' })).statusCode, 200);
    // Asks the user store directly, since after the wipe no account is left to sign in with.
    assert.equal(app.ctx.users.isEmpty(), true);
    await app.close();
  });
});

describe('app version', () => {
  test('answers {data: null} when no build is configured, without a token', async () => {
    const { app } = await makeApp({ latestAppBuild: null });
    const res = await app.inject({ method: 'GET', url: '/app-version' });
    assert.equal(res.statusCode, 200);
    // Having no build is a normal answer: status 200 with null inside the envelope, not a 404.
    assert.deepEqual(res.json(), { data: null });
    await app.close();
  });

  test('answers the configured build, a stray bearer notwithstanding', async () => {
    const build = {
      versionCode: 42,
      versionName: '0.7.5',
      releaseNotes: 'Corrections',
      forceUpdate: true,
      apkUrl: 'https://downloads.example.com/k.apk',
    };
    const { app } = await makeApp({ latestAppBuild: build });
    // 'stale' is not a token the server issued. Getting the build anyway shows that the route does
    // not depend on the header, so a client holding an old token still gets the version.
    const res = await app.inject({ method: 'GET', url: '/app-version', headers: bearer('stale') });
    assert.deepEqual(res.json(), { data: build });
    await app.close();
  });
});

describe('push notification tokens', () => {
  let app: FastifyInstance;
  before(async () => ({ app } = await makeApp()));
  after(() => app.close());

  // Reads the table itself to see what is stored per account. The ORDER BY gives a stable order
  // when an account has several tokens.
  const tokensOf = (userId: string) =>
    app.ctx.db.prepare('SELECT fcm_token, device_info FROM push_tokens WHERE user_id = ? ORDER BY fcm_token').all(userId);
  const registerToken = (access: string, fcmToken: string, deviceInfo = 'android, hybrid') =>
    app.inject({ method: 'POST', url: `${API}/notifications/register-token`, headers: bearer(access), payload: { fcmToken, deviceInfo } });
  // The request names no device: the server removes all tokens of the caller, which is why Alice's
  // phone and tablet give `removed: 2` below.
  const unregister = (access: string) =>
    app.inject({ method: 'DELETE', url: `${API}/notifications/unregister-token`, headers: bearer(access) });

  test('register and unregister touch only the caller’s tokens', async () => {
    const alice = await createUser(app);
    const bob = await createUser(app);
    const a = await signIn(app, alice.email);
    const b = await signIn(app, bob.email);
    assert.deepEqual((await registerToken(a.accessToken, 'alice-phone')).json(), { data: { registered: true } });
    await registerToken(a.accessToken, 'alice-tablet');
    await registerToken(b.accessToken, 'bob-phone');

    assert.deepEqual((await unregister(a.accessToken)).json(), { data: { removed: 2 } });
    assert.deepEqual(tokensOf(alice.user['localId']!), []);
    // Bob's row must survive with its device info unchanged, which a delete not limited to the
    // caller would break.
    assert.deepEqual(tokensOf(bob.user['localId']!), [{ fcm_token: 'bob-phone', device_info: 'android, hybrid' }]);
  });

  test('a device token moves to the account that registered it last', async () => {
    const first = await createUser(app);
    const second = await createUser(app);
    // Both accounts register the same device string, one after the other. It may belong to one
    // account at a time, so the first account's row must be gone and the second must have exactly
    // one.
    await registerToken((await signIn(app, first.email)).accessToken, 'shared-device', 'web');
    await registerToken((await signIn(app, second.email)).accessToken, 'shared-device', 'web');
    assert.deepEqual(tokensOf(first.user['localId']!), []);
    assert.equal(tokensOf(second.user['localId']!).length, 1);
  });

  test('need a bearer and a valid body', async () => {
    const anonymous = await app.inject({
      method: 'POST',
      url: `${API}/notifications/register-token`,
      payload: { fcmToken: 'x', deviceInfo: 'web' },
    });
    // Without a bearer the request fails on the token although its body is valid.
    assert.equal(anonymous.json().code, 'TOKEN_INVALID');
    const account = await createUser(app);
    const { accessToken } = await signIn(app, account.email);
    const res = await app.inject({
      method: 'POST',
      url: `${API}/notifications/register-token`,
      headers: bearer(accessToken),
      payload: { deviceInfo: 'web' },
    });
    assert.equal(res.statusCode, 400);
    assert.equal(res.json().field, 'fcmToken');
  });
});

describe('helpers for later families', () => {
  let app: FastifyInstance;
  before(async () => {
    // Fastify accepts no new plugins once it has booted, and the first injected request boots it.
    // The probe routes therefore have to be registered here, before a test creates its first user.
    ({ app } = await makeApp());
    // A family registered the way app.ts registers the real ones.
    await app.register(
      async (api) => {
        // Added on the outer scope, so both probe routes get it. The nested scope inherits it and
        // runs it before its own hook, which lets the role check and `currentUser` count on a
        // signed-in user.
        api.addHook('onRequest', authenticate);
        // The nested register opens a scope of its own, which confines the ADMIN check to
        // `/admin/ping` and leaves the restaurant probe open to other roles.
        api.register(async (admin) => {
          admin.addHook('onRequest', requireRole('ADMIN'));
          admin.get('/admin/ping', async (request, reply) => sendData(reply, { role: currentUser(request).role }));
        });
        // The ownership check runs inside the handler, with the raw id from the path, after
        // authentication has passed.
        api.get<{ Params: { restaurantId: string } }>('/restaurants/:restaurantId/probe', async (request, reply) =>
          sendData(reply, { name: ownedRestaurant(request, request.params.restaurantId).name }),
        );
      },
      { prefix: API },
    );
  });
  after(() => app.close());

  // Inserts the row directly, so the owner can be chosen freely. The id is derived from the name
  // ('mine' becomes 'r-mine'), so names must differ between calls on this app.
  const addRestaurant = (ownerId: string, name: string) => {
    const id = `r-${name}`;
    app.ctx.db
      .prepare("INSERT INTO restaurants (id, owner_id, name, created_at) VALUES (?, ?, ?, '2027-01-01T00:00:00.000Z')")
      .run(id, ownerId, name);
    return id;
  };

  test('requireRole admits only its roles', async () => {
    const cases: [string, number][] = [
      ['ADMIN', 200],
      ['RESTAURATEUR', 403],
      ['AUDITEUR', 403],
    ];
    for (const [role, status] of cases) {
      const account = await createUser(app, { role });
      const res = await app.inject({
        method: 'GET',
        url: `${API}/admin/ping`,
        headers: bearer((await signIn(app, account.email)).accessToken),
      });
      assert.equal(res.statusCode, status, role);
      if (status === 403) assert.equal(res.json().code, 'FORBIDDEN');
    }
    // Without a token the answer is 401 and not 403, because authentication comes before the role
    // check.
    assert.equal((await app.inject({ method: 'GET', url: `${API}/admin/ping` })).statusCode, 401);
  });

  test('ownedRestaurant: 400 for an empty id, 403 for another owner’s or an unknown one', async () => {
    const owner = await createUser(app);
    const other = await createUser(app);
    const mine = addRestaurant(owner.user['localId']!, 'mine');
    const theirs = addRestaurant(other.user['localId']!, 'theirs');
    const headers = bearer((await signIn(app, owner.email)).accessToken);
    // A null code marks the row that succeeds. An unknown id gets the same 403 as someone else's
    // restaurant, so the reply does not reveal which ids exist. '%20' decodes to a single space
    // and counts as empty, like the missing segment.
    const cases: [string, number, string | null][] = [
      [mine, 200, null],
      [theirs, 403, 'FORBIDDEN'],
      ['does-not-exist', 403, 'FORBIDDEN'],
      ['', 400, 'VALIDATION_ERROR'],
      ['%20', 400, 'VALIDATION_ERROR'],
    ];
    for (const [id, status, code] of cases) {
      const res = await app.inject({ method: 'GET', url: `${API}/restaurants/${id}/probe`, headers });
      assert.equal(res.statusCode, status, `id "${id}"`);
      if (code) assert.equal(res.json().code, code, `id "${id}"`);
      else assert.deepEqual(res.json(), { data: { name: 'mine' } });
    }
  });
});

describe('serving the app', () => {
  test('client routes fall back to index.html; API paths do not', async () => {
    // The directory holds nothing but an index page, so `/dashboard/home` matches no file and its
    // 200 must come from the fallback.
    const dir = mkdtempSync(join(tmpdir(), 'kitchora-static-'));
    writeFileSync(join(dir, 'index.html'), '<!doctype html><title>Kitchora</title>');
    const { app } = await makeApp({ staticDir: dir });
    const page = await app.inject({ method: 'GET', url: '/dashboard/home' });
    assert.equal(page.statusCode, 200);
    assert.match(page.body, /Kitchora/);
    // Same app, with the fallback active: an unknown API path must still give the JSON 404, or a
    // client would receive an HTML page where it expects an error.
    const api = await app.inject({ method: 'GET', url: `${API}/unknown` });
    assert.equal(api.statusCode, 404);
    assert.equal(api.json().code, 'NOT_FOUND');
    await app.close();
  });
});
