/*
 * Drives the auth interceptor through `ApiService` and `HttpClient` against a fake HTTP backend,
 * with the tokens in a memory storage. A test stores a pair such as a0/r0, sends calls, answers
 * them by hand, then looks at the next requests, the storage and the route. The suite about
 * several tabs replaces the browser-wide lock and the ledger of spent refresh tokens, so another
 * tab can be played from within the test. The ledger, the lock runner and the address check are
 * then tested alone. Where promises are involved, `settle()` has to run before the result is read.
 */
import { HttpClient, HttpErrorResponse } from '@angular/common/http';
import { HttpTestingController, TestRequest } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { LoggerService } from '../logger/logger.service';
import { LogLevel } from '../logger/logger.models';
import { STORAGE_KEYS } from '../storage/storage.service';
import { MemoryStorage, TEST_API, provideCoreTesting, settle } from '../testing/core-testing';
import { AuthService } from '../auth/auth.service';
import { ApiService } from './api.service';
import { carriesToken } from './auth.interceptor';
import { SPENT_REFRESH_TOKENS, SpentRefreshTokens, indexedDbSpentTokens } from './spent-refresh-tokens';
import { EXCLUSIVE_RUNNER, ExclusiveRunner, RENEWED_PAIR_WAIT_MS, TOKEN_REFRESH_LOCK, webLocksRunner } from './token-refresher';

const expired = { code: 'TOKEN_EXPIRED', message: 'Jeton expiré' };
const unauthorized = { status: 401, statusText: 'Unauthorized' };

/**
 * What a call has delivered so far. Both members stay unset while the request is open or waits for
 * a refresh.
 */
interface Outcome {
  value?: unknown;
  error?: HttpErrorResponse | Error;
}

