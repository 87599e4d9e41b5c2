import { createHash, randomBytes, randomUUID } from 'node:crypto';
import type { Db } from '../db/database.js';
import { type AccessCheck, signAccessToken, verifyAccessToken } from './access-tokens.js';

export interface TokenPair {
  accessToken: string;
  refreshToken: string;
}

export interface TokenSettings {
  secret: string;
  accessTtlSeconds: number;
  refreshTtlSeconds: number;
  /** Current time in milliseconds. */
  now: () => number;
}

interface RefreshRow {
  token_hash: string;
  family_id: string;
  user_id: string;
  expires_at: number;
  used_at: number | null;
  revoked_at: number | null;
}

export type RotateResult =
  { ok: true; userId: string; familyId: string } | { ok: false; reason: 'unknown' | 'expired' | 'revoked' | 'reused'; userId?: string };

const hashToken = (token: string) => createHash('sha256').update(token).digest('hex');

/** Issues, rotates and revokes the token pairs of signed-in sessions. Refresh tokens are kept only as hashes. */
export class TokenService {
  constructor(
    private readonly db: Db,
    private readonly settings: TokenSettings,
  ) {}

  /** A new sign-in: a new family. */
  issue(userId: string): TokenPair {
    return this.pair(userId, randomUUID());
  }

  verifyAccess(token: string): AccessCheck {
    return verifyAccessToken(token, this.settings.secret, Math.floor(this.settings.now() / 1000));
  }

  /**
   * Checks a refresh token without consuming it. A token that was already rotated is a sign of theft:
   * its whole family is revoked, so neither the thief nor the owner can go on with it.
   */
  check(refreshToken: string): RotateResult {
    const row = this.db.prepare('SELECT * FROM refresh_tokens WHERE token_hash = ?').get(hashToken(refreshToken)) as RefreshRow | undefined;
    if (!row) return { ok: false, reason: 'unknown' };
    if (row.revoked_at !== null) return { ok: false, reason: 'revoked', userId: row.user_id };
    if (row.used_at !== null) {
      this.revokeFamily(row.family_id);
      return { ok: false, reason: 'reused', userId: row.user_id };
    }
    if (row.expires_at <= this.settings.now()) return { ok: false, reason: 'expired', userId: row.user_id };
    return { ok: true, userId: row.user_id, familyId: row.family_id };
  }

  /** Whether the sign-in family still has a refresh token that was not revoked: ended sessions have none. */
  sessionActive(familyId: string): boolean {
    const row = this.db
      .prepare('SELECT EXISTS (SELECT 1 FROM refresh_tokens WHERE family_id = ? AND revoked_at IS NULL) AS active')
      .get(familyId) as { active: number };
    return row.active === 1;
  }

  /** Marks the given (already checked) token used and issues its successor in the same family. */
  rotate(refreshToken: string, userId: string, familyId: string): TokenPair {
    return this.db.transaction(() => {
      this.db.prepare('UPDATE refresh_tokens SET used_at = ? WHERE token_hash = ?').run(this.settings.now(), hashToken(refreshToken));
      return this.pair(userId, familyId);
    })();
  }

  /** Revokes the family of a token held by the given user; unknown or foreign tokens are ignored. */
  revokeByToken(refreshToken: string, userId: string): void {
    const row = this.db.prepare('SELECT family_id, user_id FROM refresh_tokens WHERE token_hash = ?').get(hashToken(refreshToken)) as
      Pick<RefreshRow, 'family_id' | 'user_id'> | undefined;
    if (row && row.user_id === userId) this.revokeFamily(row.family_id);
  }

  revokeFamily(familyId: string): void {
    this.db
      .prepare('UPDATE refresh_tokens SET revoked_at = ? WHERE family_id = ? AND revoked_at IS NULL')
      .run(this.settings.now(), familyId);
  }

  private pair(userId: string, familyId: string): TokenPair {
    const nowMs = this.settings.now();
    const iat = Math.floor(nowMs / 1000);
    const accessToken = signAccessToken(
      { sub: userId, sid: familyId, iat, exp: iat + this.settings.accessTtlSeconds },
      this.settings.secret,
    );
    const refreshToken = randomBytes(32).toString('base64url');
    this.db
      .prepare('INSERT INTO refresh_tokens (token_hash, family_id, user_id, created_at, expires_at) VALUES (?, ?, ?, ?, ?)')
      .run(hashToken(refreshToken), familyId, userId, nowMs, nowMs + this.settings.refreshTtlSeconds * 1000);
    return { accessToken, refreshToken };
  }
}
