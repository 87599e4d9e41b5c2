/**
 * Goods-in traceability entries and their product lines. A line copies the product's name, brand
 * and category at save time (and an entry its supplier's name), so later catalogue edits or
 * deletions do not rewrite the record. Photos are JSON lists of stored paths in upload order.
 */
export const TRACEABILITY_SCHEMA: readonly string[] = [
  `CREATE TABLE IF NOT EXISTS traceability_entries (
    id              TEXT PRIMARY KEY,
    restaurant_id   TEXT NOT NULL REFERENCES restaurants(id) ON DELETE CASCADE,
    mode            TEXT NOT NULL CHECK (mode IN ('simplified', 'detailed')),
    created_at      TEXT NOT NULL,
    photos          TEXT NOT NULL DEFAULT '[]',
    notes           TEXT,
    supplier_id     TEXT,
    supplier_name   TEXT,
    delivery_date   TEXT,
    temperature     REAL,
    unit            TEXT
  )`,
  `CREATE INDEX IF NOT EXISTS traceability_entries_restaurant ON traceability_entries(restaurant_id, created_at)`,
  `CREATE TABLE IF NOT EXISTS traceability_entry_products (
    id               TEXT PRIMARY KEY,
    entry_id         TEXT NOT NULL REFERENCES traceability_entries(id) ON DELETE CASCADE,
    restaurant_id    TEXT NOT NULL REFERENCES restaurants(id) ON DELETE CASCADE,
    position         INTEGER NOT NULL,
    product_id       TEXT NOT NULL,
    product_name     TEXT NOT NULL,
    product_brand    TEXT,
    product_category TEXT NOT NULL,
    quantity         REAL,
    dlc              TEXT,
    batch_number     TEXT,
    photos           TEXT NOT NULL DEFAULT '[]'
  )`,
  `CREATE INDEX IF NOT EXISTS traceability_entry_products_entry ON traceability_entry_products(entry_id, position)`,
];