describe('AuthInterceptor', () => {
  let web: MemoryStorage;
  let http: HttpTestingController;
  let api: ApiService;
  let router: Router;

  // Writes a session straight into the storage, without a login request that the test would have
  // to answer.
  function signIn(access = 'a0', refresh = 'r0') {
    web.setItem(STORAGE_KEYS.ACCESS_TOKEN, access);
    web.setItem(STORAGE_KEYS.REFRESH_TOKEN, refresh);
    web.setItem(STORAGE_KEYS.USER_DATA, JSON.stringify({ localId: 'u1', email: 'o@x.fr', role: 'RESTAURATEUR' }));
    web.setItem(STORAGE_KEYS.REMEMBER_EMAIL, 'o@x.fr');
  }

  // Subscribes at once and returns an object that is filled in later, so a test can start several
  // calls and answer them in an order of its choice.
  function call(path: string): Outcome {
    const outcome: Outcome = {};
    api.get(path).subscribe({ next: (v) => (outcome.value = v), error: (e) => (outcome.error = e) });
    return outcome;
  }

  const auth = (r: TestRequest) => r.request.headers.get('Authorization');
  // `match` also takes the requests it returns off the open list. A second call therefore sees
  // only refreshes sent since the first, and a length of 0 means no new one.
  const refreshCalls = () => http.match((r) => r.url === `${TEST_API}/auth/refresh`);

  beforeEach(async () => {
    web = new MemoryStorage();
    TestBed.configureTestingModule({ providers: provideCoreTesting(web) });
    TestBed.inject(LoggerService).setMinLevel(LogLevel.NONE);
    http = TestBed.inject(HttpTestingController);
    api = TestBed.inject(ApiService);
    router = TestBed.inject(Router);
    // Starts on a page other than the login, so the route shows later whether the session was
    // ended.
    await router.navigateByUrl('/dashboard/home');
  });
  afterEach(() => http.verify());

  describe('one shared refresh', () => {
    it('two concurrent TOKEN_EXPIRED failures cause one refresh; the waiter is resent first, then the starter, with the new token', async () => {
      signIn();
      const first = call('restaurants/r1/products');
      const second = call('restaurants/r1/suppliers');
      const [req1, req2] = [http.expectOne(`${TEST_API}/restaurants/r1/products`), http.expectOne(`${TEST_API}/restaurants/r1/suppliers`)];
      expect([auth(req1), auth(req2)]).toEqual(['Bearer a0', 'Bearer a0']);

      // This failure starts the refresh; the one on the next line finds it running and waits.
      req1.flush(expired, unauthorized);
      req2.flush(expired, unauthorized);
      // A request sent while the refresh is out still carries the old token, fails and joins the wait.
      const third = call('restaurants/r1/recipes');
      const req3 = http.expectOne(`${TEST_API}/restaurants/r1/recipes`);
      expect(auth(req3)).toBe('Bearer a0');
      req3.flush({ code: 'TOKEN_EXPIRED' }, unauthorized);

      const refresh = refreshCalls();
      expect(refresh).toHaveLength(1);
      expect(refresh[0].request.method).toBe('POST');
      expect(refresh[0].request.body).toEqual({ refreshToken: 'r0' });
      // The refresh goes out without the expired access token; it is identified by the refresh
      // token in its body.
      expect(auth(refresh[0])).toBeNull();
      refresh[0].flush({ accessToken: 'a1', refreshToken: 'r1' });

      // Suppliers and recipes waited and go out in the order in which they joined. Products, whose
      // failure started the refresh, comes last. The replies are numbered by that order, so
      // `second`, `third` and `first` receive 0, 1 and 2.
      const resent = http.match(() => true);
      expect(resent.map((r) => r.request.url)).toEqual([
        `${TEST_API}/restaurants/r1/suppliers`,
        `${TEST_API}/restaurants/r1/recipes`,
        `${TEST_API}/restaurants/r1/products`,
      ]);
      expect(resent.map(auth)).toEqual(['Bearer a1', 'Bearer a1', 'Bearer a1']);
      resent.forEach((r, i) => r.flush({ data: i }));

      expect([second.value, third.value, first.value]).toEqual([0, 1, 2]);
      expect(web.getItem(STORAGE_KEYS.ACCESS_TOKEN)).toBe('a1');
      expect(web.getItem(STORAGE_KEYS.REFRESH_TOKEN)).toBe('r1');
    });

    it('a failed refresh fails every waiter with its error, clears the storage and shows /auth/login', async () => {
      signIn();
      const outcomes = [call('a'), call('b'), call('c')];
      // The list is complete before the first `flush` triggers the refresh, so the refresh request
      // stays open for the next line.
      for (const r of http.match((r) => !r.url.endsWith('/auth/refresh'))) r.flush(expired, unauthorized);
      const [refresh] = refreshCalls();
      refresh.flush({ code: 'REFRESH_TOKEN_INVALID', message: 'Session expirée' }, unauthorized);
      await settle();

      for (const o of outcomes) {
        expect(o.error).toBeInstanceOf(HttpErrorResponse);
        // The address shows that callers receive the error of the refresh and not their own
        // original 401.
        expect((o.error as HttpErrorResponse).url).toBe(`${TEST_API}/auth/refresh`);
      }
      // `signIn` stored four keys; the remembered email goes together with the tokens and the user
      // record.
      expect([...web.data.keys()]).toEqual([]);
      expect(router.url).toBe('/auth/login');
    });

    it('a resent request that fails with 401 again reaches its caller; no second refresh starts', () => {
      signIn();
      const outcome = call('x');
      http.expectOne(`${TEST_API}/x`).flush(expired, unauthorized);
      refreshCalls()[0].flush({ accessToken: 'a1', refreshToken: 'r1' });
      // The resent request fails with the very code that started the refresh. Passing it on is
      // what keeps a token the backend goes on refusing from causing an endless loop.
      http.expectOne(`${TEST_API}/x`).flush(expired, unauthorized);
      expect(refreshCalls()).toHaveLength(0);
      expect((outcome.error as HttpErrorResponse).status).toBe(401);
    });

    it('a resent request that fails with 404 reaches its caller; tokens and route stay', async () => {
      signIn();
      const outcome = call('x');
      http.expectOne(`${TEST_API}/x`).flush(expired, unauthorized);
      refreshCalls()[0].flush({ accessToken: 'a1', refreshToken: 'r1' });
      http.expectOne(`${TEST_API}/x`).flush({ code: 'NOT_FOUND' }, { status: 404, statusText: 'Not Found' });
      await settle();
      expect((outcome.error as HttpErrorResponse).status).toBe(404);
      // Only the retried request failed, not the session, so the renewed token must survive.
      expect(web.getItem(STORAGE_KEYS.ACCESS_TOKEN)).toBe('a1');
      expect(router.url).toBe('/dashboard/home');
    });

    it('a 401 without a code also refreshes', () => {
      signIn();
      call('x');
      http.expectOne(`${TEST_API}/x`).flush(null, unauthorized);
      refreshCalls()[0].flush({ accessToken: 'a1', refreshToken: 'r1' });
      http.expectOne(`${TEST_API}/x`).flush({ data: 1 });
    });

    it('a later, separate 401 starts a new refresh once the first has finished', () => {
      signIn();
      call('x');
      http.expectOne(`${TEST_API}/x`).flush(expired, unauthorized);
      refreshCalls()[0].flush({ accessToken: 'a1', refreshToken: 'r1' });
      http.expectOne(`${TEST_API}/x`).flush({ data: 1 });
      call('y');
      http.expectOne(`${TEST_API}/y`).flush(expired, unauthorized);
      const [second] = refreshCalls();
      // The refresh token was replaced by the first refresh, so the second has to send r1 and not
      // the r0 already used.
      expect(second.request.body).toEqual({ refreshToken: 'r1' });
      second.flush({ accessToken: 'a2', refreshToken: 'r2' });
      expect(auth(http.expectOne(`${TEST_API}/y`))).toBe('Bearer a2');
    });
  });

  describe('401s that are not refreshed', () => {
    it('INVALID_CREDENTIALS from auth/login: no refresh, error passed on, nothing stored', () => {
      const outcome: Outcome = {};
      api.post('auth/login', { email: 'a@b.c', password: 'nope' }).subscribe({ error: (e) => (outcome.error = e) });
      const login = http.expectOne(`${TEST_API}/auth/login`);
      // Nobody is signed in here, so the next test repeats the login failure with tokens in the
      // storage.
      expect(auth(login)).toBeNull();
      login.flush({ code: 'INVALID_CREDENTIALS', message: 'Identifiants invalides' }, unauthorized);
      expect(refreshCalls()).toHaveLength(0);
      expect((outcome.error as HttpErrorResponse).error.code).toBe('INVALID_CREDENTIALS');
      expect(web.data.size).toBe(0);
    });

    it.each(['TOKEN_EXPIRED', 'TOKEN_INVALID'])('a 401 %s from auth/login is passed on without a refresh', (code) => {
      signIn();
      const outcome: Outcome = {};
      api.post('auth/login', {}).subscribe({ error: (e) => (outcome.error = e) });
      http.expectOne(`${TEST_API}/auth/login`).flush({ code }, unauthorized);
      expect(refreshCalls()).toHaveLength(0);
      // A 401 from the login path says nothing about the stored session, so its tokens stay even
      // when the code names the token.
      expect(web.getItem(STORAGE_KEYS.ACCESS_TOKEN)).toBe('a0');
      expect((outcome.error as HttpErrorResponse).status).toBe(401);
    });

    it('INVALID_CREDENTIALS from another path: passed on, session kept', async () => {
      signIn();
      const outcome = call('users/u1');
      // The code decides here, not the status: a 401 for wrong credentials on an ordinary path
      // neither refreshes nor signs out.
      http.expectOne(`${TEST_API}/users/u1`).flush({ code: 'INVALID_CREDENTIALS' }, unauthorized);
      await settle();
      expect(refreshCalls()).toHaveLength(0);
      expect(outcome.error).toBeInstanceOf(HttpErrorResponse);
      expect(web.getItem(STORAGE_KEYS.ACCESS_TOKEN)).toBe('a0');
      expect(router.url).toBe('/dashboard/home');
    });

    it('TOKEN_INVALID ends the session locally without a refresh', async () => {
      signIn();
      web.setItem('kitchora_selected_restaurant', '{"id":"r1","name":"Lou"}');
      const outcome = call('x');
      http.expectOne(`${TEST_API}/x`).flush({ code: 'TOKEN_INVALID' }, unauthorized);
      await settle();
      expect(refreshCalls()).toHaveLength(0);
      expect((outcome.error as HttpErrorResponse).error.code).toBe('TOKEN_INVALID');
      // Ending the session removes what belongs to the sign-in but leaves the selected restaurant.
      expect([...web.data.keys()]).toEqual(['kitchora_selected_restaurant']);
      expect(router.url).toBe('/auth/login');
    });

    it.each<[string, Record<string, string>, string]>([
      [
        'a suspended account ends the session on the blocked page',
        { code: 'ACCOUNT_SUSPENDED', message: 'Votre compte a été suspendu.' },
        '/auth/blocked',
      ],
      [
        'a 403 that does not suspend leaves the session',
        { code: 'FORBIDDEN', message: "Vous n'êtes pas assigné à ce restaurant" },
        '/dashboard/home',
      ],
    ])('%s', async (_, body, url) => {
      signIn();
      const outcomes = [call('x'), call('y')];
      // Both calls are refused together, so the second refusal arrives when the first may already
      // have ended the session. Each caller must still get its own 403.
      for (const req of http.match((r) => !r.url.endsWith('/auth/refresh'))) req.flush(body, { status: 403, statusText: 'Forbidden' });
      await settle();
      expect(refreshCalls()).toHaveLength(0);
      for (const o of outcomes) expect((o.error as HttpErrorResponse).status).toBe(403);
      // The expected page also tells which token state to expect: the blocked page goes with an
      // ended session, the dashboard with a kept one.
      expect(web.getItem(STORAGE_KEYS.ACCESS_TOKEN)).toBe(url === '/auth/blocked' ? null : 'a0');
      expect(router.url).toBe(url);
    });

    it('with no refresh token stored: no refresh call, session ended, the 401 reaches the caller', async () => {
      signIn();
      // The access token remains, so the request still carries a bearer and fails as usual; there
      // is just nothing to refresh with.
      web.removeItem(STORAGE_KEYS.REFRESH_TOKEN);
      const outcome = call('x');
      http.expectOne(`${TEST_API}/x`).flush(expired, unauthorized);
      await settle();
      expect(refreshCalls()).toHaveLength(0);
      expect((outcome.error as HttpErrorResponse).status).toBe(401);
      expect(web.getItem(STORAGE_KEYS.ACCESS_TOKEN)).toBeNull();
      expect(router.url).toBe('/auth/login');
    });

    // Account-bound caches register a logout callback; a session that ends here ends all the same.
    it.each<[string, (req: TestRequest) => void]>([
      ['TOKEN_INVALID', (req) => req.flush({ code: 'TOKEN_INVALID' }, unauthorized)],
      [
        'a 401 with no refresh token stored',
        (req) => {
          // Removed only after the request has been sent, so the interceptor meets the gap while
          // handling the 401.
          web.removeItem(STORAGE_KEYS.REFRESH_TOKEN);
          req.flush(expired, unauthorized);
        },
      ],
    ])('%s runs the logout callbacks once, keeping the user record in memory', async (_label, answer) => {
      signIn();
      const session = TestBed.inject(AuthService);
      let runs = 0;
      session.onLogout(() => runs++);
      call('x');
      answer(http.expectOne(`${TEST_API}/x`));
      await settle();
      expect(runs).toBe(1);
      // The user record stays readable after the end of the session, while `isLoggedIn` already
      // answers false. Code that needs to know whether a session exists has to ask the latter.
      expect(session.getCurrentUser()?.localId).toBe('u1');
      expect(session.isLoggedIn()).toBe(false);
    });

    it('a failed refresh runs the logout callbacks once', async () => {
      signIn();
      const session = TestBed.inject(AuthService);
      let runs = 0;
      session.onLogout(() => runs++);
      call('x');
      http.expectOne(`${TEST_API}/x`).flush(expired, unauthorized);
      // The refresh fails with a code that ends the session by itself as well. The two reasons
      // must not add up to two runs of the callbacks.
      refreshCalls()[0].flush({ code: 'TOKEN_INVALID' }, unauthorized);
      await settle();
      expect(runs).toBe(1);
    });
  });

  describe('where the token goes', () => {
    let client: HttpClient;
    beforeEach(() => {
      signIn();
      client = TestBed.inject(HttpClient);
    });

    // The look-alike host begins with the same characters as the backend's address, so comparing
    // text prefixes would let it through. Port and scheme count too. Registration lies under the
    // API but works without a session.
    it.each([
      ['the translation files', '/assets/i18n/fr.json'],
      ['a photo on another host', 'https://cdn.example.org/photos/p1.jpg'],
      ['a look-alike host', 'https://api.example.com.evil.net/api/v0.6/restaurants'],
      ['the same host on another port', 'https://api.example.com:8443/api/v0.6/restaurants'],
      ['the same host over http', 'http://api.example.com/api/v0.6/restaurants'],
      ['the health check', `https://api.example.com/health`],
      ['registration', `${TEST_API}/auth/register`],
    ])('no Authorization header to %s, and a 401 there starts no refresh', async (_label, url) => {
      let failed: HttpErrorResponse | undefined;
      client.get(url).subscribe({ error: (e) => (failed = e) });
      const req = http.expectOne(url);
      expect(req.request.headers.has('Authorization')).toBe(false);
      req.flush(expired, unauthorized);
      // Gives a wrongly started refresh or sign-out time to show before the checks below.
      await settle();
      expect(failed?.status).toBe(401);
      expect(refreshCalls()).toHaveLength(0);
      expect(web.getItem(STORAGE_KEYS.ACCESS_TOKEN)).toBe('a0');
    });

    // `auth/me` and `auth/logout` are raw auth paths like login, yet they need the bearer: having
    // no reply envelope and carrying no token are separate rules.
    it.each([`${TEST_API}/auth/me`, `${TEST_API}/auth/logout`, 'https://api.example.com/app-version'])('the bearer goes to %s', (url) => {
      client.get(url).subscribe();
      const req = http.expectOne(url);
      expect(auth(req)).toBe('Bearer a0');
      req.flush({});
    });

    it('sends no header when signed out', () => {
      // Undoes the `signIn` of the `beforeEach` above.
      web.data.clear();
      call('x');
      const req = http.expectOne(`${TEST_API}/x`);
      expect(req.request.headers.has('Authorization')).toBe(false);
      req.flush({ data: null });
    });
  });

  it('logs one WARN when the identity service is unavailable and passes the 503 on', () => {
    signIn();
    const logger = TestBed.inject(LoggerService);
    const outcome = call('x');
    http
      .expectOne(`${TEST_API}/x`)
      .flush({ code: 'TAVRO_AUTH_UNAVAILABLE', message: 'down' }, { status: 503, statusText: 'Service Unavailable' });
    expect((outcome.error as HttpErrorResponse).status).toBe(503);
    // The entry is found although the minimum level is NONE, and comparing the whole list also
    // proves that there is only one.
    expect(logger.getLogsByContext('AuthInterceptor').map((e) => [e.level, e.message])).toEqual([
      [LogLevel.WARN, 'Tavro Auth service is temporarily unavailable'],
    ]);
  });
});

