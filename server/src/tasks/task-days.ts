// Calendar days of the task family, in the stand-in's local time zone (the TZ setting of its process).

const DATE_ONLY = /^\d{4}-\d{2}-\d{2}$/;

const pad = (n: number) => String(n).padStart(2, '0');

/** "YYYY-MM-DD" of the local day of an instant. */
export function localDayKey(date: Date): string {
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/** The day a due date falls on: a date-only text is that day; a date-time is its local day; null when unreadable. */
export function dueDayKey(dueDate: string | null): string | null {
  if (!dueDate) return null;
  if (DATE_ONLY.test(dueDate)) return dueDate;
  const date = new Date(dueDate);
  return Number.isNaN(date.getTime()) ? null : localDayKey(date);
}

export interface Periods {
  today: string;
  /** Monday and Sunday of the current week. */
  weekStart: string;
  weekEnd: string;
  /** "YYYY-MM" of the current month. */
  month: string;
}

export function periodsAt(nowMs: number): Periods {
  const now = new Date(nowMs);
  const sinceMonday = (now.getDay() + 6) % 7;
  const monday = new Date(now.getFullYear(), now.getMonth(), now.getDate() - sinceMonday);
  const sunday = new Date(monday.getFullYear(), monday.getMonth(), monday.getDate() + 6);
  return {
    today: localDayKey(now),
    weekStart: localDayKey(monday),
    weekEnd: localDayKey(sunday),
    month: localDayKey(now).slice(0, 7),
  };
}

/** The local day `offset` days after the day of `nowMs`, as "YYYY-MM-DD". */
export function dayKeyFrom(nowMs: number, offset: number): string {
  const now = new Date(nowMs);
  return localDayKey(new Date(now.getFullYear(), now.getMonth(), now.getDate() + offset));
}
