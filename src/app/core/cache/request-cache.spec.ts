/*
 * Pins down when RequestCache reuses a request and when it sends a new one. The fake backend
 * answers with the number of requests sent so far, so a repeated number means a replay and a
 * higher one a new request. Fake timers drive Date.now(), which the cache uses to measure age.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Observable, Subject, defer, firstValueFrom, of, throwError } from 'rxjs';
import { CACHE_TTL, RequestCache } from './request-cache';

/** A backend whose answers count up, so that a replay is told apart from a new request. */
function backend() {
  const state = { sent: 0, failNext: 0 };
  // The count rises on subscription, not when load is called, so a retry through the kept stream
  // is counted as well.
  const load = (): Observable<number> =>
    defer(() => {
      state.sent++;
      if (state.failNext > 0) {
        state.failNext--;
        return throwError(() => ({ status: 500 }));
      }
      return of(state.sent);
    });
  return { state, load };
}

describe('RequestCache', () => {
  let cache: RequestCache<number>;
  let api: ReturnType<typeof backend>;
  const read = (force = false) => firstValueFrom(cache.get(api.load, force));

  beforeEach(() => {
    vi.useFakeTimers();
    vi.setSystemTime(new Date('2026-03-05T10:00:00Z'));
    cache = new RequestCache<number>(CACHE_TTL);
    api = backend();
  });
  afterEach(() => vi.useRealTimers());

  it('callers in flight share one request, and later callers get its reply without a new one', async () => {
    const reply = new Subject<number>();
    let sent = 0;
    // The Subject holds the reply back, so both subscribers join while the request is still in
    // flight.
    const slow = () => defer(() => (sent++, reply));
    const seen: number[] = [];
    cache.get(slow).subscribe((v) => seen.push(v));
    cache.get(slow).subscribe((v) => seen.push(v));
    reply.next(7);
    reply.complete();
    expect(await firstValueFrom(cache.get(slow))).toBe(7);
    expect(seen).toEqual([7, 7]);
    expect(sent).toBe(1);
  });

  // Reuse needs an age strictly below the lifetime: 299,999 ms still replays answer 1, while
  // 300,000 ms sends request 2.
  it.each<[string, number, number]>([
    ['just inside the lifetime', CACHE_TTL - 1, 1],
    ['at the end of the lifetime', CACHE_TTL, 2],
  ])('the lifetime counts from the start of the request: %s', async (_name, later, expected) => {
    expect(await read()).toBe(1);
    expect(cache.startedAt).toBe(Date.now());
    vi.advanceTimersByTime(later);
    expect(await read()).toBe(expected);
  });

  it('a failure is not replayed: the next reader asks again, and the start time is not renewed', async () => {
    api.state.failNext = 1;
    const startedAt = Date.now();
    await expect(read()).rejects.toEqual({ status: 500 });
    vi.advanceTimersByTime(1000);
    expect(await read()).toBe(2);
    expect(cache.startedAt).toBe(startedAt);
    // 1,000 ms plus 299,000 ms makes 300,000 ms since the failed first attempt, so the entry has
    // expired although the successful retry is younger.
    vi.advanceTimersByTime(CACHE_TTL - 1000);
    expect(await read()).toBe(3);
  });

  it('force always asks and restarts the lifetime; clear drops the request and its time', async () => {
    expect(await read()).toBe(1);
    vi.advanceTimersByTime(CACHE_TTL - 10);
    expect(await read(true)).toBe(2);
    // Now 300,090 ms after the first request but only 100 ms after the forced one, so answer 2 is
    // still replayed.
    vi.advanceTimersByTime(100);
    expect(await read()).toBe(2);
    cache.clear();
    expect(cache.startedAt).toBe(0);
    expect(await read()).toBe(3);
  });
});