/** The browser-wide lock, as the other tabs of the browser would see it. */
class FakeLock {
  /**
   * The lock names in the order requested. An empty list proves that a path never asked for the
   * lock.
   */
  readonly names: string[] = [];
  heldBy: 'nobody' | 'this tab' | 'another tab' = 'nobody';
  /**
   * Work waiting for the lock, oldest first.
   */
  private readonly queue: ((done: () => void, acrossTabs: boolean) => void)[] = [];

  /**
   * With the lock free, the work starts before this call returns; otherwise it stays queued until
   * a release calls `next`.
   */
  readonly runner: ExclusiveRunner = (name, work) => {
    this.names.push(name);
    this.queue.push(work);
    this.next();
  };

  takenByAnotherTab(): void {
    this.heldBy = 'another tab';
  }
  releasedByAnotherTab(): void {
    this.heldBy = 'nobody';
    this.next();
  }

  /**
   * Grants the lock to one piece of work at a time. Its `done` frees the lock and calls `next`
   * again, which is how the queue empties.
   */
  private next(): void {
    if (this.heldBy !== 'nobody') return;
    const work = this.queue.shift();
    if (!work) return;
    // Set before the work runs, because the work may call `done` at once. Set afterwards, it would
    // overwrite that release and the lock would stay held for good.
    this.heldBy = 'this tab';
    work(() => {
      this.heldBy = 'nobody';
      this.next();
    }, true);
  }
}

