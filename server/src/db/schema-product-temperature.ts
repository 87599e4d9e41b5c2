/** Tables of the per-restaurant product core-temperature family: for now its operation types. */
export const PRODUCT_TEMPERATURE_SCHEMA: readonly string[] = [
  `CREATE TABLE IF NOT EXISTS operation_types (
    id            TEXT PRIMARY KEY,
    restaurant_id TEXT NOT NULL REFERENCES restaurants(id) ON DELETE CASCADE,
    name          TEXT NOT NULL,
    created_at    TEXT NOT NULL
  )`,
  `CREATE INDEX IF NOT EXISTS operation_types_restaurant ON operation_types(restaurant_id)`,
];
