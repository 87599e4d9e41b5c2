/*
 * Turns each operation on reception controls into one call to the shared API client, and returns
 * that client's observable as it is. All addresses come from path(), which reads the selected
 * restaurant at the moment a method is called, so an observable kept across a change of restaurant
 * still targets the earlier one.
 */
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { DateRangeQuery, PhotoUploadResult } from '../../core/api/api.models';
import { ApiService } from '../../core/api/api.service';
import { RestaurantContextService } from '../../core/restaurant/restaurant-context.service';
import { ReceptionControl, ReceptionControlInput } from './reception-control.models';

/**
 * REST client of restaurants/{restaurantId}/reception-controls. Without a selected restaurant the
 * path holds an empty restaurant segment and the backend answers; the client itself never fails.
 */
@Injectable({ providedIn: 'root' })
export class ReceptionControlService {
  private readonly api = inject(ApiService);
  private readonly context = inject(RestaurantContextService);

  create(input: ReceptionControlInput): Observable<ReceptionControl> {
    return this.api.post<ReceptionControl>(this.path(), input);
  }

  getAll(query: DateRangeQuery = {}): Observable<ReceptionControl[]> {
    // Only dates that are filled in become parameters: an empty text is falsy and is dropped, so {
    // startDate: '', endDate: '' } asks for the whole list.
    const params: Record<string, string> = {};
    if (query.startDate) params['startDate'] = query.startDate;
    if (query.endDate) params['endDate'] = query.endDate;
    return this.api.get<ReceptionControl[]>(this.path(), params);
  }

  getById(id: string): Observable<ReceptionControl> {
    return this.api.get<ReceptionControl>(this.path(id));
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
    // Every segment is encoded before joining, so an id cannot add levels to the path: restaurant
    // "r 1" and id "a/b" give restaurants/r%201/reception-controls/a%2Fb.
    return ['restaurants', restaurantId, 'reception-controls', ...segments].map(encodeURIComponent).join('/');
  }
}