describe('AuthInterceptor across the tabs of one browser', () => {
  let web: MemoryStorage;
  let http: HttpTestingController;
  let api: ApiService;
  let router: Router;
  let lock: FakeLock;
  /** The ledger of spent refresh tokens that all tabs share; `adding` settles its last write. */
  let spent: Set<string>;
  let adding: { finish: () => void } | null;

  // Sends the call at once; the returned object fills in when the interceptor lets a result
  // through.
  const call = (path: string): Outcome => {
    const outcome: Outcome = {};
    api.get(path).subscribe({ next: (v) => (outcome.value = v), error: (e) => (outcome.error = e) });
    return outcome;
  };
  const auth = (r: TestRequest) => r.request.headers.get('Authorization');
  const refreshCalls = () => http.match((r) => r.url === `${TEST_API}/auth/refresh`);
  /** What another tab's refresh leaves in the shared storage. */
  const anotherTabStores = (access: string, refresh: string) => {
    web.setItem(STORAGE_KEYS.ACCESS_TOKEN, access);
    web.setItem(STORAGE_KEYS.REFRESH_TOKEN, refresh);
  };

  beforeEach(async () => {
    web = new MemoryStorage();
    lock = new FakeLock();
    spent = new Set();
    adding = null;
    // `add` stays pending until the test calls `adding.finish()`, and only then does the token
    // count as spent. This opens up the moment between storing the new pair and recording the old
    // token.
    const ledger: SpentRefreshTokens = {
      has: async (token) => spent.has(token),
      add: (token) =>
        new Promise<void>((resolve) => {
          adding = {
            finish: () => {
              spent.add(token);
              resolve();
            },
          };
        }),
    };
    TestBed.configureTestingModule({
      providers: [
        ...provideCoreTesting(web),
        { provide: EXCLUSIVE_RUNNER, useValue: lock.runner },
        { provide: SPENT_REFRESH_TOKENS, useValue: ledger },
      ],
    });
    TestBed.inject(LoggerService).setMinLevel(LogLevel.NONE);
    http = TestBed.inject(HttpTestingController);
    api = TestBed.inject(ApiService);
    router = TestBed.inject(Router);
    await router.navigateByUrl('/dashboard/home');
    anotherTabStores('a0', 'r0');
    web.setItem(STORAGE_KEYS.USER_DATA, JSON.stringify({ localId: 'u1', email: 'o@x.fr', role: 'RESTAURATEUR' }));
  });
  afterEach(() => http.verify());

  it('holds the lock from the refresh request until the new pair is stored and the old token recorded as spent', async () => {
    const outcome = call('x');
    http.expectOne(`${TEST_API}/x`).flush(expired, unauthorized);
    expect(lock.names).toEqual([TOKEN_REFRESH_LOCK]);
    // The ledger answers through a promise, so the refresh request can be looked for only after
    // this wait.
    await settle();
    expect(lock.heldBy).toBe('this tab');
    refreshCalls()[0].flush({ accessToken: 'a1', refreshToken: 'r1' });
    http.expectOne(`${TEST_API}/x`).flush({ data: 'ok' });
    expect(outcome.value).toBe('ok');
    // The caller already has its data, yet the lock is still held. Released now, it would let
    // another tab in before r0 is known to be spent.
    expect(lock.heldBy).toBe('this tab');
    adding!.finish();
    await settle();
    expect(spent).toEqual(new Set(['r0']));
    expect(lock.heldBy).toBe('nobody');
  });

  it('waits while another tab refreshes, then resends with the pair that tab stored: no second refresh', async () => {
    lock.takenByAnotherTab();
    const outcomes = [call('x'), call('y')];
    for (const req of http.match(() => true)) req.flush(expired, unauthorized);
    // The work is queued behind the other tab, so the failed calls wait without sending anything.
    expect(refreshCalls()).toHaveLength(0);

    // The pair and the ledger entry are in place before the release, the order in which a
    // refreshing tab leaves them.
    anotherTabStores('a1', 'r1');
    spent.add('r0');
    lock.releasedByAnotherTab();
    await settle();
    expect(refreshCalls()).toHaveLength(0);
    const resent = http.match(() => true);
    expect(resent.map(auth)).toEqual(['Bearer a1', 'Bearer a1']);
    resent.forEach((r, i) => r.flush({ data: i }));
    // Sorted because this test cares that both calls are answered, not which is resent first.
    expect(outcomes.map((o) => o.value).sort()).toEqual([0, 1]);
    expect(web.getItem(STORAGE_KEYS.REFRESH_TOKEN)).toBe('r1');
    expect(lock.heldBy).toBe('nobody');
  });

  it('a request refused after another tab renewed the pair is resent at once with the stored token', () => {
    const outcome = call('x');
    const req = http.expectOne(`${TEST_API}/x`);
    expect(auth(req)).toBe('Bearer a0');
    anotherTabStores('a1', 'r1');
    // The refused request carried a0 while the storage now holds a1. That difference alone shows
    // the pair was renewed, so neither the lock nor a refresh is needed.
    req.flush(expired, unauthorized);
    expect(refreshCalls()).toHaveLength(0);
    expect(lock.names).toEqual([]);
    const resent = http.expectOne(`${TEST_API}/x`);
    expect(auth(resent)).toBe('Bearer a1');
    resent.flush({ data: 'ok' });
    expect(outcome.value).toBe('ok');
  });

  it('when its view of the storage lags behind the other tab, it waits for the new pair rather than spend the old token', async () => {
    lock.takenByAnotherTab();
    const outcome = call('x');
    http.expectOne(`${TEST_API}/x`).flush(expired, unauthorized);
    // The other tab has refreshed and recorded r0 as spent; its new pair has not reached this tab yet.
    spent.add('r0');
    lock.releasedByAnotherTab();
    // Real time passes with r0 spent and no new pair visible. Sending r0 in this gap would be a
    // second use of the same refresh token.
    await new Promise((resolve) => setTimeout(resolve, 60));
    expect(refreshCalls()).toHaveLength(0);
    anotherTabStores('a1', 'r1');
    // Leaves time for the waiting work to notice the pair that has just appeared.
    await new Promise((resolve) => setTimeout(resolve, 60));
    expect(refreshCalls()).toHaveLength(0);
    const resent = http.expectOne(`${TEST_API}/x`);
    expect(auth(resent)).toBe('Bearer a1');
    resent.flush({ data: 'ok' });
    expect(outcome.value).toBe('ok');
    expect(lock.heldBy).toBe('nobody');
  });

  it('if the new pair never shows, the request fails without spending the token again; the session stays', async () => {
    // Installed before the call so that the wait for the new pair runs on the fake clock.
    vi.useFakeTimers();
    try {
      lock.takenByAnotherTab();
      const outcome = call('x');
      http.expectOne(`${TEST_API}/x`).flush(expired, unauthorized);
      spent.add('r0');
      lock.releasedByAnotherTab();
      // Goes just past the longest wait. The async variant also lets promise callbacks run between
      // the timers, which the ledger's answers need.
      await vi.advanceTimersByTimeAsync(RENEWED_PAIR_WAIT_MS + 100);
      expect(refreshCalls()).toHaveLength(0);
      expect((outcome.error as HttpErrorResponse).status).toBe(401);
      // r0 stays stored: a pair that is merely late is no proof that the session has ended.
      expect(web.getItem(STORAGE_KEYS.REFRESH_TOKEN)).toBe('r0');
      expect(router.url).toBe('/dashboard/home');
      expect(lock.heldBy).toBe('nobody');
    } finally {
      // In `finally`, so that a failed expectation does not leave the fake clock to the tests that
      // follow.
      vi.useRealTimers();
    }
  });

  it("when the other tab's refresh failed, this tab ends its session too, without a refresh of its own", async () => {
    const session = TestBed.inject(AuthService);
    let runs = 0;
    session.onLogout(() => runs++);
    lock.takenByAnotherTab();
    const outcome = call('x');
    http.expectOne(`${TEST_API}/x`).flush(expired, unauthorized);
    web.data.clear(); // the other tab's session end
    lock.releasedByAnotherTab();
    await settle();
    expect(refreshCalls()).toHaveLength(0);
    expect((outcome.error as HttpErrorResponse).status).toBe(401);
    // The storage was emptied from outside, but this tab's callbacks still have to run, since its
    // caches live in its own memory.
    expect(runs).toBe(1);
    expect(router.url).toBe('/auth/login');
  });

  it('lets the lock go when the refresh fails, and records nothing', async () => {
    call('x');
    http.expectOne(`${TEST_API}/x`).flush(expired, unauthorized);
    await settle();
    refreshCalls()[0].flush({ code: 'TOKEN_INVALID' }, unauthorized);
    await settle();
    expect(lock.heldBy).toBe('nobody');
    // `add` was not called: a refresh that failed has produced no new pair for other tabs to wait
    // for.
    expect(adding).toBeNull();
  });
});

