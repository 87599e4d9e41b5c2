import { randomBytes } from 'node:crypto';
import { type Db, getSetting, setSetting } from '../db/database.js';

const SETTING_KEY = 'access_token_secret';

/** The configured secret, else the one generated on the first start and kept in the database. */
export function resolveTokenSecret(db: Db, configured: string | null): string {
  if (configured) return configured;
  const stored = getSetting(db, SETTING_KEY);
  if (stored) return stored;
  const generated = randomBytes(32).toString('base64url');
  setSetting(db, SETTING_KEY, generated);
  return generated;
}
