/*
 * Builds each address through one private helper, then passes it to ApiService with the verb and
 * any body, and returns that Observable as it comes. The address is worked out when a method is
 * called, not on subscription, so an Observable kept across a change of restaurant still targets
 * the earlier one.
 */
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { ApiService } from '../core/api/api.service';
import { RestaurantContextService } from '../core/restaurant/restaurant-context.service';
import { restaurantPath } from '../catalogues/restaurant-path';
import { Agent } from './recurring-task.models';

/**
 * REST client of the selected restaurant's agents (staff members). Every call throws
 * "No restaurant selected" before any request when none is selected.
 */
@Injectable({ providedIn: 'root' })
export class AgentService {
  private readonly api = inject(ApiService);
  private readonly context = inject(RestaurantContextService);

  getAll(): Observable<Agent[]> {
    return this.api.get<Agent[]>(this.path());
  }

  getById(id: string): Observable<Agent> {
    return this.api.get<Agent>(this.path(id));
  }

  create(agent: Omit<Agent, 'id'>): Observable<Agent> {
    return this.api.post<Agent>(this.path(), agent);
  }

  /**
   * A PATCH whose body is just the fields given, e.g. { name } alone.
   */
  update(id: string, changes: Partial<Omit<Agent, 'id'>>): Observable<Agent> {
    return this.api.patch<Agent>(this.path(id), changes);
  }

  delete(id: string): Observable<unknown> {
    return this.api.delete<unknown>(this.path(id));
  }

  /**
   * With no argument this is the collection's path; an id becomes one more segment after 'agents'.
   */
  private path(...segments: string[]): string {
    return restaurantPath(this.context, 'agents', ...segments);
  }
}
