import { LocalUser, TavroUser } from './users-overview.models';

export interface ChipLook {
  color: string;
  icon: string;
  /** A translation key, or for an unknown value the value itself. */
  label: string;
}

const OTHER_GRADIENT = 'linear-gradient(135deg, #667eea 0%, #764ba2 100%)';

const ROLES: Record<string, ChipLook & { gradient: string }> = {
  ADMIN: { gradient: 'linear-gradient(135deg, #eb3349 0%, #f45c43 100%)', color: 'danger', icon: 'shield-outline', label: 'roles.admin' },
  RESTAURATEUR: {
    gradient: 'linear-gradient(135deg, #f5af19 0%, #f12711 100%)',
    color: 'warning',
    icon: 'restaurant-outline',
    label: 'roles.restaurateur',
  },
  AUDITEUR: {
    gradient: 'linear-gradient(135deg, #11998e 0%, #38ef7d 100%)',
    color: 'success',
    icon: 'clipboard-outline',
    label: 'roles.auditeur',
  },
};

const STATUSES: Record<string, ChipLook> = {
  ACTIVE: { color: 'success', icon: 'checkmark-circle-outline', label: 'common.status.active' },
  PENDING: { color: 'warning', icon: 'time-outline', label: 'common.status.pending' },
  SUSPENDED: { color: 'danger', icon: 'close-circle-outline', label: 'common.status.suspended' },
};

/** The identity-service users' avatar background. */
export const TAVRO_AVATAR_GRADIENT = OTHER_GRADIENT;

export function roleLook(role: string): ChipLook & { gradient: string } {
  return Object.hasOwn(ROLES, role) ? ROLES[role]! : { gradient: OTHER_GRADIENT, color: 'medium', icon: 'person-outline', label: role };
}

export function statusLook(status: string): ChipLook {
  return Object.hasOwn(STATUSES, status) ? STATUSES[status]! : { color: 'medium', icon: 'help-circle-outline', label: status };
}

export function tavroStatusLook(status: string): ChipLook {
  return status === 'active'
    ? { color: 'success', icon: 'checkmark-circle-outline', label: 'common.status.active' }
    : { color: 'danger', icon: 'close-circle-outline', label: 'common.status.suspended' };
}

export function linkLook(synced: boolean): ChipLook {
  return synced
    ? { color: 'primary', icon: 'sync-outline', label: 'admin.usersOverview.tavro.synced' }
    : { color: 'medium', icon: 'alert-circle-outline', label: 'admin.usersOverview.tavro.notSynced' };
}

/** "?" for no text; else the first letters of the first two words, in upper case. */
export function getInitials(text: string | null | undefined): string {
  if (!text) return '?';
  return text
    .split(' ')
    .filter((word) => word !== '')
    .map((word) => word[0]!)
    .join('')
    .toUpperCase()
    .slice(0, 2);
}

export function countLocalByRole(users: readonly LocalUser[], role: string): number {
  return users.filter((u) => u.role === role).length;
}

export function countTavriByStatus(users: readonly TavroUser[], status: string): number {
  return users.filter((u) => u.status === status).length;
}

/** The ids of the identity-service users that at least one local account is linked to. */
export function linkedIds(localUsers: readonly LocalUser[]): Set<string> {
  return new Set(localUsers.map((u) => u.tavriAuthId).filter((id): id is string => !!id));
}

/** Local accounts linked to one of the identity-service users held (two accounts on one user both count). */
export function countSynced(localUsers: readonly LocalUser[], tavriUsers: readonly TavroUser[]): number {
  const held = new Set(tavriUsers.map((u) => u.id));
  return localUsers.filter((u) => !!u.tavriAuthId && held.has(u.tavriAuthId)).length;
}
