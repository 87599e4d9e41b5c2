import { formatOneDecimal } from '../../records/shared/readings/one-decimal';

/** Reads a record's instant; an unreadable one stops the export rather than printing "Invalid Date". */
export function parseInstant(value: string): Date {
  const date = new Date(value);
  if (Number.isNaN(date.getTime())) throw new Error(`Invalid date: ${value}`);
  return date;
}

/** Local day of the instant: 05/01/2026. */
export function formatExportDate(instant: string): string {
  return parseInstant(instant).toLocaleDateString('fr-FR', { day: '2-digit', month: '2-digit', year: 'numeric' });
}

/** Local time of the instant on a 24-hour clock: 09:05. */
export function formatExportTime(instant: string | Date): string {
  const date = typeof instant === 'string' ? parseInstant(instant) : instant;
  return date.toLocaleTimeString('fr-FR', { hour: '2-digit', minute: '2-digit', hourCycle: 'h23' });
}

/** The report's export date: 05 janvier 2026. */
export function formatLongDate(date: Date): string {
  return date.toLocaleDateString('fr-FR', { day: '2-digit', month: 'long', year: 'numeric' });
}

function shortDate(date: Date): string {
  return date.toLocaleDateString('fr-FR', { day: '2-digit', month: 'short', year: 'numeric' });
}

function localDayKey(date: Date): string {
  return `${date.getFullYear()}-${date.getMonth()}-${date.getDate()}`;
}

/** The report's period: "-" for no record, one date for a single local day, else "first - last". */
export function getDateRangeFromDates(instants: readonly string[]): string {
  if (instants.length === 0) return '-';
  const times = instants.map((i) => parseInstant(i).getTime());
  const first = new Date(Math.min(...times));
  const last = new Date(Math.max(...times));
  return localDayKey(first) === localDayKey(last) ? shortDate(first) : `${shortDate(first)} - ${shortDate(last)}`;
}

function finite(value: number): number {
  if (!Number.isFinite(value)) throw new Error(`Cannot format the value ${value}`);
  return value;
}

/** 3.5 gives "3,5°C"; a missing value stays missing. */
export function formatTempValue(value: number | null | undefined): string | null {
  return typeof value === 'number' ? formatOneDecimal(finite(value), '°C') : null;
}

/** 18 gives "18,0%"; a missing value stays missing. */
export function formatPolarity(value: number | null | undefined): string | null {
  return typeof value === 'number' ? formatOneDecimal(finite(value), '%') : null;
}

/** The label of a code in a fixed table, else the code itself; nothing for no code. */
export function labelOf(table: Readonly<Record<string, string>>, code: string | null | undefined): string | null {
  if (code === null || code === undefined || code === '') return null;
  return table[code] ?? code;
}

const ACTION_LABELS: Readonly<Record<string, string>> = Object.freeze(
  Object.assign(Object.create(null) as Record<string, string>, {
    CREATE: 'Création',
    UPDATE: 'Modification',
    DELETE: 'Suppression',
    VALIDATE: 'Validation',
    INVALIDATE: 'Invalidation',
    EXPORT: 'Export',
  }),
);

/** The French label of an activity code; an unknown code is written as it stands. */
export function translateAction(action: string): string {
  return ACTION_LABELS[action] ?? action;
}

/** The report's badge class of an activity code (escaped where it is written). */
export function getActionClass(action: string): string {
  return action.toLowerCase();
}
