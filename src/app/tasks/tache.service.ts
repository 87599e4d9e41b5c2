import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { ApiService } from '../core/api/api.service';
import { getModulesWithTasks } from '../core/modules/dashboard-modules';
import { RestaurantContextService } from '../core/restaurant/restaurant-context.service';
import { localMidnight, parseDueDate } from './task-due-date';
import { priorityColor, priorityLabel, statusColor, statusLabel } from './task-labels';
import { buildQueryParams } from './task-query';
import { ModuleTaskCounts, Task, TaskCounts, TaskFilters, TaskInput, TaskStatus, TaskUpdate, TasksSummary } from './task.models';

/**
 * REST client of the selected restaurant's tasks, and the rules every screen applies to a task.
 * It keeps no task data. Without a selected restaurant the requests still go out, on a path with
 * an empty restaurant segment, which the backend refuses.
 */
@Injectable({ providedIn: 'root' })
export class TacheService {
  private readonly api = inject(ApiService);
  private readonly restaurantContext = inject(RestaurantContextService);
  private readonly moduleNames: ReadonlyMap<string, string> = new Map(getModulesWithTasks().map((m) => [m.id, m.label]));

  getAll(filters?: TaskFilters): Observable<Task[]> {
    return this.api.get<Task[]>(this.basePath() + buildQueryParams(filters));
  }

  getCounts(): Observable<TaskCounts> {
    return this.api.get<TaskCounts>(`${this.basePath()}/counts`);
  }

  getSummary(): Observable<TasksSummary> {
    return this.api.get<TasksSummary>(`${this.basePath()}/summary`);
  }

  getCountsByModule(): Observable<ModuleTaskCounts> {
    return this.api.get<ModuleTaskCounts>(`${this.basePath()}/counts-by-module`);
  }

  getById(id: string): Observable<Task> {
    return this.api.get<Task>(this.taskPath(id));
  }

  create(input: TaskInput): Observable<Task> {
    return this.api.post<Task>(this.basePath(), input);
  }

  update(id: string, changes: TaskUpdate): Observable<Task> {
    return this.api.patch<Task>(this.taskPath(id), changes);
  }

  markAsDone(id: string): Observable<Task> {
    return this.update(id, { status: TaskStatus.DONE });
  }

  markAsInProgress(id: string): Observable<Task> {
    return this.update(id, { status: TaskStatus.IN_PROGRESS });
  }

  delete(id: string): Observable<unknown> {
    return this.api.delete<unknown>(this.taskPath(id));
  }

  /**
   * Overdue: not done, not already marked overdue by the server, and due strictly before today's
   * local midnight. A task due at any moment of today is not overdue.
   */
  isOverdue(task: Pick<Task, 'status' | 'dueDate'>, now: Date = new Date()): boolean {
    if (task.status === TaskStatus.DONE || task.status === TaskStatus.OVERDUE) return false;
    const due = parseDueDate(task.dueDate);
    return due !== null && due.getTime() < localMidnight(now).getTime();
  }

  /** The catalogue's fixed label of a module that takes tasks; an unknown id names itself. */
  getModuleName(moduleId: string | null | undefined): string {
    if (!moduleId) return '';
    return this.moduleNames.get(moduleId) ?? moduleId;
  }

  getStatusLabel(status: string): string {
    return statusLabel(status);
  }

  getPriorityLabel(priority: string): string {
    return priorityLabel(priority);
  }

  getStatusColor(status: string): string {
    return statusColor(status);
  }

  getPriorityColor(priority: string): string {
    return priorityColor(priority);
  }

  private basePath(): string {
    return `restaurants/${encodeURIComponent(this.restaurantContext.selectedRestaurantId() ?? '')}/tasks`;
  }

  private taskPath(id: string): string {
    return `${this.basePath()}/${encodeURIComponent(id)}`;
  }
}
