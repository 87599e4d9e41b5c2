/*
 * Writes rows to a restaurant's activity log, combining the caller's entry with the acting user's
 * id, name and role and the time from the given clock.
 */
import { randomUUID } from 'node:crypto';
import type { Db } from '../db/database.js';
import type { UserRow } from '../users/users.repository.js';

export interface ActivityEntry {
  moduleId: string;
  action: string;
  entityType: string;
  entityId?: string;
  entityName?: string;
  details?: Record<string, string | number>;
}

/**
 * Uses `||` so that an empty display name also falls through. A user with only the last name
 * "Martin" gets "Martin" without a leading space, and one with no names gets the email.
 */
const userName = (user: UserRow) => user.display_name || [user.first_name, user.last_name].filter(Boolean).join(' ') || user.email;

/** Appends one entry to the restaurant's activity log, as done by `user` now. */
export function recordActivity(db: Db, now: () => number, restaurantId: string, user: UserRow, entry: ActivityEntry): void {
  // Name and role are stored as they stand at the call, beside the user id.
  db.prepare(
    `INSERT INTO activity_logs (id, restaurant_id, module_id, action, entity_type, entity_id, entity_name, user_id, user_name,
       user_role, details, created_at) VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
  ).run(
    randomUUID(),
    restaurantId,
    entry.moduleId,
    entry.action,
    entry.entityType,
    entry.entityId ?? null,
    entry.entityName ?? null,
    user.id,
    userName(user),
    user.role,
    entry.details ? JSON.stringify(entry.details) : null,
    new Date(now()).toISOString(),
  );
}
