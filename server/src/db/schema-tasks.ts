/** Tables of the task family. */
export const TASK_SCHEMA: readonly string[] = [
  // due_date is "YYYY-MM-DD" (a calendar day) or an ISO date-time. agent_id names a staff member of
  // the restaurant once agents exist; it is kept without a foreign key until then.
  `CREATE TABLE IF NOT EXISTS tasks (
    id            TEXT PRIMARY KEY,
    restaurant_id TEXT NOT NULL REFERENCES restaurants(id) ON DELETE CASCADE,
    title         TEXT NOT NULL,
    description   TEXT,
    module_id     TEXT NOT NULL,
    status        TEXT NOT NULL CHECK (status IN ('TODO', 'IN_PROGRESS', 'DONE', 'OVERDUE')),
    priority      TEXT NOT NULL CHECK (priority IN ('LOW', 'MEDIUM', 'HIGH')),
    due_date      TEXT,
    agent_id      TEXT,
    created_at    TEXT NOT NULL
  )`,
  `CREATE INDEX IF NOT EXISTS tasks_restaurant ON tasks(restaurant_id, due_date)`,
  // Staff members a task or a recurring template is assigned to; listed by the app, never created by it.
  `CREATE TABLE IF NOT EXISTS agents (
    id            TEXT PRIMARY KEY,
    restaurant_id TEXT NOT NULL REFERENCES restaurants(id) ON DELETE CASCADE,
    name          TEXT NOT NULL,
    created_at    TEXT NOT NULL
  )`,
  `CREATE INDEX IF NOT EXISTS agents_restaurant ON agents(restaurant_id)`,
  // days_of_week is a JSON list of 0 (Sunday) to 6, in the order the owner chose them.
  `CREATE TABLE IF NOT EXISTS recurring_tasks (
    id            TEXT PRIMARY KEY,
    restaurant_id TEXT NOT NULL REFERENCES restaurants(id) ON DELETE CASCADE,
    module_id     TEXT,
    equipment_id  TEXT REFERENCES equipments(id) ON DELETE SET NULL,
    frequency     TEXT NOT NULL CHECK (frequency IN ('QUOTIDIENNE', 'HEBDOMADAIRE', 'MENSUELLE')),
    days_of_week  TEXT NOT NULL,
    start_time    TEXT,
    end_time      TEXT,
    created_at    TEXT NOT NULL
  )`,
  `CREATE INDEX IF NOT EXISTS recurring_tasks_restaurant ON recurring_tasks(restaurant_id)`,
  `CREATE TABLE IF NOT EXISTS recurring_task_agents (
    recurring_task_id TEXT NOT NULL REFERENCES recurring_tasks(id) ON DELETE CASCADE,
    agent_id          TEXT NOT NULL REFERENCES agents(id) ON DELETE CASCADE,
    position          INTEGER NOT NULL,
    PRIMARY KEY (recurring_task_id, agent_id)
  )`,
  // One row per template and day already expanded, so generating the same day again creates nothing,
  // even after the owner deleted the tasks it made.
  `CREATE TABLE IF NOT EXISTS recurring_task_runs (
    recurring_task_id TEXT NOT NULL REFERENCES recurring_tasks(id) ON DELETE CASCADE,
    day               TEXT NOT NULL,
    PRIMARY KEY (recurring_task_id, day)
  )`,
];
