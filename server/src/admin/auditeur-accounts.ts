/*
 * Reads and writes the auditor accounts, their inviter and their restaurant assignments in SQL,
 * and shapes the rows into JSON. Listing and finding share one SELECT that joins the invitation
 * and the inviter; the assignments come from a second query and are attached by auditor id.
 * Granting or changing an assignment reads the row back, so the caller gets what the database
 * holds. The permission columns in the SQL are generated from PERMISSION_FLAGS, in the same order
 * as the values bound to them.
 */
import { randomUUID } from 'node:crypto';
import type { Db } from '../db/database.js';
import type { UserRow, UserStatus } from '../users/users.repository.js';
import { type AccountJson, containsPattern, toAccountJson } from './owner-accounts.js';
import { PERMISSION_FLAGS, type Permissions, permissionsOfRow } from './permission-flags.js';

export interface AuditeurListQuery {
  search?: string;
  status?: UserStatus;
  /** Only the auditors invited for this owner. */
  restaurateurId?: string;
  page: number;
  limit: number;
}

export interface AssignmentJson {
  id: string;
  restaurantId: string;
  restaurantName: string;
  restaurantCity?: string;
  createdAt: string;
  permissions: Permissions;
}

export interface AuditeurJson extends AccountJson {
  invitedBy?: { id: string; displayName: string };
  assignments: AssignmentJson[];
}

export interface RestaurantOptionJson {
  id: string;
  name: string;
  ownerName?: string;
}

/**
 * A user row widened by the two joined columns of AUDITEUR_SELECT; both are null for an auditor
 * without an invitation row.
 */
interface AuditeurRow extends UserRow {
  invited_by_id: string | null;
  invited_by_name: string | null;
}

/**
 * Extends a plain record because permissionsOfRow looks the flag columns up by name.
 */
interface AssignmentRow extends Record<string, unknown> {
  id: string;
  auditeur_id: string;
  restaurant_id: string;
  restaurant_name: string;
  restaurant_city: string | null;
  created_at: string;
}

/**
 * The LEFT JOINs keep auditors that have no invitation row. The aliases u and i are part of the
 * contract: the WHERE clauses appended by list and find refer to them.
 */
const AUDITEUR_SELECT = `SELECT u.*, i.invited_by_id, inviter.display_name AS invited_by_name
  FROM users u
  LEFT JOIN auditeur_invitations i ON i.auditeur_id = u.id
  LEFT JOIN users inviter ON inviter.id = i.invited_by_id`;

const ASSIGNMENT_SELECT = `SELECT a.*, r.name AS restaurant_name, r.city AS restaurant_city
  FROM auditeur_assignments a JOIN restaurants r ON r.id = a.restaurant_id`;

/**
 * Column names cannot be bound as parameters, so they are written into the SQL text; they come
 * from the constant flag table and not from a caller.
 */
const FLAG_COLUMNS = PERMISSION_FLAGS.map((f) => f.column);

function toAssignmentJson(row: AssignmentRow): AssignmentJson {
  return {
    id: row.id,
    restaurantId: row.restaurant_id,
    restaurantName: row.restaurant_name,
    ...(row.restaurant_city ? { restaurantCity: row.restaurant_city } : {}),
    createdAt: row.created_at,
    permissions: permissionsOfRow(row),
  };
}

/**
 * An inviter without a display name is still reported, with an empty name, while a null inviter id
 * leaves invitedBy out altogether.
 */
function toAuditeurJson(row: AuditeurRow, assignments: AssignmentJson[]): AuditeurJson {
  return {
    ...toAccountJson(row),
    ...(row.invited_by_id ? { invitedBy: { id: row.invited_by_id, displayName: row.invited_by_name ?? '' } } : {}),
    assignments,
  };
}

/** The auditor accounts with their inviter and restaurant assignments; every value is a bound parameter. */
export class AuditeurAccounts {
  constructor(
    private readonly db: Db,
    private readonly now: () => number,
  ) {}

