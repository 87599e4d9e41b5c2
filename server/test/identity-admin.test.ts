/*
 * Starts the app in-process and drives it with injected requests to check the administrator's view
 * of local accounts and of the identity service behind them. The first suite shares one app and
 * one admin token: the accounts each test creates stay for the next, so expected totals are worked
 * out from what the server lists at that moment. Responses pass through a helper that insists on
 * 200 before unwrapping the data, while refusals are checked on the raw response. The second suite
 * needs its own app because unavailability is set there when the app is made, not by a switch
 * flipped on a running one.
 */
import { after, before, describe, test } from 'node:test';
import assert from 'node:assert/strict';
import type { FastifyInstance } from 'fastify';
import { IdentityDirectory, identityIdOf } from '../src/identity/identity-directory.js';
import { API, bearer, createUser, makeApp, signIn } from './helpers.js';

const PATHS = ['users', 'admin/tavro-auth/status', 'admin/tavro-auth/users'];

describe('users and the identity service (admin)', () => {
  let app: FastifyInstance;
  let admin: string;

  // The default token is read at call time, so it is the one the before hook obtained; pass
  // another token to ask as a different role.
  const get = (url: string, token = admin) => app.inject({ method: 'GET', url: `${API}/${url}`, headers: bearer(token) });
  const data = async (url: string) => {
    const res = await get(url);
    assert.equal(res.statusCode, 200, `${url}: ${res.body}`);
    return res.json().data;
  };

  before(async () => {
    ({ app } = await makeApp());
    admin = (await signIn(app, (await createUser(app, { role: 'ADMIN', firstName: 'Ada', lastName: 'Admin' })).email)).accessToken;
  });
  after(() => app.close());

  test('only an administrator reaches the three paths', async () => {
    // Both non-admin roles have a valid token, so they get 403; the loop further down sends no
    // token at all and gets 401.
    for (const role of ['RESTAURATEUR', 'AUDITEUR']) {
      const token = (await signIn(app, (await createUser(app, { role })).email)).accessToken;
      for (const url of PATHS) assert.equal((await get(url, token)).statusCode, 403, `${role} ${url}`);
    }
    for (const url of PATHS) assert.equal((await app.inject({ method: 'GET', url: `${API}/${url}` })).statusCode, 401, url);
  });

  test('GET users lists every local account with its role, status and identity link, and no secret', async () => {
    const suspended = await createUser(app, { status: 'SUSPENDED', firstName: 'Sam', lastName: 'Stop' });
    const users = (await data('users')) as Record<string, unknown>[];
    const row = users.find((u) => u['email'] === suspended.email)!;
    // The strict comparison also fails on an extra key, so a new field in the listing has to be
    // added here. The identity link is computed again from the local id, which ties the listing to
    // the same derivation the server code exports.
    assert.deepEqual(row, {
      id: suspended.user['localId'],
      displayName: 'Sam Stop',
      email: suspended.email,
      role: 'RESTAURATEUR',
      status: 'SUSPENDED',
      tavriAuthId: identityIdOf(suspended.user['localId']!),
    });
    assert.ok(users.every((u) => !('password_hash' in u) && !('passwordHash' in u)));
  });

  test('the identity users mirror the local accounts, hold the unlinked ones, and come in pages of at most 100', async () => {
    // The date in 2000 makes this entry older than the accounts created during the run, which is
    // why it can be expected at index 0 below. It has no local account, so it accounts for the one
    // extra in the total.
    new IdentityDirectory(app.ctx.db).addUnlinked({ email: 'orphan@test.kitchora.local', status: 'active' }, '2000-01-01T00:00:00Z');
    const locals = (await data('users')) as { id: string; email: string; status: string; tavriAuthId: string }[];
    const first = await data('admin/tavro-auth/users?limit=100');
    assert.equal(first.pagination.total, locals.length + 1);
    // The oldest comes first; a user without a name has no displayName member.
    assert.deepEqual(first.users[0], { id: first.users[0].id, email: 'orphan@test.kitchora.local', status: 'active' });
    // This map holds the first page alone, so the lookups below work only while the identity users
    // number at most 100. That is why the bulk accounts are added after this check.
    const byId = new Map((first.users as { id: string; status: string }[]).map((u) => [u.id, u]));
    for (const local of locals) {
      // Only SUSPENDED maps to a suspended identity; whatever other status a local account has,
      // its identity is expected to be active.
      assert.equal(byId.get(local.tavriAuthId)?.status, local.status === 'SUSPENDED' ? 'suspended' : 'active', local.email);
    }

    // Straight into the table: 101 sign-in passwords would only slow the test down.
    for (let i = 0; i < 101; i++) {
      app.ctx.users.create({ email: `bulk-${i}@test.kitchora.local`, passwordHash: 'unused', role: 'AUDITEUR', status: 'PENDING' });
    }
    // With 101 more accounts the total passes 100, so the first page is full and a second one
    // exists. A total of 106, for instance, would give 2 pages, the second with 6 users.
    const big = await data('admin/tavro-auth/users?limit=100');
    assert.equal(big.users.length, 100);
    assert.equal(big.pagination.totalPages, Math.ceil(big.pagination.total / 100));
    const second = await data('admin/tavro-auth/users?limit=100&page=2');
    // Holds while the total is at most 200; beyond that the second page would be full and a third
    // would follow.
    assert.equal(second.users.length, big.pagination.total - 100);
    assert.equal((await get('admin/tavro-auth/users?limit=101')).statusCode, 400);
  });

  test('while the identity service is down its status says so and its users answer 503', async () => {
    assert.deepEqual(await data('admin/tavro-auth/status'), { available: true, message: 'Tavro Auth est disponible' });
    // The flag sits on the app shared by this suite, so the finally block must clear it even when
    // an assertion fails, or later requests would still find the service down.
    app.ctx.identity.down = true;
    try {
      assert.equal((await data('admin/tavro-auth/status')).available, false);
      const res = await get('admin/tavro-auth/users?limit=100');
      assert.equal(res.statusCode, 503);
      assert.equal(res.json().code, 'TAVRO_AUTH_UNAVAILABLE');
      assert.equal((await get('users')).statusCode, 200, 'the local list does not depend on it');
    } finally {
      app.ctx.identity.down = false;
    }
  });
});

describe('identity service reported as not set up', () => {
  test('KITCHORA_IDENTITY_UNAVAILABLE=1 makes the status unavailable while sign-in still works', async () => {
    const { app } = await makeApp({ identityUnavailable: true });
    try {
      const admin = await createUser(app, { role: 'ADMIN' });
      const token = (await signIn(app, admin.email)).accessToken;
      const status = await app.inject({ method: 'GET', url: `${API}/admin/tavro-auth/status`, headers: bearer(token) });
      assert.deepEqual(status.json().data, { available: false, message: "Tavro Auth n'est pas configuré" });
      const users = await app.inject({ method: 'GET', url: `${API}/admin/tavro-auth/users`, headers: bearer(token) });
      assert.equal(users.statusCode, 503);
    } finally {
      await app.close();
    }
  });
});
