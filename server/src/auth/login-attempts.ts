import type { Db } from '../db/database.js';

export interface AttemptPolicy {
  maxFailures: number;
  windowMs: number;
}

export const DEFAULT_ATTEMPT_POLICY: AttemptPolicy = { maxFailures: 5, windowMs: 15 * 60 * 1000 };

/**
 * Failed sign-ins per e-mail address, counted whether or not an account exists for it,
 * so the limit says nothing about which addresses are registered.
 */
export class LoginAttempts {
  constructor(
    private readonly db: Db,
    private readonly now: () => number,
    private readonly policy: AttemptPolicy = DEFAULT_ATTEMPT_POLICY,
  ) {}

  /** Milliseconds until the address may try again, or 0 when it may try now. */
  lockedFor(email: string): number {
    const since = this.now() - this.policy.windowMs;
    const rows = this.db
      .prepare('SELECT failed_at FROM login_failures WHERE account_key = ? AND failed_at > ? ORDER BY failed_at DESC LIMIT ?')
      .all(key(email), since, this.policy.maxFailures) as { failed_at: number }[];
    if (rows.length < this.policy.maxFailures) return 0;
    // Locked until the oldest of the last maxFailures failures leaves the window.
    return rows[rows.length - 1]!.failed_at + this.policy.windowMs - this.now();
  }

  recordFailure(email: string): void {
    const now = this.now();
    this.db.prepare('DELETE FROM login_failures WHERE failed_at <= ?').run(now - this.policy.windowMs);
    this.db.prepare('INSERT INTO login_failures (account_key, failed_at) VALUES (?, ?)').run(key(email), now);
  }

  clear(email: string): void {
    this.db.prepare('DELETE FROM login_failures WHERE account_key = ?').run(key(email));
  }
}

const key = (email: string) => email.toLowerCase();
