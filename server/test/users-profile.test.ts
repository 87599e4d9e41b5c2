/*
 * Checks that a signed-in user can change their own profile and nobody else's. Each test creates
 * fresh accounts, sends a PATCH and then reads auth/me with the same token to see what was really
 * stored. Only the app is shared, so the tests do not depend on each other's data.
 */
import { after, before, describe, test } from 'node:test';
import assert from 'node:assert/strict';
import type { FastifyInstance } from 'fastify';
import { API, bearer, createUser, makeApp, signIn } from './helpers.js';

describe('PATCH users/{localId}', () => {
  let app: FastifyInstance;

  before(async () => {
    ({ app } = await makeApp());
  });
  after(() => app.close());

  const account = async (role = 'RESTAURATEUR') => {
    const created = await createUser(app, { role });
    return { id: created.user['localId']!, email: created.email, token: (await signIn(app, created.email)).accessToken };
  };
  const patch = (token: string, id: string, payload: object) =>
    app.inject({ method: 'PATCH', url: `${API}/users/${id}`, headers: bearer(token), payload });
  const me = async (token: string) => (await app.inject({ method: 'GET', url: `${API}/auth/me`, headers: bearer(token) })).json();

  test('each role changes its own profile; auth/me then reads it; empty texts clear a field', async () => {
    for (const role of ['RESTAURATEUR', 'AUDITEUR', 'ADMIN']) {
      const a = await account(role);
      const res = await patch(a.token, a.id, { displayName: 'Chez Léa', firstName: 'Léa', lastName: '', phone: '06 12 34 56 78' });
      assert.equal(res.statusCode, 200, res.body);
      // lastName was sent as an empty text, so its key must be gone: the strict comparison would
      // fail on an empty string or null. The phone number keeps its spaces as typed.
      assert.deepEqual(await me(a.token), {
        localId: a.id,
        email: a.email,
        displayName: 'Chez Léa',
        firstName: 'Léa',
        phone: '06 12 34 56 78',
        role,
      });
      assert.deepEqual(res.json().data, await me(a.token));
    }
  });

  test('a missing member stays; e-mail, role and status in the body change nothing', async () => {
    const a = await account();
    await patch(a.token, a.id, { phone: '0102030405' });
    const res = await patch(a.token, a.id, { firstName: 'Ana', email: 'pirate@test.kitchora.local', role: 'ADMIN', status: 'ACTIVE' });
    assert.equal(res.statusCode, 200, res.body);
    const user = await me(a.token);
    // The phone comes from the first PATCH and 'User' from account creation, as the second body
    // mentions neither. The e-mail and role it does send are ignored without an error.
    assert.deepEqual(
      [user.firstName, user.lastName, user.phone, user.email, user.role],
      ['Ana', 'User', '0102030405', a.email, 'RESTAURATEUR'],
    );
  });

  test("another user's profile cannot be changed, whoever asks; unknown ids answer the same", async () => {
    const victim = await account();
    for (const caller of [await account(), await account('ADMIN')]) {
      const res = await patch(caller.token, victim.id, { displayName: 'Piraté' });
      assert.equal(res.statusCode, 403);
      assert.equal(res.json().code, 'FORBIDDEN');
    }
    // An id that does not exist gets the same 403 as a real one, so the answer does not tell a
    // caller which accounts exist.
    assert.equal((await patch(victim.token, 'no-such-user', { displayName: 'x' })).statusCode, 403);
    assert.equal((await me(victim.token)).displayName, 'Test User', 'unchanged');
    assert.equal((await app.inject({ method: 'PATCH', url: `${API}/users/${victim.id}`, payload: {} })).statusCode, 401);
  });

  test('bad bodies are refused naming the field', async () => {
    const a = await account();
    // A phone sent as a number is refused rather than turned into text, and 81 characters are too
    // many for a first name.
    for (const [payload, field] of [
      [{ phone: 612345678 }, 'phone'],
      [{ firstName: 'x'.repeat(81) }, 'firstName'],
    ] as const) {
      const res = await patch(a.token, a.id, payload);
      assert.equal(res.statusCode, 400);
      assert.equal(res.json().field, field);
    }
  });
});
