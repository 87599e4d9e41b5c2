import { HttpErrorResponse } from '@angular/common/http';
import { CONNECTION_ERROR_TOAST_KEY } from '../../core/failure/connection-notice';
import { ApiError } from '../../core/api/api.models';

export interface AdminErrorKeys {
  /** Shown for HTTP 409. */
  conflict: string;
  /** Shown when the reply carries no message of its own. */
  generic: string;
}

/**
 * The text of a failed save of the administration modals: the connection text when no answer came
 * (never the browser's own words), the conflict text for 409, else the server's own message when
 * it has one, else the generic text.
 */
export function adminErrorText(error: unknown, keys: AdminErrorKeys, translate: (key: string) => string): string {
  const status = error instanceof HttpErrorResponse ? error.status : (error as { status?: unknown } | null)?.status;
  if (status === 0) return translate(CONNECTION_ERROR_TOAST_KEY);
  if (status === 409) return translate(keys.conflict);
  const body = (error instanceof HttpErrorResponse ? error.error : (error as { error?: unknown } | null)?.error) as ApiError | null;
  const message = typeof body?.message === 'string' ? body.message.trim() : '';
  return message ? body!.message! : translate(keys.generic);
}
