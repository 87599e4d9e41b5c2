import { Observable, shareReplay } from 'rxjs';

/** How long a cached reply is reused, counted from the start of its request. */
export const CACHE_TTL = 300_000;

/**
 * One shared request, reused for `ttl` ms from the moment it was started. Every caller within that
 * time gets the same stream: it joins the request in flight or receives its last reply at once.
 * A failed request keeps nothing: the next reader of the kept stream sends it again, and the time
 * it was first started still counts.
 */
export class RequestCache<T> {
  private request$: Observable<T> | null = null;
  private requestedAt = 0;

  constructor(private readonly ttl = CACHE_TTL) {}

  /** Epoch milliseconds at which the kept request was started; 0 when none is kept. */
  get startedAt(): number {
    return this.requestedAt;
  }

  get(load: () => Observable<T>, force = false): Observable<T> {
    const now = Date.now();
    if (!force && this.request$ && now - this.requestedAt < this.ttl) return this.request$;
    this.requestedAt = now;
    this.request$ = load().pipe(shareReplay({ bufferSize: 1, refCount: false }));
    return this.request$;
  }

  clear(): void {
    this.request$ = null;
    this.requestedAt = 0;
  }
}
