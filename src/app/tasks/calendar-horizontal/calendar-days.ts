import { localMidnight } from '../task-due-date';

export interface CalendarDay {
  /** Local midnight of the day. */
  date: Date;
  dayOfWeek: string;
  dayOfMonth: number;
  isToday: boolean;
  isSelected: boolean;
}

export function isSameDay(a: Date, b: Date): boolean {
  return a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();
}

/** The first three characters of the locale's short weekday name ("lun", "mar"...). */
export function formatDayOfWeek(date: Date, locale: string): string {
  return new Intl.DateTimeFormat(locale, { weekday: 'short' }).format(date).slice(0, 3);
}

/**
 * `count` consecutive days centred on today's weekday (today − floor(count / 2) first), moved by
 * whole weeks: the strip never recentres on the selected day.
 */
export function visibleDays(now: Date, weekOffset: number, count: number, selected: Date, locale: string): CalendarDay[] {
  const today = localMidnight(now);
  const first = today.getDate() + 7 * weekOffset - Math.floor(count / 2);
  return Array.from({ length: Math.max(0, count) }, (_, i) => {
    const date = new Date(today.getFullYear(), today.getMonth(), first + i);
    return {
      date,
      dayOfWeek: formatDayOfWeek(date, locale),
      dayOfMonth: date.getDate(),
      isToday: isSameDay(date, today),
      isSelected: isSameDay(date, selected),
    };
  });
}
