import type Database from 'better-sqlite3';
import { badRequest } from '../http/errors.js';

type Db = Database.Database;
type Statement = Database.Statement;

/** Stored instants are ISO texts in JavaScript's own UTC form, so their text order is their time order. */
const FIRST_INSTANT = '0000-01-01T00:00:00.000Z';
const LAST_INSTANT = '9999-12-31T23:59:59.999Z';
const DAY = /^\d{4}-\d{2}-\d{2}$/;
/** Rows of a long list read (and written out) per turn of the event loop: a few milliseconds of work. */
export const LIST_PAGE_ROWS = 500;

/** The instant as `toISOString()` writes it, or null when JavaScript does not read it as a date. */
export function instantKey(text: unknown): string | null {
  if (typeof text !== 'string') return null;
  const ms = Date.parse(text);
  return Number.isNaN(ms) ? null : new Date(ms).toISOString();
}

/** Whether the text holds the needle, in any case, as JavaScript lower-cases them (accented letters included). */
export function containsText(text: unknown, needle: unknown): boolean {
  return typeof text === 'string' && typeof needle === 'string' && text.toLowerCase().includes(needle.toLowerCase());
}

/**
 * The stand-in's own SQL functions. `instant_key(text)` is `instantKey`: it lets an index hold a
 * column whose stored texts may carry any offset (print dates are kept as sent) in time order, so
 * it must be registered on every connection before the tables are touched. `contains_text(text,
 * needle)` is `containsText`, 1 or 0, for the searches the lists run in SQL.
 */
export function registerSqlFunctions(db: Db): void {
  db.function('instant_key', { deterministic: true }, (text: unknown) => instantKey(text));
  db.function('contains_text', { deterministic: true }, (text: unknown, needle: unknown) => (containsText(text, needle) ? 1 : 0));
}

export interface RangeBounds {
  /** First instant taken in, in the stored form; null when the range has no start. */
  from: string | null;
  /** Last instant taken in; null when the range has no end. */
  to: string | null;
}

/** A bound in the stored form, clamped to four-digit years so that text order stays time order. */
function boundInstant(ms: number): string {
  if (ms < Date.parse(FIRST_INSTANT)) return FIRST_INSTANT;
  if (ms > Date.parse(LAST_INSTANT)) return LAST_INSTANT;
  return new Date(ms).toISOString();
}

/**
 * The instants bounding a list's optional {startDate, endDate}, both taken in. An instant bound is
 * that instant (the app sends the first and last millisecond of the owner's local days, which the
 * stand-in could not work out itself); a day bound ("YYYY-MM-DD") is that UTC day, taken in whole.
 * A bound that is not a date answers 400 naming it.
 */
export function rangeBounds(query: { startDate?: string; endDate?: string }): RangeBounds {
  const bound = (name: 'startDate' | 'endDate', end: boolean): string | null => {
    const text = query[name];
    if (!text) return null;
    const ms = Date.parse(DAY.test(text) ? `${text}T${end ? '23:59:59.999' : '00:00:00.000'}Z` : text);
    if (Number.isNaN(ms)) throw badRequest(`Le paramètre "${name}" doit être une date ISO 8601.`, name);
    return boundInstant(ms);
  };
  return { from: bound('startDate', false), to: bound('endDate', true) };
}

/** A condition of a list query with its bound values; the SQL text is the caller's own, never the request's. */
export interface Condition {
  sql: string;
  params: readonly unknown[];
}

export interface DatedListSpec {
  table: string;
  /** Column (or expression of the row) the date range applies to, holding instants in the stored form. */
  rangeOf: string;
  /** Sort columns, newest first; the rowid breaks the last ties, so the order is total. */
  orderBy: readonly string[];
}

/** One row as read, with its rowid, which the next page starts after. */
export type KeyedRow<Row> = Row & { row_key: number };

/**
 * Reads a restaurant's rows of one table, newest first, a page at a time: each page starts after the
 * last row of the one before (by the sort columns and the rowid), so every page is a short walk of
 * the (restaurant, date) index whatever the list's length, and no row is read twice or skipped.
 */
export class DatedList<Row extends object> {
  private readonly statements = new Map<string, Statement>();

  constructor(
    private readonly db: Db,
    private readonly spec: DatedListSpec,
  ) {}

