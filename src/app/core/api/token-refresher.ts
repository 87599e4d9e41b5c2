import { Injectable, inject } from '@angular/core';
import { Router } from '@angular/router';
import { AsyncSubject, Observable, throwError } from 'rxjs';
import { AuthService } from '../auth/auth.service';
import { StorageService } from '../storage/storage.service';

/**
 * The one token refresh shared by every request the backend refused with 401. Requests that fail
 * while a refresh is under way wait for it; when it succeeds they get the new token in the order
 * they began waiting, and the request that started it comes last; when it fails they all fail.
 */
@Injectable({ providedIn: 'root' })
export class TokenRefresher {
  private readonly auth = inject(AuthService);
  private readonly storage = inject(StorageService);
  private readonly router = inject(Router);

  private waiting: AsyncSubject<string> | null = null;

  /** The new access token for a request refused with `refused`; fails with the refresh's error. */
  newAccessToken(refused: unknown): Observable<string> {
    if (this.waiting) return this.waiting;

    if (!this.storage.getRefreshToken()) {
      this.endSessionLocally();
      return throwError(() => refused);
    }

    const waiters = new AsyncSubject<string>();
    const starter = new AsyncSubject<string>();
    this.waiting = waiters;
    let settled = false;
    const succeed = () => {
      settled = true;
      this.waiting = null;
      const token = this.storage.getAccessToken() ?? '';
      for (const outcome of [waiters, starter]) {
        outcome.next(token);
        outcome.complete();
      }
    };
    const fail = (error: unknown) => {
      settled = true;
      this.waiting = null;
      waiters.error(error);
      // The failed refresh has already ended the session in full (logout callbacks included).
      this.clearAndLeave();
      starter.error(error);
    };
    // Subscribed here rather than by the starting request, so the refresh finishes (and its rotated
    // pair is stored) even if that request is cancelled while other requests wait on it.
    this.auth.refresh().subscribe({
      next: () => settled || succeed(),
      error: (error: unknown) => settled || fail(error),
      complete: () => settled || fail(new Error('Token refresh gave no reply')),
    });
    return starter;
  }

  /**
   * Runs the logout callbacks (account-bound caches must not outlive the session), deletes tokens,
   * user record and remembered e-mail, and shows the login page. The user record stays in memory.
   */
  endSessionLocally(): void {
    this.auth.runLogoutCallbacks();
    this.clearAndLeave();
  }

  private clearAndLeave(): void {
    this.storage.clear();
    void this.router.navigateByUrl('/auth/login');
  }
}
