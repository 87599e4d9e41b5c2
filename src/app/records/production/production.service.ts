import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { QueryParams } from '../../core/api/api.models';
import { ApiService } from '../../core/api/api.service';
import { RestaurantContextService } from '../../core/restaurant/restaurant-context.service';
import { Production, ProductionStatus } from './production.models';

/**
 * REST client of restaurants/{restaurantId}/productions. Unlike the other record clients it
 * refuses to run without a selected restaurant: every operation throws before any request.
 */
@Injectable({ providedIn: 'root' })
export class ProductionService {
  private readonly api = inject(ApiService);
  private readonly context = inject(RestaurantContextService);

  getAll(status?: ProductionStatus): Observable<Production[]> {
    const params: QueryParams = { status: status || null };
    return this.api.get<Production[]>(this.path(), params);
  }

  private path(...segments: string[]): string {
    const restaurantId = this.context.selectedRestaurantId();
    if (!restaurantId) throw new Error('No restaurant selected');
    return ['restaurants', restaurantId, 'productions', ...segments].map(encodeURIComponent).join('/');
  }
}
