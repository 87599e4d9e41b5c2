import { apiErrorOf } from '../../core/api/api.models';

/** What the sign-in pages read from a failed request: the HTTP status and the server's {code, message} body. */
export interface AuthFailure {
  /** 0 when no answer came (network down, server unreachable). */
  status: number | undefined;
  code: string;
  message: string;
}

/** Reads an HTTP client error (or anything thrown) without assuming its shape. */
export function readAuthFailure(error: unknown): AuthFailure {
  const status = (error as { status?: unknown } | null)?.status;
  const body = apiErrorOf(error);
  return {
    status: typeof status === 'number' ? status : undefined,
    code: typeof body.code === 'string' ? body.code : '',
    message: typeof body.message === 'string' ? body.message : '',
  };
}

/** A failure with no answer from the server at all. */
export function isConnectionFailure(failure: AuthFailure): boolean {
  return failure.status === 0;
}

/** The translation key shown when the server could not be reached. */
export const CONNECTION_ERROR_KEY = 'auth.login.errors.connection';
