import { ApiErrorCode } from '../../core/api/api.models';
import { AuthFailure, CONNECTION_ERROR_KEY, isConnectionFailure } from '../shared/auth-failure';

/** Error codes with a text of their own on the login page, each with its translation key. */
export const LOGIN_ERROR_KEYS: Readonly<Record<string, string>> = {
  [ApiErrorCode.INVALID_CREDENTIALS]: 'auth.login.errors.invalidCredentials',
  [ApiErrorCode.USER_NOT_FOUND]: 'auth.login.errors.userNotFound',
  [ApiErrorCode.TOKEN_EXPIRED]: 'auth.login.errors.tokenExpired',
  [ApiErrorCode.TOKEN_INVALID]: 'auth.login.errors.tokenInvalid',
  [ApiErrorCode.TAVRO_AUTH_UNAVAILABLE]: 'auth.login.errors.serviceUnavailable',
  [ApiErrorCode.EMAIL_ALREADY_EXISTS]: 'auth.login.errors.emailAlreadyExists',
  [ApiErrorCode.UNKNOWN_ERROR]: 'auth.login.errors.unknownError',
};

export const LOGIN_DEFAULT_ERROR_KEY = 'auth.login.errors.invalidDefault';

/** What a refused sign-in leads to: the blocked page, a translated text, or the server's own words. */
export type LoginErrorOutcome = { kind: 'blocked' } | { kind: 'key'; key: string } | { kind: 'text'; text: string };

export function isSuspensionMessage(message: string): boolean {
  const lower = message.toLowerCase();
  return lower.includes('suspendu') || lower.includes('suspended');
}

/**
 * Chooses what the login page shows for a failure: a suspension message wins over everything,
 * then no answer at all (never reported as wrong credentials), then the code's text,
 * then the server's message, then the default text.
 */
export function mapLoginError(failure: AuthFailure): LoginErrorOutcome {
  if (isSuspensionMessage(failure.message)) return { kind: 'blocked' };
  if (isConnectionFailure(failure)) return { kind: 'key', key: CONNECTION_ERROR_KEY };
  const key = Object.hasOwn(LOGIN_ERROR_KEYS, failure.code) ? LOGIN_ERROR_KEYS[failure.code] : undefined;
  if (key) return { kind: 'key', key };
  if (failure.message) return { kind: 'text', text: failure.message };
  return { kind: 'key', key: LOGIN_DEFAULT_ERROR_KEY };
}
