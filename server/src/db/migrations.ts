import type Database from 'better-sqlite3';

type Db = Database.Database;

/**
 * A change to a table that databases made by an earlier version already hold. The tables of SCHEMA
 * keep their first form; every later change (a column, an index, a data fix) is the next numbered
 * migration here, so an existing database opens with its data intact. Never edit a migration that
 * has shipped: add another.
 */
export interface Migration {
  version: number;
  description: string;
  up: (db: Db) => void;
}

export const MIGRATIONS: readonly Migration[] = [
  // The first release: its tables come from SCHEMA; the version marks databases made from here on.
  { version: 1, description: 'schema version recorded', up: () => undefined },
  // Each dated list walks (restaurant, date) in its own order, ties included, and filters on it.
  {
    version: 2,
    description: 'indexes of the dated lists in their sort order',
    up: (db) =>
      db.exec(`
        CREATE INDEX IF NOT EXISTS temperature_reports_listed ON temperature_reports(restaurant_id, recorded_at, created_at);
        CREATE INDEX IF NOT EXISTS oil_reports_listed ON oil_reports(restaurant_id, recorded_at, created_at);
        CREATE INDEX IF NOT EXISTS reception_controls_listed ON reception_controls(restaurant_id, control_date, created_at);
        CREATE INDEX IF NOT EXISTS checklist_sessions_listed ON checklist_sessions(restaurant_id, session_date, created_at);
        CREATE INDEX IF NOT EXISTS print_jobs_printed ON print_jobs(restaurant_id, instant_key(print_date));
        CREATE INDEX IF NOT EXISTS productions_listed ON productions(restaurant_id, created_at);
        CREATE INDEX IF NOT EXISTS activity_logs_listed ON activity_logs(restaurant_id, created_at);
      `),
  },
];

/** The schema version a database records (`PRAGMA user_version`; 0 for one made before versions). */
export function schemaVersion(db: Db): number {
  return db.pragma('user_version', { simple: true }) as number;
}

/** Throws, before anything is written, when the database was made by a newer version; else gives its version. */
export function refuseNewerSchema(db: Db, migrations: readonly Migration[] = MIGRATIONS): number {
  const latest = migrations.at(-1)?.version ?? 0;
  const current = schemaVersion(db);
  if (current > latest) {
    throw new Error(`The database has schema version ${current}, newer than this stand-in's ${latest}: start a newer stand-in.`);
  }
  return current;
}

/**
 * Runs, in order, each migration newer than the database's version, each in its own transaction
 * together with the version bump, so a failing step leaves the database as it was. A database made
 * by a newer version is refused rather than written with an older idea of its tables.
 */
export function migrate(db: Db, migrations: readonly Migration[] = MIGRATIONS): void {
  const current = refuseNewerSchema(db, migrations);
  for (const migration of migrations) {
    if (migration.version <= current) continue;
    db.transaction(() => {
      migration.up(db);
      db.pragma(`user_version = ${migration.version}`);
    })();
  }
}
