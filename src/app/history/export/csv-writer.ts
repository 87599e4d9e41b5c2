/**
 * A number we formatted ourselves (a temperature such as "-18,0°C"): written as it stands, never
 * taken for a formula, since its leading minus sign is a sign and not something a user typed.
 */
export interface FormattedNumber {
  readonly formatted: string;
}

export function formattedNumber(formatted: string): FormattedNumber {
  return { formatted };
}

/** A formatted number, or an empty cell when the record has no value. */
export function formattedNumberOrEmpty(formatted: string | null): FormattedNumber | null {
  return formatted === null ? null : formattedNumber(formatted);
}

/** One value of an export row: text from a record, a count, a formatted number, or nothing. */
export type ExportCell = string | number | FormattedNumber | null | undefined;

/** Characters that make a spreadsheet read a cell as a formula when the cell begins with them. */
const FORMULA_START = /^[=+\-@\t\r]/;
/** Characters that would break the cell out of its field or its line unless it is quoted. */
const NEEDS_QUOTES = /[",\r\n]/;

/**
 * One CSV field. A missing value is an empty field; text that a spreadsheet would run as a formula
 * is neutralised with a leading apostrophe; a field holding the separator, a quote, CR or LF is
 * quoted with its quotes doubled.
 */
export function csvField(cell: ExportCell): string {
  if (cell === null || cell === undefined) return '';
  let text: string;
  if (typeof cell === 'number') {
    if (!Number.isFinite(cell)) throw new Error(`Cannot write the number ${cell}`);
    text = String(cell);
  } else if (typeof cell === 'object') {
    text = cell.formatted;
  } else {
    text = FORMULA_START.test(cell) ? `'${cell}` : cell;
  }
  return NEEDS_QUOTES.test(text) ? `"${text.replace(/"/g, '""')}"` : text;
}

/** The byte-order mark: spreadsheets then read the file as UTF-8. */
export const CSV_BOM = '\uFEFF';

/** The whole file: the mark, the header line, one line per row, LF between lines and none after the last. */
export function buildCSV(headers: readonly string[], rows: readonly (readonly ExportCell[])[]): string {
  const lines = [headers.map(csvField).join(','), ...rows.map((row) => row.map(csvField).join(','))];
  return CSV_BOM + lines.join('\n');
}
