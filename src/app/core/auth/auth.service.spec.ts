/*
 * Runs AuthService with a real router, an in-memory storage and a testing backend, and checks what
 * each operation leaves in all three. A test fills the storage through setup, starts an operation,
 * answers its requests in the order they are sent, and calls settle where a page change has to
 * finish before the address is read. The page stacks started on the way are logged in newStacks,
 * which shows whether old pages were dropped and not merely covered.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { ResolveEnd, Router } from '@angular/router';
import { firstValueFrom } from 'rxjs';
import { LoggerService } from '../logger/logger.service';
import { LogLevel } from '../logger/logger.models';
import { STORAGE_KEYS } from '../storage/storage.service';
import { MemoryStorage, TEST_API, provideCoreTesting, settle } from '../testing/core-testing';
import { AuthService } from './auth.service';
import { User } from './user.models';

const owner: User = { localId: 'u1', email: 'owner@x.fr', displayName: 'Lou', role: 'RESTAURATEUR' };
const admin: User = { localId: 'u2', email: 'admin@x.fr', role: 'ADMIN' };

describe('AuthService', () => {
  let web: MemoryStorage;
  let http: HttpTestingController;
  let router: Router;
  /** The address shown each time a page change started a new page stack. */
  let newStacks: string[];

  // Fills the storage before AuthService is injected, because its constructor reads the stored
  // session once and does not look again. The service is therefore created last, after the router
  // listener is in place.
  function setup(stored: Record<string, string> = {}) {
    web = new MemoryStorage();
    for (const [k, v] of Object.entries(stored)) web.setItem(k, v);
    newStacks = [];
    // The callback that reports a new stack carries no address, so the last ResolveEnd is
    // remembered here; it fires before the page is activated and holds the address after
    // redirects.
    let resolving = '';
    TestBed.configureTestingModule({ providers: provideCoreTesting(web, undefined, () => newStacks.push(resolving)) });
    TestBed.inject(Router).events.subscribe((e) => {
      if (e instanceof ResolveEnd) resolving = e.urlAfterRedirects;
    });
    TestBed.inject(LoggerService).setMinLevel(LogLevel.NONE);
    http = TestBed.inject(HttpTestingController);
    router = TestBed.inject(Router);
    return TestBed.inject(AuthService);
  }
  // Fails a test that left a request unanswered. The cases that expect no request rely on this
  // check alone.
  afterEach(() => http.verify());

  describe('restore on creation', () => {
    // Both halves are needed: the constructor sets the user only when a record can be read and an
    // access token is stored.
    it.each([
      ['a user record and an access token', { [STORAGE_KEYS.USER_DATA]: JSON.stringify(owner), [STORAGE_KEYS.ACCESS_TOKEN]: 'a0' }, true],
      ['a user record without an access token', { [STORAGE_KEYS.USER_DATA]: JSON.stringify(owner) }, false],
      ['an access token without a user record', { [STORAGE_KEYS.ACCESS_TOKEN]: 'a0' }, false],
      ['a user record that is not JSON', { [STORAGE_KEYS.USER_DATA]: '{broken', [STORAGE_KEYS.ACCESS_TOKEN]: 'a0' }, false],
    ])('with %s: signed in = %s, no request', (_label, stored, signedIn) => {
      const auth = setup(stored);
      expect(auth.isAuthenticated()).toBe(signedIn);
      expect(auth.isLoggedIn()).toBe(signedIn);
      expect(auth.getCurrentUser()).toEqual(signedIn ? owner : null);
    });
  });

  describe('login', () => {
    // Plays a whole sign-in. Flushing the login reply runs getMe inside the same call, so auth/me
    // is already pending on the next line without any wait. An object with a role is answered as
    // the user, the other shape as a failure with its status.
    async function signIn(auth: AuthService, me: User | { error: object; status: number }) {
      let reply: unknown;
      auth.login({ email: 'x@x.fr', password: 'pw' }).subscribe((r) => (reply = r));
      expect(auth.isLoading()).toBe(true);
      const login = http.expectOne(`${TEST_API}/auth/login`);
      expect(login.request.body).toEqual({ email: 'x@x.fr', password: 'pw' });
      login.flush({ accessToken: 'a1', refreshToken: 'r1' });
      // Loading ends with the token pair, before auth/me has been answered.
      expect(auth.isLoading()).toBe(false);
      expect(reply).toEqual({ accessToken: 'a1', refreshToken: 'r1' });
      const meReq = http.expectOne(`${TEST_API}/auth/me`);
      // Holds because login stores the pair before it calls getMe; in the reverse order the
      // request would go out without the new token.
      expect(meReq.request.headers.get('Authorization')).toBe('Bearer a1');
      if ('role' in me) meReq.flush(me);
      else meReq.flush(me.error, { status: me.status, statusText: 'Error' });
      await settle();
    }

    it('stores the pair, loads the user and lands on the role home', async () => {
      const auth = setup();
      await signIn(auth, admin);
      expect(web.getItem(STORAGE_KEYS.ACCESS_TOKEN)).toBe('a1');
      expect(web.getItem(STORAGE_KEYS.REFRESH_TOKEN)).toBe('r1');
      expect(JSON.parse(web.getItem(STORAGE_KEYS.USER_DATA)!)).toEqual(admin);
      expect(auth.currentUser()).toEqual(admin);
      expect(await firstValueFrom(auth.isAuthenticated$)).toBe(true);
      expect(router.url).toBe('/admin');
      // The sign-in pages are left for good: none of them stays alive in the page stack.
      expect(newStacks).toEqual(['/admin']);
    });

    // The remembered address is used only when it starts with the role's home. '/dashboard/taches'
    // starts with '/dashboard', so the owner goes there; it does not start with '/admin', so the
    // admin gets '/admin'; '/contact' matches neither and the owner gets '/dashboard'.
    it.each([
      ['an owner with a remembered owner address', owner, '/dashboard/taches', '/dashboard/taches'],
      ['an admin with a remembered owner address', admin, '/dashboard/taches', '/admin'],
      ['an owner with a remembered address outside any area', owner, '/contact', '/dashboard'],
    ])('%s lands on %s → %s, and the address is forgotten', async (_label, user, remembered, landing) => {
      const auth = setup({ kitchora_redirect_url: remembered });
      await signIn(auth, user);
      expect(router.url).toBe(landing);
      // redirectByRole removes the address before it compares the prefix, so a rejected one cannot
      // come back at the next sign-in.
      expect(web.getItem('kitchora_redirect_url')).toBeNull();
    });

    // The message is lowercased before the search, so 'SUSPENDU' matches 'suspendu'. The 403
    // status and the code play no part in the choice.
    it.each(['Compte SUSPENDU par un administrateur', 'Account suspended'])(
      'a suspended account (%s) is sent to /auth/blocked with the storage cleared',
      async (message) => {
        const auth = setup({ [STORAGE_KEYS.REMEMBER_EMAIL]: 'x@x.fr' });
        await signIn(auth, { error: { code: 'FORBIDDEN', message }, status: 403 });
        expect(router.url).toBe('/auth/blocked');
        expect(newStacks).toEqual(['/auth/blocked']);
        // The pair stored a moment earlier by login has to go too, along with the remembered
        // e-mail.
        expect(web.data.size).toBe(0);
        expect(auth.isAuthenticated()).toBe(false);
      },
    );

    it('another auth/me failure goes to "/" and keeps the tokens', async () => {
      const auth = setup();
      await signIn(auth, { error: { code: 'UNKNOWN_ERROR' }, status: 500 });
      expect(router.url).toBe('/');
      expect(web.getItem(STORAGE_KEYS.ACCESS_TOKEN)).toBe('a1');
      // A token alone is not enough: the user was never set, and isLoggedIn asks for both.
      expect(auth.isLoggedIn()).toBe(false);
    });

    it('a failed login stores nothing, clears isLoading and passes the error on', () => {
      const auth = setup();
      let error: HttpErrorResponse | undefined;
      auth.login({ email: 'x@x.fr', password: 'bad' }).subscribe({ error: (e) => (error = e) });
      http
        .expectOne(`${TEST_API}/auth/login`)
        .flush({ code: 'INVALID_CREDENTIALS', message: 'Identifiants invalides' }, { status: 401, statusText: 'Unauthorized' });
      expect(error?.error.code).toBe('INVALID_CREDENTIALS');
      // The success step that clears loading is skipped on an error, so this depends on finalize.
      expect(auth.isLoading()).toBe(false);
      expect(web.data.size).toBe(0);
    });
  });

  it('register posts the request and signs nobody in', () => {
    const auth = setup();
    let reply: unknown;
    auth.register({ email: 'new@x.fr', password: 'Secret-12', displayName: 'Chez Lou' }).subscribe((r) => (reply = r));
    expect(auth.isLoading()).toBe(true);
    const req = http.expectOne(`${TEST_API}/auth/register`);
    expect(req.request.body).toEqual({ email: 'new@x.fr', password: 'Secret-12', displayName: 'Chez Lou' });
    req.flush({ id: 'u9' });
    expect(reply).toEqual({ id: 'u9' });
    expect(auth.isLoading()).toBe(false);
    expect(web.data.size).toBe(0);
  });

  describe('logout', () => {
    // A function, so that each test gets its own object; one of them deletes a key from it.
    const signedIn = () => ({
      [STORAGE_KEYS.USER_DATA]: JSON.stringify(owner),
      [STORAGE_KEYS.ACCESS_TOKEN]: 'a0',
      [STORAGE_KEYS.REFRESH_TOKEN]: 'r0',
      [STORAGE_KEYS.REMEMBER_EMAIL]: 'owner@x.fr',
      kitchora_selected_restaurant: '{"id":"r1","name":"Lou"}',
    });

    it.each([
      ['the backend accepts', (r: ReturnType<HttpTestingController['expectOne']>) => r.flush({ ok: true }), { ok: true }],
      ['the backend is unreachable', (r: ReturnType<HttpTestingController['expectOne']>) => r.error(new ProgressEvent('error')), null],
      ['the backend fails', (r: ReturnType<HttpTestingController['expectOne']>) => r.flush({}, { status: 500, statusText: 'Error' }), null],
    ])('when %s, ends the session and delivers without failing', async (_label, answer, delivered) => {
      const auth = setup(signedIn());
      const calls: string[] = [];
      auth.onLogout(() => calls.push('first'));
      // Throws between two good callbacks: each one runs in its own try block, so 'third' must
      // still be called.
      auth.onLogout(() => {
        throw new Error('broken callback');
      });
      auth.onLogout(() => calls.push('third'));
      // Starts empty, so the comparison below tells a delivered null from no delivery, and a
      // failure would add a second key.
      const outcome: { value?: unknown; failed?: boolean } = {};
      auth.logout().subscribe({ next: (v) => (outcome.value = v), error: () => (outcome.failed = true) });
      const req = http.expectOne(`${TEST_API}/auth/logout`);
      expect(req.request.body).toEqual({ refreshToken: 'r0' });
      answer(req);
      await settle();
      expect(outcome).toEqual({ value: delivered });
      expect(calls).toEqual(['first', 'third']);
      // Clearing the storage spares the selected restaurant, the one key here that outlives the
      // session.
      expect([...web.data.keys()]).toEqual(['kitchora_selected_restaurant']);
      expect(auth.currentUser()).toBeNull();
      expect(router.url).toBe('/auth/login');
      expect(newStacks).toEqual(['/auth/login']);
    });

    // Two navigations to the same address compete here. clearAuth runs before the reply is
    // delivered, so its own page change has begun when the caller asks for the login page again;
    // the result must still be a single new stack.
    it('starts a new page stack at the login page also when the caller navigates there itself', async () => {
      const auth = setup(signedIn());
      await router.navigateByUrl('/dashboard/home');
      // What the menu and the settings page do once logout delivers.
      auth.logout().subscribe(() => void router.navigateByUrl('/auth/login'));
      http.expectOne(`${TEST_API}/auth/logout`).flush({});
      await settle();
      expect(router.url).toBe('/auth/login');
      expect(newStacks).toEqual(['/auth/login']);
    });

    // With no token to revoke, logout clears the session and delivers null without a request.
    it('without a refresh token sends nothing and ends the session at once', async () => {
      const stored = signedIn();
      delete (stored as Record<string, string>)[STORAGE_KEYS.REFRESH_TOKEN];
      const auth = setup(stored);
      let delivered = false;
      auth.logout().subscribe(() => (delivered = true));
      await settle();
      expect(delivered).toBe(true);
      expect(auth.isLoggedIn()).toBe(false);
    });

    // The 401 makes the pipeline refresh the pair and send the logout again. Nothing is awaited
    // between the steps, so each request must be pending as soon as the previous answer is
    // flushed.
    it('with an expired access token goes through the refresh first and ends the session', async () => {
      const auth = setup(signedIn());
      let delivered = false;
      auth.logout().subscribe(() => (delivered = true));
      http.expectOne(`${TEST_API}/auth/logout`).flush({ code: 'TOKEN_EXPIRED' }, { status: 401, statusText: 'Unauthorized' });
      http.expectOne(`${TEST_API}/auth/refresh`).flush({ accessToken: 'a1', refreshToken: 'r1' });
      const resent = http.expectOne(`${TEST_API}/auth/logout`);
      expect(resent.request.headers.get('Authorization')).toBe('Bearer a1');
      // The header is renewed for the second attempt, but the body still holds 'r0', which logout
      // read before the refresh replaced it with 'r1'.
      expect(resent.request.body).toEqual({ refreshToken: 'r0' });
      resent.flush({});
      await settle();
      expect(delivered).toBe(true);
      // The refresh had stored 'a1' in the meantime; ending the session must remove that token as
      // well.
      expect(web.getItem(STORAGE_KEYS.ACCESS_TOKEN)).toBeNull();
    });
  });

  describe('refresh', () => {
    // The error arises before the API is called, so this path does not go through clearAuth
    // either.
    it('without a refresh token fails with "No refresh token available" and sends nothing', async () => {
      const auth = setup();
      await expect(firstValueFrom(auth.refresh())).rejects.toThrow('No refresh token available');
    });

    // An access token is not required: refresh reads only 'r0', and both new values are stored
    // before the reply is delivered.
    it('stores the new pair', async () => {
      const auth = setup({ [STORAGE_KEYS.REFRESH_TOKEN]: 'r0' });
      const reply = firstValueFrom(auth.refresh());
      http.expectOne(`${TEST_API}/auth/refresh`).flush({ accessToken: 'a1', refreshToken: 'r1' });
      expect(await reply).toEqual({ accessToken: 'a1', refreshToken: 'r1' });
      expect([web.getItem(STORAGE_KEYS.ACCESS_TOKEN), web.getItem(STORAGE_KEYS.REFRESH_TOKEN)]).toEqual(['a1', 'r1']);
    });
  });
});
