import { HttpErrorResponse } from '@angular/common/http';
import {
  AUDITEUR_PERMISSION_GROUPS,
  AuditeurPermissionFlag,
  AuditeurPermissions,
  permissionGroupLabelKey,
} from '../../admin/permissions/auditeur-permissions';
import { isSuspendedAccountError } from '../../core/api/api.models';
import { AuditeurRestaurantView } from '../auditeur.models';

export interface PermissionRow {
  key: AuditeurPermissionFlag;
  /** Already translated. */
  label: string;
  value: boolean;
}

export interface PermissionGroupView {
  /** Already translated. */
  name: string;
  icon: string;
  permissions: PermissionRow[];
}

/**
 * The five groups with all thirteen flags, granted or not, in the order of the administrator's
 * assignment screens; a flag the reply lacks counts as not granted.
 */
export function buildPermissionGroups(
  granted: Partial<AuditeurPermissions> | null | undefined,
  translate: (key: string) => string,
): PermissionGroupView[] {
  return AUDITEUR_PERMISSION_GROUPS.map((group) => ({
    name: translate('restaurateur.assignModal.groups.' + lastSegment(permissionGroupLabelKey(group.name))),
    icon: group.icon,
    permissions: group.permissions.map((flag) => ({
      key: flag,
      label: translate('restaurateur.auditeurDetail.permissions.' + flag),
      value: granted?.[flag] === true,
    })),
  }));
}

const lastSegment = (key: string) => key.slice(key.lastIndexOf('.') + 1);

/**
 * "address, city (postal code)", each part only when present (no dangling comma when the city is
 * missing); null when the record has neither address nor city.
 */
export function locationLine(view: Pick<AuditeurRestaurantView, 'address' | 'city' | 'postalCode'>): string | null {
  if (!view.address && !view.city) return null;
  const place = [view.address, view.city].filter((part) => !!part).join(', ');
  return view.postalCode ? `${place} (${view.postalCode})` : place;
}

/**
 * The message of a failed load: a 403 means the restaurant is not assigned to the auditor, unless
 * it refuses a suspended account (whose session then ends).
 */
export function restaurantErrorKey(error: unknown): string {
  const status = error instanceof HttpErrorResponse ? error.status : (error as { status?: unknown } | null)?.status;
  return status === 403 && !isSuspendedAccountError(error)
    ? 'auditeur.restaurantDetail.notAssigned'
    : 'auditeur.restaurantDetail.errorLoading';
}
