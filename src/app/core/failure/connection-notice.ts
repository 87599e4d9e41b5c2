import { Injectable, inject } from '@angular/core';
import { ToastService } from '../toast/toast.service';
import { codeLoadFailureOf } from './code-load-failure';

/** The text of every failure that got no answer: a request, or a screen or sheet whose code could not be fetched. */
export const CONNECTION_ERROR_TOAST_KEY = 'common.errors.connection';

/**
 * Says that a screen, sheet or modal could not be opened for want of a connection. The same
 * failure can reach it by several roads (the router, a modal opener, the global error handler):
 * each failure is said once.
 */
@Injectable({ providedIn: 'root' })
export class ConnectionNotice {
  private readonly toast = inject(ToastService);
  private readonly said = new WeakSet<object>();

  /** True when the error is a failed code fetch (said now or already); false for any other error. */
  reportCodeLoadFailure(error: unknown): boolean {
    const failure = codeLoadFailureOf(error);
    if (!failure) return false;
    if (!this.said.has(failure)) {
      this.said.add(failure);
      this.toast.showError({ messageKey: CONNECTION_ERROR_TOAST_KEY }).catch(() => undefined);
    }
    return true;
  }
}
