/*
 * Keeps staff members in the agents table, with the restaurant id in each query, so an id from
 * another restaurant acts like an unknown one.
 */
import { randomUUID } from 'node:crypto';
import type { Db } from '../db/database.js';

export interface AgentJson {
  id: string;
  name: string;
}

/** The restaurant's staff members, in the order they were added. */
export class AgentsRepository {
  constructor(
    private readonly db: Db,
    private readonly now: () => number,
  ) {}

  list(restaurantId: string): AgentJson[] {
    // Agents created in the same millisecond share created_at; rowid then keeps them in insertion
    // order.
    return this.db
      .prepare('SELECT id, name FROM agents WHERE restaurant_id = ? ORDER BY created_at, rowid')
      .all(restaurantId) as AgentJson[];
  }

  find(restaurantId: string, id: string): AgentJson | undefined {
    return this.db.prepare('SELECT id, name FROM agents WHERE id = ? AND restaurant_id = ?').get(id, restaurantId) as AgentJson | undefined;
  }

  create(restaurantId: string, name: string): AgentJson {
    const id = randomUUID();
    this.db
      .prepare('INSERT INTO agents (id, restaurant_id, name, created_at) VALUES (?, ?, ?, ?)')
      .run(id, restaurantId, name, new Date(this.now()).toISOString());
    return { id, name };
  }

  rename(restaurantId: string, id: string, name: string): AgentJson | undefined {
    this.db.prepare('UPDATE agents SET name = ? WHERE id = ? AND restaurant_id = ?').run(name, id, restaurantId);
    // For an unknown id the UPDATE touches no row and this lookup gives undefined.
    return this.find(restaurantId, id);
  }

  /** Its tasks stay, unassigned; its template assignments go with it. */
  delete(restaurantId: string, id: string): boolean {
    // One transaction, so an agent can't vanish while tasks still point to it. Tasks are touched
    // only if a row was really deleted.
    return this.db.transaction(() => {
      const gone = this.db.prepare('DELETE FROM agents WHERE id = ? AND restaurant_id = ?').run(id, restaurantId).changes > 0;
      if (gone) this.db.prepare('UPDATE tasks SET agent_id = NULL WHERE agent_id = ? AND restaurant_id = ?').run(id, restaurantId);
      return gone;
    })();
  }

  /** The ids that are not agents of this restaurant. */
  missing(restaurantId: string, ids: readonly string[]): string[] {
    // Runs one query per id; an empty result means all the ids are valid.
    return ids.filter((id) => !this.find(restaurantId, id));
  }
}
