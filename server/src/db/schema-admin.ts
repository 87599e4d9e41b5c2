import { PERMISSION_FLAGS } from '../admin/permission-flags.js';

const flagColumns = PERMISSION_FLAGS.map(
  ({ column, default: granted }) => `${column} INTEGER NOT NULL DEFAULT ${granted ? 1 : 0} CHECK (${column} IN (0, 1))`,
).join(',\n    ');

/** Tables of the back office: one auditor assigned to one restaurant, with the assignment's permissions. */
export const ADMIN_SCHEMA: readonly string[] = [
  `CREATE TABLE IF NOT EXISTS auditeur_assignments (
    id            TEXT PRIMARY KEY,
    auditeur_id   TEXT NOT NULL REFERENCES users(id) ON DELETE CASCADE,
    restaurant_id TEXT NOT NULL REFERENCES restaurants(id) ON DELETE CASCADE,
    created_at    TEXT NOT NULL,
    ${flagColumns},
    UNIQUE (auditeur_id, restaurant_id)
  )`,
  `CREATE INDEX IF NOT EXISTS auditeur_assignments_restaurant ON auditeur_assignments(restaurant_id)`,
  // Who an invited auditor works for: the owner named at invitation (kept empty if that owner is deleted).
  `CREATE TABLE IF NOT EXISTS auditeur_invitations (
    auditeur_id   TEXT PRIMARY KEY REFERENCES users(id) ON DELETE CASCADE,
    invited_by_id TEXT REFERENCES users(id) ON DELETE SET NULL,
    created_at    TEXT NOT NULL
  )`,
  `CREATE INDEX IF NOT EXISTS auditeur_invitations_invited_by ON auditeur_invitations(invited_by_id)`,
];

/** Wiped before the tables they reference. */
export const ADMIN_DATA_TABLES: readonly string[] = ['auditeur_invitations', 'auditeur_assignments'];
