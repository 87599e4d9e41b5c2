import Database from 'better-sqlite3';
import { mkdirSync } from 'node:fs';
import { dirname } from 'node:path';
import { registerSqlFunctions } from './dated-list.js';
import { migrate, refuseNewerSchema } from './migrations.js';
import { DATA_TABLES, SCHEMA } from './schema.js';

export type Db = Database.Database;

/** Opens (creating its folder if needed) the database, creates the missing tables and runs the pending migrations. */
export function openDatabase(path: string): Db {
  if (path !== ':memory:') mkdirSync(dirname(path), { recursive: true });
  const db = new Database(path);
  registerSqlFunctions(db);
  if (path !== ':memory:') db.pragma('journal_mode = WAL');
  db.pragma('foreign_keys = ON');
  db.pragma('busy_timeout = 5000');
  try {
    refuseNewerSchema(db);
    db.transaction(() => SCHEMA.forEach((sql) => db.exec(sql)))();
    migrate(db);
  } catch (error) {
    db.close();
    throw error;
  }
  return db;
}

/** Empties every data table in one transaction; settings (the signing secret) stay. */
export function wipeData(db: Db): void {
  db.transaction(() => DATA_TABLES.forEach((table) => db.exec(`DELETE FROM ${table}`)))();
}

export function getSetting(db: Db, key: string): string | null {
  const row = db.prepare('SELECT value FROM settings WHERE key = ?').get(key) as { value: string } | undefined;
  return row?.value ?? null;
}

export function setSetting(db: Db, key: string, value: string): void {
  db.prepare('INSERT INTO settings (key, value) VALUES (?, ?) ON CONFLICT(key) DO UPDATE SET value = excluded.value').run(key, value);
}
