/*
 * Opens addresses on the real root route table as different kinds of visitor and checks where the
 * router lands and which address is remembered for after sign-in. Each table row goes through
 * setup, which turns a Who into stored session entries, builds the injector on that storage and
 * takes the router from it. Stored state is the only input that varies between visitors, so the
 * guards see them as the app would after a restart. The last test calls RoleGuard directly,
 * without AuthGuard in front of it.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { APP_ROUTES } from '../../shell/app.routes';
import { LoggerService } from '../logger/logger.service';
import { LogLevel } from '../logger/logger.models';
import { STORAGE_KEYS } from '../storage/storage.service';
import { MemoryStorage, provideCoreTesting } from '../testing/core-testing';
import { preloadRoutes } from '../testing/preload-routes';
import { RoleGuard } from './role.guard';

type Who = 'signed out' | 'ADMIN' | 'RESTAURATEUR' | 'AUDITEUR' | 'record without token' | 'unknown role';

/**
 * "record without token" keeps a valid ADMIN record but leaves out the access token, which shows
 * that user data alone does not count as signed in. "unknown role" is stored as CHEF, a role
 * absent from ROLE_HOME_PATHS.
 */
function storedSession(who: Who): Record<string, string> {
  if (who === 'signed out') return {};
  const role = who === 'record without token' ? 'ADMIN' : who === 'unknown role' ? 'CHEF' : who;
  const session: Record<string, string> = { [STORAGE_KEYS.USER_DATA]: JSON.stringify({ localId: 'u', email: 'u@x.fr', role }) };
  if (who !== 'record without token') session[STORAGE_KEYS.ACCESS_TOKEN] = 'a0';
  return session;
}

describe('route guards on the root route table', () => {
  let web: MemoryStorage;
  let router: Router;

  // Runs once before the table, with a limit of 60 seconds for the whole preload.
  beforeAll(() => preloadRoutes(APP_ROUTES), 60_000);

  function setup(who: Who) {
    web = new MemoryStorage();
    // Storage is filled before the injector exists, so a service that reads the session when it is
    // created finds it.
    for (const [k, v] of Object.entries(storedSession(who))) web.setItem(k, v);
    TestBed.configureTestingModule({ providers: provideCoreTesting(web, APP_ROUTES) });
    TestBed.inject(LoggerService).setMinLevel(LogLevel.NONE);
    router = TestBed.inject(Router);
  }
  // Fails a test that leaves an HTTP request unanswered.
  afterEach(() => TestBed.inject(HttpTestingController).verify());

  it.each<[Who, string, string, string | null]>([
    // who, address opened, where it ends, remembered address
    ['signed out', '/', '/auth/onboarding', null],
    ['signed out', '/dashboard/home', '/auth/login', '/dashboard/home'],
    // An address that no area route answers shows the not-found page; no guard is involved.
    ['signed out', '/dashboard/no-such-page', '/dashboard/no-such-page', null],
    ['signed out', '/admin/logs?tab=2', '/auth/login', '/admin/logs?tab=2'],
    ['signed out', '/audits', '/auth/login', '/audits'],
    ['signed out', '/auth/login', '/auth/login', null],
    ['signed out', '/auth/blocked', '/auth/blocked', null],
    ['record without token', '/admin', '/auth/login', '/admin'],
    // An owner's home "/dashboard" leads on to the restaurant choice.
    // Without a selected restaurant the owner's pages lead to the restaurant choice too.
    ['RESTAURATEUR', '/dashboard/home', '/dashboard/select-restaurant', null],
    ['RESTAURATEUR', '/admin/logs', '/dashboard/select-restaurant', null],
    ['RESTAURATEUR', '/audits/restaurants/r1', '/dashboard/select-restaurant', null],
    ['RESTAURATEUR', '/auth/login', '/dashboard/select-restaurant', null],
    ['RESTAURATEUR', '/', '/dashboard/select-restaurant', null],
    ['ADMIN', '/admin/logs', '/admin/logs', null],
    ['ADMIN', '/dashboard/home', '/admin', null],
    ['ADMIN', '/auth', '/admin', null],
    ['AUDITEUR', '/audits', '/audits', null],
    ['AUDITEUR', '/auth/login', '/audits', null],
    ['AUDITEUR', '/admin', '/audits', null],
    // A role without a home ends on the login page instead of looping between the guards.
    ['unknown role', '/dashboard', '/auth/login', null],
    ['unknown role', '/auth/login', '/auth/login', null],
  ])('%s opening %s ends at %s (remembered: %s)', async (who, opened, landing, remembered) => {
    setup(who);
    await router.navigateByUrl(opened);
    // The final address is compared after every redirect: an owner opening "/admin/logs" is sent
    // by RoleGuard to "/dashboard", which leads on to "/dashboard/select-restaurant".
    expect(router.url).toBe(landing);
    expect(web.getItem('kitchora_redirect_url')).toBe(remembered);
  });

  it('RoleGuard without a current user sends to /auth/login', () => {
    setup('signed out');
    // RoleGuard calls inject(), which throws outside an injection context. It reads neither
    // argument, so empty objects will do.
    const result = TestBed.runInInjectionContext(() => RoleGuard(['ADMIN'])({} as never, {} as never));
    expect(router.serializeUrl(result as never)).toBe('/auth/login');
  });
});
