/** One button of the owner's tab bar; its key is the child path it opens below /dashboard. */
export interface DashboardTab {
  key: 'home' | 'elearning' | 'historique' | 'parametres';
  labelKey: string;
  icon: string;
}

export const DASHBOARD_TABS_BEFORE_MARK: readonly DashboardTab[] = [
  { key: 'home', labelKey: 'dashboard.tabs.home', icon: 'assets/icons/home.svg' },
  { key: 'elearning', labelKey: 'dashboard.tabs.elearning', icon: 'assets/icons/learning.svg' },
];

export const DASHBOARD_TABS_AFTER_MARK: readonly DashboardTab[] = [
  { key: 'historique', labelKey: 'dashboard.tabs.history', icon: 'assets/icons/history.svg' },
  { key: 'parametres', labelKey: 'dashboard.tabs.settings', icon: 'assets/icons/vector.svg' },
];

const TAB_KEYS = new Set<string>([...DASHBOARD_TABS_BEFORE_MARK, ...DASHBOARD_TABS_AFTER_MARK].map((t) => t.key));

/** Any address containing "/elearning" puts the shell in its training mode. */
export function isElearningUrl(url: string): boolean {
  return url.includes('/elearning');
}

/** The tab shown selected: the first path segment below /dashboard, when it is a tab key. */
export function activeTabKey(url: string): string | null {
  const path = url.split(/[?#]/)[0];
  const segments = path.split('/').filter((s) => s !== '');
  if (segments[0] !== 'dashboard') return null;
  const first = segments[1] ?? '';
  return TAB_KEYS.has(first) ? first : null;
}

/** The app's mark between the second and third tab, and its white version for the training theme. */
export const TAB_MARK = 'assets/images/favicon.png';
export const TAB_MARK_WHITE = 'assets/images/favicon-white.svg';

export type TransitionState = 'idle' | 'entering' | 'leaving';

/** The overlay shows this long before its fade-out starts... */
export const TRANSITION_SHOW_MS = 1400;
/** ...and is removed this long after the fade-out started. */
export const TRANSITION_FADE_MS = 500;

export const STATUS_BAR_ELEARNING = '#1A2E1C';
export const STATUS_BAR_NORMAL = '#E6ECFF';
