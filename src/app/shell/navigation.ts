import { businessOutline } from '@app/icons/business-outline';
import { clipboardOutline } from '@app/icons/clipboard-outline';
import { colorPaletteOutline } from '@app/icons/color-palette-outline';
import { documentTextOutline } from '@app/icons/document-text-outline';
import { homeOutline } from '@app/icons/home-outline';
import { logOutOutline } from '@app/icons/log-out-outline';
import { peopleOutline } from '@app/icons/people-outline';
import { phonePortraitOutline } from '@app/icons/phone-portrait-outline';
import { restaurantOutline } from '@app/icons/restaurant-outline';
import { UserRole } from '../core/auth/user.models';

/** One side-menu entry. */
export interface NavItem {
  path: string;
  labelKey: string;
  icon: string;
}

/** Side-menu entries per role, in menu order. Owners have no side menu: they use the tab shell. */
export const ROLE_NAVIGATION: Readonly<Record<UserRole, readonly NavItem[]>> = {
  ADMIN: [
    { path: '/admin', labelKey: 'navigation.dashboard', icon: 'home-outline' },
    { path: '/admin/restaurateurs', labelKey: 'navigation.restaurateurs', icon: 'business-outline' },
    { path: '/admin/auditeurs', labelKey: 'navigation.auditeurs', icon: 'people-outline' },
    { path: '/admin/users-overview', labelKey: 'navigation.usersOverview', icon: 'people-outline' },
    { path: '/admin/native-tests', labelKey: 'navigation.nativeTests', icon: 'phone-portrait-outline' },
    { path: '/admin/logs', labelKey: 'navigation.logs', icon: 'document-text-outline' },
    { path: '/design-system', labelKey: 'navigation.designSystem', icon: 'color-palette-outline' },
  ],
  RESTAURATEUR: [],
  AUDITEUR: [
    { path: '/audits', labelKey: 'navigation.myRestaurants', icon: 'restaurant-outline' },
    { path: '/audits/haccp', labelKey: 'navigation.haccp', icon: 'clipboard-outline' },
  ],
};

/** Every icon the side menu names, for addIcons. */
export const NAVIGATION_ICONS = {
  homeOutline,
  businessOutline,
  peopleOutline,
  phonePortraitOutline,
  documentTextOutline,
  colorPaletteOutline,
  restaurantOutline,
  clipboardOutline,
  logOutOutline,
};

export const ROLE_LABEL_KEYS: Readonly<Record<UserRole, string>> = {
  ADMIN: 'roles.admin',
  RESTAURATEUR: 'roles.restaurateur',
  AUDITEUR: 'roles.auditeur',
};

/** The entries of a role, none for an unknown role or no user. */
export function navItemsFor(role: string | null | undefined): readonly NavItem[] {
  return (role && Object.hasOwn(ROLE_NAVIGATION, role) && ROLE_NAVIGATION[role as UserRole]) || [];
}

/** Translation key of a role's label; an unknown role is shown as it is. */
export function roleLabelKey(role: string): string {
  return Object.hasOwn(ROLE_LABEL_KEYS, role) ? ROLE_LABEL_KEYS[role as UserRole] : role;
}

const AREA_ROOTS = ['/admin', '/dashboard', '/audits'];

/**
 * Whether a menu entry is the current one. An area's root is active only on itself (so "/admin"
 * is not lit on "/admin/logs"); any other entry is active on itself and every address below it.
 * The query string and fragment of the current address are ignored.
 */
export function isNavActive(path: string, currentUrl: string): boolean {
  const current = currentUrl.split(/[?#]/, 1)[0];
  if (AREA_ROOTS.includes(path)) return current === path || current === `${path}/`;
  return current.startsWith(path);
}
