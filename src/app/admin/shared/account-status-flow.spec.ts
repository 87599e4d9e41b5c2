import { TestBed } from '@angular/core/testing';
import { Subject, of, throwError } from 'rxjs';
import { Mock, beforeEach, describe, expect, it, vi } from 'vitest';
import { UserStatus } from '../../core/auth/user.models';
import { adminPageFakes, flush } from '../testing/admin-page-fakes';
import { StatusFlow, accountStatusFlows } from './account-status-flow';

const account = { id: 'a1', displayName: 'Alice' };

describe('accountStatusFlows', () => {
  let fakes: ReturnType<typeof adminPageFakes>;
  let applied: Mock<(id: string, status: UserStatus) => void>;

  beforeEach(() => {
    fakes = adminPageFakes();
    applied = vi.fn();
    TestBed.configureTestingModule({ providers: fakes.providers });
  });

  const flowsWith = () => TestBed.runInInjectionContext(() => accountStatusFlows(applied));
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
    await flows.confirm({ ...block(call), destructive: false }, account);
    expect(fakes.alerts[0]!.buttons[1]!.role).toBe('confirm');
    fakes.answer(fakes.alerts[0], 'cancel');
    expect(call).not.toHaveBeenCalled();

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
    TestBed.resetTestingModule();
    reply.next();
    await flush();
    expect([applied.mock.calls, fakes.toasts]).toEqual([[], []]);
  });
});
