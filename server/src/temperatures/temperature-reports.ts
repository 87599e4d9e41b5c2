import { randomUUID } from 'node:crypto';
import type { Db } from '../db/database.js';
import { DatedList, type KeyedRow, type RangeBounds, childrenOf } from '../db/dated-list.js';

/** One reading as stored: the equipment's name and limits as they were when the report was saved. */
export interface ReadingSnapshot {
  equipmentId: string | null;
  equipmentName: string;
  temperature: number;
  temperatureMin: number | null;
  temperatureMax: number | null;
}

export interface TemperatureReadingJson {
  id: string;
  equipmentName: string;
  temperature: number;
  temperatureMin: number | null;
  temperatureMax: number | null;
}

/** A saved report; `notes` is left out when there is none. */
export interface TemperatureReportJson {
  id: string;
  recordedAt: string;
  readings: TemperatureReadingJson[];
  notes?: string;
}

interface ReportRow {
  id: string;
  recorded_at: string;
  notes: string | null;
}

interface ReadingRow {
  id: string;
  report_id: string;
  equipment_name: string;
  temperature: number;
  temperature_min: number | null;
  temperature_max: number | null;
}

/** Storage of the temperature reports of every restaurant; each method is scoped to one restaurant. */
export class TemperatureReports {
  private readonly listed;
  private readonly findReport;
  private readonly readingsOfReports;
  private readonly readingsOfReport;
  private readonly insertReport;
  private readonly insertReading;
  private readonly deleteReport;

  constructor(private readonly db: Db) {
    this.listed = new DatedList<ReportRow>(db, {
      table: 'temperature_reports',
      rangeOf: 'recorded_at',
      orderBy: ['recorded_at', 'created_at'],
    });
    this.findReport = db.prepare('SELECT id, recorded_at, notes FROM temperature_reports WHERE id = ? AND restaurant_id = ?');
    this.readingsOfReports = childrenOf<ReadingRow>(db, 'temperature_readings', 'report_id');
    this.readingsOfReport = db.prepare('SELECT * FROM temperature_readings WHERE report_id = ? ORDER BY position');
    this.insertReport = db.prepare(
      'INSERT INTO temperature_reports (id, restaurant_id, recorded_at, notes, created_at) VALUES (?, ?, ?, ?, ?)',
    );
    this.insertReading = db.prepare(
      `INSERT INTO temperature_readings (id, report_id, position, equipment_id, equipment_name, temperature, temperature_min,
         temperature_max) VALUES (?, ?, ?, ?, ?, ?, ?, ?)`,
    );
    this.deleteReport = db.prepare('DELETE FROM temperature_reports WHERE id = ? AND restaurant_id = ?');
  }

  /** The reports within the range, newest first, a page at a time, each with its readings in the order they were sent. */
  pages(restaurantId: string, range: RangeBounds): Generator<TemperatureReportJson[]> {
    return this.listed.jsonPages(restaurantId, range, (rows) => this.withReadings(rows));
  }

  find(id: string, restaurantId: string): TemperatureReportJson | undefined {
    const row = this.findReport.get(id, restaurantId) as ReportRow | undefined;
    return row && reportJson(row, (this.readingsOfReport.all(row.id) as ReadingRow[]).map(readingJson));
  }

  /** Writes the report and all its readings together, or nothing. */
  create(
    restaurantId: string,
    report: { recordedAt: string; notes?: string | null; readings: readonly ReadingSnapshot[] },
    at: string,
  ): string {
    const id = randomUUID();
    this.db.transaction(() => {
      this.insertReport.run(id, restaurantId, report.recordedAt, report.notes ?? null, at);
      report.readings.forEach((r, position) =>
        this.insertReading.run(
          randomUUID(),
          id,
          position,
          r.equipmentId,
          r.equipmentName,
          r.temperature,
          r.temperatureMin,
          r.temperatureMax,
        ),
      );
    })();
    return id;
  }

  delete(id: string, restaurantId: string): boolean {
    return this.deleteReport.run(id, restaurantId).changes > 0;
  }

  /** The reports of one page with their readings, read in one query. */
  private withReadings(rows: readonly KeyedRow<ReportRow>[]): TemperatureReportJson[] {
    const readings = this.readingsOfReports(rows.map((row) => row.id));
    return rows.map((row) => reportJson(row, (readings.get(row.id) ?? []).map(readingJson)));
  }
}

function readingJson(row: ReadingRow): TemperatureReadingJson {
  return {
    id: row.id,
    equipmentName: row.equipment_name,
    temperature: row.temperature,
    temperatureMin: row.temperature_min,
    temperatureMax: row.temperature_max,
  };
}

function reportJson(row: ReportRow, readings: TemperatureReadingJson[]): TemperatureReportJson {
  return { id: row.id, recordedAt: row.recorded_at, readings, ...(row.notes ? { notes: row.notes } : {}) };
}
