import { Injectable, inject } from '@angular/core';
import { Observable, Subject, defaultIfEmpty, shareReplay, tap } from 'rxjs';
import { ApiService } from '../../core/api/api.service';
import { AuthService } from '../../core/auth/auth.service';
import { Restaurant, RestaurantInput } from './restaurant.models';

/** How long a dashboard reply is reused before the backend is asked again. */
export const CACHE_TTL = 300_000;

/** REST client of the owner's own restaurants (not scoped by the selected restaurant). */
@Injectable({ providedIn: 'root' })
export class RestaurateurService {
  private readonly api = inject(ApiService);
  private readonly auth = inject(AuthService);

  private readonly deleted = new Subject<string>();
  /**
   * Ids of restaurants deleted through this client, so a list page kept alive in the page
   * stack drops a row that another page deleted.
   */
  readonly restaurantDeleted$ = this.deleted.asObservable();

  private dashboard$: Observable<unknown> | null = null;
  private dashboardRequestedAt = 0;
  /** The account the kept reply belongs to. */
  private dashboardOwner: string | null = null;

  constructor() {
    // The dashboard reply belongs to one account: a later sign-in must never see it.
    this.auth.onLogout(() => this.invalidateCache());
  }

  getMyRestaurants(): Observable<Restaurant[]> {
    return this.api.get<Restaurant[]>('restaurateur/restaurants');
  }

  getRestaurant(id: string): Observable<Restaurant> {
    return this.api.get<Restaurant>(restaurantPath(id));
  }

  createRestaurant(input: RestaurantInput): Observable<Restaurant> {
    this.invalidateCache();
    return this.api.post<Restaurant>('restaurateur/restaurants', input);
  }

  updateRestaurant(id: string, input: RestaurantInput): Observable<Restaurant> {
    this.invalidateCache();
    return this.api.patch<Restaurant>(restaurantPath(id), input);
  }

  deleteRestaurant(id: string): Observable<unknown> {
    this.invalidateCache();
    // A reply without body still counts as one success value for the caller.
    return this.api.delete<unknown>(restaurantPath(id)).pipe(
      defaultIfEmpty(null),
      tap(() => this.deleted.next(id)),
    );
  }

  /**
   * The owner's dashboard summary, reused for CACHE_TTL. The kept stream replays its one
   * value to later subscribers; after a failure the next subscriber sends the request again.
   */
  getDashboardData<T = unknown>(force = false): Observable<T> {
    const now = Date.now();
    // Also keyed by account: a second guard, should a session ever end without the logout callbacks.
    const owner = this.auth.getCurrentUser()?.localId ?? null;
    if (!force && this.dashboard$ && owner === this.dashboardOwner && now - this.dashboardRequestedAt < CACHE_TTL) {
      return this.dashboard$ as Observable<T>;
    }
    this.dashboardRequestedAt = now;
    this.dashboardOwner = owner;
    this.dashboard$ = this.api.get<T>('restaurateur/dashboard').pipe(shareReplay({ bufferSize: 1, refCount: false }));
    return this.dashboard$ as Observable<T>;
  }

  refreshDashboard<T = unknown>(): Observable<T> {
    return this.getDashboardData<T>(true);
  }

  invalidateCache(): void {
    this.dashboard$ = null;
    this.dashboardRequestedAt = 0;
    this.dashboardOwner = null;
  }
}

function restaurantPath(id: string): string {
  return `restaurateur/restaurants/${encodeURIComponent(id)}`;
}
