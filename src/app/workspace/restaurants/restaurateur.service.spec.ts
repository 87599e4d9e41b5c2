/*
 * Runs RestaurateurService against an in-memory API to check the requests it sends and the life of
 * its kept dashboard reply. Each test starts with a fresh API double, a fresh list of logout
 * callbacks and a newly injected service, so no reply survives from one test to the next.
 * Dashboard answers carry a running number: the same number twice means a replay, a higher one
 * means a new request. The clock is faked, which lets the cache window pass without waiting.
 */
import { TestBed } from '@angular/core/testing';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Observable, defer, firstValueFrom, of, throwError } from 'rxjs';
import { ApiService } from '../../core/api/api.service';
import { AuthService } from '../../core/auth/auth.service';
import { CACHE_TTL, RestaurateurService } from './restaurateur.service';

/** Records every request; the dashboard answers with a counter so replays are visible. */
class FakeApi {
  calls: { method: string; path: string; body?: unknown }[] = [];
  failNextDashboard = false;
  private dashboardAnswers = 0;
  /**
   * `defer` postpones the recording to the moment of subscription, so building a request without
   * subscribing leaves no trace in `calls`, and subscribing twice to an unshared result records
   * two.
   */
  private record<T>(method: string, path: string, body: unknown, value: () => T): Observable<T> {
    return defer(() => {
      this.calls.push({ method, path, body });
      // One-shot failure: the flag is cleared before the error is emitted, so the following
      // dashboard request succeeds. `value()` is not run on this path, so a failed request is
      // recorded in `calls` but uses up no answer number.
      if (path === 'restaurateur/dashboard' && this.failNextDashboard) {
        this.failNextDashboard = false;
        return throwError(() => ({ status: 500 }));
      }
      return of(value());
    });
  }
  /**
   * Paths other than the dashboard answer an empty list, even where the service asks for a single
   * restaurant; the tests look only at the recorded call there.
   */
  get<T>(path: string) {
    return this.record<T>(
      'GET',
      path,
      undefined,
      () => (path === 'restaurateur/dashboard' ? { answer: ++this.dashboardAnswers } : []) as T,
    );
  }
  post<T>(path: string, body: unknown) {
    return this.record<T>('POST', path, body, () => ({ id: 'new' }) as T);
  }
  patch<T>(path: string, body: unknown) {
    return this.record<T>('PATCH', path, body, () => ({ id: 'x' }) as T);
  }
  delete<T>(path: string) {
    return this.record<T>('DELETE', path, undefined, () => null as T);
  }
  dashboardCalls() {
    return this.calls.filter((c) => c.path === 'restaurateur/dashboard').length;
  }
}

