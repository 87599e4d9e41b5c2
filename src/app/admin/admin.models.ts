import { AccountSummary } from '../core/account/account-summary';
import { UserStatus } from '../core/auth/user.models';
import { AuditeurPermissions } from './permissions/auditeur-permissions';

/** Platform counts of the administrator's dashboard. */
export interface AdminStats {
  totalRestaurateurs: number;
  totalAuditeurs: number;
  totalRestaurants: number;
  newThisWeek?: { restaurateurs?: number; auditeurs?: number; restaurants?: number };
}

/** One recent platform event. */
export interface AdminActivityItem {
  id: string;
  /** "registration", "restaurant_created", "auditeur_assigned", "user_activated", "user_suspended" or another value. */
  type: string;
  description: string;
  user?: { displayName: string; email: string };
  createdAt: string;
}

/** One row of the owner list; only the number of restaurants is read. */
export interface RestaurateurSummary extends AccountSummary {
  restaurants: unknown[];
}

/** One row of the auditor list. */
export interface AuditeurSummary extends AccountSummary {
  invitedBy?: { displayName: string };
  assignments: unknown[];
}

export interface RestaurateurRestaurant {
  id: string;
  name: string;
  city?: string;
  /** Auditors assigned to that restaurant. */
  auditeursCount: number;
}

/** One owner account with its restaurants. */
export interface RestaurateurDetail {
  id: string;
  displayName: string;
  email: string;
  phone?: string;
  status: UserStatus | string;
  createdAt: string;
  lastLoginAt?: string;
  restaurants: RestaurateurRestaurant[];
}

/** One auditor assigned to one restaurant. */
export interface AuditeurAssignment {
  id: string;
  restaurantId: string;
  restaurantName: string;
  restaurantCity?: string;
  createdAt: string;
  permissions: AuditeurPermissions;
}

export interface AuditeurDetail {
  id: string;
  displayName: string;
  email: string;
  phone?: string;
  status: UserStatus | string;
  createdAt: string;
  lastLoginAt?: string;
  invitedBy?: { displayName: string };
  assignments: AuditeurAssignment[];
}

/** A restaurant of the whole platform, for pickers. */
export interface RestaurantOption {
  id: string;
  name: string;
  ownerName?: string;
}

/** Optional filter of the two account lists; status "ALL" means no filter. */
export interface AccountListQuery {
  search?: string;
  status?: string;
  /** Auditor list only. */
  restaurateurId?: string;
  /** Pages are numbered from 1. */
  page?: number;
  limit?: number;
}

/** Body of an invitation; members without a value are left out. */
export interface InviteAuditeurRequest {
  email: string;
  displayName: string;
  firstName?: string;
  lastName?: string;
  phone?: string;
  /** Absent when the backend is to generate one. */
  password?: string;
  /** The owner for whom the auditor is invited. */
  invitedById: string;
  assignToRestaurantId?: string;
}

export interface InviteAuditeurResult {
  displayName: string;
  temporaryPassword: string;
  assignedToRestaurantId?: string;
}
