/*
 * Checks which requests the service really makes, with a fake API and a faked clock. The list of
 * paths records one entry per request, and logout callbacks are captured so that a test can end
 * the session itself.
 */
import { TestBed } from '@angular/core/testing';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { defer, firstValueFrom, of } from 'rxjs';
import { ApiService } from '../core/api/api.service';
import { AuthService } from '../core/auth/auth.service';
import { CACHE_TTL } from '../core/cache/request-cache';
import { AuditeurService } from './auditeur.service';

describe('AuditeurService', () => {
  let paths: string[];
  let logoutCallbacks: (() => void)[];
  let service: AuditeurService;

  beforeEach(() => {
    // The cache's start time is compared with Date.now, so the clock has to stand still until a
    // test moves it.
    vi.useFakeTimers();
    vi.setSystemTime(new Date('2026-03-05T10:00:00Z'));
    paths = [];
    logoutCallbacks = [];
    // defer records the path on subscription, so a cached read that reuses an earlier reply adds
    // no entry. Each reply carries the number of its request: r2 can come only from the second
    // one.
    const api = { get: (path: string) => defer(() => (paths.push(path), of([{ restaurantId: `r${paths.length}` }]))) };
    TestBed.configureTestingModule({
      providers: [
        { provide: ApiService, useValue: api },
        { provide: AuthService, useValue: { onLogout: (cb: () => void) => logoutCallbacks.push(cb) } },
      ],
    });
    service = TestBed.inject(AuditeurService);
  });
  afterEach(() => vi.useRealTimers());

  const missions = async (read: () => ReturnType<AuditeurService['getMyAssignments']>) => (await firstValueFrom(read()))[0]!.restaurantId;

  it('the missions are asked once per lifetime, anew when forced, and forgotten when the session ends', async () => {
    expect(await missions(() => service.getMyAssignments())).toBe('r1');
    expect(service.assignmentsCacheTime).toBe(Date.now());
    // One millisecond short of the lifetime, the held reply must still be used.
    vi.advanceTimersByTime(CACHE_TTL - 1);
    expect(await missions(() => service.getMyAssignments())).toBe('r1');
    expect(await missions(() => service.refreshAssignments())).toBe('r2');
    logoutCallbacks.forEach((cb) => cb());
    expect(service.assignmentsCacheTime).toBe(0);
    expect(await missions(() => service.getMyAssignments())).toBe('r3');
    expect(paths).toEqual(['auditeur/assignments', 'auditeur/assignments', 'auditeur/assignments']);
  });

  it('the restaurant and its permissions are never cached, and the id is encoded', async () => {
    await firstValueFrom(service.getRestaurant('a/../b'));
    await firstValueFrom(service.getRestaurant('a/../b'));
    await firstValueFrom(service.getMyPermissions('r 1'));
    // Encoding turns each slash into %2F, so a/../b stays one path segment.
    expect(paths).toEqual(['auditeur/restaurants/a%2F..%2Fb', 'auditeur/restaurants/a%2F..%2Fb', 'auditeur/restaurants/r%201/permissions']);
  });
});
