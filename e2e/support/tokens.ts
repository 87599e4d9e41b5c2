import { createHmac } from 'node:crypto';

/**
 * The signing secret of the browser tests' stand-in (set in playwright.config.ts), so a test can
 * hand the app an access token that the stand-in itself reports as expired.
 */
export const E2E_TOKEN_SECRET = 'e2e-only-access-token-secret';

/** The same access token (same account and sign-in), signed again with an expiry in the past. */
export function expiredCopyOf(accessToken: string): string {
  const [header, payload] = accessToken.split('.') as [string, string];
  const claims = JSON.parse(Buffer.from(payload, 'base64url').toString('utf8'));
  const now = Math.floor(Date.now() / 1000);
  const body = `${header}.${Buffer.from(JSON.stringify({ ...claims, iat: now - 120, exp: now - 60 })).toString('base64url')}`;
  return `${body}.${createHmac('sha256', E2E_TOKEN_SECRET).update(body).digest('base64url')}`;
}
