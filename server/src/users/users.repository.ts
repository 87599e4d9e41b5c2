/*
 * Reads and writes rows of the users table and turns a row into the object sent to clients.
 * Lookups hand back the raw snake_case row, password hash included, so a row should pass through
 * toPublicUser before it leaves the server. Times come from the injected clock and are stored as
 * ISO strings in UTC, which lets a test set them.
 */
import { randomUUID } from 'node:crypto';
import type { Db } from '../db/database.js';

export const USER_ROLES = ['ADMIN', 'RESTAURATEUR', 'AUDITEUR'] as const;
export const USER_STATUSES = ['ACTIVE', 'PENDING', 'SUSPENDED'] as const;
export type UserRole = (typeof USER_ROLES)[number];
export type UserStatus = (typeof USER_STATUSES)[number];

export interface UserRow {
  id: string;
  email: string;
  password_hash: string;
  display_name: string | null;
  first_name: string | null;
  last_name: string | null;
  phone: string | null;
  avatar: string | null;
  role: UserRole;
  status: UserStatus;
  created_at: string;
  last_login_at: string | null;
}

/** The account as the app reads it from auth/me; optional fields are left out when empty. */
export interface PublicUser {
  localId: string;
  email: string;
  displayName?: string;
  firstName?: string;
  lastName?: string;
  phone?: string;
  avatar?: string;
  role: UserRole;
}

export interface NewUser {
  email: string;
  passwordHash: string;
  role: UserRole;
  status: UserStatus;
  displayName?: string | null;
  firstName?: string | null;
  lastName?: string | null;
  phone?: string | null;
}

export function toPublicUser(row: UserRow): PublicUser {
  // The fields are listed by hand, so password_hash, status and the timestamps stay out, and a new
  // column stays out until it is named here.
  const user = {
    localId: row.id,
    email: row.email,
    displayName: row.display_name,
    firstName: row.first_name,
    lastName: row.last_name,
    phone: row.phone,
    avatar: row.avatar,
    role: row.role,
  };
  // Null alone is dropped, an empty string stays: a row with phone null gives an object with no
  // phone key.
  return Object.fromEntries(Object.entries(user).filter(([, value]) => value !== null)) as unknown as PublicUser;
}

export class UsersRepository {
  constructor(
    private readonly db: Db,
    private readonly now: () => number,
  ) {}

  findById(id: string): UserRow | undefined {
    return this.db.prepare('SELECT * FROM users WHERE id = ?').get(id) as UserRow | undefined;
  }

  /** E-mail addresses compare without regard to case. */
  findByEmail(email: string): UserRow | undefined {
    return this.db.prepare('SELECT * FROM users WHERE email = ?').get(email) as UserRow | undefined;
  }

  /** Returns null when the e-mail address is already taken. */
  create(input: NewUser): UserRow | null {
    const id = randomUUID();
    const result = this.db
      .prepare(
        `INSERT INTO users (id, email, password_hash, display_name, first_name, last_name, phone, role, status, created_at)
         VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?) ON CONFLICT(email) DO NOTHING`,
      )
      .run(
        id,
        input.email,
        input.passwordHash,
        input.displayName ?? null,
        input.firstName ?? null,
        input.lastName ?? null,
        input.phone ?? null,
        input.role,
        input.status,
        new Date(this.now()).toISOString(),
      );
    // A taken e-mail makes the insert a no-op with changes 0, hence null. Otherwise the row is
    // read back, so columns the insert leaves out, such as avatar, carry their stored values.
    return result.changes === 1 ? this.findById(id)! : null;
  }

  recordLogin(id: string): void {
    this.db.prepare('UPDATE users SET last_login_at = ? WHERE id = ?').run(new Date(this.now()).toISOString(), id);
  }

  isEmpty(): boolean {
    // Stops at the first row found instead of counting the table.
    return this.db.prepare('SELECT 1 FROM users LIMIT 1').get() === undefined;
  }
}
