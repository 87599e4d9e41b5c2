import { randomUUID } from 'node:crypto';
import type { Db } from '../db/database.js';
import { type Condition, DatedList, type KeyedRow, type RangeBounds, childrenOf } from '../db/dated-list.js';

interface EntryRow {
  id: string;
  restaurant_id: string;
  mode: 'simplified' | 'detailed';
  created_at: string;
  photos: string;
  notes: string | null;
  supplier_id: string | null;
  supplier_name: string | null;
  delivery_date: string | null;
  temperature: number | null;
  unit: string | null;
}

interface LineRow {
  id: string;
  entry_id: string;
  position: number;
  product_id: string;
  product_name: string;
  product_brand: string | null;
  product_category: string;
  quantity: number | null;
  dlc: string | null;
  batch_number: string | null;
  photos: string;
}

export interface EntryLineJson {
  id: string;
  productName: string;
  productBrand?: string;
  productCategory: string;
  quantity?: number;
  dlc?: string;
  batchNumber?: string;
  photos: string[];
}

/** A saved entry; optional members are left out when empty. */
export interface EntryJson {
  id: string;
  createdAt: string;
  mode: 'simplified' | 'detailed';
  photos: string[];
  products?: EntryLineJson[];
  notes?: string;
  supplierId?: string;
  supplierName?: string;
  deliveryDate?: string;
  temperature?: number;
  unit?: string;
  /** The single product of an entry with exactly one line, as the older one-product form reads it. */
  productId?: string;
  quantity?: number;
  expirationDate?: string;
  batchNumber?: string;
}

/** One product line to write, with the product's names already copied. */
export interface NewLine {
  productId: string;
  productName: string;
  productBrand: string | null;
  productCategory: string;
  quantity: number | null;
  dlc: string | null;
  batchNumber: string | null;
  photos: readonly string[];
}

export interface NewEntry {
  mode: 'simplified' | 'detailed';
  createdAt: string;
  photos: readonly string[];
  notes: string | null;
  supplierId: string | null;
  supplierName: string | null;
  deliveryDate: string | null;
  temperature: number | null;
  unit: string | null;
  lines: readonly NewLine[];
}

const present = <K extends string, V>(key: K, value: V | null): Partial<Record<K, V>> =>
  (value === null ? {} : { [key]: value }) as Partial<Record<K, V>>;

function lineJson(row: LineRow): EntryLineJson {
  return {
    id: row.id,
    productName: row.product_name,
    ...present('productBrand', row.product_brand),
    productCategory: row.product_category,
    ...present('quantity', row.quantity),
    ...present('dlc', row.dlc),
    ...present('batchNumber', row.batch_number),
    photos: JSON.parse(row.photos) as string[],
  };
}

/** The list's filters besides the dates; each one present narrows the list. */
export interface EntryFilters {
  supplierId?: string;
  /** Entries with a line of this product. */
  productId?: string;
  /** Entries delivered that day (an entry without a delivery day counts its creation's UTC day). */
  deliveryDate?: string;
  isSimplified?: boolean;
  /** Text found, in any case, in the notes or in a product line's name. */
  search?: string;
}

/** The filters as SQL conditions on traceability_entries; every value is bound. */
function filterConditions(f: EntryFilters): Condition[] {
  const conditions: Condition[] = [];
  const hasLine = (test: string) =>
    `EXISTS (SELECT 1 FROM traceability_entry_products l WHERE l.entry_id = traceability_entries.id AND ${test})`;
  if (f.supplierId) conditions.push({ sql: 'supplier_id = ?', params: [f.supplierId] });
  if (f.productId) conditions.push({ sql: hasLine('l.product_id = ?'), params: [f.productId] });
  if (f.deliveryDate) conditions.push({ sql: 'COALESCE(delivery_date, substr(created_at, 1, 10)) = ?', params: [f.deliveryDate] });
  if (f.isSimplified !== undefined) conditions.push({ sql: 'mode = ?', params: [f.isSimplified ? 'simplified' : 'detailed'] });
  if (f.search) {
    // The product lines of a detailed entry are the ones it shows.
    const sql = `(contains_text(notes, ?) OR (mode = 'detailed' AND ${hasLine('contains_text(l.product_name, ?)')}))`;
    conditions.push({ sql, params: [f.search, f.search] });
  }
  return conditions;
}

/** The restaurant's traceability entries with their product lines. */
export class TraceabilityRepository {
  private readonly listed;
  private readonly linesOfEntries;
  private readonly summaryOf;
  private readonly findRow;
  private readonly linesOf;
  private readonly insertEntry;
  private readonly insertLine;
  private readonly deleteLines;
  private readonly deleteEntry;

