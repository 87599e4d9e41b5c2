/**
 * Tables of the per-restaurant product core-temperature family: its operation types and records.
 * A record copies the operation type's name and its products' names when saved, so later catalogue
 * edits don't rewrite it; products and corrective actions are JSON lists in the order given.
 */
export const PRODUCT_TEMPERATURE_SCHEMA: readonly string[] = [
  `CREATE TABLE IF NOT EXISTS operation_types (
    id            TEXT PRIMARY KEY,
    restaurant_id TEXT NOT NULL REFERENCES restaurants(id) ON DELETE CASCADE,
    name          TEXT NOT NULL,
    created_at    TEXT NOT NULL
  )`,
  `CREATE INDEX IF NOT EXISTS operation_types_restaurant ON operation_types(restaurant_id)`,
  `CREATE TABLE IF NOT EXISTS product_temperature_records (
    id                  TEXT PRIMARY KEY,
    restaurant_id       TEXT NOT NULL REFERENCES restaurants(id) ON DELETE CASCADE,
    operation_type_id   TEXT,
    operation_type_name TEXT NOT NULL,
    products            TEXT NOT NULL,
    additional_info     TEXT,
    start_date          TEXT NOT NULL,
    start_temperature   REAL NOT NULL,
    has_end_process     INTEGER NOT NULL,
    end_date            TEXT,
    end_temperature     REAL,
    corrective_actions  TEXT NOT NULL DEFAULT '[]',
    created_at          TEXT NOT NULL
  )`,
  `CREATE INDEX IF NOT EXISTS product_temperature_records_restaurant ON product_temperature_records(restaurant_id, created_at)`,
];