describe('indexedDbSpentTokens', () => {
  it('without IndexedDB or Web Crypto, nothing reads as spent', async () => {
    // Each ledger lacks one of the two browser features. `add` must still resolve, and r0 must not
    // read as spent afterwards, or a tab would wait for a pair that nobody stores.
    for (const ledger of [
      indexedDbSpentTokens(undefined, globalThis.crypto?.subtle),
      indexedDbSpentTokens(globalThis.indexedDB, undefined),
    ]) {
      await ledger.add('r0');
      expect(await ledger.has('r0')).toBe(false);
    }
  });
});

describe('webLocksRunner', () => {
  it('without the Web Locks API runs the work at once', () => {
    const ran: string[] = [];
    webLocksRunner(undefined)('n', (done, acrossTabs) => {
      ran.push(`work, across tabs: ${acrossTabs}`);
      done();
    });
    // The false tells the work that other tabs are not kept out while it runs.
    expect(ran).toEqual(['work, across tabs: false']);
  });

  it('runs the work inside the named lock and holds it until the work is done', async () => {
    let granted: Promise<unknown> | undefined;
    const locks = {
      request: vi.fn((_name: string, callback: () => Promise<unknown>) => (granted = callback())),
    } as unknown as Pick<LockManager, 'request'>;
    let finish = () => {};
    let released = false;
    let shared: boolean | undefined;
    webLocksRunner(locks)(TOKEN_REFRESH_LOCK, (done, acrossTabs) => {
      // Kept instead of called, so the test decides when the work ends.
      finish = done;
      shared = acrossTabs;
    });
    expect(shared).toBe(true);
    expect(locks.request).toHaveBeenCalledWith(TOKEN_REFRESH_LOCK, expect.any(Function));
    void granted!.then(() => (released = true));
    await settle();
    // Had the runner's promise settled when the work returned, `released` would already be true
    // and the lock lost in the middle of a refresh.
    expect(released).toBe(false);
    finish();
    await settle();
    expect(released).toBe(true);
  });

  it('goes on without the lock, once, when the browser refuses it', async () => {
    // The request is rejected without its callback ever being called, so the work has not run when
    // the refusal arrives.
    const locks = { request: vi.fn(() => Promise.reject(new DOMException('no', 'SecurityError'))) } as unknown as Pick<
      LockManager,
      'request'
    >;
    const runs: boolean[] = [];
    webLocksRunner(locks)('n', (_done, acrossTabs) => runs.push(acrossTabs));
    await settle();
    // Exactly one entry: the fallback runs the work a single time and reports that it is not
    // exclusive across tabs.
    expect(runs).toEqual([false]);
  });
});

