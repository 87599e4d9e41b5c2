import { Injectable, InjectionToken, NgZone, inject } from '@angular/core';
import { AsyncSubject, Observable, of, throwError } from 'rxjs';
import { AuthService } from '../auth/auth.service';
import { SessionNavigation } from '../auth/session-navigation';
import { StorageService } from '../storage/storage.service';
import { SPENT_REFRESH_TOKENS } from './spent-refresh-tokens';

/** Name of the lock that the tabs of one browser take in turn to refresh the shared token pair. */
export const TOKEN_REFRESH_LOCK = 'kitchora-token-refresh';

/** How long a tab waits for the pair that another tab stored to reach its own view of the storage. */
export const RENEWED_PAIR_WAIT_MS = 3000;
const RENEWED_PAIR_POLL_MS = 20;

/**
 * Runs `work` while holding the browser-wide lock of that name; `work` calls `done` when it has
 * finished, which lets the next holder in. `acrossTabs` tells whether the lock is shared with the
 * other tabs (the Web Locks API); where that API is missing (a web view without it, jsdom) `work`
 * runs at once, guarded only within this tab.
 */
export type ExclusiveRunner = (name: string, work: (done: () => void, acrossTabs: boolean) => void) => void;

export const EXCLUSIVE_RUNNER = new InjectionToken<ExclusiveRunner>('EXCLUSIVE_RUNNER', {
  providedIn: 'root',
  factory: () => webLocksRunner(globalThis.navigator?.locks),
});

export function webLocksRunner(locks: Pick<LockManager, 'request'> | undefined): ExclusiveRunner {
  return (name, work) => {
    if (!locks?.request) {
      work(() => undefined, false);
      return;
    }
    let started = false;
    locks
      .request(
        name,
        () =>
          new Promise<void>((release) => {
            started = true;
            work(release, true);
          }),
      )
      .catch(() => {
        // The lock could not be had at all (refused by the browser): go on without it, once.
        if (!started) work(() => undefined, false);
      });
  };
}

/** How the requests waiting on a refresh are answered. */
interface Outcome {
  succeed(): void;
  /** `ended`: the session is over ('in full' when AuthService already ended it), or 'kept'. */
  fail(error: unknown, ended: 'in full' | 'locally' | 'kept'): void;
  readonly settled: boolean;
}

/**
 * The one token refresh shared by every request the backend refused with 401. Requests that fail
 * while a refresh is under way wait for it; when it succeeds they get the new token in the order
 * they began waiting, and the request that started it comes last; when it fails they all fail.
 *
 * The token pair is stored once for all tabs of the browser, and the backend treats a refresh
 * token presented twice as stolen (the whole sign-in is revoked). So tabs refresh one at a time
 * (EXCLUSIVE_RUNNER), and a tab re-reads the stored pair once its turn comes: when the access
 * token is no longer the one its request was refused with, another tab (or an earlier refresh of
 * this one) has already renewed the pair, and that token is used without a second refresh. When
 * its own view of the storage lags behind, the ledger of spent tokens (SPENT_REFRESH_TOKENS) says
 * so, and the tab waits for the new pair rather than spend the old token again.
 */
@Injectable({ providedIn: 'root' })
export class TokenRefresher {
  private readonly auth = inject(AuthService);
  private readonly storage = inject(StorageService);
  private readonly sessionNavigation = inject(SessionNavigation);
  private readonly exclusive = inject(EXCLUSIVE_RUNNER);
  private readonly spent = inject(SPENT_REFRESH_TOKENS);
  private readonly zone = inject(NgZone);

  private waiting: AsyncSubject<string> | null = null;

