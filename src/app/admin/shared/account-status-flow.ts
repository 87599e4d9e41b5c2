import { DestroyRef, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Observable } from 'rxjs';
import { UserStatus } from '../../core/auth/user.models';
import { adminFeedback } from './admin-feedback';

/** A status request and what it leaves: the account's new status and the toast of each outcome. */
export interface StatusChange {
  status: UserStatus;
  call: (id: string) => Observable<unknown>;
  successKey: string;
  failureKey: string;
}

/** A status change behind a confirmation: `confirmKey` + ".title" / ".message" make the alert. */
export interface StatusFlow extends StatusChange {
  confirmKey: string;
  confirmButtonKey: string;
  /** Suspend and block are shown as destructive. */
  destructive?: boolean;
}

export interface StatusTarget {
  id: string;
  displayName: string;
}

/**
 * The status actions of the administration screens (suspend, activate, block, unblock): a
 * confirmation, then the request; on success `applied` takes the new status and a toast says so,
 * on failure only the failure toast shows. {{name}} in the texts is the account's display name.
 * A reply arriving after the screen is gone is dropped. Call in an injection context.
 */
export function accountStatusFlows(applied: (id: string, status: UserStatus) => void) {
  const feedback = adminFeedback();
  const destroyRef = inject(DestroyRef);

  function run(change: StatusChange, account: StatusTarget): void {
    const params = { name: account.displayName };
    change
      .call(account.id)
      .pipe(takeUntilDestroyed(destroyRef))
      .subscribe({
        next: () => {
          applied(account.id, change.status);
          void feedback.toast(change.successKey, 'success', params);
        },
        error: () => void feedback.toast(change.failureKey, 'danger', params),
      });
  }

  function confirm(flow: StatusFlow, account: StatusTarget): Promise<void> {
    return feedback.confirm({
      headerKey: flow.confirmKey + '.title',
      messageKey: flow.confirmKey + '.message',
      confirmKey: flow.confirmButtonKey,
      params: { name: account.displayName },
      destructive: flow.destructive,
      onConfirm: () => run(flow, account),
    });
  }

  return { confirm, run };
}
