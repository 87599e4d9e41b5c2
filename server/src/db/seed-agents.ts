import type { Db } from './database.js';
import { AgentsRepository } from '../tasks/agents.repository.js';

const DEMO_AGENTS = ['Camille Petit', 'Lucas Bernard', 'Inès Garcia'];

/** Staff members for the demo owner's restaurants; a restaurant that has agents gets none. */
export function seedDemoAgents(db: Db, ownerEmail: string, now: number): void {
  const agents = new AgentsRepository(db, () => now);
  const restaurants = db.prepare('SELECT r.id FROM restaurants r JOIN users u ON u.id = r.owner_id WHERE u.email = ?').all(ownerEmail) as {
    id: string;
  }[];
  db.transaction(() => {
    for (const { id } of restaurants) {
      if (agents.list(id).length > 0) continue;
      for (const name of DEMO_AGENTS) agents.create(id, name);
    }
  })();
}