  /**
   * Rows of the restaurant within the range and the extra conditions, newest first: `limit` rows
   * after the row `after` (from the first when null), skipping `offset` more.
   */
  page(
    restaurantId: string,
    range: RangeBounds,
    options: { after?: KeyedRow<Row> | null; limit: number; offset?: number; where?: readonly Condition[] },
  ): KeyedRow<Row>[] {
    const { table, rangeOf, orderBy } = this.spec;
    const keys = [...orderBy, 'rowid'];
    const conditions: Condition[] = [{ sql: 'restaurant_id = ?', params: [restaurantId] }, ...(options.where ?? [])];
    if (range.from !== null) conditions.push({ sql: `${rangeOf} >= ?`, params: [range.from] });
    if (range.to !== null) conditions.push({ sql: `${rangeOf} <= ?`, params: [range.to] });
    const after = options.after;
    if (after) {
      conditions.push({
        sql: `(${keys.join(', ')}) < (${keys.map(() => '?').join(', ')})`,
        params: [...orderBy.map((column) => (after as Record<string, unknown>)[column]), after.row_key],
      });
    }
    const sql =
      `SELECT rowid AS row_key, * FROM ${table} WHERE ${conditions.map((c) => c.sql).join(' AND ')}` +
      ` ORDER BY ${keys.map((k) => `${k} DESC`).join(', ')} LIMIT ? OFFSET ?`;
    return this.statement(sql).all(...conditions.flatMap((c) => c.params), options.limit, options.offset ?? 0) as KeyedRow<Row>[];
  }

  /** The number of the restaurant's rows within the range and the extra conditions. */
  count(restaurantId: string, range: RangeBounds, where: readonly Condition[] = []): number {
    const { table, rangeOf } = this.spec;
    const conditions: Condition[] = [{ sql: 'restaurant_id = ?', params: [restaurantId] }, ...where];
    if (range.from !== null) conditions.push({ sql: `${rangeOf} >= ?`, params: [range.from] });
    if (range.to !== null) conditions.push({ sql: `${rangeOf} <= ?`, params: [range.to] });
    const sql = `SELECT COUNT(*) AS n FROM ${table} WHERE ${conditions.map((c) => c.sql).join(' AND ')}`;
    return (this.statement(sql).get(...conditions.flatMap((c) => c.params)) as { n: number }).n;
  }

  /**
   * Every page of the list as JSON (`toJson` turns one page of rows into its records), each read only
   * when asked for, so that the caller may yield to other work between them.
   */
  *jsonPages<Json>(
    restaurantId: string,
    range: RangeBounds,
    toJson: (rows: KeyedRow<Row>[]) => Json[],
    where: readonly Condition[] = [],
    pageSize = LIST_PAGE_ROWS,
  ): Generator<Json[]> {
    let after: KeyedRow<Row> | null = null;
    for (;;) {
      const rows = this.page(restaurantId, range, { after, limit: pageSize, where });
      yield toJson(rows);
      if (rows.length < pageSize) return;
      after = rows[rows.length - 1]!;
    }
  }

  private statement(sql: string): Statement {
    let statement = this.statements.get(sql);
    if (!statement) {
      statement = this.db.prepare(sql);
      this.statements.set(sql, statement);
    }
    return statement;
  }
}

/**
 * The rows of a child table (readings, lines, responses) that belong to the given parents, in one
 * query, grouped by parent id in `position` order.
 */
export function childrenOf<Child extends object>(
  db: Db,
  table: string,
  parentColumn: string,
): (parentIds: readonly string[]) => Map<string, Child[]> {
  const statement = db.prepare(
    `SELECT * FROM ${table} WHERE ${parentColumn} IN (SELECT value FROM json_each(?)) ORDER BY ${parentColumn}, position`,
  );
  return (parentIds) => {
    const byParent = new Map<string, Child[]>();
    if (parentIds.length === 0) return byParent;
    for (const row of statement.all(JSON.stringify(parentIds)) as Child[]) {
      const parent = (row as Record<string, unknown>)[parentColumn] as string;
      const list = byParent.get(parent);
      if (list) list.push(row);
      else byParent.set(parent, [row]);
    }
    return byParent;
  };
}