  /**
   * Pages are counted from 1: page 3 with a limit of 20 skips (3 - 1) * 20 = 40 rows. The total
   * counts all matches of the filters, not just the returned page.
   */
  list(query: AuditeurListQuery): { rows: AuditeurJson[]; total: number } {
    // Each condition is pushed together with its values, because the placeholders are filled by
    // position; a new filter must keep the two lists in step.
    const where = ["u.role = 'AUDITEUR'"];
    const params: string[] = [];
    if (query.search) {
      where.push("(u.display_name LIKE ? ESCAPE '\\' OR u.email LIKE ? ESCAPE '\\')");
      // The same pattern is bound twice, once for the name and once for the email.
      const pattern = containsPattern(query.search);
      params.push(pattern, pattern);
    }
    if (query.status) {
      where.push('u.status = ?');
      params.push(query.status);
    }
    if (query.restaurateurId) {
      where.push('i.invited_by_id = ?');
      params.push(query.restaurateurId);
    }
    const clause = where.join(' AND ');
    // The count needs the invitations join too, since the clause may name i.invited_by_id. It can
    // drop the inviter join, which no filter uses.
    const total = (
      this.db
        .prepare(`SELECT COUNT(*) AS n FROM users u LEFT JOIN auditeur_invitations i ON i.auditeur_id = u.id WHERE ${clause}`)
        .get(...params) as { n: number }
    ).n;
    // The rowid settles ties between accounts created at the same instant, so that the order is
    // fixed and a row does not move from one page to another.
    const rows = this.db
      .prepare(`${AUDITEUR_SELECT} WHERE ${clause} ORDER BY u.created_at DESC, u.rowid DESC LIMIT ? OFFSET ?`)
      .all(...params, query.limit, (query.page - 1) * query.limit) as AuditeurRow[];
    // One query fetches the assignments for the whole page, instead of one query per auditor.
    const assignments = this.assignmentsOf(rows.map((r) => r.id));
    return { rows: rows.map((row) => toAuditeurJson(row, assignments.get(row.id) ?? [])), total };
  }

  find(id: string): AuditeurJson | undefined {
    const row = this.db.prepare(`${AUDITEUR_SELECT} WHERE u.id = ? AND u.role = 'AUDITEUR'`).get(id) as AuditeurRow | undefined;
    return row && toAuditeurJson(row, this.assignmentsOf([row.id]).get(row.id) ?? []);
  }

  /**
   * The role condition makes this a no-op for an id that belongs to another kind of account.
   */
  setStatus(id: string, status: UserStatus): void {
    this.db.prepare("UPDATE users SET status = ? WHERE id = ? AND role = 'AUDITEUR'").run(status, id);
  }

  recordInvitation(auditeurId: string, invitedById: string): void {
    this.db
      .prepare('INSERT INTO auditeur_invitations (auditeur_id, invited_by_id, created_at) VALUES (?, ?, ?)')
      .run(auditeurId, invitedById, this.timestamp());
  }

  findAssignment(auditeurId: string, restaurantId: string): AssignmentJson | undefined {
    const row = this.db.prepare(`${ASSIGNMENT_SELECT} WHERE a.auditeur_id = ? AND a.restaurant_id = ?`).get(auditeurId, restaurantId) as
      AssignmentRow | undefined;
    return row && toAssignmentJson(row);
  }

