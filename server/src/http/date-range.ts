/** Query schema of the record lists' optional {startDate, endDate}: a day ("YYYY-MM-DD") or an ISO instant. */
export const dateRangeQuerySchema = {
  type: 'object',
  properties: {
    startDate: { type: 'string', anyOf: [{ format: 'date' }, { format: 'date-time' }] },
    endDate: { type: 'string', anyOf: [{ format: 'date' }, { format: 'date-time' }] },
  },
} as const;

export interface DateRangeQuery {
  startDate?: string;
  endDate?: string;
}

/**
 * Whether an ISO UTC instant lies within the bounds, both inclusive. An instant bound compares as
 * an instant: the app sends the first and last millisecond of the owner's local days, which the
 * stand-in could not work out itself. A day bound compares with the instant's UTC day, so an end
 * day takes in the whole of that day.
 */
export function inDateRange(instant: string, { startDate, endDate }: DateRangeQuery): boolean {
  const at = Date.parse(instant);
  const day = instant.slice(0, 10);
  const isDay = (bound: string) => bound.length === 10;
  if (startDate && (isDay(startDate) ? day < startDate : at < Date.parse(startDate))) return false;
  if (endDate && (isDay(endDate) ? day > endDate : at > Date.parse(endDate))) return false;
  return true;
}
