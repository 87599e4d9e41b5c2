/**
 * Users that the identity service knows but no local account is linked to (accounts made there
 * directly, or left behind after a local account was removed). Accounts of the users table are
 * mirrored at the identity service without a row here.
 */
export const IDENTITY_SCHEMA: readonly string[] = [
  `CREATE TABLE IF NOT EXISTS identity_users (
    id           TEXT PRIMARY KEY,
    email        TEXT NOT NULL,
    display_name TEXT,
    status       TEXT NOT NULL CHECK (status IN ('active', 'suspended')),
    created_at   TEXT NOT NULL
  )`,
];

export const IDENTITY_DATA_TABLES: readonly string[] = ['identity_users'];