describe('RestaurateurService', () => {
  let api: FakeApi;
  let logoutCallbacks: (() => void)[];
  // Read through a closure by the AuthService double, so reassigning it inside a test changes the
  // account the service sees on its next call.
  let signedIn: { localId: string } | null;
  let service: RestaurateurService;

  beforeEach(() => {
    // Has to precede any service call: the cache compares `Date.now()` values, and only a faked
    // clock moves with `advanceTimersByTime`.
    vi.useFakeTimers();
    vi.setSystemTime(new Date('2025-03-05T10:00:00Z'));
    api = new FakeApi();
    logoutCallbacks = [];
    signedIn = { localId: 'owner-a' };
    TestBed.configureTestingModule({
      providers: [
        { provide: ApiService, useValue: api },
        {
          provide: AuthService,
          useValue: { onLogout: (cb: () => void) => logoutCallbacks.push(cb), getCurrentUser: () => signedIn },
        },
      ],
    });
    // Constructing the service registers its logout callback, which lands in `logoutCallbacks`.
    service = TestBed.inject(RestaurateurService);
  });
  afterEach(() => vi.useRealTimers());

  // Without the encoding, the slash in 'a/b?c' would add a path segment and the question mark
  // would start a query. The calls are awaited one by one because the expected list is compared in
  // order.
  it('addresses the owner paths with the id encoded as one segment', async () => {
    await firstValueFrom(service.getMyRestaurants());
    await firstValueFrom(service.getRestaurant('a/b?c'));
    await firstValueFrom(service.updateRestaurant('r 1', { name: 'Le Zinc', city: null }));
    await firstValueFrom(service.deleteRestaurant('r1'));
    await firstValueFrom(service.createRestaurant({ name: 'Le Zinc' }));
    expect(api.calls).toEqual([
      { method: 'GET', path: 'restaurateur/restaurants', body: undefined },
      { method: 'GET', path: 'restaurateur/restaurants/a%2Fb%3Fc', body: undefined },
      { method: 'PATCH', path: 'restaurateur/restaurants/r%201', body: { name: 'Le Zinc', city: null } },
      { method: 'DELETE', path: 'restaurateur/restaurants/r1', body: undefined },
      { method: 'POST', path: 'restaurateur/restaurants', body: { name: 'Le Zinc' } },
    ]);
  });

  describe('dashboard cache', () => {
    it('reuses one request within the window and asks again once it has passed', async () => {
      expect(await firstValueFrom(service.getDashboardData())).toEqual({ answer: 1 });
      // Both sides of the limit: at an age of 299,999 ms the reply is still reused; one more
      // millisecond makes the age equal to CACHE_TTL, and the strict "less than" in the service
      // turns it down.
      vi.advanceTimersByTime(CACHE_TTL - 1);
      expect(await firstValueFrom(service.getDashboardData())).toEqual({ answer: 1 });
      expect(api.dashboardCalls()).toBe(1);
      vi.advanceTimersByTime(1);
      expect(await firstValueFrom(service.getDashboardData())).toEqual({ answer: 2 });
      expect(api.dashboardCalls()).toBe(2);
    });

    it.each([
      ['createRestaurant', (s: RestaurateurService) => s.createRestaurant({ name: 'B' })],
      ['updateRestaurant', (s: RestaurateurService) => s.updateRestaurant('r1', { name: 'B' })],
      ['deleteRestaurant', (s: RestaurateurService) => s.deleteRestaurant('r1')],
    ])('%s empties the cache before its request is even sent', async (_name, change) => {
      await firstValueFrom(service.getDashboardData());
      change(service); // not subscribed: the invalidation must not wait for the request
      expect(await firstValueFrom(service.getDashboardData())).toEqual({ answer: 2 });
    });

    it('refreshDashboard forces a new request', async () => {
      await firstValueFrom(service.getDashboardData());
      // The forced reply also replaces the kept one: the plain call after it replays answer 2
      // instead of sending a third request.
      expect(await firstValueFrom(service.refreshDashboard())).toEqual({ answer: 2 });
      expect(await firstValueFrom(service.getDashboardData())).toEqual({ answer: 2 });
      expect(api.dashboardCalls()).toBe(2);
    });

    it('does not replay a failure: the next subscriber sends the request again', async () => {
      api.failNextDashboard = true;
      await expect(firstValueFrom(service.getDashboardData())).rejects.toEqual({ status: 500 });
      // The kept stream is still the same one here, but `shareReplay` resets on an error, so this
      // subscription reaches the API again. The answer is 1 because the failure took no number,
      // while both attempts count as calls.
      expect(await firstValueFrom(service.getDashboardData())).toEqual({ answer: 1 });
      expect(api.dashboardCalls()).toBe(2);
    });

    it('is emptied when the session ends, so the next account asks the backend', async () => {
      await firstValueFrom(service.getDashboardData());
      expect(logoutCallbacks).toHaveLength(1);
      logoutCallbacks.forEach((cb) => cb());
      expect(await firstValueFrom(service.getDashboardData())).toEqual({ answer: 2 });
    });

    it('is never handed to another account, even when no logout callback ran', async () => {
      await firstValueFrom(service.getDashboardData());
      // The clock has not moved and the cache was not emptied, so the changed `localId` alone
      // makes the service ask again.
      signedIn = { localId: 'owner-b' };
      expect(await firstValueFrom(service.getDashboardData())).toEqual({ answer: 2 });
    });
  });
});
