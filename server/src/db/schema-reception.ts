/**
 * Delivery reception controls. supplier_name is the supplier's name copied at save time, so a
 * later rename or deletion of the supplier does not rewrite the record; categories and photos
 * are JSON lists in the order given.
 */
export const RECEPTION_SCHEMA: readonly string[] = [
  `CREATE TABLE IF NOT EXISTS reception_controls (
    id              TEXT PRIMARY KEY,
    restaurant_id   TEXT NOT NULL REFERENCES restaurants(id) ON DELETE CASCADE,
    control_date    TEXT NOT NULL,
    delivery_status TEXT NOT NULL,
    supplier_id     TEXT,
    supplier_name   TEXT,
    reference       TEXT,
    categories      TEXT NOT NULL,
    photos          TEXT NOT NULL DEFAULT '[]',
    comment         TEXT,
    created_at      TEXT NOT NULL
  )`,
  `CREATE INDEX IF NOT EXISTS reception_controls_restaurant ON reception_controls(restaurant_id, control_date)`,
];
