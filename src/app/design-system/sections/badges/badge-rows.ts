/** One badge: its classes beyond the family's base class, and its text. */
export interface BadgeSample {
  /**
   * May be empty, which leaves the base class alone.
   */
  classes: string;
  text: string;
}

/**
 * Shared by the solid and outline rows; the colour row below lists its own six names.
 */
const COLOURS = ['primary', 'success', 'warning', 'danger'] as const;
/**
 * Turns "primary" into "Primary". It needs at least one character, since colour[0] is undefined
 * for an empty string.
 */
const title = (colour: string) => colour[0].toUpperCase() + colour.slice(1);

export const STATUS_BADGES: readonly BadgeSample[] = [
  { classes: 'status-badge--active', text: 'Actif' },
  { classes: 'status-badge--pending', text: 'En attente' },
  { classes: 'status-badge--suspended', text: 'Suspendu' },
  { classes: 'status-badge--inactive', text: 'Inactif' },
  { classes: 'status-badge--draft', text: 'Brouillon' },
];

/**
 * Seven badges: the bare base class first, then one for each colour name.
 */
export const COLOUR_BADGES: readonly BadgeSample[] = [
  { classes: '', text: 'Default' },
  ...['primary', 'secondary', 'success', 'warning', 'danger', 'dark'].map((c) => ({ classes: `badge--${c}`, text: title(c) })),
];

/**
 * Each badge carries two modifiers, such as "badge--solid badge--primary" with the text "Primary".
 */
export const SOLID_BADGES: readonly BadgeSample[] = COLOURS.map((c) => ({ classes: `badge--solid badge--${c}`, text: title(c) }));

export const OUTLINE_BADGES: readonly BadgeSample[] = COLOURS.map((c) => ({ classes: `badge--outline badge--${c}`, text: title(c) }));

/**
 * The middle badge has no size class, so it shows the family's normal size between the small and
 * the large one.
 */
export const SIZE_BADGES: readonly BadgeSample[] = [
  { classes: 'badge--primary badge--sm', text: 'Small' },
  { classes: 'badge--primary', text: 'Default' },
  { classes: 'badge--primary badge--lg', text: 'Large' },
];

/**
 * The texts are strings because "99+" and "!" are shown as well as plain counts.
 */
export const COUNT_BADGES: readonly BadgeSample[] = [
  { classes: 'count-badge--sm', text: '3' },
  { classes: '', text: '12' },
  { classes: 'count-badge--lg', text: '99+' },
  { classes: 'count-badge--primary', text: '5' },
  { classes: 'count-badge--success', text: '7' },
  { classes: 'count-badge--warning', text: '!' },
];

/**
 * Class lists only, as these badges have no text. The last entry combines two modifiers on one
 * dot.
 */
export const DOT_BADGES: readonly string[] = [
  '',
  'dot-badge--primary',
  'dot-badge--success',
  'dot-badge--warning',
  'dot-badge--lg dot-badge--pulse',
];

/**
 * Icon names have to be keys of SHOWCASE_ICONS; the page's spec fails for a rendered icon that is
 * not registered there.
 */
export const TRENDING_BADGES = [
  { classes: 'trending-badge--up', icon: 'trending-up-outline', text: '+12%' },
  { classes: 'trending-badge--down', icon: 'trending-down-outline', text: '-5%' },
  { classes: 'trending-badge--neutral', icon: 'ellipse-outline', text: '0%' },
] as const;

/**
 * Same shape as the trending badges, and the same rule for icon names.
 */
export const LABEL_BADGES = [
  { classes: 'label-badge--primary', icon: 'document-text-outline', text: 'Document validé' },
  { classes: 'label-badge--success', icon: 'checkmark-circle-outline', text: 'Conforme' },
  { classes: 'label-badge--warning', icon: 'warning-outline', text: 'Action requise' },
  { classes: 'label-badge--danger', icon: 'alert-circle-outline', text: 'Non conforme' },
] as const;
