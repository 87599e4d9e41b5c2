import type { FastifyRequest } from 'fastify';
import type { UserRole, UserRow } from '../users/users.repository.js';
import { ApiHttpError, forbidden } from './errors.js';

export const SUSPENDED_MESSAGE = 'Votre compte a été suspendu. Contactez un administrateur.';

export const accountSuspended = () => new ApiHttpError(403, 'ACCOUNT_SUSPENDED', SUSPENDED_MESSAGE);
export const tokenInvalid = (message = 'Session invalide') => new ApiHttpError(401, 'TOKEN_INVALID', message);
export const tokenExpired = () => new ApiHttpError(401, 'TOKEN_EXPIRED', 'Votre session a expiré');

/**
 * Hook of the /api/v0.6 scope: every route needs a valid bearer token unless its config says `public: true`.
 * Sets `request.user`; a suspended account is refused even with a token issued before the suspension,
 * and so is a token whose sign-in has ended (logout, or a reused refresh token revoking its family),
 * though its signature and time are still good.
 */
export async function authenticate(request: FastifyRequest): Promise<void> {
  if (request.routeOptions.config.public) return;
  const header = request.headers.authorization;
  const match = header ? /^Bearer ([^\s]+)$/i.exec(header.trim()) : null;
  if (!match) throw tokenInvalid('Authentification requise');
  const { tokens, users } = request.server.ctx;
  const check = tokens.verifyAccess(match[1]!);
  if (!check.ok) throw check.reason === 'expired' ? tokenExpired() : tokenInvalid();
  const user = users.findById(check.claims.sub);
  if (!user) throw tokenInvalid();
  if (user.status === 'SUSPENDED') throw accountSuspended();
  if (!request.routeOptions.config.endedSessionAllowed && !tokens.sessionActive(check.claims.sid)) throw tokenInvalid('Session terminée');
  request.user = user;
}

/** The signed-in account of a protected route. */
export function currentUser(request: FastifyRequest): UserRow {
  if (!request.user) throw tokenInvalid('Authentification requise');
  return request.user;
}

/**
 * Hook that admits only the given roles (403 FORBIDDEN otherwise). Add it in a router after authentication:
 * `app.addHook('onRequest', requireRole('ADMIN'))`.
 */
export function requireRole(...roles: UserRole[]) {
  return async function roleCheck(request: FastifyRequest): Promise<void> {
    if (!roles.includes(currentUser(request).role)) throw forbidden();
  };
}