  /**
   * The new access token for a request refused with `refused`, which was sent with `sentToken`
   * (null when it went without one); fails with the refresh's error.
   */
  newAccessToken(refused: unknown, sentToken: string | null = null): Observable<string> {
    const renewed = this.renewedSince(sentToken);
    if (renewed !== null) return of(renewed);
    if (this.waiting) return this.waiting;

    if (!this.storage.getRefreshToken()) {
      this.endSessionLocally();
      return throwError(() => refused);
    }

    const waiters = new AsyncSubject<string>();
    const starter = new AsyncSubject<string>();
    this.waiting = waiters;
    let settled = false;
    const outcome: Outcome = {
      get settled() {
        return settled;
      },
      succeed: () => {
        settled = true;
        this.waiting = null;
        const token = this.storage.getAccessToken() ?? '';
        for (const subject of [waiters, starter]) {
          subject.next(token);
          subject.complete();
        }
      },
      fail: (error, ended) => {
        settled = true;
        this.waiting = null;
        waiters.error(error);
        // A failed refresh has already ended the session in full (logout callbacks included).
        if (ended === 'in full') this.clearAndLeave();
        else if (ended === 'locally') this.endSessionLocally();
        starter.error(error);
      },
    };

    this.exclusive(TOKEN_REFRESH_LOCK, (done, acrossTabs) =>
      this.zone.run(() => {
        if (!acrossTabs) {
          this.takeTurn(refused, sentToken, outcome, done, false);
          return;
        }
        void this.spentElsewhere(sentToken).then((spent) =>
          this.zone.run(() => {
            if (spent === 'still in view') outcome.fail(refused, 'kept');
            if (outcome.settled) done();
            else this.takeTurn(refused, sentToken, outcome, done, true);
          }),
        );
      }),
    );
    return starter;
  }

  /**
   * Runs the logout callbacks (account-bound caches must not outlive the session), deletes tokens,
   * user record and remembered e-mail, and shows a new login page. The user record stays in memory.
   */
  endSessionLocally(destination = '/auth/login'): void {
    this.auth.runLogoutCallbacks();
    this.clearAndLeave(destination);
  }

  /** Our turn with the lock: another tab may have renewed the pair, or ended the session, meanwhile. */
  private takeTurn(refused: unknown, sentToken: string | null, outcome: Outcome, done: () => void, acrossTabs: boolean): void {
    if (this.renewedSince(sentToken) !== null) {
      outcome.succeed();
      done();
      return;
    }
    const spending = this.storage.getRefreshToken();
    if (!spending) {
      outcome.fail(refused, 'locally');
      done();
      return;
    }
    // Subscribed here rather than by the starting request, so the refresh finishes (and its
    // rotated pair is stored) even if that request is cancelled while other requests wait on it.
    // The lock is let go once the new pair is stored and the old token recorded as spent, or
    // once the session has ended.
    let released = false;
    const release = () => {
      if (released) return;
      released = true;
      done();
    };
    this.auth.refresh().subscribe({
      next: () => {
        if (!outcome.settled) outcome.succeed();
        if (acrossTabs) void this.spent.add(spending).then(release);
        else release();
      },
      error: (error: unknown) => {
        if (!outcome.settled) outcome.fail(error, 'in full');
        release();
      },
      complete: () => {
        if (outcome.settled) return;
        outcome.fail(new Error('Token refresh gave no reply'), 'in full');
        release();
      },
    });
  }

  /**
   * Whether the refresh token in this tab's view was spent by another tab. If it was, waits for
   * that tab's new pair (or its end of the session) to reach this tab's view: 'renewed' then, or
   * 'still in view' when it did not come in time (the token must not be presented again).
   */
  private async spentElsewhere(sentToken: string | null): Promise<'no' | 'renewed' | 'still in view'> {
    const inView = this.storage.getRefreshToken();
    if (this.renewedSince(sentToken) !== null || !inView || !(await this.spent.has(inView))) return 'no';
    const deadline = Date.now() + RENEWED_PAIR_WAIT_MS;
    while (this.renewedSince(sentToken) === null && this.storage.getRefreshToken() === inView) {
      if (Date.now() >= deadline) return 'still in view';
      await new Promise((resolve) => setTimeout(resolve, RENEWED_PAIR_POLL_MS));
    }
    return 'renewed';
  }

  /** The stored access token when it differs from the one a request was refused with, else null. */
  private renewedSince(sentToken: string | null): string | null {
    const stored = this.storage.getAccessToken();
    return stored && stored !== sentToken ? stored : null;
  }

  private clearAndLeave(destination = '/auth/login'): void {
    this.storage.clear();
    void this.sessionNavigation.leaveFor(destination);
  }
}
