import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { DateRangeQuery, QueryParams } from '../../core/api/api.models';
import { ApiService } from '../../core/api/api.service';
import { RestaurantContextService } from '../../core/restaurant/restaurant-context.service';
import { OperationType, OperationTypeInput, ProductTemperatureRecord, ProductTemperatureRecordInput } from './product-temperature.models';
import { formatWholeTemperature } from './whole-temperature';

/**
 * REST client of the selected restaurant's product core-temperature family. Paths lie under
 * restaurants/{restaurantId}/product-temperature; without a selected restaurant the segment is
 * empty and the request goes out as it is (the backend refuses it), with no error raised here.
 */
@Injectable({ providedIn: 'root' })
export class ProductTemperatureService {
  private readonly api = inject(ApiService);
  private readonly context = inject(RestaurantContextService);

  getAllOperationTypes(): Observable<OperationType[]> {
    return this.api.get<OperationType[]>(this.path('operation-types'));
  }

  createOperationType(input: OperationTypeInput): Observable<OperationType> {
    return this.api.post<OperationType>(this.path('operation-types'), input);
  }

  /** A rename is a PUT of the whole {name}. */
  updateOperationType(id: string, input: OperationTypeInput): Observable<OperationType> {
    return this.api.put<OperationType>(this.path('operation-types', id), input);
  }

  deleteOperationType(id: string): Observable<unknown> {
    return this.api.delete<unknown>(this.path('operation-types', id));
  }

  getAllRecords(query: DateRangeQuery = {}): Observable<ProductTemperatureRecord[]> {
    const params: QueryParams = { startDate: query.startDate || null, endDate: query.endDate || null };
    return this.api.get<ProductTemperatureRecord[]>(this.path('records'), params);
  }

  getRecordById(id: string): Observable<ProductTemperatureRecord> {
    return this.api.get<ProductTemperatureRecord>(this.path('records', id));
  }

  /** The reply (the saved record) is not used by the app. */
  createRecord(input: ProductTemperatureRecordInput): Observable<ProductTemperatureRecord> {
    return this.api.post<ProductTemperatureRecord>(this.path('records'), input);
  }

  deleteRecord(id: string): Observable<unknown> {
    return this.api.delete<unknown>(this.path('records', id));
  }

  /** Whole degrees, halves away from zero: 74.6 gives "75°C", -18 gives "-18°C". */
  formatTemperature(value: number): string {
    return formatWholeTemperature(value);
  }

  private path(...segments: string[]): string {
    const restaurantId = this.context.selectedRestaurantId() ?? '';
    return ['restaurants', restaurantId, 'product-temperature', ...segments].map(encodeURIComponent).join('/');
  }
}
