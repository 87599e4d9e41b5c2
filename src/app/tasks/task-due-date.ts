const DATE_ONLY = /^(\d{4})-(\d{2})-(\d{2})$/;

/**
 * The instant a due date stands for. A date-only text is that local calendar day at 00:00 local
 * time (never UTC midnight, which would move it to the day before west of Greenwich); a date-time
 * with a Z or an offset is that instant; one without a zone is local time. Null when absent,
 * empty or unreadable.
 */
export function parseDueDate(dueDate: string | null | undefined): Date | null {
  if (!dueDate) return null;
  const dateOnly = DATE_ONLY.exec(dueDate);
  const date = dateOnly ? new Date(Number(dateOnly[1]), Number(dateOnly[2]) - 1, Number(dateOnly[3])) : new Date(dueDate);
  return Number.isNaN(date.getTime()) ? null : date;
}

/** 00:00:00.000 local time of the day `now` falls on. */
export function localMidnight(now: Date): Date {
  return new Date(now.getFullYear(), now.getMonth(), now.getDate());
}

const pad = (n: number) => String(n).padStart(2, '0');

/** "YYYY-MM-DD" of the local calendar day `offset` days after the day `now` falls on. */
export function localDayKey(now: Date, offset = 0): string {
  const day = new Date(now.getFullYear(), now.getMonth(), now.getDate() + offset);
  return `${day.getFullYear()}-${pad(day.getMonth() + 1)}-${pad(day.getDate())}`;
}
