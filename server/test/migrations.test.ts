/*
 * Checks how a database file moves from one schema version to the next, using SQLite's own
 * user_version number as the record. The first suite goes through the real startup path with the
 * real migrations: an unversioned file, a new one and one from a newer version. The second gives
 * the migration runner small made-up steps on in-memory databases, so order, repetition and
 * rollback can be seen without depending on the real schema.
 */
import { describe, test } from 'node:test';
import assert from 'node:assert/strict';
import Database from 'better-sqlite3';
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { buildApp } from '../src/app.js';
import { openDatabase } from '../src/db/database.js';
import { MIGRATIONS, type Migration, migrate, schemaVersion } from '../src/db/migrations.js';
import { DEFAULT_DEMO_PASSWORD } from '../src/config.js';
import { login, testConfig } from './helpers.js';

/**
 * Each call makes a new directory, so a test that reopens its database must keep the returned
 * path.
 */
const tempDb = () => join(mkdtempSync(join(tmpdir(), 'kitchora-migrate-')), 'kitchora.db');
/**
 * Takes the last entry as the highest version, so the list of migrations has to stay in ascending
 * order.
 */
const latest = MIGRATIONS.at(-1)!.version;

describe('schema version', () => {
  test('a database made before versions were recorded opens with its accounts and restaurants intact', async () => {
    const dbPath = tempDb();
    const first = await buildApp(testConfig({ dbPath, seed: true }));
    await first.close();
    // Turn it into a database of the previous version: same tables and rows, no version recorded.
    const raw = new Database(dbPath);
    // Zero is what SQLite reports when the number was never set, so the file now has full tables
    // but looks unversioned.
    raw.pragma('user_version = 0');
    raw.close();

    const second = await buildApp(testConfig({ dbPath, seed: true }));
    assert.equal(schemaVersion(second.ctx.db), latest);
    assert.equal((await login(second, 'restaurateur@kitchora.local', DEFAULT_DEMO_PASSWORD)).statusCode, 200);
    const { n } = second.ctx.db.prepare('SELECT COUNT(*) AS n FROM restaurants').get() as { n: number };
    // Seeding is on for both starts, so a count of 1 shows that the second start neither lost the
    // restaurant nor added another.
    assert.equal(n, 1);
    await second.close();
  });

  test('a new database records the latest version', () => {
    const db = openDatabase(':memory:');
    assert.equal(schemaVersion(db), latest);
    db.close();
  });

  test('a database of a newer version is refused, untouched', () => {
    const dbPath = tempDb();
    const raw = new Database(dbPath);
    raw.pragma(`user_version = ${latest + 1}`);
    raw.close();
    assert.throws(() => openDatabase(dbPath), /schema version/);
    // Opened with the plain driver, since openDatabase refuses this file. An empty table list
    // proves that the version check comes before anything is created.
    const after = new Database(dbPath);
    assert.deepEqual(after.prepare("SELECT name FROM sqlite_master WHERE type = 'table'").all(), [], 'no table written');
    after.close();
  });
});

describe('migrations', () => {
  // Each step logs its number before it changes the schema, so the log shows what ran and in what
  // order. The CREATE has no IF NOT EXISTS, so running step 1 a second time would throw.
  const steps = (log: number[]): Migration[] => [
    { version: 1, description: 'base', up: (db) => void (log.push(1), db.exec('CREATE TABLE t (id INTEGER)')) },
    { version: 2, description: 'column', up: (db) => void (log.push(2), db.exec('ALTER TABLE t ADD COLUMN name TEXT')) },
  ];

  test('each pending step runs once, in order, and keeps the rows', () => {
    const db = new Database(':memory:');
    const log: number[] = [];
    // Stops at version 1 so that a row exists before step 2. The next call has just step 2
    // pending, and the one after it has nothing left to do, which leaves the log at 1, 2.
    migrate(db, steps(log).slice(0, 1));
    db.exec('INSERT INTO t (id) VALUES (7)');
    migrate(db, steps(log));
    migrate(db, steps(log));
    assert.deepEqual(log, [1, 2]);
    assert.equal(schemaVersion(db), 2);
    assert.deepEqual(db.prepare('SELECT id, name FROM t').all(), [{ id: 7, name: null }]);
  });

  test('a failing step leaves the database and its version as they were', () => {
    const db = new Database(':memory:');
    const failing: Migration[] = [
      ...steps([]).slice(0, 1),
      {
        version: 2,
        description: 'half done',
        up: (d) => {
          // The column is added before the throw, so the test proves that a change already made
          // inside the step is rolled back, not merely that the step stopped.
          d.exec('ALTER TABLE t ADD COLUMN half TEXT');
          throw new Error('boom');
        },
      },
    ];
    assert.throws(() => migrate(db, failing), /boom/);
    // Step 1 succeeded in the same call and is kept: the version is 1, not 0, so a failure undoes
    // its own step and not the ones before it.
    assert.equal(schemaVersion(db), 1);
    const columns = (db.prepare('PRAGMA table_info(t)').all() as { name: string }[]).map((c) => c.name);
    assert.deepEqual(columns, ['id']);
  });
});
