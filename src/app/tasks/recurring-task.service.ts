import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { ApiService } from '../core/api/api.service';
import { RestaurantContextService } from '../core/restaurant/restaurant-context.service';
import { restaurantPath } from '../catalogues/restaurant-path';
import { RecurringTask, RecurringTaskInput } from './recurring-task.models';

/**
 * REST client of the selected restaurant's recurring task templates. Every call throws
 * "No restaurant selected" before any request when none is selected.
 */
@Injectable({ providedIn: 'root' })
export class RecurringTaskService {
  private readonly api = inject(ApiService);
  private readonly context = inject(RestaurantContextService);

  getAll(moduleId?: string | null): Observable<RecurringTask[]> {
    const path = this.path();
    return moduleId ? this.api.get<RecurringTask[]>(path, { moduleId }) : this.api.get<RecurringTask[]>(path);
  }

  getById(id: string): Observable<RecurringTask> {
    return this.api.get<RecurringTask>(this.path(id));
  }

  create(input: RecurringTaskInput): Observable<RecurringTask> {
    return this.api.post<RecurringTask>(this.path(), input);
  }

  update(id: string, input: RecurringTaskInput): Observable<RecurringTask> {
    return this.api.patch<RecurringTask>(this.path(id), input);
  }

  delete(id: string): Observable<unknown> {
    return this.api.delete<unknown>(this.path(id));
  }

  /** Asks the server to expand the templates for `date` ("YYYY-MM-DD"). */
  generate(date: string): Observable<unknown> {
    return this.api.post<unknown>(this.path('generate'), { date });
  }

  private path(...segments: string[]): string {
    return restaurantPath(this.context, 'recurring-tasks', ...segments);
  }
}
