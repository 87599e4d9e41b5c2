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
];
