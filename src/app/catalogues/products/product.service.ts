/*
 * Turns product calls into requests below the selected restaurant's address. Each method builds
 * its address through the private path helper, which reads the selection at call time, and passes
 * it to the API client; the category and allergen lookups reuse the filtered list read. No
 * products are kept here, so a caller has to read again after a write.
 */
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { ApiService } from '../../core/api/api.service';
import { QueryParams } from '../../core/api/api.models';
import { Allergen, ProductCategory } from '../../core/enums/domain-enums';
import { RestaurantContextService } from '../../core/restaurant/restaurant-context.service';
import { restaurantPath } from '../restaurant-path';
import { Product, ProductFilters, ProductInput } from './product.models';

/**
 * REST client of the selected restaurant's products. Every call throws "No restaurant selected"
 * before any request when none is selected; otherwise it delivers the reply's data once.
 */
@Injectable({ providedIn: 'root' })
export class ProductService {
  private readonly api = inject(ApiService);
  private readonly context = inject(RestaurantContextService);

  getAll(filters: ProductFilters = {}): Observable<Product[]> {
    const path = this.path();
    const query: QueryParams = {};
    // Only truthy values are copied: { search: '', hasAllergen: LAIT } sends hasAllergen alone.
    for (const name of ['search', 'category', 'hasAllergen'] as const) {
      const value = filters[name];
      if (value) query[name] = value;
    }
    return Object.keys(query).length ? this.api.get<Product[]>(path, query) : this.api.get<Product[]>(path);
  }

  getById(id: string): Observable<Product> {
    return this.api.get<Product>(this.path(id));
  }

  /**
   * The code is encoded as one segment, so 'A/1' becomes 'A%2F1' and does not split the address.
   */
  getByBarcode(code: string): Observable<Product> {
    return this.api.get<Product>(this.path('barcode', code));
  }

  create(input: ProductInput): Observable<Product> {
    return this.api.post<Product>(this.path(), input);
  }

  update(id: string, input: ProductInput): Observable<Product> {
    return this.api.patch<Product>(this.path(id), input);
  }

  delete(id: string): Observable<unknown> {
    return this.api.delete<unknown>(this.path(id));
  }

  /**
   * Unlike the `search` filter of getAll, the text goes out as `q`, even when it is empty.
   */
  search(text: string): Observable<Product[]> {
    return this.api.get<Product[]>(this.path('search'), { q: text });
  }

  getByCategory(category: ProductCategory): Observable<Product[]> {
    return this.getAll({ category });
  }

  getWithAllergen(allergen: Allergen): Observable<Product[]> {
    return this.getAll({ hasAllergen: allergen });
  }

  /**
   * A read sent as POST: the ids travel in the body, so a long list does not lengthen the URL.
   */
  getByIds(ids: readonly string[]): Observable<Product[]> {
    return this.api.post<Product[]>(this.path('by-ids'), { ids });
  }

  private path(...segments: string[]): string {
    return restaurantPath(this.context, 'products', ...segments);
  }
}
