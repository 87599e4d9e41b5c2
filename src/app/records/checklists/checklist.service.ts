import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { DateRangeQuery, QueryParams } from '../../core/api/api.models';
import { ApiService } from '../../core/api/api.service';
import { RestaurantContextService } from '../../core/restaurant/restaurant-context.service';
import { ChecklistSession } from './checklist.models';

/**
 * REST client of restaurants/{restaurantId}/checklist. Without a selected restaurant the path
 * holds an empty restaurant segment and the backend answers.
 */
@Injectable({ providedIn: 'root' })
export class ChecklistService {
  private readonly api = inject(ApiService);
  private readonly context = inject(RestaurantContextService);

  getAllSessions(query: DateRangeQuery = {}): Observable<ChecklistSession[]> {
    const params: QueryParams = { startDate: query.startDate || null, endDate: query.endDate || null };
    return this.api.get<ChecklistSession[]>(this.path('sessions'), params);
  }

  private path(...segments: string[]): string {
    const restaurantId = this.context.selectedRestaurant()?.id ?? '';
    return ['restaurants', restaurantId, 'checklist', ...segments].map(encodeURIComponent).join('/');
  }
}
