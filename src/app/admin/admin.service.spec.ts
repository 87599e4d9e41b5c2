/*
 * Checks the account-list path builder on its own, then the service against a recording fake of
 * the HTTP layer. The fake notes a request when something subscribes to it and numbers the
 * successful statistics replies, so a repeated number means a shared reply and a higher one a new
 * request. Fake timers move the clock across the cache lifetime. Sign-out callbacks are collected
 * in an array, which lets a test end the session by calling them.
 */
import { TestBed } from '@angular/core/testing';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Observable, defer, firstValueFrom, of, throwError } from 'rxjs';
import { ApiService } from '../core/api/api.service';
import { AuthService } from '../core/auth/auth.service';
import { accountListPath } from './account-list-path';
import { AccountListQuery } from './admin.models';
import { AdminService, CACHE_TTL } from './admin.service';
import { DEFAULT_AUDITEUR_PERMISSIONS } from './permissions/auditeur-permissions';

/** Records every request; the statistics answer with a counter so that replays are visible. */
class FakeApi {
  calls: { method: string; path: string; body?: unknown }[] = [];
  /**
   * How many of the next statistics requests are to fail. Each failure takes one off, so 1 makes
   * the first attempt fail and the retry succeed.
   */
  failStats = 0;
  private statsAnswers = 0;
  private record<T>(method: string, path: string, body: unknown, value: () => T): Observable<T> {
    // defer runs this block at each subscription, not when the service method is called. A request
    // that is built but never read is therefore not recorded, and a second subscription to the
    // same stream counts as a second request.
    return defer(() => {
      this.calls.push({ method, path, body });
      // A failure leaves before value() runs, so the answer counter does not move: after one
      // failure the first good reply is still numbered 1.
      if (path === 'admin/stats' && this.failStats > 0) {
        this.failStats--;
        return throwError(() => ({ status: 500 }));
      }
      return of(value());
    });
  }
  get<T>(path: string) {
    // Any GET other than the statistics gets the same items reply, the wrapper that
    // getRecentActivity unpacks.
    return this.record<T>(
      'GET',
      path,
      undefined,
      () => (path === 'admin/stats' ? { stats: { totalRestaurateurs: ++this.statsAnswers } } : { items: ['a'] }) as T,
    );
  }
  post<T>(path: string, body: unknown) {
    return this.record<T>('POST', path, body, () => undefined as T);
  }
  patch<T>(path: string, body: unknown) {
    return this.record<T>('PATCH', path, body, () => undefined as T);
  }
  delete<T>(path: string) {
    return this.record<T>('DELETE', path, undefined, () => undefined as T);
  }
  statsCalls() {
    return this.calls.filter((c) => c.path === 'admin/stats').length;
  }
}

describe('accountListPath', () => {
  it.each<[string, AccountListQuery | undefined, string]>([
    ['no query', undefined, 'admin/restaurateurs'],
    ['an empty query', {}, 'admin/restaurateurs'],
    [
      'search, filter and paging',
      { search: 'Le Bistrot', status: 'active', page: 2, limit: 20 },
      'admin/restaurateurs?search=Le+Bistrot&status=active&page=2&limit=20',
    ],
    ['"ALL" and no search', { search: '', status: 'ALL', page: 1, limit: 20 }, 'admin/restaurateurs?page=1&limit=20'],
    ['accents and "&"', { search: 'café & co' }, 'admin/restaurateurs?search=caf%C3%A9+%26+co'],
    ['page 0', { page: 0, limit: 20 }, 'admin/restaurateurs?limit=20'],
    ['blanks only, sent as typed', { search: '  ' }, 'admin/restaurateurs?search=++'],
    ['an owner id on the owner list', { restaurateurId: 'r1', page: 1 }, 'admin/restaurateurs?page=1'],
  ])('%s', (_name, query, expected) => {
    expect(accountListPath('admin/restaurateurs', query, false)).toBe(expected);
  });

  it('the auditor list puts the owner id between the status and the page', () => {
    // The query names its members in another order than the expected path, so the order can only
    // come from the builder. The slash in the id must arrive as %2F.
    expect(accountListPath('admin/auditeurs', { page: 3, restaurateurId: 'a/b', status: 'pending', search: 'x' }, true)).toBe(
      'admin/auditeurs?search=x&status=pending&restaurateurId=a%2Fb&page=3',
    );
  });
});

