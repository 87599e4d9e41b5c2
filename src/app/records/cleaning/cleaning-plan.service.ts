/*
 * Turns operations on zones, stations, tasks and the day grid into HTTP calls under one path
 * prefix. The public methods wrap their work in defer and call path() inside the callback, which
 * is what delays the reading of the restaurant and turns a throw into a stream error. No result is
 * kept here: each subscription runs the callback again, and a stream that nobody subscribes to
 * sends nothing. After a write, the caller has to reload or apply the reply itself.
 */
import { Injectable, inject } from '@angular/core';
import { Observable, defer } from 'rxjs';
import { ApiService } from '../../core/api/api.service';
import { RestaurantContextService } from '../../core/restaurant/restaurant-context.service';
import { restaurantPath } from '../../catalogues/restaurant-path';
import {
  CleaningExecution,
  CleaningGrid,
  CleaningNameInput,
  CleaningPoste,
  CleaningPosteInput,
  CleaningTask,
  CleaningTaskInput,
  CleaningZone,
  DayKey,
  ExecutionInput,
} from './cleaning-plan.models';

/**
 * REST client of the selected restaurant's cleaning plan. The restaurant is read when a call is
 * subscribed; without one, the call fails as an error stream with "No restaurant selected" and
 * sends nothing (never a synchronous throw, so callers need only their error handler).
 */
@Injectable({ providedIn: 'root' })
export class CleaningPlanService {
  private readonly api = inject(ApiService);
  private readonly context = inject(RestaurantContextService);

  getTasks(): Observable<CleaningTask[]> {
    return defer(() => this.api.get<CleaningTask[]>(this.path('tasks')));
  }

  createTask(input: CleaningTaskInput): Observable<CleaningTask> {
    // The body is rebuilt field by field, so further properties on the object passed in, which
    // structural typing allows, are not sent.
    return defer(() => this.api.post<CleaningTask>(this.path('tasks'), { name: input.name, posteId: input.posteId }));
  }

  updateTask(id: string, input: CleaningNameInput): Observable<CleaningTask> {
    // Only the name goes out, so this call cannot move a task to another station.
    return defer(() => this.api.patch<CleaningTask>(this.path('tasks', id), { name: input.name }));
  }

  deleteTask(id: string): Observable<unknown> {
    return defer(() => this.api.delete(this.path('tasks', id)));
  }

  getZones(): Observable<CleaningZone[]> {
    return defer(() => this.api.get<CleaningZone[]>(this.path('zones')));
  }

  getZone(id: string): Observable<CleaningZone> {
    return defer(() => this.api.get<CleaningZone>(this.path('zones', id)));
  }

  createZone(input: CleaningNameInput): Observable<CleaningZone> {
    return defer(() => this.api.post<CleaningZone>(this.path('zones'), { name: input.name }));
  }

  updateZone(id: string, input: CleaningNameInput): Observable<CleaningZone> {
    return defer(() => this.api.patch<CleaningZone>(this.path('zones', id), { name: input.name }));
  }

  deleteZone(id: string): Observable<unknown> {
    return defer(() => this.api.delete(this.path('zones', id)));
  }

  getPoste(id: string): Observable<CleaningPoste> {
    return defer(() => this.api.get<CleaningPoste>(this.path('postes', id)));
  }

  createPoste(input: CleaningPosteInput): Observable<CleaningPoste> {
    return defer(() => this.api.post<CleaningPoste>(this.path('postes'), { name: input.name, zoneId: input.zoneId }));
  }

  updatePoste(id: string, input: CleaningNameInput): Observable<CleaningPoste> {
    return defer(() => this.api.patch<CleaningPoste>(this.path('postes', id), { name: input.name }));
  }

  deletePoste(id: string): Observable<unknown> {
    return defer(() => this.api.delete(this.path('postes', id)));
  }

  getGrid(startDate: DayKey, endDate: DayKey): Observable<CleaningGrid> {
    return defer(() => this.api.get<CleaningGrid>(this.path('grid'), { startDate, endDate }));
  }

  updateExecution(taskId: string, date: DayKey, input: ExecutionInput): Observable<CleaningExecution> {
    // Addressed by task and day instead of by record id, so a day that is due with nothing
    // recorded, and so has no id yet, can be set too.
    return defer(() => this.api.patch<CleaningExecution>(this.path('executions', taskId, date), { status: input.status }));
  }

  seedDefaults(): Observable<unknown> {
    return defer(() => this.api.post(this.path('seed-defaults'), {}));
  }

  /**
   * Reads the context on each call, so keep it inside defer: called earlier, it would fix the
   * restaurant before anyone subscribes. Ids are passed raw, as separate segments, and come out
   * encoded; encoding them beforehand would do it twice.
   */
  private path(...segments: string[]): string {
    return restaurantPath(this.context, 'cleaning-plan', ...segments);
  }
}
