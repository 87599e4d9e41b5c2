/*
 * Starts an app that allows three writes per account and uses up one account's allowance over
 * HTTP, then checks that the refused write stores nothing, that reads still pass and that a second
 * account can still write. Both accounts are made once in the before hook and the tests share that
 * app, so the second account is tried after the first has been refused. The last test starts no
 * app and only reads the configuration.
 */
import { after, before, describe, test } from 'node:test';
import assert from 'node:assert/strict';
import type { FastifyInstance } from 'fastify';
import { loadConfig } from '../src/config.js';
import { API, bearer, createUser, makeApp, signIn } from './helpers.js';

describe('writes per account', () => {
  let app: FastifyInstance;
  let busy: string;
  let calm: string;
  const createRestaurant = (token: string, name: string) =>
    app.inject({ method: 'POST', url: `${API}/restaurateur/restaurants`, headers: bearer(token), payload: { name } });

  before(async () => {
    ({ app } = await makeApp({ writeRateLimit: 3 }));
    const busyOwner = await createUser(app);
    busy = (await signIn(app, busyOwner.email)).accessToken;
    calm = (await signIn(app, (await createUser(app)).email)).accessToken;
    // Signing in again is not a write of the account's data.
    for (let i = 0; i < 4; i++) busy = (await signIn(app, busyOwner.email)).accessToken;
  });
  after(() => app.close());

  test('beyond the limit a write gets 429 with a message, and nothing is written', async () => {
    // Each request is awaited before the next, so these three fill the limit of 3 and "Resto 4" is
    // the first one over it. Three 201 replies also show that the repeated sign-ins used none of
    // the allowance.
    for (let i = 1; i <= 3; i++) assert.equal((await createRestaurant(busy, `Resto ${i}`)).statusCode, 201);
    const refused = await createRestaurant(busy, 'Resto 4');
    assert.equal(refused.statusCode, 429);
    assert.equal(refused.json().code, 'RATE_LIMITED');
    assert.match(refused.json().message, /^Trop d'enregistrements en peu de temps : réessayez dans \d+ s\.$/);
    // A missing header gives NaN, and NaN > 0 is false, so this fails on an absent header as well
    // as on zero.
    assert.ok(Number(refused.headers['retry-after']) > 0);
    const list = await app.inject({ method: 'GET', url: `${API}/restaurateur/restaurants`, headers: bearer(busy) });
    assert.equal(list.statusCode, 200, 'reads go on');
    assert.deepEqual((list.json().data as { name: string }[]).map((r) => r.name).sort(), ['Resto 1', 'Resto 2', 'Resto 3']);
  });

  test("another account's writes are its own", async () => {
    assert.equal((await createRestaurant(calm, 'Chez Calme')).statusCode, 201);
  });

  test('the default lets a kitchen write 20 times a second for a minute, far from thousands', () => {
    const { writeRateLimit } = loadConfig({});
    assert.ok(writeRateLimit >= 600 && writeRateLimit <= 6000, String(writeRateLimit));
    assert.equal(loadConfig({ KITCHORA_WRITE_RATE_LIMIT: '50' }).writeRateLimit, 50);
    assert.throws(() => loadConfig({ KITCHORA_WRITE_RATE_LIMIT: '0' }), /KITCHORA_WRITE_RATE_LIMIT/);
  });
});
