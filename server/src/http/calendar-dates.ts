import { fullFormats } from 'ajv-formats/dist/formats.js';
import type { FormatDefinition } from 'ajv';

/** The years a date or instant of a record may fall in; anything outside is a typing slip. */
export const EARLIEST_YEAR = 1900;
export const LATEST_YEAR = 2200;

/**
 * Whether JavaScript reads the text as a real moment whose (UTC) year lies within the bounds. The
 * text formats of JSON Schema let through strings that `new Date()` cannot read (a leap second,
 * "23:59:60") and years no record can have (9999), which later code would turn into a crash or a
 * nonsense date.
 */
export function isReadableDate(text: string): boolean {
  const ms = Date.parse(text);
  if (Number.isNaN(ms)) return false;
  const year = new Date(ms).getUTCFullYear();
  return year >= EARLIEST_YEAR && year <= LATEST_YEAR;
}

const rfc3339 = (name: 'date' | 'date-time') =>
  (fullFormats[name] as FormatDefinition<string> & { validate: (s: string) => boolean }).validate;

/**
 * The "date" ("YYYY-MM-DD") and "date-time" (ISO instant) formats every schema of the stand-in
 * uses: the RFC 3339 shape, and a date `new Date()` reads, in the years above. A value that fails
 * gets the usual 400 naming its field.
 */
export const CALENDAR_FORMATS: Record<'date' | 'date-time', FormatDefinition<string>> = {
  date: { type: 'string', validate: (text) => rfc3339('date')(text) && isReadableDate(text) },
  'date-time': { type: 'string', validate: (text) => rfc3339('date-time')(text) && isReadableDate(text) },
};
