/*
 * Tests the status flows shared by the admin pages, with faked alerts and toasts and a mock that
 * receives the applied status. A flow is first confirmed in a dialog or run directly, then its
 * request is made, and success leads to the applied status and a toast while failure leads to a
 * toast alone. The last test checks the texts, statuses and requests that the two flow builders
 * produce.
 */
import { TestBed } from '@angular/core/testing';
import { Subject, of, throwError } from 'rxjs';
import { Mock, beforeEach, describe, expect, it, vi } from 'vitest';
import { UserStatus } from '../../core/auth/user.models';
import { adminPageFakes, flush } from '../testing/admin-page-fakes';
import { StatusFlow, accountStatusFlows, blockFlows, suspendFlows } from './account-status-flow';

const account = { id: 'a1', displayName: 'Alice' };

describe('accountStatusFlows', () => {
  let fakes: ReturnType<typeof adminPageFakes>;
  let applied: Mock<(id: string, status: UserStatus) => void>;

  beforeEach(() => {
    fakes = adminPageFakes();
    applied = vi.fn();
    TestBed.configureTestingModule({ providers: fakes.providers });
  });

  // accountStatusFlows injects its services, so it needs an injection context. As a function it
  // runs inside a test, after beforeEach has set up the providers and a new mock.
  const flowsWith = () => TestBed.runInInjectionContext(() => accountStatusFlows(applied));
  // One complete flow in which just the request varies, so a test can choose success, failure or a
  // reply that stays open.
  const block = (call: StatusFlow['call']): StatusFlow => ({
    confirmKey: 'x.confirmBlock',
    confirmButtonKey: 'common.actions.block',
    destructive: true,
    status: 'SUSPENDED',
    call,
    successKey: 'x.blocked',
    failureKey: 'x.blockError',
  });

  it('asks with the flow texts, then on confirm calls, applies the status and says so', async () => {
    const call = vi.fn(() => of(undefined));
    // Waiting for confirm is enough for the alert to exist, but the promise does not wait for the
    // answer; that is why the request has still not been made below.
    await flowsWith().confirm(block(call), account);
    const alert = fakes.alerts[0]!;
    expect([alert.header, alert.message, alert.buttons.map((b) => [b.text, b.role])]).toEqual([
      'x.confirmBlock.title',
      'x.confirmBlock.message',
      [
        ['common.actions.cancel', 'cancel'],
        ['common.actions.block', 'destructive'],
      ],
    ]);
    expect(call).not.toHaveBeenCalled();

    fakes.answer(alert);
    await flush();
    expect(call).toHaveBeenCalledWith('a1');
    expect(applied).toHaveBeenCalledWith('a1', 'SUSPENDED');
    expect(fakes.toasts).toEqual([{ message: 'x.blocked', color: 'success', duration: 2000 }]);
  });

  it('cancel calls nothing; a failure applies nothing and shows the failure toast', async () => {
    const call = vi.fn(() => throwError(() => new Error('down')));
    const flows = flowsWith();
    // With destructive off, the second button takes the role confirm instead of destructive.
    await flows.confirm({ ...block(call), destructive: false }, account);
    expect(fakes.alerts[0]!.buttons[1]!.role).toBe('confirm');
    fakes.answer(fakes.alerts[0], 'cancel');
    expect(call).not.toHaveBeenCalled();

    // run opens no dialog, so the request goes out at once. The single toast at the end comes from
    // this failure, which shows that cancelling gave none.
    flows.run(block(call), account);
    await flush();
    expect(applied).not.toHaveBeenCalled();
    expect(fakes.toasts).toEqual([{ message: 'x.blockError', color: 'danger', duration: 2000 }]);
  });

  it('drops a reply that comes after the screen is gone', async () => {
    const reply = new Subject<void>();
    flowsWith().run(
      block(() => reply),
      account,
    );
    // Destroys the injector in which the flows were made, standing in for a closed screen. The
    // reply sent afterwards must reach neither the mock nor the toasts.
    TestBed.resetTestingModule();
    reply.next();
    await flush();
    expect([applied.mock.calls, fakes.toasts]).toEqual([[], []]);
  });

  it('builds the four flows of a screen from its text prefix, each with its own request', () => {
    const calls: string[] = [];
    // Notes the request when the flow calls it, not when the flow is built, and returns a reply
    // that succeeds.
    const note = (what: string) => (id: string) => (calls.push(`${what} ${id}`), of(undefined));
    const flows = {
      ...suspendFlows('p', (id, status) => note(`status ${status}`)(id)),
      ...blockFlows('p', { block: note('block'), unblock: note('unblock') }),
    };
    // Each flow's request is made while its row is built. Object.entries keeps insertion order, so
    // the order of calls below matches the order of the rows.
    const rows = Object.entries(flows).map(([name, f]) => {
      f.call('a1');
      return [name, f.confirmKey, f.confirmButtonKey, !!f.destructive, f.status, f.successKey, f.failureKey];
    });
    expect(rows).toEqual([
      ['suspend', 'p.confirmSuspend', 'common.actions.suspend', true, 'SUSPENDED', 'p.toast.statusUpdated', 'p.toast.statusError'],
      ['activate', 'p.confirmActivate', 'common.actions.activate', false, 'ACTIVE', 'p.toast.statusUpdated', 'p.toast.statusError'],
      ['block', 'p.confirmBlock', 'common.actions.block', true, 'SUSPENDED', 'p.toast.blocked', 'p.toast.blockError'],
      ['unblock', 'p.confirmUnblock', 'common.actions.unblock', false, 'ACTIVE', 'p.toast.unblocked', 'p.toast.unblockError'],
    ]);
    expect(calls).toEqual(['status SUSPENDED a1', 'status ACTIVE a1', 'block a1', 'unblock a1']);
  });
});
