/*
 * Renders the auditor list page over a fake service whose list requests stay open until the test
 * answers them by index. That makes it possible to check each query, then decide whether it brings
 * rows, nothing or an error. Status changes answer at once through statusReply and are logged in
 * calls. The number of recorded queries tells an update made in place from a reload of the list.
 */
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@app/kit/modal-controller';
import { Observable, Subject, of, throwError } from 'rxjs';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { PagedResult } from '../../core/api/api.models';
import { AccountListQuery, AuditeurSummary } from '../admin.models';
import { AdminService } from '../admin.service';
import { adminPageFakes, flush } from '../testing/admin-page-fakes';
import { AdminAuditeursPage } from './admin-auditeurs.page';

const row = (id: string, over: Partial<AuditeurSummary> = {}): AuditeurSummary => ({
  id,
  displayName: `Auditeur ${id}`,
  email: `${id}@test.local`,
  status: 'ACTIVE',
  createdAt: '2026-01-05T10:00:00Z',
  assignments: [],
  ...over,
});

class FakeAdminService {
  /**
   * Grows in step with replies: queries[1] is the request that answer(1, ...) settles.
   */
  queries: AccountListQuery[] = [];
  replies: Subject<PagedResult<AuditeurSummary>>[] = [];
  calls: string[] = [];
  /**
   * Shared by the three status methods; a test replaces it to make the server refuse.
   */
  statusReply: () => Observable<unknown> = () => of(undefined);
  getAuditeurs(query: AccountListQuery) {
    this.queries.push(query);
    const reply = new Subject<PagedResult<AuditeurSummary>>();
    this.replies.push(reply);
    return reply;
  }
  /**
   * An Error fails the request. A page of rows is emitted and then completed, as a single HTTP
   * response would be. The index must belong to a request already made.
   */
  answer(index: number, value: PagedResult<AuditeurSummary> | Error) {
    const reply = this.replies[index]!;
    if (value instanceof Error) return reply.error(value);
    reply.next(value);
    reply.complete();
  }
  updateAuditeurStatus(id: string, status: string) {
    this.calls.push(`status ${id} ${status}`);
    return this.statusReply();
  }
  blockAuditeur(id: string) {
    this.calls.push(`block ${id}`);
    return this.statusReply();
  }
  unblockAuditeur(id: string) {
    this.calls.push(`unblock ${id}`);
    return this.statusReply();
  }
}

