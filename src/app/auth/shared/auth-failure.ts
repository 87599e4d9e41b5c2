/** What the sign-in pages read from a failed request: the HTTP status and the server's {code, message} body. */
export interface AuthFailure {
  /** 0 when no answer came (network down, server unreachable). */
  status: number | undefined;
  code: string;
  message: string;
}

/** Reads an HTTP client error (or anything thrown) without assuming its shape. */
export function readAuthFailure(error: unknown): AuthFailure {
  const err = (error ?? {}) as { status?: unknown; error?: unknown };
  const status = typeof err.status === 'number' ? err.status : undefined;
  const body = err.error && typeof err.error === 'object' ? (err.error as { code?: unknown; message?: unknown }) : {};
  return {
    status,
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
