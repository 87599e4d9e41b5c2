/**
 * Tables of the label module: label types and saved print jobs with their lines. Rows go with their
 * restaurant (ON DELETE CASCADE); lines go with their job.
 */
export const ETIQUETEUSE_SCHEMA: readonly string[] = [
  `CREATE TABLE IF NOT EXISTS label_types (
    id                      TEXT PRIMARY KEY,
    restaurant_id           TEXT NOT NULL REFERENCES restaurants(id) ON DELETE CASCADE,
    name                    TEXT NOT NULL,
    default_expiration_days INTEGER NOT NULL CHECK (default_expiration_days >= 0),
    is_default              INTEGER NOT NULL DEFAULT 0 CHECK (is_default IN (0, 1)),
    created_at              TEXT NOT NULL
  )`,
  `CREATE INDEX IF NOT EXISTS label_types_restaurant ON label_types(restaurant_id)`,
  // At most one default type per restaurant.
  `CREATE UNIQUE INDEX IF NOT EXISTS label_types_one_default ON label_types(restaurant_id) WHERE is_default = 1`,
  // label_type_name and total_labels are copied at save time, so later edits or deletions of the
  // type leave the record as it was printed; label_type_id is kept without a foreign key for that reason.
  `CREATE TABLE IF NOT EXISTS print_jobs (
    id              TEXT PRIMARY KEY,
    restaurant_id   TEXT NOT NULL REFERENCES restaurants(id) ON DELETE CASCADE,
    print_date      TEXT NOT NULL,
    printer_type    TEXT NOT NULL,
    label_type_id   TEXT NOT NULL,
    label_type_name TEXT NOT NULL,
    total_labels    INTEGER NOT NULL,
    created_at      TEXT NOT NULL
  )`,
  `CREATE INDEX IF NOT EXISTS print_jobs_restaurant ON print_jobs(restaurant_id, created_at)`,
  // expiration_date is the line's limit day, "YYYY-MM-DD".
  `CREATE TABLE IF NOT EXISTS print_job_items (
    id              TEXT PRIMARY KEY,
    print_job_id    TEXT NOT NULL REFERENCES print_jobs(id) ON DELETE CASCADE,
    position        INTEGER NOT NULL,
    product_id      TEXT,
    product_name    TEXT NOT NULL,
    date_type       TEXT NOT NULL,
    expiration_days INTEGER NOT NULL,
    batch_number    TEXT,
    quantity        INTEGER NOT NULL,
    storage_temp    TEXT,
    expiration_date TEXT NOT NULL
  )`,
  `CREATE INDEX IF NOT EXISTS print_job_items_job ON print_job_items(print_job_id, position)`,
];