describe('AdminAuditeursPage', () => {
  let admin: FakeAdminService;
  let fakes: ReturnType<typeof adminPageFakes>;
  let modalRole: string;

  beforeEach(() => {
    admin = new FakeAdminService();
    fakes = adminPageFakes();
    modalRole = 'confirm';
    // modalRole is read at dismissal, so a test can set it after this setup. The result carries no
    // data, so the role alone must decide whether the list reloads.
    const modals = { create: vi.fn(async () => ({ present: async () => undefined, onWillDismiss: async () => ({ role: modalRole }) })) };
    TestBed.configureTestingModule({
      providers: [...fakes.providers, { provide: AdminService, useValue: admin }, { provide: ModalController, useValue: modals }],
    });
  });

  function open() {
    const fixture = TestBed.createComponent(AdminAuditeursPage);
    fixture.autoDetectChanges();
    return { page: fixture.componentInstance, el: fixture.nativeElement as HTMLElement };
  }

  it('asks for page 1 of 20 with no filter; each row shows its inviter when known and its restaurant count', () => {
    const { page } = open();
    // The status filter is sent explicitly as ALL, while the absent search stays undefined.
    expect(admin.queries).toEqual([{ search: undefined, status: 'ALL', page: 1, limit: 20 }]);
    admin.answer(0, { data: [row('a', { invitedBy: { displayName: 'Paul' }, assignments: [{}, {}] }), row('b')], totalPages: 1 });
    const [a, b] = page.cards();
    expect(a!.meta.map((m) => [m.icon, m.text])).toEqual([
      ['person-add-outline', 'admin.auditeurs.invitedBy'],
      ['restaurant-outline', 'admin.auditeurs.restaurantsCount'],
    ]);
    // Row b has no inviter and no assignments, yet it keeps its restaurant line: a count of zero
    // is still shown.
    expect(b!.meta.map((m) => m.icon)).toEqual(['restaurant-outline']);
    // The card gets a reduced copy of the row, without assignments or inviter. Both phone and
    // lastLoginAt appear as keys although this row has neither, since Object.keys also lists
    // undefined values.
    expect(Object.keys(a!.account).sort()).toEqual(['createdAt', 'displayName', 'email', 'id', 'lastLoginAt', 'phone', 'status']);
  });

  it('a search of spaces is sent as typed, and no match shows the filtered empty text', async () => {
    // Installed before the page opens, so that the delay between typing and searching runs on the
    // fake clock.
    vi.useFakeTimers();
    try {
      const { page, el } = open();
      admin.answer(0, { data: [row('a')], totalPages: 1 });
      page.onSearchChange(new CustomEvent('ionInput', { detail: { value: '  ' } }));
      // Nothing is sent at the moment of typing; 300 ms is enough for the second query to go out.
      vi.advanceTimersByTime(300);
      expect(admin.queries[1]).toMatchObject({ search: '  ', page: 1 });
      admin.answer(1, { data: [], totalPages: 1 });
      // Renders the empty state, which the DOM does not show until change detection has run.
      TestBed.tick();
      expect(el.querySelector('[data-testid="auditeurs-empty"]')?.textContent).toContain('admin.auditeurs.empty.filtered');
    } finally {
      // Stands in finally so that a failed expectation does not leave the later tests on a stopped
      // clock.
      vi.useRealTimers();
    }
  });

  it('a failed load shows the error text and logs it', () => {
    const { page } = open();
    admin.answer(0, new Error('down'));
    expect(page.list.view()).toBe('error');
    expect(page.list.error()).toBe('admin.auditeurs.errors.loading');
    expect(fakes.logger.error).toHaveBeenCalledWith('AdminAuditeursPage', 'Error loading auditeurs', expect.any(Error));
  });

  // Both suspend and block end in SUSPENDED, and both activate and unblock in ACTIVE, but they use
  // different service calls and toasts. The table keeps the two routes apart.
  it.each([
    ['suspend', 'ACTIVE', 'status a SUSPENDED', 'SUSPENDED', 'admin.auditeurs.toast.statusUpdated'],
    ['activate', 'PENDING', 'status a ACTIVE', 'ACTIVE', 'admin.auditeurs.toast.statusUpdated'],
    ['block', 'PENDING', 'block a', 'SUSPENDED', 'admin.auditeurs.toast.blocked'],
    ['unblock', 'SUSPENDED', 'unblock a', 'ACTIVE', 'admin.auditeurs.toast.unblocked'],
  ] as const)('%s asks first, then changes that row in place', async (action, from, call, to, toast) => {
    const { page } = open();
    admin.answer(0, { data: [row('a', { status: from }), row('b')], totalPages: 1 });
    page.handleAction({ action, user: page.cards()[0]!.account });
    await flush();
    // The dialog is open by now, and nothing may be sent before it is answered.
    expect(admin.calls).toEqual([]);
    fakes.answer(fakes.alerts[0]);
    expect(admin.calls).toEqual([call]);
    // Row b keeps its own status, which shows that the change is matched by id.
    expect(page.list.rows().map((r) => r.status)).toEqual([to, 'ACTIVE']);
    await flush();
    expect(fakes.toasts[0]).toMatchObject({ message: toast, color: 'success', duration: 2000 });
    // Still the opening query alone, so the new status did not come from a reload.
    expect(admin.queries).toHaveLength(1);
  });

  it('a refused status change keeps the row and says so', async () => {
    admin.statusReply = () => throwError(() => new Error('no'));
    const { page } = open();
    admin.answer(0, { data: [row('a')], totalPages: 1 });
    page.handleAction({ action: 'block', user: page.cards()[0]!.account });
    await flush();
    fakes.answer(fakes.alerts[0]);
    await flush();
    // The status changes after the server accepts, not before, so there is nothing to roll back
    // here.
    expect(page.list.rows()[0]!.status).toBe('ACTIVE');
    expect(fakes.toasts[0]).toMatchObject({ message: 'admin.auditeurs.toast.blockError', color: 'danger' });
  });

  // The counts include the request made on opening: 2 means the list was fetched again, 1 means it
  // was not.
  it.each([
    ['confirm', 2],
    ['cancel', 1],
  ])('the invitation closing with "%s" makes %i list request(s)', async (role, requests) => {
    modalRole = role;
    const { page } = open();
    admin.answer(0, { data: [row('a')], totalPages: 1 });
    await page.openInviteModal();
    expect(admin.queries).toHaveLength(requests);
  });
});
