/*
 * Writes one template checklist with its checkpoints for each restaurant owned by the given email,
 * inside a single transaction, so an error part-way rolls back the whole run. An email that
 * matches no user gives an empty list and nothing is written.
 */
import { randomUUID } from 'node:crypto';
import type { Db } from './database.js';

const DEMO_TEMPLATE = {
  name: 'Ouverture de la cuisine',
  checkpoints: [
    ['Plans de travail nettoyés', 'YES_NO'],
    ['Température de la chambre froide relevée (°C)', 'NUMERIC'],
    ['Poubelles vidées', 'YES_NO_NA'],
    ['Remarques', 'TEXT'],
  ],
} as const;

/** The demo owner's restaurants without a checklist get one opening checklist. */
export function seedDemoChecklists(db: Db, ownerEmail: string, now: number): void {
  const restaurants = db.prepare('SELECT r.id FROM restaurants r JOIN users u ON u.id = r.owner_id WHERE u.email = ?').all(ownerEmail) as {
    id: string;
  }[];
  const count = db.prepare('SELECT COUNT(*) AS n FROM checklist_templates WHERE restaurant_id = ?');
  const addTemplate = db.prepare('INSERT INTO checklist_templates (id, restaurant_id, name, created_at) VALUES (?, ?, ?, ?)');
  const addCheckpoint = db.prepare('INSERT INTO checklist_checkpoints (id, template_id, position, name, format) VALUES (?, ?, ?, ?, ?)');
  const at = new Date(now).toISOString();
  db.transaction(() => {
    for (const { id } of restaurants) {
      // One existing template of whatever name is enough to skip the restaurant, which makes a
      // second run harmless.
      if ((count.get(id) as { n: number }).n > 0) continue;
      const templateId = randomUUID();
      addTemplate.run(templateId, id, DEMO_TEMPLATE.name, at);
      // The array index is stored as position, so the checkpoints are numbered 0 to 3 in the order
      // of DEMO_TEMPLATE.
      DEMO_TEMPLATE.checkpoints.forEach(([name, format], position) => addCheckpoint.run(randomUUID(), templateId, position, name, format));
    }
  })();
}
