/** The value of the date-range picker: each end an ISO 8601 date text as the date picker gives it, or null (open end). */
export interface DateRange {
  start: string | null;
  end: string | null;
}

export const NO_DATE_RANGE: DateRange = Object.freeze({ start: null, end: null });
