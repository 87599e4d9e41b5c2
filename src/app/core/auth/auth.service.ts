import { Injectable, computed, inject, signal } from '@angular/core';
import { toObservable } from '@angular/core/rxjs-interop';
import { Observable, catchError, defer, finalize, map, of, tap, throwError } from 'rxjs';
import { ApiService } from '../api/api.service';
import { apiErrorOf } from '../api/api.models';
import { LoggerService } from '../logger/logger.service';
import { StorageService } from '../storage/storage.service';
import { SessionNavigation } from './session-navigation';
import { AuthTokens, LoginRequest, RegisterRequest, User, UserRole, roleHomePath } from './user.models';

export const REDIRECT_URL_KEY = 'kitchora_redirect_url';

/**
 * The signed-in state: who is signed in, and the operations that sign a user up, in and out.
 * Created on first use (normally by the first guard), it restores the stored session at once.
 */
@Injectable({ providedIn: 'root' })
export class AuthService {
  private readonly api = inject(ApiService);
  private readonly storage = inject(StorageService);
  private readonly sessionNavigation = inject(SessionNavigation);
  private readonly logger = inject(LoggerService);

  private readonly user = signal<User | null>(null);
  private readonly loading = signal(false);
  private readonly logoutCallbacks: (() => void)[] = [];

  readonly currentUser = this.user.asReadonly();
  readonly isAuthenticated = computed(() => this.user() !== null);
  readonly isLoading = this.loading.asReadonly();
  readonly currentUser$: Observable<User | null> = toObservable(this.currentUser);
  readonly isAuthenticated$: Observable<boolean> = toObservable(this.isAuthenticated);

  constructor() {
    // No request here: an expired token shows up with the first request the backend refuses.
    const stored = this.storage.getUser();
    if (stored && this.storage.getAccessToken() !== null) this.user.set(stored);
  }

  register(request: RegisterRequest): Observable<unknown> {
    return defer(() => {
      this.loading.set(true);
      return this.api.post<unknown>('auth/register', request).pipe(finalize(() => this.loading.set(false)));
    });
  }

  /** Stores the token pair, delivers the reply, then loads the user and leaves for the role's area. */
  login(request: LoginRequest): Observable<AuthTokens> {
    return defer(() => {
      this.loading.set(true);
      return this.api.post<AuthTokens>('auth/login', request).pipe(
        tap((tokens) => {
          this.storage.setTokens(tokens.accessToken, tokens.refreshToken);
          this.loading.set(false);
          this.getMe().subscribe({
            next: (user) => this.redirectByRole(user.role),
            error: (error: unknown) => this.afterFailedGetMe(error),
          });
        }),
        finalize(() => this.loading.set(false)),
      );
    });
  }

  /** Never fails: the session ends locally whatever the backend answers. Delivers the reply, or null. */
  logout(): Observable<unknown> {
    return defer(() => {
      const refreshToken = this.storage.getRefreshToken();
      if (!refreshToken) {
        this.clearAuth();
        return of(null);
      }
      return this.api.post<unknown>('auth/logout', { refreshToken }).pipe(
        map((reply) => reply ?? null),
        tap(() => this.clearAuth()),
        catchError((error: unknown) => {
          this.logger.warn('AuthService', 'Logout request failed; session ended locally', {
            status: (error as { status?: number })?.status,
          });
          this.clearAuth();
          return of(null);
        }),
      );
    });
  }

  /** Exchanges the refresh token for a new pair and stores it; a failure ends the session. */
  refresh(): Observable<AuthTokens> {
    return defer(() => {
      const refreshToken = this.storage.getRefreshToken();
      if (!refreshToken) return throwError(() => new Error('No refresh token available'));
      return this.api.post<AuthTokens>('auth/refresh', { refreshToken }).pipe(
        tap((tokens) => this.storage.setTokens(tokens.accessToken, tokens.refreshToken)),
        catchError((error: unknown) => {
          this.clearAuth();
          return throwError(() => error);
        }),
      );
    });
  }

  getMe(): Observable<User> {
    return this.api.get<User>('auth/me').pipe(
      tap((user) => {
        this.user.set(user);
        this.storage.setUser(user);
      }),
    );
  }

  getCurrentUser(): User | null {
    return this.user();
  }

  isLoggedIn(): boolean {
    return !!this.storage.getAccessToken() && this.isAuthenticated();
  }

  checkAuth(): boolean {
    return this.isLoggedIn();
  }

  /**
   * Goes to the remembered address when it lies in the role's area, else to the role's home. The
   * sign-in pages are left for good: nothing of them (the typed password least of all) stays alive.
   */
  redirectByRole(role: UserRole | string): void {
    const home = roleHomePath(role);
    const remembered = this.storage.get(REDIRECT_URL_KEY);
    if (remembered !== null) {
      this.storage.remove(REDIRECT_URL_KEY);
      if (typeof remembered === 'string' && remembered.startsWith(home)) {
        void this.sessionNavigation.leaveFor(remembered);
        return;
      }
    }
    void this.sessionNavigation.leaveFor(home);
  }

  /**
   * Ends the session: logout callbacks in order, storage cleared, signed out, back to a new login
   * page; no page of the session stays in the page stack.
   */
  clearAuth(): void {
    this.runLogoutCallbacks();
    this.storage.clear();
    this.user.set(null);
    void this.sessionNavigation.leaveFor('/auth/login');
  }

  onLogout(callback: () => void): void {
    this.logoutCallbacks.push(callback);
  }

  /**
   * Runs the logout callbacks in registration order. Also called when the HTTP pipeline ends the
   * session locally, so caches bound to the account are emptied whenever a session ends.
   */
  runLogoutCallbacks(): void {
    for (const callback of this.logoutCallbacks) {
      try {
        callback();
      } catch (error) {
        // One failing callback must not keep the session alive.
        this.logger.error('AuthService', 'Logout callback failed', error);
      }
    }
  }

  private afterFailedGetMe(error: unknown): void {
    const message = (apiErrorOf(error).message ?? '').toLowerCase();
    if (message.includes('suspendu') || message.includes('suspended')) {
      this.storage.clear();
      void this.sessionNavigation.leaveFor('/auth/blocked');
    } else {
      void this.sessionNavigation.leaveFor('/');
    }
  }
}
