import { randomUUID } from 'node:crypto';
import type { Db } from '../db/database.js';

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

/** The restaurant's traceability entries with their product lines. */
export class TraceabilityRepository {
  private readonly listRows;
  private readonly findRow;
  private readonly linesOf;
  private readonly insertEntry;
  private readonly insertLine;
  private readonly deleteLines;
  private readonly deleteEntry;

  constructor(private readonly db: Db) {
    this.listRows = db.prepare('SELECT * FROM traceability_entries WHERE restaurant_id = ? ORDER BY created_at DESC, rowid DESC');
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

  list(restaurantId: string): EntryJson[] {
    return (this.listRows.all(restaurantId) as EntryRow[]).map((row) => this.toJson(row));
  }

  find(id: string, restaurantId: string): EntryJson | null {
    const row = this.findRow.get(id, restaurantId) as EntryRow | undefined;
    return row ? this.toJson(row) : null;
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

  private toJson(row: EntryRow): EntryJson {
    const lines = this.linesOf.all(row.id) as LineRow[];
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
