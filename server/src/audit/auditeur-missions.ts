/*
 * Gives one auditor a read-only view of assigned restaurants, with every query bound to the
 * auditor id set at construction. One method lists the assignments in brief, the other loads a
 * single restaurant with its owner's name. Both start from the assignment row, which decides
 * access and carries the flags that permissionsOfRow turns into the permissions sent back.
 */
import type { Db } from '../db/database.js';
import { forbidden } from '../http/errors.js';
import type { RestaurantRow } from '../http/restaurant-access.js';
import { type Permissions, permissionsOfRow } from '../admin/permission-flags.js';

export interface MissionJson {
  id: string;
  restaurantId: string;
  restaurantName: string;
  restaurantCity?: string;
  createdAt: string;
  permissions: Permissions;
}

export interface AuditeurRestaurantJson {
  id: string;
  name: string;
  address?: string;
  city?: string;
  postalCode?: string;
  siret?: string;
  owner: { displayName: string };
  myPermissions: Permissions;
}

/**
 * The Record part lets the flag columns selected by a.* travel along untyped until
 * permissionsOfRow reads them.
 */
interface MissionRow extends Record<string, unknown> {
  id: string;
  restaurant_id: string;
  restaurant_name: string;
  restaurant_city: string | null;
  created_at: string;
}

type AssignedRestaurantRow = RestaurantRow & Record<string, unknown> & { owner_name: string | null };

const notAssigned = () => forbidden("Vous n'êtes pas assigné à ce restaurant.");

/** What one auditor may read: only the restaurants assigned to them, with the assignment's flags. */
export class AuditeurMissions {
  constructor(
    private readonly db: Db,
    private readonly auditeurId: string,
  ) {}

  list(): MissionJson[] {
    // The rowid settles the order of assignments that share a created_at. An auditor without
    // assignments gets an empty list, not an error.
    const rows = this.db
      .prepare(
        `SELECT a.*, r.name AS restaurant_name, r.city AS restaurant_city
           FROM auditeur_assignments a JOIN restaurants r ON r.id = a.restaurant_id
          WHERE a.auditeur_id = ? ORDER BY a.created_at, a.rowid`,
      )
      .all(this.auditeurId) as MissionRow[];
    return rows.map((row) => ({
      id: row.id,
      restaurantId: row.restaurant_id,
      restaurantName: row.restaurant_name,
      ...(row.restaurant_city ? { restaurantCity: row.restaurant_city } : {}),
      createdAt: row.created_at,
      permissions: permissionsOfRow(row),
    }));
  }

  /** 403 when the restaurant is not assigned to this auditor; an unknown id answers the same, so ids can't be probed. */
  restaurant(restaurantId: string): AuditeurRestaurantJson {
    // The LEFT JOIN keeps a restaurant whose owner has no user row; its displayName then becomes
    // an empty string.
    const row = this.db
      .prepare(
        `SELECT r.*, o.display_name AS owner_name, a.*
           FROM auditeur_assignments a
           JOIN restaurants r ON r.id = a.restaurant_id
           LEFT JOIN users o ON o.id = r.owner_id
          WHERE a.auditeur_id = ? AND a.restaurant_id = ?`,
      )
      .get(this.auditeurId, restaurantId) as AssignedRestaurantRow | undefined;
    if (!row) throw notAssigned();
    // Both r.* and a.* bring an id column, and a row object holds one value per column name, so
    // the restaurant's id is taken from restaurant_id instead.
    return {
      id: row.restaurant_id as string,
      name: row.name,
      ...(row.address ? { address: row.address } : {}),
      ...(row.city ? { city: row.city } : {}),
      ...(row.postal_code ? { postalCode: row.postal_code } : {}),
      ...(row.siret ? { siret: row.siret } : {}),
      owner: { displayName: row.owner_name ?? '' },
      myPermissions: permissionsOfRow(row),
    };
  }
}
