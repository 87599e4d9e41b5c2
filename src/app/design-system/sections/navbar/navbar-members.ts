/** One entry of a demonstration bar: a navigation item, or the logo in the middle. */
export type NavbarMember = NavbarItem | NavbarLogo;

export interface NavbarItem {
  kind: 'item';
  label: string;
  /** Picture under assets/icons/, without its extension. */
  icon: string;
  active?: boolean;
  badge?: string;
}

export interface NavbarLogo {
  kind: 'logo';
  /** The white favicon, for dark grounds. */
  white?: boolean;
}

const item = (label: string, icon: string, extra: Partial<NavbarItem> = {}): NavbarItem => ({ kind: 'item', label, icon, ...extra });
const LOGO: NavbarLogo = { kind: 'logo' };

/** The bar of the owner's app: four sections around the logo. */
export const STANDARD_BAR: readonly NavbarMember[] = [
  item('Accueil', 'home', { active: true }),
  item('E-learning', 'learning'),
  LOGO,
  item('Historique', 'history'),
  item('Réglages', 'settings'),
];

export const BADGED_BAR: readonly NavbarMember[] = [
  item('Accueil', 'home', { active: true }),
  item('E-learning', 'learning', { badge: '3' }),
  LOGO,
  item('Historique', 'history', { badge: '12' }),
  item('Réglages', 'settings'),
];

export const TRANSPARENT_BAR: readonly NavbarMember[] = [
  item('Accueil', 'home', { active: true }),
  item('E-learning', 'learning'),
  LOGO,
  item('Historique', 'history'),
];

export const ITEM_STATES: readonly NavbarItem[] = [
  item('Normal', 'home'),
  item('Actif', 'home', { active: true }),
  item('Badge', 'home', { badge: '5' }),
];

export const FAVICON = 'assets/images/favicon.png';
export const FAVICON_WHITE = 'assets/images/favicon-white.png';
