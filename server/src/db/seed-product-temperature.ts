/*
 * Adds a fixed list of operation type names to restaurants of the given owner, leaving alone those
 * that already have at least one. The inserts share one transaction, so an error undoes them for
 * all the restaurants.
 */
import { randomUUID } from 'node:crypto';
import type { Db } from './database.js';

export const DEMO_OPERATION_TYPES: readonly string[] = ['Refroidissement', 'Remise en température', 'Cuisson'];

/** The demo owner's restaurants without operation types get a few. */
export function seedDemoOperationTypes(db: Db, ownerEmail: string, now: number): void {
  const restaurants = db.prepare('SELECT r.id FROM restaurants r JOIN users u ON u.id = r.owner_id WHERE u.email = ?').all(ownerEmail) as {
    id: string;
  }[];
  const count = db.prepare('SELECT COUNT(*) AS n FROM operation_types WHERE restaurant_id = ?');
  const add = db.prepare('INSERT INTO operation_types (id, restaurant_id, name, created_at) VALUES (?, ?, ?, ?)');
  const at = new Date(now).toISOString();
  db.transaction(() => {
    for (const { id } of restaurants) {
      if ((count.get(id) as { n: number }).n > 0) continue;
      // Rows from one run carry the same created_at, so that column does not tell their order
      // apart.
      for (const name of DEMO_OPERATION_TYPES) add.run(randomUUID(), id, name, at);
    }
  })();
}
