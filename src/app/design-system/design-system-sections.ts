/** The showcase's sections, in selector order. */
export const DESIGN_SYSTEM_SECTIONS = [
  { id: 'colors', label: 'Couleurs' },
  { id: 'typography', label: 'Typo' },
  { id: 'spacing', label: 'Espaces' },
  { id: 'buttons', label: 'Boutons' },
  { id: 'forms', label: 'Forms' },
  { id: 'cards', label: 'Cards' },
  { id: 'icons', label: 'Icons' },
  { id: 'navbar', label: 'Navbar' },
  { id: 'logos', label: 'Logos' },
  { id: 'popups', label: 'Popups' },
  { id: 'dashboard', label: 'Dashboard' },
  { id: 'feedback', label: 'Feedback' },
  { id: 'states', label: 'States' },
  { id: 'lists', label: 'Lists' },
  { id: 'badges', label: 'Badges' },
  { id: 'headers', label: 'Headers' },
] as const;

/**
 * Derived from the list above, so a new section extends the type by itself, and the spec's title
 * table then fails to compile until it has an entry.
 */
export type DesignSystemSectionId = (typeof DESIGN_SYSTEM_SECTIONS)[number]['id'];

export const FIRST_SECTION: DesignSystemSectionId = 'colors';

/**
 * Compares strictly, so undefined and other non-string values give false. The page relies on it
 * before storing a selector value.
 */
export function isDesignSystemSectionId(value: unknown): value is DesignSystemSectionId {
  return DESIGN_SYSTEM_SECTIONS.some((section) => section.id === value);
}

/** One of the kit's nine theme colours and the style property that holds it. */
export interface ThemeColor {
  name: string;
  variable: string;
}

const THEME_COLOR_NAMES = ['primary', 'secondary', 'tertiary', 'success', 'warning', 'danger', 'dark', 'medium', 'light'];

/**
 * "primary", for example, gives the variable "--ion-color-primary".
 */
export const THEME_COLORS: readonly ThemeColor[] = THEME_COLOR_NAMES.map((name) => ({ name, variable: `--ion-color-${name}` }));

/** One step of the spacing scale, in pixels. */
export interface SpacingStep {
  name: string;
  value: number;
}

/**
 * Names count positions, not pixels: 24 is at index 5 and becomes "$spacing-5". Inserting a value
 * renames every step after it.
 */
export const SPACING_SCALE: readonly SpacingStep[] = [0, 4, 8, 12, 16, 24, 32, 40, 48, 64, 80].map((value, step) => ({
  name: `$spacing-${step}`,
  value,
}));
