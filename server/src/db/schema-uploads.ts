/**
 * Files uploaded to a restaurant (record photos for now). The bytes live under the uploads
 * directory with a generated name; this table binds each name to its restaurant and keeps the
 * type found in the bytes, which is the type the file is served with.
 */
export const UPLOADS_SCHEMA: readonly string[] = [
  `CREATE TABLE IF NOT EXISTS uploads (
    id            TEXT PRIMARY KEY,
    restaurant_id TEXT NOT NULL REFERENCES restaurants(id) ON DELETE CASCADE,
    stored_name   TEXT NOT NULL UNIQUE,
    content_type  TEXT NOT NULL,
    size          INTEGER NOT NULL,
    created_at    TEXT NOT NULL
  )`,
  `CREATE INDEX IF NOT EXISTS uploads_restaurant ON uploads(restaurant_id)`,
];
