/**
 * Tables of the cleaning plan: zones hold stations (postes), stations hold tasks, and a task has at
 * most one execution per day. Each level goes with its parent (ON DELETE CASCADE), so deleting a
 * zone removes its stations, their tasks and their executions, and deleting a restaurant removes all.
 */
export const CLEANING_PLAN_SCHEMA: readonly string[] = [
  `CREATE TABLE IF NOT EXISTS cleaning_zones (
    id            TEXT PRIMARY KEY,
    restaurant_id TEXT NOT NULL REFERENCES restaurants(id) ON DELETE CASCADE,
    name          TEXT NOT NULL,
    created_at    TEXT NOT NULL
  )`,
  `CREATE INDEX IF NOT EXISTS cleaning_zones_restaurant ON cleaning_zones(restaurant_id)`,
  `CREATE TABLE IF NOT EXISTS cleaning_postes (
    id            TEXT PRIMARY KEY,
    restaurant_id TEXT NOT NULL REFERENCES restaurants(id) ON DELETE CASCADE,
    zone_id       TEXT NOT NULL REFERENCES cleaning_zones(id) ON DELETE CASCADE,
    name          TEXT NOT NULL,
    created_at    TEXT NOT NULL
  )`,
  `CREATE INDEX IF NOT EXISTS cleaning_postes_zone ON cleaning_postes(zone_id)`,
  // weekdays: the days the task is due, one bit per ISO weekday (bit 0 Monday ... bit 6 Sunday).
  `CREATE TABLE IF NOT EXISTS cleaning_tasks (
    id            TEXT PRIMARY KEY,
    restaurant_id TEXT NOT NULL REFERENCES restaurants(id) ON DELETE CASCADE,
    poste_id      TEXT NOT NULL REFERENCES cleaning_postes(id) ON DELETE CASCADE,
    name          TEXT NOT NULL,
    description   TEXT,
    weekdays      INTEGER NOT NULL DEFAULT 127,
    created_at    TEXT NOT NULL
  )`,
  `CREATE INDEX IF NOT EXISTS cleaning_tasks_poste ON cleaning_tasks(poste_id)`,
  `CREATE TABLE IF NOT EXISTS cleaning_executions (
    id            TEXT PRIMARY KEY,
    restaurant_id TEXT NOT NULL REFERENCES restaurants(id) ON DELETE CASCADE,
    task_id       TEXT NOT NULL REFERENCES cleaning_tasks(id) ON DELETE CASCADE,
    date          TEXT NOT NULL,
    status        TEXT NOT NULL CHECK (status IN ('TODO', 'DONE', 'LATE', 'NOT_DONE')),
    completed_at  TEXT,
    agent_id      TEXT,
    notes         TEXT,
    updated_at    TEXT NOT NULL,
    UNIQUE (task_id, date)
  )`,
  // One row per restaurant whose default plan was created, so the seed never runs twice for it
  // (not even after the owner deleted every zone).
  `CREATE TABLE IF NOT EXISTS cleaning_plan_seeds (
    restaurant_id TEXT PRIMARY KEY REFERENCES restaurants(id) ON DELETE CASCADE,
    seeded_at     TEXT NOT NULL
  )`,
];