describe('carriesToken', () => {
  // Relative addresses are resolved against this page. '/api/v0.6/restaurants' therefore belongs
  // to app.example.fr and gets the token only when the backend has that same origin.
  const page = 'https://app.example.fr/';
  // A base with a path has to match up to a whole segment: '/backend-other' starts with '/backend'
  // but is a different place. On a shared origin the assets and the health check stay without a
  // token, and the refresh path is recognised even with a query behind it.
  it.each([
    // backend on its own host
    ['https://api.example.com', 'https://api.example.com/api/v0.6/restaurants', true],
    ['https://api.example.com', 'https://api.example.com/app-version', true],
    ['https://api.example.com', 'https://api.example.com.evil.net/api/v0.6/x', false],
    ['https://api.example.com', 'https://evil.net/?u=https://api.example.com/api', false],
    ['https://api.example.com', '/api/v0.6/restaurants', false],
    ['https://api.example.com', 'https://api.example.com/api/v0.6/auth/refresh?x=1', false],
    // backend under a path
    ['https://example.com/backend', 'https://example.com/backend/api/v0.6/x', true],
    ['https://example.com/backend', 'https://example.com/backend-other/api/v0.6/x', false],
    ['https://example.com/backend', 'https://example.com/api/v0.6/x', false],
    // backend on the page's own origin (the browser build)
    ['https://app.example.fr', '/api/v0.6/restaurants', true],
    ['https://app.example.fr', 'https://app.example.fr/api/v0.6/restaurants', true],
    ['https://app.example.fr', '/assets/i18n/fr.json', false],
    ['https://app.example.fr', 'assets/images/logo.png', false],
    ['https://app.example.fr', '/health', false],
  ])('base %s, request %s → %s', (base, url, expected) => {
    expect(carriesToken(url, base, page)).toBe(expected);
  });
});
