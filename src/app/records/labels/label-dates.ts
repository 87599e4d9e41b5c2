const pad = (n: number) => String(n).padStart(2, '0');
const DAY = /^(\d{4})-(\d{2})-(\d{2})/;

/** The local calendar day of `date` as YYYY-MM-DD. */
export function localDateText(date: Date = new Date()): string {
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/**
 * A chosen YYYY-MM-DD day as that day at 00:00 UTC, in every time zone; null when the text is
 * empty or not a real date.
 */
export function printDateInstant(text: string): string | null {
  if (!/^\d{4}-\d{2}-\d{2}$/.test(text ?? '') || !calendarDay(text)) return null;
  return `${text}T00:00:00.000Z`;
}

/**
 * The calendar day a date-only value names, read from its leading YYYY-MM-DD as is, so a day stored
 * as midnight UTC stays that day west of Greenwich. Null when no real day can be read.
 */
export function calendarDay(text: string | null | undefined): { year: number; month: number; day: number } | null {
  const match = DAY.exec(text ?? '');
  if (!match) return null;
  const [, year, month, day] = match.map(Number) as [number, number, number, number];
  const check = new Date(Date.UTC(year, month - 1, day));
  return check.getUTCMonth() === month - 1 && check.getUTCDate() === day ? { year, month, day } : null;
}

// The day is formatted as a UTC date built from its parts, so the device's zone cannot move it.
const LONG_DAY = new Intl.DateTimeFormat('fr-FR', { day: '2-digit', month: 'long', year: 'numeric', timeZone: 'UTC' });
const SHORT_DAY = new Intl.DateTimeFormat('fr-FR', { day: '2-digit', month: 'short', year: 'numeric', timeZone: 'UTC' });

function formatDay(format: Intl.DateTimeFormat, text: string | null | undefined): string {
  const day = calendarDay(text);
  return day ? format.format(Date.UTC(day.year, day.month - 1, day.day)) : '';
}

/** "05 mars 2027"; empty when the text names no day. */
export const longDay = (text: string | null | undefined): string => formatDay(LONG_DAY, text);

/** "05 févr. 2027"; empty when the text names no day. */
export const shortDay = (text: string | null | undefined): string => formatDay(SHORT_DAY, text);
