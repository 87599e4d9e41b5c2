/**
 * Equipment temperature reports. Each reading copies the equipment's name and limits at save time,
 * so a later rename, limit change or deletion of the equipment does not rewrite the report;
 * `position` keeps the readings in the order they were sent. A null limit means no limit.
 */
export const TEMPERATURES_SCHEMA: readonly string[] = [
  `CREATE TABLE IF NOT EXISTS temperature_reports (
    id            TEXT PRIMARY KEY,
    restaurant_id TEXT NOT NULL REFERENCES restaurants(id) ON DELETE CASCADE,
    recorded_at   TEXT NOT NULL,
    notes         TEXT,
    created_at    TEXT NOT NULL
  )`,
  `CREATE INDEX IF NOT EXISTS temperature_reports_restaurant ON temperature_reports(restaurant_id, recorded_at)`,
  `CREATE TABLE IF NOT EXISTS temperature_readings (
    id              TEXT PRIMARY KEY,
    report_id       TEXT NOT NULL REFERENCES temperature_reports(id) ON DELETE CASCADE,
    position        INTEGER NOT NULL,
    equipment_id    TEXT,
    equipment_name  TEXT NOT NULL,
    temperature     REAL NOT NULL,
    temperature_min REAL,
    temperature_max REAL
  )`,
  `CREATE INDEX IF NOT EXISTS temperature_readings_report ON temperature_readings(report_id, position)`,
];
