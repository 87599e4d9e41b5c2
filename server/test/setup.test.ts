/*
 * Checks how environment values become settings and what building the app does to its database.
 * The settings tests hand loadConfig plain objects instead of process.env, so the machine's own
 * variables play no part. The other suites build whole apps from testConfig and look at them
 * through injected requests or through ctx. The two restart tests open one database file with two
 * apps in turn, closing the first before the second is built.
 */
import { describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { existsSync, mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { buildApp } from '../src/app.js';
import { DEFAULT_DEMO_PASSWORD, loadConfig } from '../src/config.js';
import { API, bearer, login, signIn, testConfig } from './helpers.js';

describe('settings', () => {
  test('defaults', () => {
    const config = loadConfig({});
    assert.equal(config.port, 8080);
    assert.equal(config.host, '127.0.0.1');
    // Only the tail of the path is matched, because the front depends on where the project lies;
    // the character class accepts the separators of both Windows and POSIX.
    assert.match(config.dbPath, /data[/\\]kitchora\.db$/);
    assert.equal(config.accessTokenTtlSeconds, 900);
    assert.equal(config.demoPassword, DEFAULT_DEMO_PASSWORD);
    assert.equal(config.tokenSecret, null);
    assert.equal(config.latestAppBuild, null);
    assert.equal(config.testHooks, false);
    assert.equal(config.seed, true);
  });

  test('values read from the environment', () => {
    const config = loadConfig({
      PORT: '18080',
      KITCHORA_DB: ':memory:',
      KITCHORA_ACCESS_TOKEN_TTL: '1',
      KITCHORA_TOKEN_SECRET: 'configured-secret',
      KITCHORA_TEST_HOOKS: '1',
      KITCHORA_LATEST_APP_BUILD: '{"versionCode":7,"versionName":"0.7.4","apkUrl":"https://x.example/k.apk"}',
    });
    assert.equal(config.port, 18080);
    assert.equal(config.dbPath, ':memory:');
    assert.equal(config.accessTokenTtlSeconds, 1);
    assert.equal(config.tokenSecret, 'configured-secret');
    assert.equal(config.testHooks, true);
    assert.deepEqual(config.latestAppBuild, { versionCode: 7, versionName: '0.7.4', apkUrl: 'https://x.example/k.apk' });
  });

  test('seeding is off in production and with KITCHORA_SEED=0', () => {
    assert.equal(loadConfig({ NODE_ENV: 'production' }).seed, false);
    assert.equal(loadConfig({ KITCHORA_SEED: '0' }).seed, false);
  });

  test('malformed values stop the start with the setting named', () => {
    // Several rows hold values that look nearly right: '0' is a number but no usable lifetime,
    // '80.5' is numeric but not whole, {versionCode: 3} lacks the quotes JSON needs around keys,
    // and "3" is text where a number is required, so it is not converted.
    const cases: [Record<string, string>, RegExp][] = [
      [{ KITCHORA_ACCESS_TOKEN_TTL: 'ten' }, /KITCHORA_ACCESS_TOKEN_TTL/],
      [{ KITCHORA_ACCESS_TOKEN_TTL: '0' }, /KITCHORA_ACCESS_TOKEN_TTL/],
      [{ PORT: '80.5' }, /PORT/],
      [{ KITCHORA_LATEST_APP_BUILD: '{versionCode: 3}' }, /KITCHORA_LATEST_APP_BUILD must be JSON/],
      [{ KITCHORA_LATEST_APP_BUILD: '{"versionCode":"3","versionName":"x","apkUrl":"https://a"}' }, /versionCode/],
      [{ KITCHORA_LATEST_APP_BUILD: '{"versionCode":3,"versionName":"x"}' }, /apkUrl/],
    ];
    for (const [env, message] of cases) assert.throws(() => loadConfig(env), message, JSON.stringify(env));
  });
});

describe('database file', () => {
  test('its folder is created, and the generated signing secret survives a restart', async () => {
    // mkdtempSync makes the outer folder only; 'nested' does not exist yet, so the build has to
    // create it. The database must be a real file here, since a second app reads it later.
    const dbPath = join(mkdtempSync(join(tmpdir(), 'kitchora-db-')), 'nested', 'kitchora.db');
    const first = await buildApp(testConfig({ dbPath, seed: true }));
    assert.ok(existsSync(dbPath));
    const tokens = await signIn(first, 'admin@kitchora.local', DEFAULT_DEMO_PASSWORD);
    await first.close();

    const second = await buildApp(testConfig({ dbPath, seed: true }));
    // The token was signed by the first app, so a 200 here needs the second app to verify with the
    // same secret.
    const res = await second.inject({ method: 'GET', url: `${API}/auth/me`, headers: bearer(tokens.accessToken) });
    assert.equal(res.statusCode, 200);
    const { n } = second.ctx.db.prepare('SELECT COUNT(*) AS n FROM users').get() as { n: number };
    assert.equal(n, 4, 'not seeded twice');
    await second.close();
  });

  test('a configured secret is used instead, so tokens of another secret are refused', async () => {
    const dbPath = join(mkdtempSync(join(tmpdir(), 'kitchora-db-')), 'kitchora.db');
    const first = await buildApp(testConfig({ dbPath, seed: true }));
    const tokens = await signIn(first, 'admin@kitchora.local', DEFAULT_DEMO_PASSWORD);
    await first.close();
    // Reusing dbPath keeps the first app's accounts, so the refusal comes from the changed secret
    // and not from a missing user.
    const second = await buildApp(testConfig({ dbPath, tokenSecret: 'another-configured-secret' }));
    const res = await second.inject({ method: 'GET', url: `${API}/auth/me`, headers: bearer(tokens.accessToken) });
    assert.equal(res.json().code, 'TOKEN_INVALID');
    await second.close();
  });
});

describe('demo seed', () => {
  test('an empty database gets the four demo accounts with the configured password', async () => {
    const app = await buildApp(testConfig({ seed: true, demoPassword: 'Another-demo-pass' }));
    // Each row gives the email, the expected login status and the role. A null role marks the
    // suspended account: its password is right, yet login answers 403 instead of the 401 of a
    // wrong password, and with no token to use the /auth/me step is skipped.
    const roles: [string, number, string | null][] = [
      ['admin@kitchora.local', 200, 'ADMIN'],
      ['restaurateur@kitchora.local', 200, 'RESTAURATEUR'],
      ['auditeur@kitchora.local', 200, 'AUDITEUR'],
      ['suspendu@kitchora.local', 403, null],
    ];
    for (const [email, status, role] of roles) {
      const res = await login(app, email, 'Another-demo-pass');
      assert.equal(res.statusCode, status, email);
      if (role) {
        const me = await app.inject({ method: 'GET', url: `${API}/auth/me`, headers: bearer(res.json().accessToken) });
        assert.equal(me.json().role, role);
      }
    }
    assert.equal((await login(app, 'admin@kitchora.local', DEFAULT_DEMO_PASSWORD)).statusCode, 401, 'the default is not built in');
    const owner = app.ctx.users.findByEmail('restaurateur@kitchora.local')!;
    const restaurants = app.ctx.db.prepare('SELECT name FROM restaurants WHERE owner_id = ?').all(owner.id);
    // Comparing the whole list also proves that the demo owner has exactly one restaurant.
    assert.deepEqual(restaurants, [{ name: 'Le Bistrot Démo' }]);
    await app.close();
  });

  test('no accounts when seeding is off', async () => {
    const app = await buildApp(testConfig({ seed: false }));
    assert.equal(app.ctx.users.isEmpty(), true);
    await app.close();
  });
});
