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

type StatusUpdate = (id: string, status: UserStatus) => Observable<unknown>;

/** A plain status update under `prefix`, with the toasts `toast.statusUpdated` and `toast.statusError`. */
export function statusUpdate(prefix: string, update: StatusUpdate, status: UserStatus): StatusChange {
  return {
    status,
    call: (id) => update(id, status),
    successKey: prefix + '.toast.statusUpdated',
    failureKey: prefix + '.toast.statusError',
  };
}

/** Suspend and activate as status updates under `prefix`, with the alerts `confirmSuspend` and `confirmActivate`. */
export function suspendFlows(prefix: string, update: StatusUpdate): Record<'suspend' | 'activate', StatusFlow> {
  return {
    suspend: {
      confirmKey: prefix + '.confirmSuspend',
      confirmButtonKey: 'common.actions.suspend',
      destructive: true,
      ...statusUpdate(prefix, update, 'SUSPENDED'),
    },
    activate: {
      confirmKey: prefix + '.confirmActivate',
      confirmButtonKey: 'common.actions.activate',
      ...statusUpdate(prefix, update, 'ACTIVE'),
    },
  };
}

/**
 * Block and unblock, whose texts follow one scheme on every screen under `prefix`: the alerts
 * `confirmBlock` and `confirmUnblock`, the toasts `toast.blocked`, `toast.blockError`,
 * `toast.unblocked` and `toast.unblockError`. Blocking leaves the account suspended.
 */
export function blockFlows(
  prefix: string,
  calls: { block: (id: string) => Observable<unknown>; unblock: (id: string) => Observable<unknown> },
): Record<'block' | 'unblock', StatusFlow> {
  return {
    block: {
      confirmKey: prefix + '.confirmBlock',
      confirmButtonKey: 'common.actions.block',
      destructive: true,
      status: 'SUSPENDED',
      call: calls.block,
      successKey: prefix + '.toast.blocked',
      failureKey: prefix + '.toast.blockError',
    },
    unblock: {
      confirmKey: prefix + '.confirmUnblock',
      confirmButtonKey: 'common.actions.unblock',
      status: 'ACTIVE',
      call: calls.unblock,
      successKey: prefix + '.toast.unblocked',
      failureKey: prefix + '.toast.unblockError',
    },
  };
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