describe('AdminService', () => {
  let api: FakeApi;
  let logoutCallbacks: (() => void)[];
  let service: AdminService;

  beforeEach(() => {
    // Faking the timers also fakes Date, and advanceTimersByTime moves both, so a lifetime can
    // pass without waiting. afterEach puts the real clock back.
    vi.useFakeTimers();
    vi.setSystemTime(new Date('2026-03-05T10:00:00Z'));
    api = new FakeApi();
    logoutCallbacks = [];
    TestBed.configureTestingModule({
      providers: [
        { provide: ApiService, useValue: api },
        { provide: AuthService, useValue: { onLogout: (cb: () => void) => logoutCallbacks.push(cb) } },
      ],
    });
    service = TestBed.inject(AdminService);
  });
  afterEach(() => vi.useRealTimers());

  // Reads one statistics reply and returns its number, which tells the tests below whether the
  // backend was asked again.
  const stats = async (force = false) => (await firstValueFrom(service.getStats(force))).totalRestaurateurs;

  describe('statistics cache', () => {
    it('calls within the lifetime share one request and its reply; the lifetime counts from the request start', async () => {
      const first = service.getStats();
      expect(api.statsCalls()).toBe(0); // nothing is sent before a reader subscribes
      expect(await firstValueFrom(first)).toEqual({ totalRestaurateurs: 1 });
      vi.advanceTimersByTime(10_000);
      expect(service.getStats()).toBe(first);
      expect(await stats()).toBe(1);
      // 10,000 ms have already passed, so this stops 1 ms before the end of the lifetime and reply
      // 1 is still shared. The single millisecond after it reaches CACHE_TTL exactly, and at that
      // age a new request goes out.
      vi.advanceTimersByTime(CACHE_TTL - 10_001);
      expect(await stats()).toBe(1);
      vi.advanceTimersByTime(1);
      expect(await stats()).toBe(2);
      expect(api.statsCalls()).toBe(2);
    });

    it('force always asks and restarts the lifetime; invalidateCache makes the next call ask', async () => {
      expect(await stats()).toBe(1);
      // The forced request starts 1000 ms before the first lifetime ends. The next 2000 ms pass
      // that end, yet reply 2 is still shared, because its own lifetime is only 2000 ms old.
      vi.advanceTimersByTime(CACHE_TTL - 1000);
      expect(await stats(true)).toBe(2);
      vi.advanceTimersByTime(2000);
      expect(await stats()).toBe(2);
      expect(await firstValueFrom(service.refreshStats())).toEqual({ totalRestaurateurs: 3 });
      service.invalidateCache();
      expect(await stats()).toBe(4);
    });

    it('a failed request is not kept: a retry inside the lifetime reaches the backend again', async () => {
      // Three reads make two requests: the first fails, the second gets reply 1, and the third
      // shares that reply.
      api.failStats = 1;
      await expect(stats()).rejects.toEqual({ status: 500 });
      vi.advanceTimersByTime(1000);
      expect(await stats()).toBe(1);
      expect(await stats()).toBe(1);
      expect(api.statsCalls()).toBe(2);
    });

    it('the end of the session empties the cache', async () => {
      expect(await stats()).toBe(1);
      // Runs what the service registered in its constructor. The clock has not moved, so reply 2
      // can only come from the cache having been emptied.
      logoutCallbacks.forEach((cb) => cb());
      expect(await stats()).toBe(2);
    });
  });

  it('the recent activity asks for 10 items unless told otherwise', async () => {
    expect(await firstValueFrom(service.getRecentActivity())).toEqual(['a']);
    await firstValueFrom(service.getRecentActivity(5));
    expect(api.calls.map((c) => c.path)).toEqual(['admin/activity?limit=10', 'admin/activity?limit=5']);
  });

  // Each call is wrapped in a function because the table is built while the tests are being
  // declared, before beforeEach has assigned service.
  it.each<[string, () => Observable<unknown>, string, string, unknown]>([
    ['owner detail', () => service.getRestaurateur('o/../1'), 'GET', 'admin/restaurateurs/o%2F..%2F1', undefined],
    [
      'owner status',
      () => service.updateRestaurateurStatus('o1', 'SUSPENDED'),
      'PATCH',
      'admin/restaurateurs/o1/status',
      { status: 'SUSPENDED' },
    ],
    ['owner block', () => service.blockRestaurateur('o1'), 'POST', 'admin/restaurateurs/o1/block', {}],
    ['owner unblock', () => service.unblockRestaurateur('o 1'), 'POST', 'admin/restaurateurs/o%201/unblock', {}],
    ['auditor block', () => service.blockAuditeur('a1'), 'POST', 'admin/auditeurs/a1/block', {}],
    [
      'assignment, flags wrapped beside the restaurant',
      () => service.assignAuditeurToRestaurant('a1', 'r1', DEFAULT_AUDITEUR_PERMISSIONS),
      'POST',
      'admin/auditeurs/a1/assign',
      { restaurantId: 'r1', permissions: DEFAULT_AUDITEUR_PERMISSIONS },
    ],
    [
      'permissions update, the flags as the whole body',
      () => service.updateAssignmentPermissions('a1', 'r?1', DEFAULT_AUDITEUR_PERMISSIONS),
      'PATCH',
      'admin/auditeurs/a1/restaurants/r%3F1/permissions',
      DEFAULT_AUDITEUR_PERMISSIONS,
    ],
    ['unassignment', () => service.unassignAuditeurFromRestaurant('a1', 'r1'), 'DELETE', 'admin/auditeurs/a1/restaurants/r1', undefined],
  ])('%s', async (_name, call, method, path, body) => {
    await firstValueFrom(call(), { defaultValue: undefined });
    // Comparing the whole list also proves that each method sends exactly one request.
    expect(api.calls).toEqual([{ method, path, body }]);
  });
});
