import { TemperatureReports } from '../temperatures/temperature-reports.js';
import type { Db } from './database.js';

/** Days ago, then the temperature read on each equipment type; equipment of another type is not read. */
export const DEMO_TEMPERATURE_REPORTS: readonly [daysAgo: number, byType: Readonly<Record<string, number>>][] = [
  [1, { FRIGO: 3.5, CONGELATEUR: -19, CHAUD: 68 }],
  [2, { FRIGO: 5.5, CONGELATEUR: -20.5 }],
];

interface EquipmentRow {
  id: string;
  name: string;
  type: string;
  temperature_min: number | null;
  temperature_max: number | null;
}

/**
 * Two demo temperature reports for every restaurant of the demo owner that has none yet, read on
 * its active equipment with the names and limits it has now; running it again adds nothing.
 */
export function seedDemoTemperatureReports(db: Db, ownerEmail: string, now: number): void {
  const restaurants = db.prepare('SELECT r.id FROM restaurants r JOIN users u ON u.id = r.owner_id WHERE u.email = ?').all(ownerEmail) as {
    id: string;
  }[];
  const hasReports = db.prepare('SELECT 1 FROM temperature_reports WHERE restaurant_id = ? LIMIT 1');
  const equipmentOf = db.prepare(
    'SELECT id, name, type, temperature_min, temperature_max FROM equipments WHERE restaurant_id = ? AND is_active = 1 ORDER BY created_at, rowid',
  );
  const reports = new TemperatureReports(db);
  const at = new Date(now).toISOString();
  db.transaction(() => {
    for (const { id } of restaurants) {
      if (hasReports.get(id)) continue;
      const equipment = equipmentOf.all(id) as EquipmentRow[];
      for (const [daysAgo, byType] of DEMO_TEMPERATURE_REPORTS) {
        const readings = equipment
          .filter((e) => byType[e.type] !== undefined)
          .map((e) => ({
            equipmentId: e.id,
            equipmentName: e.name,
            temperature: byType[e.type]!,
            temperatureMin: e.temperature_min,
            temperatureMax: e.temperature_max,
          }));
        if (readings.length === 0) continue;
        reports.create(id, { recordedAt: new Date(now - daysAgo * 24 * 60 * 60 * 1000).toISOString(), readings }, at);
      }
    }
  })();
}
