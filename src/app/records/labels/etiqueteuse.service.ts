import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { DateRangeQuery, QueryParams } from '../../core/api/api.models';
import { ApiService } from '../../core/api/api.service';
import { RestaurantContextService } from '../../core/restaurant/restaurant-context.service';
import { LabelType, LabelTypeInput, PrintJob, PrintJobInput } from './label.models';

/**
 * REST client of the selected restaurant's label types and print jobs. The restaurant id is read at
 * each call; without one it is empty, so the backend refuses the request (restaurants//etiqueteuse).
 */
@Injectable({ providedIn: 'root' })
export class EtiqueteuseService {
  private readonly api = inject(ApiService);
  private readonly context = inject(RestaurantContextService);

  getAllLabelTypes(): Observable<LabelType[]> {
    return this.api.get<LabelType[]>(this.path('label-types'));
  }

  createLabelType(input: LabelTypeInput): Observable<LabelType> {
    return this.api.post<LabelType>(this.path('label-types'), input);
  }

  updateLabelType(id: string, input: LabelTypeInput): Observable<LabelType> {
    return this.api.put<LabelType>(this.path('label-types', id), input);
  }

  deleteLabelType(id: string): Observable<unknown> {
    return this.api.delete<unknown>(this.path('label-types', id));
  }

  getAllPrintJobs(query: DateRangeQuery = {}): Observable<PrintJob[]> {
    // Each bound goes out only when it is a non-empty text, as given (null entries are dropped).
    const params: QueryParams = { startDate: query.startDate || null, endDate: query.endDate || null };
    return this.api.get<PrintJob[]>(this.path('print-jobs'), params);
  }

  getPrintJobById(id: string): Observable<PrintJob> {
    return this.api.get<PrintJob>(this.path('print-jobs', id));
  }

  createPrintJob(input: PrintJobInput): Observable<PrintJob> {
    return this.api.post<PrintJob>(this.path('print-jobs'), input);
  }

  deletePrintJob(id: string): Observable<unknown> {
    return this.api.delete<unknown>(this.path('print-jobs', id));
  }

  private path(...segments: string[]): string {
    const id = this.context.selectedRestaurant()?.id ?? '';
    return ['restaurants', id, 'etiqueteuse', ...segments].map(encodeURIComponent).join('/');
  }
}
