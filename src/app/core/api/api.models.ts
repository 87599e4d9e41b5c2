/** The reply envelope of every REST path except the five raw auth paths. */
export interface ApiResponse<T> {
  data: T;
}

/** Body of a failed reply; both members may be missing. */
export interface ApiError {
  code?: string;
  message?: string;
}

/** The error codes the app reacts to (the wire text is the member's name). */
export const ApiErrorCode = {
  INVALID_CREDENTIALS: 'INVALID_CREDENTIALS',
  USER_NOT_FOUND: 'USER_NOT_FOUND',
  TOKEN_EXPIRED: 'TOKEN_EXPIRED',
  TOKEN_INVALID: 'TOKEN_INVALID',
  TAVRO_AUTH_UNAVAILABLE: 'TAVRO_AUTH_UNAVAILABLE',
  EMAIL_ALREADY_EXISTS: 'EMAIL_ALREADY_EXISTS',
  UNKNOWN_ERROR: 'UNKNOWN_ERROR',
} as const;
export type ApiErrorCode = (typeof ApiErrorCode)[keyof typeof ApiErrorCode];

/** One page of a list; pages are numbered from 1. */
export interface PagedResult<T> {
  data: T[];
  totalPages: number;
}

/** Reply of every photo upload endpoint: a path relative to the backend. */
export interface PhotoUploadResult {
  url: string;
}

/** Optional date filter of the record lists: ISO texts, sent only when not empty. */
export interface DateRangeQuery {
  startDate?: string;
  endDate?: string;
}

/** Query parameters of ApiService.get: null and undefined values are left out. */
export type QueryParams = Record<string, string | number | boolean | null | undefined>;

/** The auth paths whose replies come without the {data} envelope. */
export const RAW_AUTH_PATHS = ['auth/login', 'auth/register', 'auth/refresh', 'auth/me', 'auth/logout'] as const;

/** True when the path (query string ignored) is a raw auth path or ends with "/" + one. */
export function isRawAuthPath(path: string): boolean {
  const bare = path.split(/[?#]/, 1)[0];
  return RAW_AUTH_PATHS.some((raw) => bare === raw || bare.endsWith('/' + raw));
}

/** The error body of a failed request, when it has the {code, message} shape. */
export function apiErrorOf(error: unknown): ApiError {
  const body = (error as { error?: unknown } | null)?.error;
  return body !== null && typeof body === 'object' ? (body as ApiError) : {};
}

/** A refusal because the signed-in account has been suspended: 403 whose message says so. */
export function isSuspendedAccountError(error: unknown): boolean {
  if ((error as { status?: unknown } | null)?.status !== 403) return false;
  const message = apiErrorOf(error).message;
  const lower = typeof message === 'string' ? message.toLowerCase() : '';
  return lower.includes('suspendu') || lower.includes('suspended');
}
