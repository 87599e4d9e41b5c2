import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { AuditeurPermissions } from '../admin/permissions/auditeur-permissions';
import { ApiService } from '../core/api/api.service';
import { AuthService } from '../core/auth/auth.service';
import { CACHE_TTL, RequestCache } from '../core/cache/request-cache';
import { AuditeurMission, AuditeurRestaurantView } from './auditeur.models';

/** REST client of the auditor's own data (the auditeur/ family); read-only. */
@Injectable({ providedIn: 'root' })
export class AuditeurService {
  static readonly CACHE_TTL = CACHE_TTL;

  private readonly api = inject(ApiService);
  private readonly assignments = new RequestCache<AuditeurMission[]>(CACHE_TTL);

  constructor() {
    // The missions belong to the signed-in auditor: the next account on this device asks again.
    inject(AuthService).onLogout(() => this.invalidateCache());
  }

  /** Epoch milliseconds at which the cached assignment request was started; 0 when none is held. */
  get assignmentsCacheTime(): number {
    return this.assignments.startedAt;
  }

  getMyAssignments(force = false): Observable<AuditeurMission[]> {
    return this.assignments.get(() => this.api.get<AuditeurMission[]>('auditeur/assignments'), force);
  }

  refreshAssignments(): Observable<AuditeurMission[]> {
    return this.getMyAssignments(true);
  }

  invalidateCache(): void {
    this.assignments.clear();
  }

  /** HTTP 403 when the restaurant is not assigned to the signed-in auditor. */
  getRestaurant(id: string): Observable<AuditeurRestaurantView> {
    return this.api.get<AuditeurRestaurantView>(restaurantPath(id));
  }

  getMyPermissions(id: string): Observable<AuditeurPermissions> {
    return this.api.get<AuditeurPermissions>(`${restaurantPath(id)}/permissions`);
  }
}

// The id comes from the address bar: encoded, so that it can't reach another path.
const restaurantPath = (id: string) => `auditeur/restaurants/${encodeURIComponent(id)}`;
