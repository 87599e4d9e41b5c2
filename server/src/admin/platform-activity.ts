/*
 * Builds the activity feed of the platform and records the status changes that appear in it.
 * Registrations, restaurants and assignments are not logged separately: their events are derived
 * at read time from the created_at of the rows themselves. Status changes leave no such trace on
 * the user row, so recordStatusChange stores each one in account_status_events. One UNION query
 * brings the four sources into a common row shape, which describe then turns into a French
 * sentence.
 */
import { randomUUID } from 'node:crypto';
import type { Db } from '../db/database.js';
import type { UserStatus } from '../users/users.repository.js';

export interface ActivityItemJson {
  id: string;
  type: 'registration' | 'restaurant_created' | 'auditeur_assigned' | 'user_activated' | 'user_suspended';
  description: string;
  user?: { displayName: string; email: string };
  createdAt: string;
}

/**
 * The common shape of the four sources. The subject is the restaurant's name where there is one,
 * and role is filled for registrations alone.
 */
interface EventRow {
  id: string;
  type: ActivityItemJson['type'];
  subject: string | null;
  role: string | null;
  user_name: string | null;
  user_email: string | null;
  created_at: string;
}

const NEW_ACCOUNT: Record<string, string> = {
  ADMIN: 'Nouvel administrateur',
  RESTAURATEUR: 'Nouveau restaurateur',
  AUDITEUR: 'Nouvel auditeur',
};

/**
 * Uses || rather than ?? for the name, so that an empty display name also falls back to the email.
 * A role without an entry in NEW_ACCOUNT reads "Nouveau compte".
 */
function describe(row: EventRow): string {
  const name = row.user_name || row.user_email || '';
  switch (row.type) {
    case 'registration':
      return `${NEW_ACCOUNT[row.role ?? ''] ?? 'Nouveau compte'} : ${name}`;
    case 'restaurant_created':
      return `Restaurant créé : ${row.subject ?? ''}`;
    case 'auditeur_assigned':
      return `Auditeur assigné à ${row.subject ?? ''}`;
    case 'user_activated':
      return `Compte activé : ${name}`;
    case 'user_suspended':
      return `Compte suspendu : ${name}`;
  }
}

/**
 * The latest platform events, newest first: accounts created, restaurants created (with their
 * owner), auditor assignments (with the auditor) and status changes recorded by the back office.
 */
export function recentActivity(db: Db, limit: number): ActivityItemJson[] {
  // The prefix on each id, such as "assignment:", keeps events from different tables distinct even
  // if their row ids were equal. Events of the same instant are ordered by that id. The CASE
  // treats every status but SUSPENDED as an activation, which relies on recordStatusChange not
  // storing PENDING.
  const rows = db
    .prepare(
      `SELECT * FROM (
         SELECT 'registration:' || u.id AS id, 'registration' AS type, NULL AS subject, u.role AS role,
                u.display_name AS user_name, u.email AS user_email, u.created_at AS created_at
           FROM users u
         UNION ALL
         SELECT 'restaurant:' || r.id, 'restaurant_created', r.name, NULL, o.display_name, o.email, r.created_at
           FROM restaurants r LEFT JOIN users o ON o.id = r.owner_id
         UNION ALL
         SELECT 'assignment:' || a.id, 'auditeur_assigned', r.name, NULL, u.display_name, u.email, a.created_at
           FROM auditeur_assignments a JOIN restaurants r ON r.id = a.restaurant_id JOIN users u ON u.id = a.auditeur_id
         UNION ALL
         SELECT 'status:' || e.id, CASE e.status WHEN 'SUSPENDED' THEN 'user_suspended' ELSE 'user_activated' END,
                NULL, NULL, u.display_name, u.email, e.created_at
           FROM account_status_events e JOIN users u ON u.id = e.user_id
       ) ORDER BY created_at DESC, id LIMIT ?`,
    )
    .all(limit) as EventRow[];
  // The user is left out when there is no email, as for a restaurant whose owner is not found by
  // the LEFT JOIN.
  return rows.map((row) => ({
    id: row.id,
    type: row.type,
    description: describe(row),
    ...(row.user_email ? { user: { displayName: row.user_name ?? '', email: row.user_email } } : {}),
    createdAt: row.created_at,
  }));
}

/**
 * Keeps an activation or a suspension made by an administrator for the activity feed; setting the
 * status an account already has, or "PENDING", is no event.
 */
export function recordStatusChange(db: Db, userId: string, from: UserStatus, to: UserStatus, now: number): void {
  // SUSPENDED to SUSPENDED stores nothing, while PENDING to SUSPENDED stores a suspension.
  if (from === to || to === 'PENDING') return;
  db.prepare('INSERT INTO account_status_events (id, user_id, status, created_at) VALUES (?, ?, ?, ?)').run(
    randomUUID(),
    userId,
    to,
    new Date(now).toISOString(),
  );
}
