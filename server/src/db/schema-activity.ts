/**
 * Account status changes made in the back office, kept for the administrator's activity feed
 * (the other events of the feed are read from the rows they concern).
 */
export const ACTIVITY_SCHEMA: readonly string[] = [
  `CREATE TABLE IF NOT EXISTS account_status_events (
    id         TEXT PRIMARY KEY,
    user_id    TEXT NOT NULL REFERENCES users(id) ON DELETE CASCADE,
    status     TEXT NOT NULL CHECK (status IN ('ACTIVE', 'PENDING', 'SUSPENDED')),
    created_at TEXT NOT NULL
  )`,
  `CREATE INDEX IF NOT EXISTS account_status_events_created ON account_status_events(created_at)`,
];

export const ACTIVITY_DATA_TABLES: readonly string[] = ['account_status_events'];
