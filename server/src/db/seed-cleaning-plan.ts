import { randomUUID } from 'node:crypto';
import { EVERY_DAY, weekdayMask } from '../cleaning-plan/cleaning-days.js';
import type { Db } from './database.js';

interface DefaultTask {
  name: string;
  description?: string;
  /** ISO weekdays (Monday 1 ... Sunday 7); every day when absent. */
  days?: number[];
}

/** The plan a restaurant starts with: zones, their stations and the stations' tasks, in display order. */
export const DEFAULT_CLEANING_PLAN: readonly { zone: string; postes: readonly { name: string; tasks: readonly DefaultTask[] }[] }[] = [
  {
    zone: 'Cuisine',
    postes: [
      {
        name: 'Plan de travail',
        tasks: [{ name: 'Nettoyer et désinfecter', description: 'Après chaque service' }],
      },
      { name: 'Sol', tasks: [{ name: 'Balayer et laver' }] },
      {
        name: 'Chambre froide',
        tasks: [
          { name: 'Nettoyer les étagères', days: [1] },
          { name: 'Vérifier les joints de porte', days: [4] },
        ],
      },
    ],
  },
  {
    zone: 'Salle',
    postes: [
      { name: 'Tables et chaises', tasks: [{ name: 'Nettoyer les tables' }] },
      { name: 'Sol', tasks: [{ name: 'Aspirer et laver', days: [1, 3, 5] }] },
    ],
  },
  {
    zone: 'Sanitaires',
    postes: [{ name: 'Lavabos et toilettes', tasks: [{ name: 'Nettoyer et désinfecter' }, { name: 'Recharger savon et papier' }] }],
  },
];

/**
 * Gives the restaurant the default plan the first time it is asked, and never again: a restaurant
 * whose owner deleted zones does not get them back. A restaurant that already has zones is only
 * marked as seeded. Answers whether anything was created.
 */
export function seedCleaningPlanDefaults(db: Db, restaurantId: string, now: number): boolean {
  const at = new Date(now).toISOString();
  return db.transaction(() => {
    const marked = db.prepare('INSERT OR IGNORE INTO cleaning_plan_seeds (restaurant_id, seeded_at) VALUES (?, ?)').run(restaurantId, at);
    if (marked.changes === 0) return false;
    const zones = db.prepare('SELECT COUNT(*) AS n FROM cleaning_zones WHERE restaurant_id = ?').get(restaurantId) as { n: number };
    if (zones.n > 0) return false;
    const addZone = db.prepare('INSERT INTO cleaning_zones (id, restaurant_id, name, created_at) VALUES (?, ?, ?, ?)');
    const addPoste = db.prepare('INSERT INTO cleaning_postes (id, restaurant_id, zone_id, name, created_at) VALUES (?, ?, ?, ?, ?)');
    const addTask = db.prepare(
      'INSERT INTO cleaning_tasks (id, restaurant_id, poste_id, name, description, weekdays, created_at) VALUES (?, ?, ?, ?, ?, ?, ?)',
    );
    for (const zone of DEFAULT_CLEANING_PLAN) {
      const zoneId = randomUUID();
      addZone.run(zoneId, restaurantId, zone.zone, at);
      for (const poste of zone.postes) {
        const posteId = randomUUID();
        addPoste.run(posteId, restaurantId, zoneId, poste.name, at);
        for (const task of poste.tasks) {
          addTask.run(
            randomUUID(),
            restaurantId,
            posteId,
            task.name,
            task.description ?? null,
            task.days ? weekdayMask(task.days) : EVERY_DAY,
            at,
          );
        }
      }
    }
    return true;
  })();
}
