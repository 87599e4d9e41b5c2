/*
 * Maps supplier operations to `ApiService` calls below the selected restaurant's path. The path is
 * built anew on each call, so a change of restaurant counts from the next call on, while an
 * Observable already returned keeps its old path.
 */
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { ApiService } from '../../core/api/api.service';
import { RestaurantContextService } from '../../core/restaurant/restaurant-context.service';
import { restaurantPath } from '../restaurant-path';
import { Supplier, SupplierInput } from './supplier.models';

/**
 * REST client of the selected restaurant's suppliers. Every call throws "No restaurant selected"
 * before any request when none is selected; otherwise it delivers the reply's data once.
 */
@Injectable({ providedIn: 'root' })
export class SupplierService {
  private readonly api = inject(ApiService);
  private readonly context = inject(RestaurantContextService);

  getAll(search?: string): Observable<Supplier[]> {
    const path = this.path();
    // An empty text counts as no search: `getAll('')` sends no query, `getAll('fr 75')` sends
    // `?search=fr%2075`.
    return search ? this.api.get<Supplier[]>(path, { search }) : this.api.get<Supplier[]>(path);
  }

  getById(id: string): Observable<Supplier> {
    return this.api.get<Supplier>(this.path(id));
  }

  create(input: SupplierInput): Observable<Supplier> {
    return this.api.post<Supplier>(this.path(), input);
  }

  update(id: string, input: SupplierInput): Observable<Supplier> {
    return this.api.patch<Supplier>(this.path(id), input);
  }

  delete(id: string): Observable<unknown> {
    return this.api.delete<unknown>(this.path(id));
  }

  search(text: string): Observable<Supplier[]> {
    return this.api.get<Supplier[]>(this.path('search'), { q: text });
  }

  /**
   * Segments are passed one by one so that a slash inside an id cannot split the path: 's/1' ends
   * as `suppliers/s%2F1`.
   */
  private path(...segments: string[]): string {
    return restaurantPath(this.context, 'suppliers', ...segments);
  }
}
