/*
 * Provides the sample data for the mini dashboard section, all of it typed or frozen at compile
 * time and free of logic. Cards follow StatCardData, so an unsupported indicator or bar colour
 * fails to compile. Displayed values and bar widths are separate literals that must be kept in
 * step by hand.
 */
import { StatCardData } from './stat-card.component';

/**
 * Each fill is the value's ratio in percent: 8/12 gives 66.67, 25/50 gives 50 and 80/100 gives 80.
 * Nothing calculates it, so edit both together.
 */
export const FULL_DASHBOARD: readonly StatCardData[] = [
  { title: 'Action du jour', value: '8/12', indicator: 'circle-red', bar: 'red', fill: 66.67, wide: true },
  { title: 'Semaine', value: '25/50', indicator: 'diamond-orange', bar: 'orange', fill: 50 },
  { title: 'Mois', value: '80/100', indicator: 'square-blue', bar: 'blue', fill: 80 },
];

/**
 * The same rule holds here: 15/30 gives 50 and 45/60 gives 75.
 */
export const GRID_DASHBOARD: readonly StatCardData[] = [
  { title: "Aujourd'hui", value: '5/10', indicator: 'circle-red', bar: 'red', fill: 50 },
  { title: 'Semaine', value: '15/30', indicator: 'diamond-orange', bar: 'orange', fill: 50 },
  { title: 'Mois', value: '45/60', indicator: 'square-blue', bar: 'blue', fill: 75 },
];

/** The three style variants: the class named in the caption, its header (if any) and its one card. */
export interface DashboardVariant {
  className: string;
  captionTone: 'light' | 'muted';
  darkFrame: boolean;
  /**
   * Both the header and its icon are optional, so a reader must handle a missing header before
   * looking for an icon; the transparent variant has none.
   */
  header?: { title: string; icon?: string };
  card: StatCardData;
}

/**
 * Fill again matches the value where there is a ratio, as 3/5 gives 60. The total of 120 has no
 * upper bound to divide by, and its bar is simply full at 100.
 */
export const DASHBOARD_VARIANTS: readonly DashboardVariant[] = [
  {
    className: 'mini-dashboard-dark',
    captionTone: 'light',
    darkFrame: true,
    header: { title: 'Progression', icon: 'assets/images/favicon-white.png' },
    card: { title: 'Score', value: '85%', indicator: 'square-blue', bar: 'blue', fill: 85 },
  },
  {
    className: 'mini-dashboard-solid',
    captionTone: 'muted',
    darkFrame: false,
    header: { title: 'Statistiques' },
    card: { title: 'Total', value: '120', indicator: 'circle-blue', bar: 'blue', fill: 100 },
  },
  {
    className: 'mini-dashboard-transparent',
    captionTone: 'muted',
    darkFrame: false,
    card: { title: 'Objectif', value: '3/5', indicator: 'diamond-orange', bar: 'orange', fill: 60 },
  },
];

/**
 * The hex codes are caption text only; the bar name selects the colour, and the const assertion
 * keeps it a literal.
 */
export const BAR_COLOURS = [
  { caption: 'Rouge (#FF2100) - Action du jour', bar: 'red', fill: 70 },
  { caption: 'Orange (#FFA300) - Semaine', bar: 'orange', fill: 50 },
  { caption: 'Bleu (#007FFF) - Mois', bar: 'blue', fill: 80 },
] as const;

/**
 * Each string pairs the base shape class with its colour class, the same form that
 * indicatorClasses in the stat card builds from 'circle-red'.
 */
export const INDICATORS = [
  { classes: 'indicator-circle indicator-circle-red', caption: 'Circle (Rouge)' },
  { classes: 'indicator-diamond indicator-diamond-orange', caption: 'Diamond (Orange)' },
  { classes: 'indicator-square indicator-square-blue', caption: 'Square (Bleu)' },
] as const;
