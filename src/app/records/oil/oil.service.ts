import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { DateRangeQuery, QueryParams } from '../../core/api/api.models';
import { ApiService } from '../../core/api/api.service';
import { RestaurantContextService } from '../../core/restaurant/restaurant-context.service';
import { OilReport } from './oil.models';

/**
 * REST client of restaurants/{restaurantId}/oils. Without a selected restaurant the path holds an
 * empty restaurant segment and the backend answers.
 */
@Injectable({ providedIn: 'root' })
export class OilService {
  private readonly api = inject(ApiService);
  private readonly context = inject(RestaurantContextService);

  getAll(query: DateRangeQuery = {}): Observable<OilReport[]> {
    const params: QueryParams = { startDate: query.startDate || null, endDate: query.endDate || null };
    return this.api.get<OilReport[]>(this.path(), params);
  }

  private path(...segments: string[]): string {
    const restaurantId = this.context.selectedRestaurant()?.id ?? '';
    return ['restaurants', restaurantId, 'oils', ...segments].map(encodeURIComponent).join('/');
  }
}
