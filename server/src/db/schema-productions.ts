/**
 * Production runs. recipe_name is the recipe's name copied at save time, and recipe_id keeps no
 * foreign key, so a later rename or deletion of the recipe leaves the run as it was recorded. A run
 * is DRAFT from its creation until validated.
 */
export const PRODUCTIONS_SCHEMA: readonly string[] = [
  `CREATE TABLE IF NOT EXISTS productions (
    id            TEXT PRIMARY KEY,
    restaurant_id TEXT NOT NULL REFERENCES restaurants(id) ON DELETE CASCADE,
    recipe_id     TEXT NOT NULL,
    recipe_name   TEXT NOT NULL,
    batch_number  TEXT NOT NULL,
    quantity      REAL NOT NULL,
    unit          TEXT NOT NULL,
    dlc           TEXT NOT NULL,
    status        TEXT NOT NULL CHECK (status IN ('DRAFT', 'VALIDATED')),
    agent_id      TEXT,
    validated_at  TEXT,
    created_at    TEXT NOT NULL
  )`,
  `CREATE INDEX IF NOT EXISTS productions_restaurant ON productions(restaurant_id, status, created_at)`,
  // The last batch sequence handed out per restaurant and local day, so two requests never get the same number.
  `CREATE TABLE IF NOT EXISTS production_batch_sequences (
    restaurant_id TEXT NOT NULL REFERENCES restaurants(id) ON DELETE CASCADE,
    day           TEXT NOT NULL,
    last          INTEGER NOT NULL,
    PRIMARY KEY (restaurant_id, day)
  )`,
];
