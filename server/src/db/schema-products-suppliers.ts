/**
 * Tables of the per-restaurant product and supplier catalogues. Rows go with their restaurant
 * (ON DELETE CASCADE), so the reset hook's wipe of restaurants empties them too.
 */
export const PRODUCTS_SUPPLIERS_SCHEMA: readonly string[] = [
  // allergens: a JSON list of allergen codes, in the order they were given.
  `CREATE TABLE IF NOT EXISTS products (
    id            TEXT PRIMARY KEY,
    restaurant_id TEXT NOT NULL REFERENCES restaurants(id) ON DELETE CASCADE,
    name          TEXT NOT NULL,
    barcode       TEXT,
    brand         TEXT,
    category      TEXT NOT NULL,
    measure_type  TEXT,
    measure_value REAL,
    measure_unit  TEXT,
    shelf_life    INTEGER,
    allergens     TEXT NOT NULL DEFAULT '[]',
    created_at    TEXT NOT NULL
  )`,
  `CREATE INDEX IF NOT EXISTS products_restaurant ON products(restaurant_id)`,
  `CREATE TABLE IF NOT EXISTS suppliers (
    id                       TEXT PRIMARY KEY,
    restaurant_id            TEXT NOT NULL REFERENCES restaurants(id) ON DELETE CASCADE,
    name                     TEXT NOT NULL,
    sanitary_approval_number TEXT,
    phone                    TEXT,
    email                    TEXT,
    website                  TEXT,
    created_at               TEXT NOT NULL
  )`,
  `CREATE INDEX IF NOT EXISTS suppliers_restaurant ON suppliers(restaurant_id)`,
];
