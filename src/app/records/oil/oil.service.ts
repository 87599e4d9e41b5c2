/*
 * Builds the oil report requests and hands them to the shared API service. Each method derives its
 * URL from `path`, which reads the selected restaurant at the moment of the call, so a change of
 * restaurant applies from the next call on.
 */
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { DateRangeQuery, PhotoUploadResult, QueryParams } from '../../core/api/api.models';
import { ApiService } from '../../core/api/api.service';
import { RestaurantContextService } from '../../core/restaurant/restaurant-context.service';
import { OilReport, OilReportInput } from './oil.models';

/**
 * REST client of restaurants/{restaurantId}/oils. Without a selected restaurant the path holds an
 * empty restaurant segment and the backend answers.
 */
@Injectable({ providedIn: 'root' })
export class OilService {
  private readonly api = inject(ApiService);
  private readonly context = inject(RestaurantContextService);

  create(input: OilReportInput): Observable<OilReport> {
    return this.api.post<OilReport>(this.path(), input);
  }

  getAll(query: DateRangeQuery = {}): Observable<OilReport[]> {
    // `||` rather than `??`, so that an empty string from a cleared date field also becomes null
    // and is left out of the query.
    const params: QueryParams = { startDate: query.startDate || null, endDate: query.endDate || null };
    return this.api.get<OilReport[]>(this.path(), params);
  }

  getById(id: string): Observable<OilReport> {
    return this.api.get<OilReport>(this.path(id));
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

  private path(...segments: string[]): string {
    const restaurantId = this.context.selectedRestaurant()?.id ?? '';
    // Each segment is encoded before joining, so a slash or space inside an id cannot change the
    // path: 'a/b' becomes 'a%2Fb'.
    return ['restaurants', restaurantId, 'oils', ...segments].map(encodeURIComponent).join('/');
  }
}
