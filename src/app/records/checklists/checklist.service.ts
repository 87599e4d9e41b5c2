/*
 * Turns each checklist operation into one call of the shared API service. The paths are built by
 * one private method that reads the selected restaurant when an operation is called, so a change
 * of restaurant applies from the next call on, while an observable already returned keeps the path
 * it was built with. Nothing is cached and no error is caught here: callers handle failures and
 * read the lists again after a change.
 */
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { DateRangeQuery, PhotoUploadResult, QueryParams } from '../../core/api/api.models';
import { ApiService } from '../../core/api/api.service';
import { RestaurantContextService } from '../../core/restaurant/restaurant-context.service';
import { ChecklistSession, ChecklistSessionInput, ChecklistTemplate, ChecklistTemplateInput } from './checklist.models';

/**
 * REST client of restaurants/{restaurantId}/checklist: templates, sessions and session photos.
 * Without a selected restaurant the path holds an empty restaurant segment and the backend answers.
 */
@Injectable({ providedIn: 'root' })
export class ChecklistService {
  private readonly api = inject(ApiService);
  private readonly context = inject(RestaurantContextService);

  getAllTemplates(): Observable<ChecklistTemplate[]> {
    return this.api.get<ChecklistTemplate[]>(this.path('templates'));
  }

  createTemplate(body: ChecklistTemplateInput): Observable<ChecklistTemplate> {
    return this.api.post<ChecklistTemplate>(this.path('templates'), body);
  }

  /** Replaces the template's name and whole checkpoint list. */
  updateTemplate(id: string, body: ChecklistTemplateInput): Observable<ChecklistTemplate> {
    return this.api.put<ChecklistTemplate>(this.path('templates', id), body);
  }

  deleteTemplate(id: string): Observable<unknown> {
    return this.api.delete<unknown>(this.path('templates', id));
  }

  getAllSessions(query: DateRangeQuery = {}): Observable<ChecklistSession[]> {
    // `||` rather than `??`, so that an empty string from a cleared date becomes null as well.
    // With a start of '2024-05-01' and an end of '', the query string is just
    // `?startDate=2024-05-01`.
    const params: QueryParams = { startDate: query.startDate || null, endDate: query.endDate || null };
    return this.api.get<ChecklistSession[]>(this.path('sessions'), params);
  }

  getSessionById(id: string): Observable<ChecklistSession> {
    return this.api.get<ChecklistSession>(this.path('sessions', id));
  }

  createSession(body: ChecklistSessionInput): Observable<unknown> {
    return this.api.post<unknown>(this.path('sessions'), body);
  }

  deleteSession(id: string): Observable<unknown> {
    return this.api.delete<unknown>(this.path('sessions', id));
  }

  /** Multipart body with the single field "file". */
  uploadPhoto(file: File): Observable<PhotoUploadResult> {
    const body = new FormData();
    body.append('file', file, file.name);
    return this.api.post<PhotoUploadResult>(this.path('upload'), body);
  }

  private path(...segments: string[]): string {
    const restaurantId = this.context.selectedRestaurant()?.id ?? '';
    // Segments are encoded one by one before joining; encoding the joined path would also escape
    // its separators. Restaurant 'r 1' and session 's/1' give
    // `restaurants/r%201/checklist/sessions/s%2F1`.
    return ['restaurants', restaurantId, 'checklist', ...segments].map(encodeURIComponent).join('/');
  }
}
