/*
 * Counts owners, auditors and restaurants with one small query per figure, in total and since
 * Monday of the current UTC week.
 */
import type { Db } from '../db/database.js';

/** Monday 00:00 UTC of the week holding this instant. */
export function startOfWeek(ms: number): string {
  const day = new Date(ms);
  // getUTCDay gives 0 for Sunday, so the shift makes Monday 0 and Sunday (0 + 6) % 7 = 6 days
  // after Monday.
  const sinceMonday = (day.getUTCDay() + 6) % 7;
  // Date.UTC accepts a day below 1: on Wednesday the 1st, 1 - 2 = -1 rolls back into the previous
  // month.
  return new Date(Date.UTC(day.getUTCFullYear(), day.getUTCMonth(), day.getUTCDate() - sinceMonday)).toISOString();
}

/** The platform counts of the administrator's dashboard, with the newcomers of the current week. */
export function platformStats(db: Db, now: number) {
  const since = startOfWeek(now);
  const count = (sql: string, ...params: string[]) => (db.prepare(sql).get(...params) as { n: number }).n;
  const users = (role: string) => count('SELECT COUNT(*) AS n FROM users WHERE role = ?', role);
  // Compares ISO strings as text, which works because created_at and since share the same format.
  const newUsers = (role: string) => count('SELECT COUNT(*) AS n FROM users WHERE role = ? AND created_at >= ?', role, since);
  return {
    totalRestaurateurs: users('RESTAURATEUR'),
    totalAuditeurs: users('AUDITEUR'),
    totalRestaurants: count('SELECT COUNT(*) AS n FROM restaurants'),
    newThisWeek: {
      restaurateurs: newUsers('RESTAURATEUR'),
      auditeurs: newUsers('AUDITEUR'),
      restaurants: count('SELECT COUNT(*) AS n FROM restaurants WHERE created_at >= ?', since),
    },
  };
}
