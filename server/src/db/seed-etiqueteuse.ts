import { randomUUID } from 'node:crypto';
import type { Db } from './database.js';

/** name, J+ days, default */
export const DEMO_LABEL_TYPES: readonly [string, number, boolean][] = [
  ['Préparation maison', 3, true],
  ['Décongélation', 1, false],
  ['Congélation', 90, false],
];

/** Demo label types for every restaurant of the demo owner that has none yet, so running it again adds nothing. */
export function seedDemoLabelTypes(db: Db, ownerEmail: string, now: number): void {
  const restaurants = db.prepare('SELECT r.id FROM restaurants r JOIN users u ON u.id = r.owner_id WHERE u.email = ?').all(ownerEmail) as {
    id: string;
  }[];
  const count = db.prepare('SELECT COUNT(*) AS n FROM label_types WHERE restaurant_id = ?');
  const add = db.prepare(
    'INSERT INTO label_types (id, restaurant_id, name, default_expiration_days, is_default, created_at) VALUES (?, ?, ?, ?, ?, ?)',
  );
  db.transaction(() => {
    for (const { id } of restaurants) {
      if ((count.get(id) as { n: number }).n > 0) continue;
      DEMO_LABEL_TYPES.forEach(([name, days, isDefault], i) =>
        add.run(randomUUID(), id, name, days, isDefault ? 1 : 0, new Date(now + i).toISOString()),
      );
    }
  })();
}
