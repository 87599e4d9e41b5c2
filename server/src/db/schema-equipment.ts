/**
 * Tables of the per-restaurant equipment register and its groups. Rows go with their restaurant
 * (ON DELETE CASCADE); a membership goes with its group or its equipment.
 */
export const EQUIPMENT_SCHEMA: readonly string[] = [
  // Limits are plain numbers as typed; null means the limit is not set (hot holding has no maximum).
  `CREATE TABLE IF NOT EXISTS equipments (
    id              TEXT PRIMARY KEY,
    restaurant_id   TEXT NOT NULL REFERENCES restaurants(id) ON DELETE CASCADE,
    name            TEXT NOT NULL,
    type            TEXT NOT NULL CHECK (type IN ('CONGELATEUR', 'FRIGO', 'CHAUD', 'FRITEUSE')),
    is_active       INTEGER NOT NULL DEFAULT 1,
    temperature_min REAL,
    temperature_max REAL,
    polarite_min    REAL,
    polarite_max    REAL,
    created_at      TEXT NOT NULL
  )`,
  `CREATE INDEX IF NOT EXISTS equipments_restaurant ON equipments(restaurant_id)`,
  `CREATE TABLE IF NOT EXISTS equipment_groups (
    id            TEXT PRIMARY KEY,
    restaurant_id TEXT NOT NULL REFERENCES restaurants(id) ON DELETE CASCADE,
    name          TEXT NOT NULL,
    created_at    TEXT NOT NULL
  )`,
  `CREATE INDEX IF NOT EXISTS equipment_groups_restaurant ON equipment_groups(restaurant_id)`,
  `CREATE TABLE IF NOT EXISTS equipment_group_members (
    group_id     TEXT NOT NULL REFERENCES equipment_groups(id) ON DELETE CASCADE,
    equipment_id TEXT NOT NULL REFERENCES equipments(id) ON DELETE CASCADE,
    PRIMARY KEY (group_id, equipment_id)
  )`,
];