  constructor(private readonly db: Db) {
    this.listed = new DatedList<EntryRow>(db, { table: 'traceability_entries', rangeOf: 'created_at', orderBy: ['created_at'] });
    this.linesOfEntries = childrenOf<LineRow>(db, 'traceability_entry_products', 'entry_id');
    this.summaryOf = db.prepare(
      `SELECT COUNT(*) AS total, COALESCE(SUM(mode = 'simplified'), 0) AS simplified, COALESCE(SUM(mode = 'detailed'), 0) AS detailed,
         COALESCE(SUM(substr(created_at, 1, 10) = ?), 0) AS today, MAX(created_at) AS lastEntryAt
       FROM traceability_entries WHERE restaurant_id = ?`,
    );
    this.findRow = db.prepare('SELECT * FROM traceability_entries WHERE id = ? AND restaurant_id = ?');
    this.linesOf = db.prepare('SELECT * FROM traceability_entry_products WHERE entry_id = ? ORDER BY position');
    this.insertEntry = db.prepare(
      `INSERT INTO traceability_entries (id, restaurant_id, mode, created_at, photos, notes, supplier_id, supplier_name,
         delivery_date, temperature, unit) VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
    );
    this.insertLine = db.prepare(
      `INSERT INTO traceability_entry_products (id, entry_id, restaurant_id, position, product_id, product_name, product_brand,
         product_category, quantity, dlc, batch_number, photos) VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
    );
    this.deleteLines = db.prepare('DELETE FROM traceability_entry_products WHERE entry_id = ?');
    this.deleteEntry = db.prepare('DELETE FROM traceability_entries WHERE id = ?');
  }

  /** The entries within the range and the filters, newest first, a page at a time. */
  pages(restaurantId: string, range: RangeBounds, filters: EntryFilters): Generator<EntryJson[]> {
    return this.listed.jsonPages(restaurantId, range, (rows) => this.withLines(rows), filterConditions(filters));
  }

  /** One page of `limit` entries within the range and the filters, newest first, after skipping `offset`. */
  page(restaurantId: string, range: RangeBounds, filters: EntryFilters, limit: number, offset: number): EntryJson[] {
    return this.withLines(this.listed.page(restaurantId, range, { limit, offset, where: filterConditions(filters) }));
  }

  /** Counts of the restaurant's entries; `today` those created on that UTC day ("YYYY-MM-DD"). */
  summary(restaurantId: string, today: string) {
    return this.summaryOf.get(today, restaurantId) as {
      total: number;
      simplified: number;
      detailed: number;
      today: number;
      lastEntryAt: string | null;
    };
  }

  find(id: string, restaurantId: string): EntryJson | null {
    const row = this.findRow.get(id, restaurantId) as EntryRow | undefined;
    return row ? this.toJson(row, this.linesOf.all(row.id) as LineRow[]) : null;
  }

  /** The product lines of an entry as stored (product ids included), in order. */
  lines(id: string): NewLine[] {
    return (this.linesOf.all(id) as LineRow[]).map((row) => ({
      productId: row.product_id,
      productName: row.product_name,
      productBrand: row.product_brand,
      productCategory: row.product_category,
      quantity: row.quantity,
      dlc: row.dlc,
      batchNumber: row.batch_number,
      photos: JSON.parse(row.photos) as string[],
    }));
  }

  create(restaurantId: string, entry: NewEntry): string {
    const id = randomUUID();
    this.db.transaction(() => {
      this.insertEntry.run(
        id,
        restaurantId,
        entry.mode,
        entry.createdAt,
        JSON.stringify(entry.photos),
        entry.notes,
        entry.supplierId,
        entry.supplierName,
        entry.deliveryDate,
        entry.temperature,
        entry.unit,
      );
      this.writeLines(id, restaurantId, entry.lines);
    })();
    return id;
  }

  /** Sets the given entry columns and, when `lines` is given, replaces the product lines, in one transaction. */
  update(id: string, restaurantId: string, columns: Record<string, unknown>, lines?: readonly NewLine[]): void {
    this.db.transaction(() => {
      const names = Object.keys(columns);
      if (names.length > 0) {
        // Column names come from the route's fixed table, never from the request.
        const set = names.map((name) => `${name} = ?`).join(', ');
        this.db.prepare(`UPDATE traceability_entries SET ${set} WHERE id = ?`).run(...names.map((n) => columns[n]), id);
      }
      if (lines) {
        this.deleteLines.run(id);
        this.writeLines(id, restaurantId, lines);
      }
    })();
  }

  remove(id: string): void {
    this.deleteEntry.run(id);
  }

  private writeLines(entryId: string, restaurantId: string, lines: readonly NewLine[]): void {
    lines.forEach((line, position) =>
      this.insertLine.run(
        randomUUID(),
        entryId,
        restaurantId,
        position,
        line.productId,
        line.productName,
        line.productBrand,
        line.productCategory,
        line.quantity,
        line.dlc,
        line.batchNumber,
        JSON.stringify(line.photos),
      ),
    );
  }

  /** The entries of one page with their lines, read in one query. */
  private withLines(rows: readonly KeyedRow<EntryRow>[]): EntryJson[] {
    const lines = this.linesOfEntries(rows.map((row) => row.id));
    return rows.map((row) => this.toJson(row, lines.get(row.id) ?? []));
  }

  private toJson(row: EntryRow, lines: readonly LineRow[]): EntryJson {
    const single = lines.length === 1 ? lines[0]! : null;
    return {
      id: row.id,
      createdAt: row.created_at,
      mode: row.mode,
      photos: JSON.parse(row.photos) as string[],
      ...(row.mode === 'detailed' ? { products: lines.map(lineJson) } : {}),
      ...present('notes', row.notes),
      ...present('supplierId', row.supplier_id),
      ...present('supplierName', row.supplier_name),
      ...present('deliveryDate', row.delivery_date),
      ...present('temperature', row.temperature),
      ...present('unit', row.unit),
      ...(single
        ? {
            productId: single.product_id,
            ...present('quantity', single.quantity),
            ...present('expirationDate', single.dlc),
            ...present('batchNumber', single.batch_number),
          }
        : {}),
    };
  }
}
