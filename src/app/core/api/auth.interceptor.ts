import { HttpErrorResponse, HttpInterceptorFn, HttpRequest } from '@angular/common/http';
import { inject } from '@angular/core';
import { catchError, switchMap, throwError } from 'rxjs';
import { API_CONFIG } from '../config/api-config';
import { LoggerService } from '../logger/logger.service';
import { StorageService } from '../storage/storage.service';
import { ApiErrorCode, apiErrorOf, isSuspendedAccountError } from './api.models';
import { TokenRefresher } from './token-refresher';

/** Requests on which the interceptor does nothing: they sign in or are public. */
const UNAUTHENTICATED_PATHS = ['/auth/login', '/auth/register', '/auth/refresh', '/health'];

/**
 * True when the bearer token may go to this address: same origin as the backend, under its path,
 * not a public path, and not one of the app's own static files (which share the origin when the
 * backend serves the app). Origins are compared parsed, so "https://api.example.com.evil.net"
 * never matches "https://api.example.com".
 */
export function carriesToken(url: string, apiBaseUrl: string, documentBase: string = globalThis.document?.baseURI ?? ''): boolean {
  const bare = url.split(/[?#]/, 1)[0];
  if (UNAUTHENTICATED_PATHS.some((p) => bare.includes(p))) return false;
  let target: URL;
  let base: URL;
  let assets: URL;
  try {
    target = new URL(url, documentBase);
    base = new URL(apiBaseUrl, documentBase);
    assets = new URL('assets/', documentBase);
  } catch {
    return false;
  }
  if (base.origin === 'null' || target.origin !== base.origin) return false;
  const basePath = base.pathname.replace(/\/+$/, '');
  if (basePath && target.pathname !== basePath && !target.pathname.startsWith(basePath + '/')) return false;
  return !(target.origin === assets.origin && target.pathname.startsWith(assets.pathname));
}

function withBearer(req: HttpRequest<unknown>, token: string): HttpRequest<unknown> {
  return req.clone({ setHeaders: { Authorization: `Bearer ${token}` } });
}

/**
 * Attaches the bearer token; on 401 refreshes the pair once (shared) and resends the request once.
 * An account suspended while signed in ends the session on the blocked page.
 */
export const AuthInterceptor: HttpInterceptorFn = (req, next) => {
  if (!carriesToken(req.url, inject(API_CONFIG).apiBaseUrl)) return next(req);

  const storage = inject(StorageService);
  const refresher = inject(TokenRefresher);
  const logger = inject(LoggerService);
  const token = storage.getAccessToken();

  return next(token ? withBearer(req, token) : req).pipe(
    catchError((error: unknown) => {
      if (!(error instanceof HttpErrorResponse)) return throwError(() => error);
      const code = apiErrorOf(error).code;

      if (error.status === 401) {
        if (code === ApiErrorCode.INVALID_CREDENTIALS) return throwError(() => error);
        if (code === ApiErrorCode.TOKEN_INVALID) {
          refresher.endSessionLocally();
          return throwError(() => error);
        }
        // The resend goes straight to the next handler: its own failure, a second 401 included,
        // reaches the caller, so each request is refreshed at most once. The token it was sent
        // with tells whether the stored pair has been renewed since (by another tab, say).
        return refresher.newAccessToken(error, token).pipe(switchMap((fresh) => next(withBearer(req, fresh))));
      }
      // Only the first of the refused requests ends the session; the others find it ended.
      if (isSuspendedAccountError(error) && storage.getAccessToken() !== null) {
        refresher.endSessionLocally('/auth/blocked');
        return throwError(() => error);
      }
      if (error.status === 503 && code === ApiErrorCode.TAVRO_AUTH_UNAVAILABLE) {
        logger.warn('AuthInterceptor', 'Tavro Auth service is temporarily unavailable');
      }
      return throwError(() => error);
    }),
  );
};
