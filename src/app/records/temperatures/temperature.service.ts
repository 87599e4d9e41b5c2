import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { DateRangeQuery } from '../../core/api/api.models';
import { ApiService } from '../../core/api/api.service';
import { RestaurantContextService } from '../../core/restaurant/restaurant-context.service';
import { isOutOfRange } from '../shared/readings/out-of-range';
import { TemperatureReading, TemperatureReport, TemperatureReportInput } from './temperature.models';

// Options rather than formatters: a formatter keeps the time zone of its creation.
const DATE_OPTIONS: Intl.DateTimeFormatOptions = { day: '2-digit', month: '2-digit', year: 'numeric' };
const TIME_OPTIONS: Intl.DateTimeFormatOptions = { hour: '2-digit', minute: '2-digit' };

/**
 * REST client of restaurants/{restaurantId}/temperatures, and the rule that judges one reading.
 * Without a selected restaurant the path holds an empty restaurant segment and the backend answers.
 */
@Injectable({ providedIn: 'root' })
export class TemperatureService {
  private readonly api = inject(ApiService);
  private readonly context = inject(RestaurantContextService);

  create(input: TemperatureReportInput): Observable<TemperatureReport> {
    return this.api.post<TemperatureReport>(this.path(), input);
  }

  getAll(query: DateRangeQuery = {}): Observable<TemperatureReport[]> {
    const params: Record<string, string> = {};
    if (query.startDate) params['startDate'] = query.startDate;
    if (query.endDate) params['endDate'] = query.endDate;
    return this.api.get<TemperatureReport[]>(this.path(), params);
  }

  getById(id: string): Observable<TemperatureReport> {
    return this.api.get<TemperatureReport>(this.path(id));
  }

  delete(id: string): Observable<unknown> {
    return this.api.delete<unknown>(this.path(id));
  }

  /** "05/03/2027": the local day of an instant or date text; an unreadable text comes back as given. */
  formatDate(value: string): string {
    const date = new Date(value);
    return Number.isNaN(date.getTime()) ? value : date.toLocaleDateString('fr-FR', DATE_OPTIONS);
  }

  /** "14:30": the local time of an instant; an unreadable text comes back as given. */
  formatTime(value: string): string {
    const date = new Date(value);
    return Number.isNaN(date.getTime()) ? value : date.toLocaleTimeString('fr-FR', TIME_OPTIONS);
  }

  isOutOfRange(reading: Pick<TemperatureReading, 'temperature' | 'temperatureMin' | 'temperatureMax'>): boolean {
    return isOutOfRange(reading.temperature, reading.temperatureMin, reading.temperatureMax);
  }

  private path(...segments: string[]): string {
    const restaurantId = this.context.selectedRestaurant()?.id ?? '';
    return ['restaurants', restaurantId, 'temperatures', ...segments].map(encodeURIComponent).join('/');
  }
}
