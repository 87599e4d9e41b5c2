// Day keys ("YYYY-MM-DD") of the cleaning plan. A key names a calendar day, so all the arithmetic
// here is done on UTC dates built from its fields: the stand-in's own time zone never moves a day.

const DAY_KEY = /^(\d{4})-(\d{2})-(\d{2})$/;
const DAY_MS = 86_400_000;

/** Every weekday: a task is due each day unless its plan says otherwise. */
export const EVERY_DAY = 0b1111111;

/** Midnight UTC of the day a key names, or null when the text is no real calendar day. */
function dayStart(key: string): number | null {
  const match = DAY_KEY.exec(key);
  if (!match) return null;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const ms = Date.UTC(year, month - 1, day);
  const date = new Date(ms);
  return date.getUTCFullYear() === year && date.getUTCMonth() === month - 1 && date.getUTCDate() === day ? ms : null;
}

export function isDayKey(key: string): boolean {
  return dayStart(key) !== null;
}

/** ISO weekday of a valid key: Monday 1 ... Sunday 7. */
export function isoWeekday(key: string): number {
  const day = new Date(dayStart(key)!).getUTCDay();
  return day === 0 ? 7 : day;
}

/** Whether a task with this weekday mask is due on the day. */
export function isDueOn(weekdays: number, key: string): boolean {
  return (weekdays & (1 << (isoWeekday(key) - 1))) !== 0;
}

/** The keys from `start` to `end`, both included; empty when `end` comes first. */
export function dayKeysBetween(start: string, end: string): string[] {
  const from = dayStart(start)!;
  const to = dayStart(end)!;
  const keys: string[] = [];
  for (let ms = from; ms <= to; ms += DAY_MS) keys.push(new Date(ms).toISOString().slice(0, 10));
  return keys;
}

/** The weekday mask of a list of ISO weekdays. */
export function weekdayMask(days: readonly number[]): number {
  return days.reduce((mask, day) => mask | (1 << (day - 1)), 0);
}
