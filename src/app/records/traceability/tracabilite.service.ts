import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { PhotoUploadResult } from '../../core/api/api.models';
import { ApiService } from '../../core/api/api.service';
import { RestaurantContextService } from '../../core/restaurant/restaurant-context.service';
import { formatEntryDate, formatEntryTime, isRecentEntry } from './traceability-display';
import { traceabilityQuery } from './traceability-query';
import { DetailedTraceabilityInput, SimplifiedTraceabilityInput, TraceabilityEntry, TraceabilityFilters } from './traceability.models';

/** The UTC day of an instant, "YYYY-MM-DD". */
const utcDay = (date: Date) => date.toISOString().slice(0, 10);

/**
 * REST client of restaurants/{restaurantId}/traceability. Without a selected restaurant the path
 * holds an empty restaurant segment and the backend answers; the client itself never fails.
 */
@Injectable({ providedIn: 'root' })
export class TracabiliteService {
  private readonly api = inject(ApiService);
  private readonly context = inject(RestaurantContextService);

  /** The query is part of the path, written in a fixed order. */
  getAll(filters: TraceabilityFilters = {}): Observable<TraceabilityEntry[]> {
    return this.api.get<TraceabilityEntry[]>(this.path() + traceabilityQuery(filters));
  }

  /** Entries delivered on today's UTC day. */
  getToday(now: Date = new Date()): Observable<unknown> {
    return this.api.get<unknown>(`${this.path()}?deliveryDate=${utcDay(now)}`);
  }

  getByDateRange(start: Date, end: Date): Observable<unknown> {
    return this.api.get<unknown>(`${this.path()}?startDate=${utcDay(start)}&endDate=${utcDay(end)}`);
  }

  getById(id: string): Observable<TraceabilityEntry> {
    return this.api.get<TraceabilityEntry>(this.path(id));
  }

  getSummary(): Observable<unknown> {
    return this.api.get<unknown>(this.path('summary'));
  }

  createSimplified(body: SimplifiedTraceabilityInput): Observable<TraceabilityEntry> {
    return this.api.post<TraceabilityEntry>(this.path('simplified'), body);
  }

  createDetailed(body: DetailedTraceabilityInput): Observable<TraceabilityEntry> {
    return this.api.post<TraceabilityEntry>(this.path('detailed'), body);
  }

  /** The change set goes as the caller gives it (nulls included). */
  update(id: string, changes: Record<string, unknown>): Observable<TraceabilityEntry> {
    return this.api.patch<TraceabilityEntry>(this.path(id), changes);
  }

  delete(id: string): Observable<unknown> {
    return this.api.delete<unknown>(this.path(id));
  }

  /** Multipart body with the single field "file". */
  uploadPhoto(file: File): Observable<PhotoUploadResult> {
    const body = new FormData();
    body.append('file', file, file.name);
    return this.api.post<PhotoUploadResult>(this.path('upload'), body);
  }

  formatDate(value: string | Date): string {
    return formatEntryDate(value);
  }

  formatTime(value: string | Date): string {
    return formatEntryTime(value);
  }

  isRecent(entry: Pick<TraceabilityEntry, 'createdAt'>): boolean {
    return isRecentEntry(entry);
  }

  private path(...segments: string[]): string {
    const restaurantId = this.context.selectedRestaurant()?.id ?? '';
    return ['restaurants', restaurantId, 'traceability', ...segments].map(encodeURIComponent).join('/');
  }
}
