/*
 * Reads the restaurant owners' accounts and their restaurants from SQL and changes an account's
 * status. It also holds the account JSON shape and the search pattern helper that the auditor
 * accounts build on. Listing returns raw user rows; the caller turns them into JSON with
 * toAccountJson and can add the restaurants with restaurantsOf, which takes the ids of a whole
 * page at once.
 */
import type { Db } from '../db/database.js';
import type { UserRow, UserStatus } from '../users/users.repository.js';

/** One account row of the back-office lists; optional fields are left out when empty. */
export interface AccountJson {
  id: string;
  displayName: string;
  email: string;
  phone?: string;
  status: UserStatus;
  createdAt: string;
  lastLoginAt?: string;
}

/**
 * A null or empty phone or last sign-in is left out of the object, while a missing display name
 * becomes an empty string because that field is required.
 */
export function toAccountJson(row: UserRow): AccountJson {
  return {
    id: row.id,
    displayName: row.display_name ?? '',
    email: row.email,
    ...(row.phone ? { phone: row.phone } : {}),
    status: row.status,
    createdAt: row.created_at,
    ...(row.last_login_at ? { lastLoginAt: row.last_login_at } : {}),
  };
}

export interface OwnerListQuery {
  search?: string;
  status?: UserStatus;
  page: number;
  limit: number;
}

/** Turns a search text into a LIKE pattern that matches it anywhere, its own % and _ taken literally. */
export function containsPattern(text: string): string {
  // The search "50%_a" becomes "%50\%\_a%". The backslash is escaped as well, so that one typed by
  // the user is matched literally; the query must declare ESCAPE '\' for this to work.
  return '%' + text.replace(/[\\%_]/g, (c) => '\\' + c) + '%';
}

/** The owner accounts, searched and paged in SQL; every value is a bound parameter. */
export class OwnerAccounts {
  constructor(private readonly db: Db) {}

  /**
   * Runs the same filters twice, first to count all matches and then to read one page. Pages start
   * at 1, so page 2 with a limit of 25 skips 25 rows.
   */
  list(query: OwnerListQuery): { rows: UserRow[]; total: number } {
    // Conditions and parameters grow together, because the placeholders are filled by position.
    const where = ["role = 'RESTAURATEUR'"];
    const params: string[] = [];
    if (query.search) {
      where.push("(display_name LIKE ? ESCAPE '\\' OR email LIKE ? ESCAPE '\\')");
      const pattern = containsPattern(query.search);
      params.push(pattern, pattern);
    }
    if (query.status) {
      where.push('status = ?');
      params.push(query.status);
    }
    const clause = where.join(' AND ');
    const total = (this.db.prepare(`SELECT COUNT(*) AS n FROM users WHERE ${clause}`).get(...params) as { n: number }).n;
    // Newest accounts come first, and the rowid gives those created at the same instant a fixed
    // order across pages.
    const rows = this.db
      .prepare(`SELECT * FROM users WHERE ${clause} ORDER BY created_at DESC, rowid DESC LIMIT ? OFFSET ?`)
      .all(...params, query.limit, (query.page - 1) * query.limit) as UserRow[];
    return { rows, total };
  }

  /** The restaurants {id, name} of each given owner, in creation order. */
  restaurantsOf(ownerIds: string[]): Map<string, { id: string; name: string }[]> {
    // Owners without a restaurant keep their empty list, so a lookup by any requested id finds an
    // array.
    const result = new Map<string, { id: string; name: string }[]>(ownerIds.map((id) => [id, []]));
    if (ownerIds.length === 0) return result;
    const rows = this.db
      .prepare(
        `SELECT id, name, owner_id FROM restaurants WHERE owner_id IN (${ownerIds.map(() => '?').join(', ')}) ORDER BY created_at, rowid`,
      )
      .all(...ownerIds) as { id: string; name: string; owner_id: string }[];
    for (const row of rows) result.get(row.owner_id)?.push({ id: row.id, name: row.name });
    return result;
  }

  /**
   * Returns undefined for an unknown id and also for an account with another role.
   */
  find(id: string): UserRow | undefined {
    return this.db.prepare("SELECT * FROM users WHERE id = ? AND role = 'RESTAURATEUR'").get(id) as UserRow | undefined;
  }

  /** The owner's restaurants with the number of auditors assigned to each. */
  restaurantsWithAuditors(ownerId: string): { id: string; name: string; city?: string; auditeursCount: number }[] {
    // The count is a subquery rather than a join, so a restaurant without auditors stays in the
    // result with a count of 0.
    const rows = this.db
      .prepare(
        `SELECT r.id, r.name, r.city,
                (SELECT COUNT(*) FROM auditeur_assignments a WHERE a.restaurant_id = r.id) AS auditeurs_count
           FROM restaurants r WHERE r.owner_id = ? ORDER BY r.created_at, r.rowid`,
      )
      .all(ownerId) as { id: string; name: string; city: string | null; auditeurs_count: number }[];
    return rows.map((r) => ({ id: r.id, name: r.name, ...(r.city ? { city: r.city } : {}), auditeursCount: r.auditeurs_count }));
  }

  setStatus(id: string, status: UserStatus): void {
    this.db.prepare('UPDATE users SET status = ? WHERE id = ?').run(status, id);
  }
}
