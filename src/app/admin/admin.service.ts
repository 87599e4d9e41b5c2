/*
 * Turns each back-office operation into one request through ApiService and returns its Observable,
 * leaving subscription and error handling to the caller. Only the statistics are kept, in a cache
 * that is emptied on sign-out; every other method builds a new request per call. The account lists
 * get their query from accountListPath, and requests about one account build on the small path
 * functions at the end, which encode the ids.
 */
import { Injectable, inject } from '@angular/core';
import { Observable, map } from 'rxjs';
import { PagedResult } from '../core/api/api.models';
import { ApiService } from '../core/api/api.service';
import { AuthService } from '../core/auth/auth.service';
import { UserStatus } from '../core/auth/user.models';
import { RequestCache } from '../core/cache/request-cache';
import { accountListPath } from './account-list-path';
import {
  AccountListQuery,
  AdminActivityItem,
  AdminStats,
  AuditeurAssignment,
  AuditeurDetail,
  AuditeurSummary,
  InviteAuditeurRequest,
  InviteAuditeurResult,
  RestaurantOption,
  RestaurateurDetail,
  RestaurateurSummary,
} from './admin.models';
import { AuditeurPermissions } from './permissions/auditeur-permissions';

export { CACHE_TTL } from '../core/cache/request-cache';

/** REST client of the back office (the admin/ family). */
@Injectable({ providedIn: 'root' })
export class AdminService {
  private readonly api = inject(ApiService);

  /**
   * Shared by all callers, since the service is a single root instance.
   */
  private readonly statsCache = new RequestCache<AdminStats>();

  constructor() {
    // The statistics belong to the signed-in session: a later sign-in asks again.
    inject(AuthService).onLogout(() => this.invalidateCache());
  }

  /**
   * Within CACHE_TTL every caller shares one request and its one reply. A failed request keeps
   * nothing: the next reader of the kept stream sends it again.
   */
  getStats(force = false): Observable<AdminStats> {
    // The request is passed as a function so that the cache can decide whether a new one is
    // needed. Unwrapping happens inside it, so what is shared is the bare AdminStats and not the
    // reply around it.
    return this.statsCache.get(() => this.api.get<{ stats: AdminStats }>('admin/stats').pipe(map((reply) => reply.stats)), force);
  }

  refreshStats(): Observable<AdminStats> {
    // Forcing also replaces what is kept, so later getStats calls share this newer reply and its
    // lifetime starts again.
    return this.getStats(true);
  }

  getRecentActivity(limit = 10): Observable<AdminActivityItem[]> {
    return this.api.get<{ items: AdminActivityItem[] }>(`admin/activity?limit=${limit}`).pipe(map((reply) => reply.items));
  }

  invalidateCache(): void {
    // Sends nothing by itself; the next getStats call builds a new request.
    this.statsCache.clear();
  }

  getRestaurateurs(query?: AccountListQuery): Observable<PagedResult<RestaurateurSummary>> {
    // The false leaves restaurateurId out of the path even when the query carries one, because
    // that filter belongs to the auditor list.
    return this.api.get<PagedResult<RestaurateurSummary>>(accountListPath('admin/restaurateurs', query, false));
  }

  getRestaurateur(id: string): Observable<RestaurateurDetail> {
    return this.api.get<RestaurateurDetail>(restaurateurPath(id));
  }

  updateRestaurateurStatus(id: string, status: UserStatus): Observable<unknown> {
    return this.api.patch<unknown>(`${restaurateurPath(id)}/status`, { status });
  }

  blockRestaurateur(id: string): Observable<unknown> {
    return this.api.post<unknown>(`${restaurateurPath(id)}/block`, {});
  }

  unblockRestaurateur(id: string): Observable<unknown> {
    return this.api.post<unknown>(`${restaurateurPath(id)}/unblock`, {});
  }

  getAuditeurs(query?: AccountListQuery): Observable<PagedResult<AuditeurSummary>> {
    // The true lets restaurateurId through, so the list can be narrowed to one owner's auditors.
    return this.api.get<PagedResult<AuditeurSummary>>(accountListPath('admin/auditeurs', query, true));
  }

  getAuditeur(id: string): Observable<AuditeurDetail> {
    return this.api.get<AuditeurDetail>(auditeurPath(id));
  }

  updateAuditeurStatus(id: string, status: UserStatus): Observable<unknown> {
    return this.api.patch<unknown>(`${auditeurPath(id)}/status`, { status });
  }

  blockAuditeur(id: string): Observable<unknown> {
    return this.api.post<unknown>(`${auditeurPath(id)}/block`, {});
  }

  unblockAuditeur(id: string): Observable<unknown> {
    return this.api.post<unknown>(`${auditeurPath(id)}/unblock`, {});
  }

  /** HTTP 409 when an account with that e-mail address exists. */
  inviteAuditeur(request: InviteAuditeurRequest): Observable<InviteAuditeurResult> {
    return this.api.post<InviteAuditeurResult>('admin/auditeurs/invite', request);
  }

  /** HTTP 409 when the auditor is already assigned to that restaurant. */
  assignAuditeurToRestaurant(auditeurId: string, restaurantId: string, permissions: AuditeurPermissions): Observable<AuditeurAssignment> {
    // Here the flags sit beside restaurantId in the body, as the path names only the auditor.
    // updateAssignmentPermissions has both ids in its path and sends the flags alone.
    return this.api.post<AuditeurAssignment>(`${auditeurPath(auditeurId)}/assign`, { restaurantId, permissions });
  }

  /** The flags themselves are the body. */
  updateAssignmentPermissions(auditeurId: string, restaurantId: string, permissions: AuditeurPermissions): Observable<AuditeurAssignment> {
    return this.api.patch<AuditeurAssignment>(`${assignmentPath(auditeurId, restaurantId)}/permissions`, permissions);
  }

  unassignAuditeurFromRestaurant(auditeurId: string, restaurantId: string): Observable<unknown> {
    // An assignment is addressed by its auditor and restaurant together, so its own id is not
    // needed.
    return this.api.delete<unknown>(assignmentPath(auditeurId, restaurantId));
  }

  getAllRestaurants(): Observable<RestaurantOption[]> {
    return this.api.get<RestaurantOption[]>('admin/restaurants/all');
  }
}

// Ids come from route parameters: encoded, so that none can reach another path.
const restaurateurPath = (id: string) => `admin/restaurateurs/${encodeURIComponent(id)}`;
/**
 * These constants stand below the class but are read only when a method runs, after the whole
 * module has been evaluated. A static initialiser in the class that called one would throw a
 * ReferenceError.
 */
const auditeurPath = (id: string) => `admin/auditeurs/${encodeURIComponent(id)}`;
/**
 * Both ids are encoded separately, so the slashes between the segments stay: "a1" and "r?1" give
 * admin/auditeurs/a1/restaurants/r%3F1.
 */
const assignmentPath = (auditeurId: string, restaurantId: string) =>
  `${auditeurPath(auditeurId)}/restaurants/${encodeURIComponent(restaurantId)}`;
