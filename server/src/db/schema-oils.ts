/**
 * Frying-oil reports. Each reading copies the fryer's name and polarity limits at save time, so a
 * later rename, limit change or deletion of the fryer does not rewrite the report; `position`
 * keeps the readings in the order they were sent; photos is a JSON list of stored photo paths.
 * A null limit means no limit.
 */
export const OILS_SCHEMA: readonly string[] = [
  `CREATE TABLE IF NOT EXISTS oil_reports (
    id            TEXT PRIMARY KEY,
    restaurant_id TEXT NOT NULL REFERENCES restaurants(id) ON DELETE CASCADE,
    recorded_at   TEXT NOT NULL,
    notes         TEXT,
    created_at    TEXT NOT NULL
  )`,
  `CREATE INDEX IF NOT EXISTS oil_reports_restaurant ON oil_reports(restaurant_id, recorded_at)`,
  `CREATE TABLE IF NOT EXISTS oil_readings (
    id                TEXT PRIMARY KEY,
    report_id         TEXT NOT NULL REFERENCES oil_reports(id) ON DELETE CASCADE,
    position          INTEGER NOT NULL,
    equipment_id      TEXT,
    equipment_name    TEXT NOT NULL,
    type_controle     TEXT NOT NULL,
    temperature       REAL,
    polarite          REAL,
    polarite_min      REAL,
    polarite_max      REAL,
    action_corrective TEXT,
    photos            TEXT NOT NULL DEFAULT '[]',
    comment           TEXT
  )`,
  `CREATE INDEX IF NOT EXISTS oil_readings_report ON oil_readings(report_id, position)`,
];
