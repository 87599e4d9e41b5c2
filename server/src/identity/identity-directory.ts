import { randomUUID } from 'node:crypto';
import type { AppContext } from '../context.js';
import type { Db } from '../db/database.js';
import type { UserRole, UserStatus } from '../users/users.repository.js';

/** Id of the identity-service user that mirrors a local account. */
export const identityIdOf = (localId: string) => `tavro-${localId}`;

export type IdentityStatus = 'active' | 'suspended';

export interface IdentityUserJson {
  id: string;
  displayName?: string;
  email: string;
  status: IdentityStatus;
}

export interface LocalUserJson {
  id: string;
  displayName: string | null;
  email: string;
  role: UserRole;
  status: UserStatus;
  tavriAuthId: string;
}

export interface IdentityUserPage {
  users: IdentityUserJson[];
  pagination: { total: number; page: number; limit: number; totalPages: number };
}

export interface IdentityAvailability {
  available: boolean;
  message: string;
}

/**
 * The identity service behind sign-in. It is unavailable when the settings say it is not set up, or
 * while the test switch reports it down.
 */
export function identityAvailability(ctx: Pick<AppContext, 'config' | 'identity'>): IdentityAvailability {
  if (ctx.config.identityUnavailable) return { available: false, message: "Tavro Auth n'est pas configuré" };
  if (ctx.identity.down) return { available: false, message: 'Tavro Auth est indisponible' };
  return { available: true, message: 'Tavro Auth est disponible' };
}

interface DirectoryRow {
  id: string;
  display_name: string | null;
  email: string;
  status: IdentityStatus;
}

/**
 * The stand-in's view of the identity service's users: every local account (suspended ones as
 * "suspended") plus the users it holds with no local account, oldest first.
 */
export class IdentityDirectory {
  constructor(private readonly db: Db) {}

  page(page: number, limit: number): IdentityUserPage {
    const total = (
      this.db.prepare('SELECT (SELECT COUNT(*) FROM users) + (SELECT COUNT(*) FROM identity_users) AS n').get() as { n: number }
    ).n;
    const rows = this.db
      .prepare(
        `SELECT 'tavro-' || id AS id, display_name, email,
                CASE status WHEN 'SUSPENDED' THEN 'suspended' ELSE 'active' END AS status, created_at
           FROM users
         UNION ALL
         SELECT id, display_name, email, status, created_at FROM identity_users
         ORDER BY created_at, id
         LIMIT ? OFFSET ?`,
      )
      .all(limit, (page - 1) * limit) as DirectoryRow[];
    return {
      users: rows.map((r) => ({ id: r.id, ...(r.display_name ? { displayName: r.display_name } : {}), email: r.email, status: r.status })),
      pagination: { total, page, limit, totalPages: Math.ceil(total / limit) },
    };
  }

  /** The local accounts with the identity-service user each is linked to, oldest first. */
  localUsers(): LocalUserJson[] {
    const rows = this.db.prepare('SELECT id, display_name, email, role, status FROM users ORDER BY created_at, id').all() as {
      id: string;
      display_name: string | null;
      email: string;
      role: UserRole;
      status: UserStatus;
    }[];
    return rows.map((r) => ({
      id: r.id,
      displayName: r.display_name,
      email: r.email,
      role: r.role,
      status: r.status,
      tavriAuthId: identityIdOf(r.id),
    }));
  }

  addUnlinked(user: { email: string; displayName?: string; status: IdentityStatus }, createdAt: string): string {
    const id = `tavro-${randomUUID()}`;
    this.db
      .prepare('INSERT INTO identity_users (id, email, display_name, status, created_at) VALUES (?, ?, ?, ?, ?)')
      .run(id, user.email, user.displayName ?? null, user.status, createdAt);
    return id;
  }
}

/** Identity-service users of the demo data that have no local account. */
export const DEMO_UNLINKED_IDENTITY_USERS = [
  { email: 'ancien.gerant@kitchora.local', displayName: 'Ancien Gérant', status: 'suspended' },
  { email: 'externe@kitchora.local', status: 'active' },
] as const satisfies readonly { email: string; displayName?: string; status: IdentityStatus }[];

export function seedIdentityDirectory(ctx: Pick<AppContext, 'db' | 'now'>): void {
  const directory = new IdentityDirectory(ctx.db);
  const createdAt = new Date(ctx.now()).toISOString();
  DEMO_UNLINKED_IDENTITY_USERS.forEach((user) => directory.addUnlinked(user, createdAt));
}
