import type { Db } from '../db/database.js';

export interface AttemptPolicy {
  /** Failures of one e-mail address from one client address that lock that pair. */
  maxFailuresPerClient: number;
  /** Failures of one e-mail address from all client addresses together that lock the address everywhere. */
  maxFailuresPerEmail: number;
  windowMs: number;
}

export const DEFAULT_ATTEMPT_POLICY: AttemptPolicy = {
  maxFailuresPerClient: 5,
  maxFailuresPerEmail: 20,
  windowMs: 15 * 60 * 1000,
};

/** The rows recorded for one attempt, so that a success can take them back. */
export interface RecordedAttempt {
  readonly rowIds: readonly number[];
}

/**
 * Failed sign-ins, counted whether or not an account exists for the address, so the limit says
 * nothing about which addresses are registered. Each failure counts twice: once for the e-mail
 * address from that client address (a low ceiling: one device guessing), once for the e-mail
 * address alone (a higher ceiling: guesses spread over many addresses). Someone who knows an
 * owner's address can thus lock it from their own client address, not from the owner's device.
 */
export class LoginAttempts {
  constructor(
    private readonly db: Db,
    private readonly now: () => number,
    private readonly policy: AttemptPolicy = DEFAULT_ATTEMPT_POLICY,
  ) {}

  /** Milliseconds until this address may try again from this client address, or 0 when it may try now. */
  lockedFor(email: string, clientAddress: string): number {
    return Math.max(
      this.waitFor(pairKey(email, clientAddress), this.policy.maxFailuresPerClient),
      this.waitFor(emailKey(email), this.policy.maxFailuresPerEmail),
    );
  }

  /** Counts an attempt as failed; `succeeded` takes it back once the password proves right. */
  recordFailure(email: string, clientAddress: string): RecordedAttempt {
    const now = this.now();
    return this.db.transaction(() => {
      this.db.prepare('DELETE FROM login_failures WHERE failed_at <= ?').run(now - this.policy.windowMs);
      const insert = this.db.prepare('INSERT INTO login_failures (account_key, failed_at) VALUES (?, ?)');
      const rowIds = [emailKey(email), pairKey(email, clientAddress)].map((k) => Number(insert.run(k, now).lastInsertRowid));
      return { rowIds };
    })();
  }

  /**
   * A right password from this client address: its failures from there are forgotten, and this
   * attempt no longer counts. Failures from other client addresses still count towards the
   * ceiling of the address alone until they leave the window.
   */
  succeeded(email: string, clientAddress: string, attempt: RecordedAttempt): void {
    this.db.transaction(() => {
      this.db.prepare('DELETE FROM login_failures WHERE account_key = ?').run(pairKey(email, clientAddress));
      const remove = this.db.prepare('DELETE FROM login_failures WHERE rowid = ?');
      for (const rowId of attempt.rowIds) remove.run(rowId);
    })();
  }

  private waitFor(accountKey: string, maxFailures: number): number {
    const since = this.now() - this.policy.windowMs;
    const rows = this.db
      .prepare('SELECT failed_at FROM login_failures WHERE account_key = ? AND failed_at > ? ORDER BY failed_at DESC LIMIT ?')
      .all(accountKey, since, maxFailures) as { failed_at: number }[];
    if (rows.length < maxFailures) return 0;
    // Locked until the oldest of the last maxFailures failures leaves the window.
    return rows[rows.length - 1]!.failed_at + this.policy.windowMs - this.now();
  }
}

// Both kinds of count share the table: the address alone is keyed as before, the pair adds the
// client address after a space, which an e-mail address (as the schema accepts it) never holds.
const emailKey = (email: string) => email.toLowerCase();
const pairKey = (email: string, clientAddress: string) => `${emailKey(email)} ${clientAddress}`;
