import { DayKey } from './cleaning-plan.models';

const pad = (n: number) => String(n).padStart(2, '0');

/** Local midnight of the Monday of the date's week (weeks run Monday to Sunday). */
export function getMonday(date: Date): Date {
  const sinceMonday = (date.getDay() + 6) % 7;
  return new Date(date.getFullYear(), date.getMonth(), date.getDate() - sinceMonday);
}

/** The date's local calendar day as "YYYY-MM-DD". */
export function toDateString(date: Date): DayKey {
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/** Local midnight of the day a key names. */
export function fromDateString(key: DayKey): Date {
  const [year, month, day] = key.split('-').map(Number);
  return new Date(year!, month! - 1, day!);
}

/** Local midnight `days` calendar days after the date's day; a daylight-saving change moves no day. */
export function addDays(date: Date, days: number): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate() + days);
}

/** The seven day keys of the week that starts on `monday`, Monday first. */
export function weekDayKeys(monday: Date): DayKey[] {
  return Array.from({ length: 7 }, (_, i) => toDateString(addDays(monday, i)));
}

// The key's own calendar day, written in UTC: neither the device's zone nor the zone the formatter
// was made in can move it.
const LABEL_FORMAT = new Intl.DateTimeFormat('fr-FR', { day: 'numeric', month: 'short', timeZone: 'UTC' });
const labelOf = (key: DayKey) => {
  const [year, month, day] = key.split('-').map(Number);
  return LABEL_FORMAT.format(new Date(Date.UTC(year!, month! - 1, day!)));
};

/** "6 janv. - 12 janv.": always French, whatever the app's language. */
export function weekLabel(days: readonly DayKey[]): string {
  if (days.length === 0) return '';
  return `${labelOf(days[0]!)} - ${labelOf(days[days.length - 1]!)}`;
}

const WEEKDAY_KEYS = ['sun', 'mon', 'tue', 'wed', 'thu', 'fri', 'sat'] as const;

/** Translation key of the weekday name of a day key. */
export function dayNameKey(key: DayKey): string {
  return `planNettoyage.page.dayNames.${WEEKDAY_KEYS[fromDateString(key).getDay()]}`;
}

/** Day of the month without a leading zero. */
export function dayNumber(key: DayKey): number {
  return fromDateString(key).getDate();
}
