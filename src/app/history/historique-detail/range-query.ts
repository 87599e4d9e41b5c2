import { DateRangeQuery } from '../../core/api/api.models';
import { calendarDay } from '../../records/labels/label-dates';
import { DateRange } from '../date-range-picker/date-range';

/** The first millisecond of the local day the text names (its leading YYYY-MM-DD), as an ISO instant. */
function localDayStart(text: string | null): string | undefined {
  const day = calendarDay(text);
  return day ? new Date(day.year, day.month - 1, day.day).toISOString() : undefined;
}

/** The last millisecond of the local day the text names, as an ISO instant. */
function localDayEnd(text: string | null): string | undefined {
  const day = calendarDay(text);
  return day ? new Date(new Date(day.year, day.month - 1, day.day + 1).getTime() - 1).toISOString() : undefined;
}

/**
 * The bounds sent for a picked range. The picker gives calendar days of the device; the backend
 * does not know the owner's time zone, so each day goes out as the instants of its first and last
 * millisecond here, and the end day is taken in whole. An open end is left out.
 */
export function rangeQuery(range: DateRange): DateRangeQuery {
  const startDate = localDayStart(range.start);
  const endDate = localDayEnd(range.end);
  return { ...(startDate ? { startDate } : {}), ...(endDate ? { endDate } : {}) };
}

/** Whether an instant lies within the picked local days (for a list whose request carries no dates). */
export function isInRange(instant: string, range: DateRange): boolean {
  const { startDate, endDate } = rangeQuery(range);
  const at = Date.parse(instant);
  if (startDate && at < Date.parse(startDate)) return false;
  return !(endDate && at > Date.parse(endDate));
}