  /** Null when the auditor already holds an assignment to that restaurant. */
  assign(auditeurId: string, restaurantId: string, permissions: Permissions): AssignmentJson | null {
    // Turns the booleans into 1 or 0, the form permissionsOfRow reads back, in the same order as
    // FLAG_COLUMNS.
    const flags = FLAG_COLUMNS.map((_, i) => (permissions[PERMISSION_FLAGS[i]!.flag] ? 1 : 0));
    // The conflict clause rests on a unique constraint over the auditor and the restaurant. A
    // second assignment of the same pair inserts nothing, so changes is 0 and the result is null;
    // the permissions already stored stay as they were.
    const result = this.db
      .prepare(
        `INSERT INTO auditeur_assignments (id, auditeur_id, restaurant_id, created_at, ${FLAG_COLUMNS.join(', ')})
         VALUES (?, ?, ?, ?, ${FLAG_COLUMNS.map(() => '?').join(', ')})
         ON CONFLICT (auditeur_id, restaurant_id) DO NOTHING`,
      )
      .run(randomUUID(), auditeurId, restaurantId, this.timestamp(), ...flags);
    return result.changes === 1 ? this.findAssignment(auditeurId, restaurantId)! : null;
  }

  /**
   * Overwrites all the flag columns at once, so the caller must pass the complete set; withFlags
   * can build one from a partial change.
   */
  updatePermissions(auditeurId: string, restaurantId: string, permissions: Permissions): AssignmentJson | undefined {
    const set = PERMISSION_FLAGS.map(({ column }) => `${column} = ?`).join(', ');
    const flags = PERMISSION_FLAGS.map(({ flag }) => (permissions[flag] ? 1 : 0));
    this.db
      .prepare(`UPDATE auditeur_assignments SET ${set} WHERE auditeur_id = ? AND restaurant_id = ?`)
      .run(...flags, auditeurId, restaurantId);
    // An update that matches no row raises no error; the read that follows then finds nothing and
    // returns undefined.
    return this.findAssignment(auditeurId, restaurantId);
  }

  /** False when there was no such assignment. */
  unassign(auditeurId: string, restaurantId: string): boolean {
    return (
      this.db.prepare('DELETE FROM auditeur_assignments WHERE auditeur_id = ? AND restaurant_id = ?').run(auditeurId, restaurantId)
        .changes === 1
    );
  }

  /** Every restaurant of the platform, by name, with its owner's display name. */
  allRestaurants(): RestaurantOptionJson[] {
    // The LEFT JOIN keeps restaurants whose owner is not found, and ownerName is then left out.
    // NOCASE stops capital letters from sorting ahead of small ones.
    const rows = this.db
      .prepare(
        `SELECT r.id, r.name, u.display_name AS owner_name FROM restaurants r LEFT JOIN users u ON u.id = r.owner_id
          ORDER BY r.name COLLATE NOCASE, r.rowid`,
      )
      .all() as { id: string; name: string; owner_name: string | null }[];
    return rows.map((r) => ({ id: r.id, name: r.name, ...(r.owner_name ? { ownerName: r.owner_name } : {}) }));
  }

  restaurantExists(id: string): boolean {
    return this.db.prepare('SELECT 1 FROM restaurants WHERE id = ?').get(id) !== undefined;
  }

  /**
   * Groups the assignments by auditor, oldest first within each.
   */
  private assignmentsOf(auditeurIds: string[]): Map<string, AssignmentJson[]> {
    // Each requested id starts with an empty list, so an auditor without assignments is still
    // present in the map.
    const result = new Map<string, AssignmentJson[]>(auditeurIds.map((id) => [id, []]));
    // With no ids there is nothing to look up, as on a page past the end of the list.
    if (auditeurIds.length === 0) return result;
    const rows = this.db
      .prepare(`${ASSIGNMENT_SELECT} WHERE a.auditeur_id IN (${auditeurIds.map(() => '?').join(', ')}) ORDER BY a.created_at, a.rowid`)
      .all(...auditeurIds) as AssignmentRow[];
    for (const row of rows) result.get(row.auditeur_id)?.push(toAssignmentJson(row));
    return result;
  }

  /**
   * ISO strings in UTC have a fixed layout, so ordering created_at as text also orders it by time.
   */
  private timestamp(): string {
    return new Date(this.now()).toISOString();
  }
}
