/*
 * Tests sign-in, tokens, registration and body checks over HTTP with app.inject, against apps
 * built by makeApp. The usual path is createUser, then signIn for a token pair, then auth/me to
 * see whether the access token holds and auth/refresh to see whether the session does. A refresh
 * token can be traded once, so the order of refresh calls within a test matters. Suites that
 * depend on time pass their own clock to makeApp and move it by hand; it runs on from test to
 * test, so each test there creates fresh accounts and tokens.
 */
import { after, before, describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { createHmac } from 'node:crypto';
import type { FastifyInstance } from 'fastify';
import { loadConfig } from '../src/config.js';
import { API, PASSWORD, bearer, createUser, login, makeApp, setStatus, signIn, testClock, uniqueEmail } from './helpers.js';

const me = (app: FastifyInstance, token: string) => app.inject({ method: 'GET', url: `${API}/auth/me`, headers: bearer(token) });
/**
 * Sent without a bearer: the refresh token alone identifies the session.
 */
const refresh = (app: FastifyInstance, refreshToken: string) =>
  app.inject({ method: 'POST', url: `${API}/auth/refresh`, payload: { refreshToken } });
/**
 * Takes both tokens: the bearer says who is asking, the body says which session to end.
 */
const logout = (app: FastifyInstance, accessToken: string, refreshToken: string) =>
  app.inject({ method: 'POST', url: `${API}/auth/logout`, headers: bearer(accessToken), payload: { refreshToken } });

describe('sign-in and auth/me', () => {
  let app: FastifyInstance;
  // The parentheses make this a destructuring assignment to the suite's app instead of a function
  // body, and the returned promise makes the runner wait for it.
  before(async () => ({ app } = await makeApp()));
  after(() => app.close());

  test('login answers the raw token pair and auth/me the raw user', async () => {
    const account = await createUser(app, { role: 'AUDITEUR', firstName: 'Claire', lastName: 'Dubois' });
    const res = await login(app, account.email.toUpperCase()); // addresses compare without regard to case
    assert.equal(res.statusCode, 200);
    const tokens = res.json();
    assert.deepEqual(Object.keys(tokens).sort(), ['accessToken', 'refreshToken']);

    const profile = await me(app, tokens.accessToken);
    assert.equal(profile.statusCode, 200);
    // Strict equality fixes the whole profile: an extra key, such as the account's status, would
    // fail here.
    assert.deepEqual(profile.json(), {
      localId: account.user['localId'],
      email: account.email,
      displayName: 'Claire Dubois',
      firstName: 'Claire',
      lastName: 'Dubois',
      role: 'AUDITEUR',
    });
  });

  // Status, code, message and content type are the same in both cases, so the reply does not
  // reveal whether an address has an account.
  test('an unknown address and a wrong password get the very same answer', async () => {
    const account = await createUser(app);
    const unknown = await login(app, uniqueEmail('nobody'));
    const wrong = await login(app, account.email, 'not-the-password');
    for (const res of [unknown, wrong]) {
      assert.equal(res.statusCode, 401);
      assert.deepEqual(res.json(), { code: 'INVALID_CREDENTIALS', message: 'Email ou mot de passe incorrect' });
    }
    assert.deepEqual(unknown.headers['content-type'], wrong.headers['content-type']);
  });

  test('the pending status does not prevent signing in', async () => {
    const account = await createUser(app, { status: 'PENDING' });
    assert.equal((await login(app, account.email)).statusCode, 200);
  });
});

describe('suspended accounts', () => {
  let app: FastifyInstance;
  before(async () => ({ app } = await makeApp()));
  after(() => app.close());

  // The code is checked exactly, the message only for the stem "suspendu" in any case, so its
  // wording can change as long as it still says so.
  const isSuspensionAnswer = (res: { statusCode: number; json: () => { code: string; message: string } }) => {
    assert.equal(res.statusCode, 403);
    assert.equal(res.json().code, 'ACCOUNT_SUSPENDED');
    assert.match(res.json().message.toLowerCase(), /suspendu/);
  };

  // The password is judged before the status, so only someone who knows it learns that the account
  // is suspended.
  test('cannot sign in, but a wrong password still reads as invalid credentials', async () => {
    const account = await createUser(app, { status: 'SUSPENDED' });
    isSuspensionAnswer(await login(app, account.email));
    assert.equal((await login(app, account.email, 'wrong-password')).json().code, 'INVALID_CREDENTIALS');
  });

  // The pair is issued while the account is active, then the status changes underneath it. For the
  // refusals to come, the status has to be looked up when a token is used, not only at sign-in.
  test('tokens issued before the suspension are refused everywhere', async () => {
    const account = await createUser(app);
    const tokens = await signIn(app, account.email);
    setStatus(app, account.email, 'SUSPENDED');
    isSuspensionAnswer(await me(app, tokens.accessToken));
    isSuspensionAnswer(await refresh(app, tokens.refreshToken));
    isSuspensionAnswer(
      await app.inject({
        method: 'POST',
        url: `${API}/notifications/register-token`,
        headers: bearer(tokens.accessToken),
        payload: { fcmToken: 't', deviceInfo: 'web' },
      }),
    );
    // Reinstated, the same session goes on: the refused refresh did not consume the token.
    setStatus(app, account.email, 'ACTIVE');
    assert.equal((await refresh(app, tokens.refreshToken)).statusCode, 200);
  });
});

describe('access tokens', () => {
  let app: FastifyInstance;
  // Handed to makeApp below, so the app measures token life on it and advance replaces real
  // waiting.
  const clock = testClock();
  before(async () => ({ app } = await makeApp({ accessTokenTtlSeconds: 60 }, clock)));
  after(() => app.close());

  // With a life of 60 s the end is exclusive: the token works at 59 s and is expired at exactly 60
  // s.
  test('expire after the configured life with TOKEN_EXPIRED', async () => {
    const account = await createUser(app);
    const { accessToken } = await signIn(app, account.email);
    clock.advance(59);
    assert.equal((await me(app, accessToken)).statusCode, 200);
    clock.advance(1);
    const res = await me(app, accessToken);
    assert.equal(res.statusCode, 401);
    assert.equal(res.json().code, 'TOKEN_EXPIRED');
  });

  test('missing, malformed or forged tokens get TOKEN_INVALID', async () => {
    const account = await createUser(app);
    const { accessToken } = await signIn(app, account.email);
    const [header, payload, signature] = accessToken.split('.') as [string, string, string];
    const claims = JSON.parse(Buffer.from(payload, 'base64url').toString());
    // Lays the changes over the genuine claims, keeps the header and signs header.payload with
    // HMAC-SHA256 under the given key. The result is well formed and its signature fits its
    // content, so it is the key that gives it away.
    const forge = (changes: object, key = 'guessed-secret') => {
      const body = `${header}.${Buffer.from(JSON.stringify({ ...claims, ...changes })).toString('base64url')}`;
      return `${body}.${createHmac('sha256', key).update(body).digest('base64url')}`;
    };
    const other = await createUser(app, { role: 'ADMIN' });
    // The swapped payload keeps the genuine signature, which no longer fits it. The token with exp
    // 1 is both long expired and wrongly signed, and must read TOKEN_INVALID, not TOKEN_EXPIRED:
    // the signature is judged before the expiry. The alg none token has unchanged claims and an
    // empty signature, so a server that obeyed the algorithm named in the header would let it in.
    const cases: [string, Record<string, string>][] = [
      ['no header', {}],
      ['not a bearer', { authorization: `Basic ${accessToken}` }],
      ['garbage', bearer('not-a-token')],
      [
        'payload swapped for another account',
        bearer(`${header}.${Buffer.from(JSON.stringify({ ...claims, sub: other.user['localId'] })).toString('base64url')}.${signature}`),
      ],
      ['signed with another key', bearer(forge({ sub: other.user['localId'] }))],
      ['expired and forged', bearer(forge({ exp: 1 }))],
      ['alg none', bearer(`${Buffer.from('{"alg":"none","typ":"JWT"}').toString('base64url')}.${payload}.`)],
    ];
    for (const [name, headers] of cases) {
      const res = await app.inject({ method: 'GET', url: `${API}/auth/me`, headers });
      assert.equal(res.statusCode, 401, name);
      assert.equal(res.json().code, 'TOKEN_INVALID', name);
    }
  });

  // Signature and expiry are still good after the delete, so the refusal has to come from what the
  // database holds.
  test('a token of a deleted account is invalid', async () => {
    const account = await createUser(app);
    const { accessToken } = await signIn(app, account.email);
    app.ctx.db.prepare('DELETE FROM users WHERE email = ?').run(account.email);
    assert.equal((await me(app, accessToken)).json().code, 'TOKEN_INVALID');
  });
});

describe('refresh and logout', () => {
  let app: FastifyInstance;
  const clock = testClock();
  before(async () => ({ app } = await makeApp({ refreshTokenTtlSeconds: 3600 }, clock)));
  after(() => app.close());

  test('refresh rotates the pair; the new access token works', async () => {
    const account = await createUser(app);
    const first = await signIn(app, account.email);
    const res = await refresh(app, first.refreshToken);
    assert.equal(res.statusCode, 200);
    const second = res.json();
    assert.deepEqual(Object.keys(second).sort(), ['accessToken', 'refreshToken']);
    assert.notEqual(second.refreshToken, first.refreshToken);
    assert.equal((await me(app, second.accessToken)).json().email, account.email);
    // The successor must be usable in turn, so that a session can go on through one refresh after
    // another.
    assert.equal((await refresh(app, second.refreshToken)).statusCode, 200);
  });

  // Each sign-in starts a family and each refresh adds a successor to it. Here the first token is
  // traded for legit, then presented again: that reuse is refused and also revokes legit, although
  // legit was never used. The revoking happens on the reuse, so legit has to be checked after it.
  test('reusing a rotated refresh token revokes the whole family, but not other sessions', async () => {
    const account = await createUser(app);
    const stolen = await signIn(app, account.email);
    const otherDevice = await signIn(app, account.email);
    const legit = (await refresh(app, stolen.refreshToken)).json();

    const reuse = await refresh(app, stolen.refreshToken);
    assert.equal(reuse.statusCode, 401);
    assert.equal(reuse.json().code, 'TOKEN_INVALID');
    assert.equal((await refresh(app, legit.refreshToken)).json().code, 'TOKEN_INVALID', 'successor revoked too');
    assert.equal((await refresh(app, otherDevice.refreshToken)).statusCode, 200, 'another sign-in is its own family');
  });

  // A token the server never issued reads TOKEN_INVALID, a real one past its life TOKEN_EXPIRED.
  // With a life of 3600 s, advancing by exactly 3600 already counts as expired.
  test('unknown and expired refresh tokens are refused', async () => {
    const account = await createUser(app);
    assert.equal((await refresh(app, 'made-up-token')).json().code, 'TOKEN_INVALID');
    const tokens = await signIn(app, account.email);
    clock.advance(3600);
    const res = await refresh(app, tokens.refreshToken);
    assert.equal(res.statusCode, 401);
    assert.equal(res.json().code, 'TOKEN_EXPIRED');
  });

  test('logout revokes the session and answers 200 again when already revoked', async () => {
    const account = await createUser(app);
    const tokens = await signIn(app, account.email);
    // The second round sends a bearer whose session has just ended. auth/me refuses such a token,
    // but logout has to accept it, or a repeated logout would answer 401.
    for (let i = 0; i < 2; i++) {
      const res = await logout(app, tokens.accessToken, tokens.refreshToken);
      assert.equal(res.statusCode, 200);
      assert.equal(res.json().data, undefined, 'raw reply');
    }
    assert.equal((await refresh(app, tokens.refreshToken)).json().code, 'TOKEN_INVALID');
  });

  test('logout with the token from before a refresh still ends the session', async () => {
    // The client retries a logout refused for an expired access token after refreshing, with the old body.
    const account = await createUser(app);
    const old = await signIn(app, account.email);
    const current = (await refresh(app, old.refreshToken)).json();
    // The body carries a token that was already rotated. Logout still takes it as naming the
    // session and ends the whole of it, so the successor in the client's hands stops working too.
    assert.equal((await logout(app, current.accessToken, old.refreshToken)).statusCode, 200);
    assert.equal((await refresh(app, current.refreshToken)).statusCode, 401);
  });

  // An access token depends on its session as well as on signature and expiry. The clock is not
  // advanced here, so the refusals below cannot come from expiry.
  test('an access token stops working once its session ends, by logout or by the reuse of a rotated refresh token', async () => {
    const account = await createUser(app);
    const signedOut = await signIn(app, account.email);
    const stolen = await signIn(app, account.email);
    const otherDevice = await signIn(app, account.email);
    const successor = (await refresh(app, stolen.refreshToken)).json();
    // All four work at this point, including the access token from before the refresh: rotation
    // replaces the refresh token but does not end the older access token. The later refusals
    // therefore come from the two steps that follow.
    for (const t of [signedOut, stolen, successor, otherDevice]) assert.equal((await me(app, t.accessToken)).statusCode, 200);

    await logout(app, signedOut.accessToken, signedOut.refreshToken);
    await refresh(app, stolen.refreshToken); // reused: its family is revoked
    for (const [name, t] of [
      ['signed out', signedOut],
      ['stolen', stolen],
      ['successor', successor],
    ] as const) {
      const res = await me(app, t.accessToken);
      assert.equal(res.statusCode, 401, name);
      assert.equal(res.json().code, 'TOKEN_INVALID', name);
    }
    assert.equal((await me(app, otherDevice.accessToken)).statusCode, 200, 'another sign-in goes on');
  });

  test("logout needs a bearer and cannot end another account's session", async () => {
    const alice = await createUser(app);
    const bob = await createUser(app);
    const aliceTokens = await signIn(app, alice.email);
    const bobTokens = await signIn(app, bob.email);
    const anonymous = await app.inject({ method: 'POST', url: `${API}/auth/logout`, payload: { refreshToken: aliceTokens.refreshToken } });
    assert.equal(anonymous.statusCode, 401);
    // A bearer of one account with the refresh token of another is answered 200 yet ends nothing.
    // The refresh after it shows that the session survived both this call and the anonymous one.
    assert.equal((await logout(app, bobTokens.accessToken, aliceTokens.refreshToken)).statusCode, 200);
    assert.equal((await refresh(app, aliceTokens.refreshToken)).statusCode, 200);
  });
});

// Two limits work together, both over 15 minutes: five failures for an email address from one
// client address, and twenty for an email address over all clients. In the test names, "the
// address" on its own means the email address.
describe('failed sign-in limit', () => {
  let app: FastifyInstance;
  const clock = testClock();
  before(async () => ({ app } = await makeApp({}, clock)));
  after(() => app.close());

  // Unlike the login helper, lets a test choose the client address, and so which count a failure
  // goes to.
  const from = (clientAddress: string, email: string, password = PASSWORD) =>
    app.inject({ method: 'POST', url: `${API}/auth/login`, payload: { email, password }, remoteAddress: clientAddress });
  // Retry-After gives exact seconds, while the message rounds up to whole minutes: 900 s reads 15
  // minutes, and 710 s, about 11.8 minutes, reads 12.
  const isLockedAnswer = (res: Awaited<ReturnType<typeof login>>, retryAfter: string, minutes: number) => {
    assert.equal(res.statusCode, 429);
    assert.deepEqual(res.json(), {
      code: 'TOO_MANY_ATTEMPTS',
      message: `Trop de tentatives de connexion échouées. Réessayez dans ${minutes} minutes.`,
    });
    assert.equal(res.headers['retry-after'], retryAfter);
  };

  test('five failures in 15 minutes from one client address lock the address there, known or not, alike', async () => {
    const account = await createUser(app);
    const unknown = uniqueEmail('ghost');
    for (const email of [account.email, unknown]) {
      // The fifth failure still gets 401; the lock shows from the sixth attempt. An address
      // without an account is counted as well, otherwise the 429 would reveal which addresses are
      // known.
      for (let i = 0; i < 5; i++) assert.equal((await login(app, email, 'wrong-password')).statusCode, 401);
    }
    const known = await login(app, account.email); // even the right password now waits
    const ghost = await login(app, unknown);
    // The clock has not moved since the failures, so the wait is the full 900 s.
    for (const res of [known, ghost]) isLockedAnswer(res, '900', 15);
    assert.deepEqual(known.json(), ghost.json());
    const other = await createUser(app);
    assert.equal((await login(app, other.email)).statusCode, 200, 'other addresses are not affected');

    clock.advance(15 * 60);
    assert.equal((await login(app, account.email)).statusCode, 200);
  });

  test('after five failures from one client address, the right password from another one signs in', async () => {
    const account = await createUser(app);
    for (let i = 0; i < 5; i++) assert.equal((await from('198.51.100.7', account.email, 'wrong-password')).statusCode, 401);
    isLockedAnswer(await from('198.51.100.7', account.email), '900', 15);
    assert.equal((await from('203.0.113.20', account.email)).statusCode, 200, "the owner's own device");
    // The success there forgets nothing of the other client's failures.
    isLockedAnswer(await from('198.51.100.7', account.email), '900', 15);
  });

  test('twenty failures spread over client addresses lock the address everywhere, with the same answer', async () => {
    const account = await createUser(app);
    // Each guess comes from a new client, so no client gets near five and only the count over all
    // clients reaches its limit. The clock moves before each guess, so they fall at 10, 20 and so
    // on up to 200 s.
    for (let i = 0; i < 20; i++) {
      clock.advance(10);
      assert.equal((await from(`198.51.100.${i}`, account.email, 'wrong-password')).statusCode, 401, `guess ${i + 1}`);
    }
    // The oldest of the twenty leaves the window 15 minutes after it was made, 190 s before now.
    const locked = await from('203.0.113.20', account.email);
    // 900 - 190 leaves 710 s, shown as 12 minutes. The asking client has no failures of its own,
    // so this is the lock over all clients.
    isLockedAnswer(locked, String(15 * 60 - 190), 12);

    // The first guess is now exactly 900 s old and no longer counts. Nineteen remain, one below
    // the ceiling: the window slides, it does not empty all at once.
    clock.advance(15 * 60 - 190);
    assert.equal((await from('203.0.113.20', account.email)).statusCode, 200, 'free again once the first guess is old');
  });

  test('parallel guesses cannot slip past the limit', async () => {
    const account = await createUser(app);
    // The eight requests overlap, so an attempt has to be counted before its password check ends;
    // counting only afterwards could let all eight through. Which five get 401 is not fixed, hence
    // the sort.
    const answers = await Promise.all(Array.from({ length: 8 }, () => login(app, account.email, 'wrong-password')));
    assert.deepEqual(answers.map((r) => r.statusCode).sort(), [401, 401, 401, 401, 401, 429, 429, 429]);
  });

  test('a success clears the count of its client address, and is not itself counted', async () => {
    const account = await createUser(app);
    // Without the clearing, the first failure of round 2 would be the fifth and the attempt after
    // it would get 429. Four rounds of four failures leave 16 on the count over all clients.
    for (let round = 0; round < 4; round++) {
      for (let i = 0; i < 4; i++) assert.equal((await login(app, account.email, 'wrong-password')).statusCode, 401);
      assert.equal((await login(app, account.email)).statusCode, 200, `round ${round + 1}`);
    }
    // The failures still count towards the ceiling of the address alone: twenty lock it everywhere.
    for (let i = 0; i < 4; i++) assert.equal((await from('198.51.100.9', account.email, 'wrong-password')).statusCode, 401);
    isLockedAnswer(await from('203.0.113.20', account.email), '900', 15);
  });
});

describe('client address of the sign-in limit', () => {
  const forwardedFrom = (app: FastifyInstance, forwardedFor: string, email: string, password = PASSWORD) =>
    app.inject({
      method: 'POST',
      url: `${API}/auth/login`,
      payload: { email, password },
      remoteAddress: '10.0.0.2',
      headers: { 'x-forwarded-for': forwardedFor },
    });

  test('X-Forwarded-For is not believed by default: a client cannot pose as another', async () => {
    const { app } = await makeApp();
    // The suite has no after hook, so finally closes the app even when an assertion fails.
    try {
      assert.equal(app.ctx.config.trustProxy, false);
      const account = await createUser(app);
      // Five different forwarded addresses still count as one peer. Were the header believed, each
      // would hold a single failure and the sixth attempt would answer 200.
      for (let i = 0; i < 5; i++) await forwardedFrom(app, `198.51.100.${i}`, account.email, 'wrong-password');
      assert.equal((await forwardedFrom(app, '203.0.113.20', account.email)).statusCode, 429);
    } finally {
      await app.close();
    }
  });

  test('behind a trusted proxy, the forwarded client address is the one counted', async () => {
    const { app } = await makeApp({ trustProxy: '10.0.0.0/8' });
    try {
      const account = await createUser(app);
      for (let i = 0; i < 5; i++) await forwardedFrom(app, '198.51.100.7', account.email, 'wrong-password');
      assert.equal((await forwardedFrom(app, '198.51.100.7', account.email)).statusCode, 429);
      assert.equal((await forwardedFrom(app, '203.0.113.20', account.email)).statusCode, 200);
    } finally {
      await app.close();
    }
  });

  test('the setting KITCHORA_TRUST_PROXY', () => {
    // Case does not matter for the switch words: TRUE reads as true. A list of addresses stays a
    // string, with the spaces around its entries removed.
    const cases: [string | undefined, boolean | string][] = [
      [undefined, false],
      ['', false],
      ['0', false],
      ['false', false],
      ['1', true],
      ['TRUE', true],
      [' 127.0.0.1, 10.0.0.0/8 ', '127.0.0.1,10.0.0.0/8'],
    ];
    for (const [raw, expected] of cases) {
      // loadConfig takes the environment as an argument, so the cases need not change process.env.
      // The unset case passes an object without the key.
      const env = raw === undefined ? {} : { KITCHORA_TRUST_PROXY: raw };
      assert.deepEqual(loadConfig(env).trustProxy, expected, String(raw));
    }
  });
});

describe('registration', () => {
  let app: FastifyInstance;
  before(async () => ({ app } = await makeApp()));
  after(() => app.close());
  const register = (payload: object) => app.inject({ method: 'POST', url: `${API}/auth/register`, payload });

  test('creates an owner account whatever role the body asks for, and it can sign in', async () => {
    const email = uniqueEmail('new');
    // Role and status in the body are ignored, not refused: had SUSPENDED been kept, the sign-in
    // below would answer 403. The display name of two spaces meets the minimum of two characters
    // because it is counted untrimmed.
    const res = await register({
      email,
      password: PASSWORD,
      displayName: '  ',
      phone: '06 12 34 56 78',
      role: 'ADMIN',
      status: 'SUSPENDED',
    });
    assert.equal(res.statusCode, 201);
    assert.equal(res.json().data, undefined, 'raw reply');
    assert.equal(res.json().role, 'RESTAURATEUR');
    assert.equal(res.json().displayName, '  ', 'kept as typed');
    const tokens = await signIn(app, email);
    // Registration must answer the same profile, key for key, as auth/me gives after sign-in.
    assert.deepEqual((await me(app, tokens.accessToken)).json(), res.json());
  });

  test('a known address, in any case, answers 409 EMAIL_ALREADY_EXISTS', async () => {
    const account = await createUser(app);
    // Upper-casing shows that uniqueness ignores case as sign-in does; otherwise one address could
    // hold two accounts.
    const res = await register({ email: account.email.toUpperCase(), password: PASSWORD, displayName: 'Chez Test' });
    assert.equal(res.statusCode, 409);
    assert.deepEqual(res.json(), { code: 'EMAIL_ALREADY_EXISTS', message: 'Cet email est déjà utilisé' });
  });
});

describe('body validation names the field', () => {
  let app: FastifyInstance;
  before(async () => ({ app } = await makeApp()));
  after(() => app.close());

  const valid = { email: 'valid@test.kitchora.local', password: PASSWORD, displayName: 'Chez Test' };
  // A row holds the test name, the route, the body, the field to be named and a pattern for the
  // message. Each body has a single bad field, so there is no doubt which one the answer must
  // name. Numbers are refused, not turned into text, and "1234567" is one character short of the
  // eight required.
  const cases: [string, string, unknown, string, RegExp][] = [
    ['login without password', 'auth/login', { email: 'a@b.fr' }, 'password', /obligatoire/],
    ['login with a bad address', 'auth/login', { email: 'nope', password: 'x' }, 'email', /adresse e-mail/],
    ['login with a number as password', 'auth/login', { email: 'a@b.fr', password: 12345678 }, 'password', /texte/],
    ['register with a short password', 'auth/register', { ...valid, password: '1234567' }, 'password', /au moins 8 caractères/],
    ['register with a one-letter name', 'auth/register', { ...valid, displayName: 'A' }, 'displayName', /au moins 2 caractères/],
    ['register without an address', 'auth/register', { password: PASSWORD, displayName: 'Chez Test' }, 'email', /obligatoire/],
    ['register with a phone as a number', 'auth/register', { ...valid, phone: 612345678 }, 'phone', /texte/],
    ['refresh without a token', 'auth/refresh', {}, 'refreshToken', /obligatoire/],
  ];
  // The loop runs while the suite is being defined, so each row becomes a test of its own and one
  // failure does not hide the others.
  for (const [name, path, payload, field, message] of cases) {
    test(name, async () => {
      const res = await app.inject({ method: 'POST', url: `${API}/${path}`, payload: payload as object });
      assert.equal(res.statusCode, 400);
      assert.equal(res.json().code, 'VALIDATION_ERROR');
      assert.equal(res.json().field, field);
      assert.match(res.json().message, new RegExp(`"${field}"`));
      assert.match(res.json().message, message);
    });
  }

  test('a refused registration writes nothing', async () => {
    await app.inject({ method: 'POST', url: `${API}/auth/register`, payload: { ...valid, password: 'short' } });
    // The register cases above that use this address are refused as well, so finding no account
    // shows that none of them wrote one. A case that registered it with success would break this
    // check.
    assert.equal(app.ctx.users.findByEmail(valid.email), undefined);
  });

  test('bodies that are not JSON objects', async () => {
    // The first row sends neither payload nor content type. In the last, 1,048,576 letters plus
    // the JSON around them bring the body just over 1 MiB, Fastify's default limit.
    const cases: [string, { payload?: string; headers?: Record<string, string> }, number][] = [
      ['no body', {}, 400],
      ['broken JSON', { payload: '{"email":', headers: { 'content-type': 'application/json' } }, 400],
      ['a JSON list', { payload: '[]', headers: { 'content-type': 'application/json' } }, 400],
      ['form encoding', { payload: 'email=a', headers: { 'content-type': 'application/x-www-form-urlencoded' } }, 415],
      [
        'over the size limit',
        {
          payload: JSON.stringify({ email: 'a@b.fr', password: 'x'.repeat(1024 * 1024) }),
          headers: { 'content-type': 'application/json' },
        },
        413,
      ],
    ];
    for (const [name, request, status] of cases) {
      const res = await app.inject({ method: 'POST', url: `${API}/auth/login`, ...request });
      assert.equal(res.statusCode, status, name);
      // Only the types are checked: refusals of unreadable bodies must keep the same code and
      // message shape as the validation errors, so a client can read both in one way.
      assert.equal(typeof res.json().code, 'string', name);
      assert.equal(typeof res.json().message, 'string', name);
    }
  });
});

describe('identity service down', () => {
  test('login answers 503 TAVRO_AUTH_UNAVAILABLE until it is back', async () => {
    const { app } = await makeApp();
    // Created while the identity service is still up, so the outage can only affect the login.
    const account = await createUser(app);
    // This route sits outside the API prefix, and its reply is wrapped in data, unlike the login
    // reply.
    const toggle = (down: boolean) => app.inject({ method: 'POST', url: '/__test/identity', payload: { down } });
    assert.deepEqual((await toggle(true)).json(), { data: { down: true } });
    // The password is right, so the 503 reports the outage and not bad credentials; the same login
    // succeeds once the service is switched back on.
    const res = await login(app, account.email);
    assert.equal(res.statusCode, 503);
    assert.equal(res.json().code, 'TAVRO_AUTH_UNAVAILABLE');
    assert.ok(res.json().message);
    await toggle(false);
    assert.equal((await login(app, account.email)).statusCode, 200);
    await app.close();
  });
});
