/*
 * Builds the activity-log requests of the selected restaurant and hands them to ApiService. A call
 * joins a path from the restaurant's id and, for the list requests, appends the text made by
 * buildQueryParams. The restaurant is read when a method is called, not when its Observable is
 * subscribed, so an Observable kept across a change of restaurant still targets the earlier one.
 */
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { PagedResult } from '../core/api/api.models';
import { ApiService } from '../core/api/api.service';
import { RestaurantContextService } from '../core/restaurant/restaurant-context.service';
import { ActivityLog, ActivityLogQuery } from './activity-log.models';

/** The query keys in the order they are written. */
const TEXT_KEYS = ['moduleId', 'action', 'userId', 'entityType', 'startDate', 'endDate', 'search'] as const;
const NUMBER_KEYS = ['page', 'limit'] as const;

/**
 * The query string of an activity-log request, "" when nothing is written: texts only when not
 * empty, percent-encoded; page and limit whenever given (0 included).
 */
export function buildQueryParams(query: ActivityLogQuery = {}): string {
  const pairs: string[] = [];
  for (const key of TEXT_KEYS) {
    const value = query[key];
    if (value) pairs.push(`${key}=${encodeURIComponent(value)}`);
  }
  for (const key of NUMBER_KEYS) {
    const value = query[key];
    // Testing the type rather than truthiness keeps 0: { page: 0, limit: 0 } gives
    // "?page=0&limit=0".
    if (typeof value === 'number') pairs.push(`${key}=${value}`);
  }
  return pairs.length > 0 ? `?${pairs.join('&')}` : '';
}

/** REST client of restaurants/{restaurantId}/activity-logs, the selected restaurant's activity log. */
@Injectable({ providedIn: 'root' })
export class HistoriqueService {
  private readonly api = inject(ApiService);
  private readonly context = inject(RestaurantContextService);

  getActivityLogs(query: ActivityLogQuery = {}): Observable<PagedResult<ActivityLog>> {
    return this.api.get<PagedResult<ActivityLog>>(this.path() + buildQueryParams(query));
  }

  getModuleLogs(moduleId: string, query: ActivityLogQuery = {}): Observable<PagedResult<ActivityLog>> {
    // moduleId comes after the spread, so the argument replaces one already in the query.
    return this.getActivityLogs({ ...query, moduleId });
  }

  getById(id: string): Observable<ActivityLog> {
    return this.api.get<ActivityLog>(this.path(id));
  }

  /**
   * Typed unknown, so a caller has to narrow the reply before reading it.
   */
  getModulesSummary(): Observable<unknown> {
    return this.api.get<unknown>(this.path('summary'));
  }

  getTodayCount(): Observable<unknown> {
    return this.api.get<unknown>(this.path('today-count'));
  }

  /**
   * Segments are encoded one by one before joining, so a slash inside an id cannot add a path
   * level: restaurant "r/1" and id "a b" give "restaurants/r%2F1/activity-logs/a%20b".
   */
  private path(...segments: string[]): string {
    const restaurantId = this.context.selectedRestaurant()?.id ?? '';
    return ['restaurants', restaurantId, 'activity-logs', ...segments].map(encodeURIComponent).join('/');
  }
}
