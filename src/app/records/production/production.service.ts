import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { QueryParams } from '../../core/api/api.models';
import { ApiService } from '../../core/api/api.service';
import { RestaurantContextService } from '../../core/restaurant/restaurant-context.service';
import { BatchNumberReply, Production, ProductionInput, ProductionStatus, ProductionValidateBody } from './production.models';

/** The validation body: the agent only when one is named, else the empty JSON object. */
export function validateBody(agentId?: string | null): ProductionValidateBody {
  return agentId ? { agentId } : {};
}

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

  getById(id: string): Observable<Production> {
    return this.api.get<Production>(this.path(id));
  }

  create(body: ProductionInput): Observable<Production> {
    return this.api.post<Production>(this.path(), body);
  }

  /** The reply is not read. */
  validate(id: string, agentId?: string): Observable<unknown> {
    return this.api.post<unknown>(this.path(id, 'validate'), validateBody(agentId));
  }

  generateBatchNumber(): Observable<BatchNumberReply> {
    return this.api.post<BatchNumberReply>(this.path('generate-batch-number'), {});
  }

  /** The reply is not read. */
  delete(id: string): Observable<unknown> {
    return this.api.delete<unknown>(this.path(id));
  }

  private path(...segments: string[]): string {
    const restaurantId = this.context.selectedRestaurantId();
    if (!restaurantId) throw new Error('No restaurant selected');
    return ['restaurants', restaurantId, 'productions', ...segments].map(encodeURIComponent).join('/');
  }
}
