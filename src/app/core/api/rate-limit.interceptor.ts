import { HttpErrorResponse, HttpInterceptorFn } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { catchError, throwError } from 'rxjs';
import { apiErrorOf } from './api.models';

/** A refusal older than this is no longer the failure a screen reports. */
const FRESH_MS = 5000;

/**
 * The backend's message for the last request it refused because the account wrote too often (429).
 * The error toast that reports that failure shows it in place of the screen's own text, which could
 * only say that saving failed; it is shown once.
 */
@Injectable({ providedIn: 'root' })
export class RateLimitNotice {
  private pending: { message: string; at: number } | null = null;

  record(message: string): void {
    this.pending = { message, at: Date.now() };
  }

  /** The message of a refusal of the last few seconds, once; else null. */
  take(): string | null {
    const pending = this.pending;
    this.pending = null;
    return pending && Date.now() - pending.at <= FRESH_MS ? pending.message : null;
  }
}

/** Keeps the message of a 429 for the error toast that follows; the failure reaches the caller unchanged. */
export const RateLimitInterceptor: HttpInterceptorFn = (request, next) => {
  const notice = inject(RateLimitNotice);
  return next(request).pipe(
    catchError((error: unknown) => {
      const message = error instanceof HttpErrorResponse && error.status === 429 ? apiErrorOf(error).message : undefined;
      if (message) notice.record(message);
      return throwError(() => error);
    }),
  );
};
