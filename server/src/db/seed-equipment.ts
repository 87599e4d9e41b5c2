/*
 * Fills restaurants owned by the given email with a fixed equipment list, then links the cold
 * items to one group. Ids are generated here, so those of the cold items are collected during the
 * inserts and reused for the group's member rows. Everything runs in one transaction and is rolled
 * back together on an error.
 */
import { randomUUID } from 'node:crypto';
import type { Db } from './database.js';

/**
 * The last four slots must stay in the order of the limit columns in the INSERT, because they are
 * spread into it by position; null stores no limit.
 */
type DemoEquipment = [name: string, type: string, tMin: number | null, tMax: number | null, pMin: number | null, pMax: number | null];

export const DEMO_EQUIPMENTS: readonly DemoEquipment[] = [
  ['Chambre froide positive', 'FRIGO', 0, 4, null, null],
  ['Congélateur réserve', 'CONGELATEUR', -25, -18, null, null],
  ['Vitrine chaude', 'CHAUD', 63, null, null, null],
  ['Friteuse 1', 'FRITEUSE', 150, 190, 0, 24],
];

/** The demo owner's restaurants that have no equipment yet get a few, and a group of the cold ones. */
export function seedDemoEquipment(db: Db, ownerEmail: string, now: number): void {
  const restaurants = db.prepare('SELECT r.id FROM restaurants r JOIN users u ON u.id = r.owner_id WHERE u.email = ?').all(ownerEmail) as {
    id: string;
  }[];
  const count = db.prepare('SELECT COUNT(*) AS n FROM equipments WHERE restaurant_id = ?');
  const add = db.prepare(
    `INSERT INTO equipments (id, restaurant_id, name, type, is_active, temperature_min, temperature_max, polarite_min, polarite_max,
       created_at) VALUES (?, ?, ?, ?, 1, ?, ?, ?, ?, ?)`,
  );
  const addGroup = db.prepare('INSERT INTO equipment_groups (id, restaurant_id, name, created_at) VALUES (?, ?, ?, ?)');
  const addMember = db.prepare('INSERT INTO equipment_group_members (group_id, equipment_id) VALUES (?, ?)');
  const at = new Date(now).toISOString();
  db.transaction(() => {
    for (const { id } of restaurants) {
      // A restaurant with even one equipment row is skipped whole, so it gets no group either.
      if ((count.get(id) as { n: number }).n > 0) continue;
      const cold: string[] = [];
      for (const [name, type, ...limits] of DEMO_EQUIPMENTS) {
        const equipmentId = randomUUID();
        // For 'Friteuse 1' limits is [150, 190, 0, 24], filling temperature_min, temperature_max,
        // polarite_min and polarite_max.
        add.run(equipmentId, id, name, type, ...limits, at);
        if (type === 'FRIGO' || type === 'CONGELATEUR') cold.push(equipmentId);
      }
      const groupId = randomUUID();
      addGroup.run(groupId, id, 'Froid', at);
      for (const equipmentId of cold) addMember.run(groupId, equipmentId);
    }
  })();
}
