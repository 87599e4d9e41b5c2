import { ACTIVITY_DATA_TABLES, ACTIVITY_SCHEMA } from './schema-activity.js';
import { ADMIN_DATA_TABLES, ADMIN_SCHEMA } from './schema-admin.js';
import { IDENTITY_DATA_TABLES, IDENTITY_SCHEMA } from './schema-identity.js';
import { TASK_SCHEMA } from './schema-tasks.js';
import { PRODUCTS_SUPPLIERS_SCHEMA } from './schema-products-suppliers.js';
import { EQUIPMENT_SCHEMA } from './schema-equipment.js';
import { RECIPES_SCHEMA } from './schema-recipes.js';
import { PRODUCT_TEMPERATURE_SCHEMA } from './schema-product-temperature.js';
import { RECEPTION_SCHEMA } from './schema-reception.js';
import { UPLOADS_SCHEMA } from './schema-uploads.js';
import { ETIQUETEUSE_SCHEMA } from './schema-etiqueteuse.js';
import { CLEANING_PLAN_SCHEMA } from './schema-cleaning-plan.js';
import { TEMPERATURES_SCHEMA } from './schema-temperatures.js';
import { TRACEABILITY_SCHEMA } from './schema-traceability.js';
import { DOCUMENTS_SCHEMA } from './schema-documents.js';
import { PRODUCTIONS_SCHEMA } from './schema-productions.js';
import { CHECKLIST_SCHEMA } from './schema-checklist.js';
import { OILS_SCHEMA } from './schema-oils.js';

/**
 * Tables of the stand-in, created on start when missing. Later families append their own
 * statements here (or in their own module passed to openDatabase) with CREATE ... IF NOT EXISTS.
 */
export const SCHEMA: readonly string[] = [
  `CREATE TABLE IF NOT EXISTS settings (
    key   TEXT PRIMARY KEY,
    value TEXT NOT NULL
  )`,
  `CREATE TABLE IF NOT EXISTS users (
    id            TEXT PRIMARY KEY,
    email         TEXT NOT NULL UNIQUE COLLATE NOCASE,
    password_hash TEXT NOT NULL,
    display_name  TEXT,
    first_name    TEXT,
    last_name     TEXT,
    phone         TEXT,
    avatar        TEXT,
    role          TEXT NOT NULL CHECK (role IN ('ADMIN', 'RESTAURATEUR', 'AUDITEUR')),
    status        TEXT NOT NULL CHECK (status IN ('ACTIVE', 'PENDING', 'SUSPENDED')),
    created_at    TEXT NOT NULL,
    last_login_at TEXT
  )`,
  // Only the SHA-256 of each refresh token is kept. A token is "used" once rotated; all tokens
  // issued from one sign-in share a family, revoked as a whole on logout or on reuse.
  `CREATE TABLE IF NOT EXISTS refresh_tokens (
    token_hash TEXT PRIMARY KEY,
    family_id  TEXT NOT NULL,
    user_id    TEXT NOT NULL REFERENCES users(id) ON DELETE CASCADE,
    created_at INTEGER NOT NULL,
    expires_at INTEGER NOT NULL,
    used_at    INTEGER,
    revoked_at INTEGER
  )`,
  `CREATE INDEX IF NOT EXISTS refresh_tokens_family ON refresh_tokens(family_id)`,
  `CREATE TABLE IF NOT EXISTS login_failures (
    account_key  TEXT NOT NULL,
    failed_at    INTEGER NOT NULL
  )`,
  `CREATE INDEX IF NOT EXISTS login_failures_account ON login_failures(account_key, failed_at)`,
  // Every per-restaurant table (records, catalogues, auditor assignments...) declares
  // `restaurant_id TEXT NOT NULL REFERENCES restaurants(id) ON DELETE CASCADE`, so deleting a
  // restaurant (restaurateur/restaurants/{id}) removes its data with it.
  `CREATE TABLE IF NOT EXISTS restaurants (
    id          TEXT PRIMARY KEY,
    owner_id    TEXT NOT NULL REFERENCES users(id) ON DELETE CASCADE,
    name        TEXT NOT NULL,
    address     TEXT,
    postal_code TEXT,
    city        TEXT,
    siret       TEXT,
    created_at  TEXT NOT NULL
  )`,
  `CREATE INDEX IF NOT EXISTS restaurants_owner ON restaurants(owner_id)`,
  `CREATE TABLE IF NOT EXISTS push_tokens (
    fcm_token   TEXT PRIMARY KEY,
    user_id     TEXT NOT NULL REFERENCES users(id) ON DELETE CASCADE,
    device_info TEXT NOT NULL,
    updated_at  TEXT NOT NULL
  )`,
  `CREATE INDEX IF NOT EXISTS push_tokens_user ON push_tokens(user_id)`,
  ...ADMIN_SCHEMA,
  ...ACTIVITY_SCHEMA,
  ...TASK_SCHEMA,
  ...PRODUCTS_SUPPLIERS_SCHEMA,
  ...EQUIPMENT_SCHEMA,
  ...RECIPES_SCHEMA,
  ...PRODUCT_TEMPERATURE_SCHEMA,
  ...UPLOADS_SCHEMA,
  ...RECEPTION_SCHEMA,
  ...ETIQUETEUSE_SCHEMA,
  ...IDENTITY_SCHEMA,
  ...CLEANING_PLAN_SCHEMA,
  ...TEMPERATURES_SCHEMA,
  ...TRACEABILITY_SCHEMA,
  ...DOCUMENTS_SCHEMA,
  ...PRODUCTIONS_SCHEMA,
  ...CHECKLIST_SCHEMA,
  ...OILS_SCHEMA,
];

/** Tables holding data (everything but settings), children before parents so a wipe respects foreign keys. */
export const DATA_TABLES: readonly string[] = [
  ...ADMIN_DATA_TABLES,
  ...IDENTITY_DATA_TABLES,
  ...ACTIVITY_DATA_TABLES,
  'push_tokens',
  'restaurants',
  'login_failures',
  'refresh_tokens',
  'users',
];
