/*
 * Renders the auditor detail page over a fake admin service, route and modal controller, then acts
 * through the page's own methods. A test chooses the answers through detail, reply or modalResult,
 * and checks signals, DOM, toasts and the ordered log in calls. The service answers synchronously,
 * so the first load has finished by the time open() returns. Dialogs wait for fakes.answer, which
 * lets a test look at the log before and after the choice.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { ModalController } from '@app/kit/modal-controller';
import { Observable, of, throwError } from 'rxjs';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { AuditeurAssignment, AuditeurDetail } from '../admin.models';
import { AdminService } from '../admin.service';
import { DEFAULT_AUDITEUR_PERMISSIONS, NO_AUDITEUR_PERMISSIONS } from '../permissions/auditeur-permissions';
import { adminPageFakes, flush } from '../testing/admin-page-fakes';
import { AdminAuditeurDetailPage } from './admin-auditeur-detail.page';

/**
 * The restaurant id is derived from the assignment id, so 'a' gives 'r-a', the value the unassign
 * log expects. The loose permissions type and the cast allow incomplete or malformed flags.
 */
const assignment = (id: string, permissions: object): AuditeurAssignment =>
  ({ id, restaurantId: `r-${id}`, restaurantName: `Resto ${id}`, createdAt: '2026-01-05T10:00:00Z', permissions }) as AuditeurAssignment;
const detail = (over: Partial<AuditeurDetail> = {}): AuditeurDetail => ({
  id: 'aud-1',
  displayName: 'claire marie dubois',
  email: 'claire@test.local',
  status: 'ACTIVE',
  createdAt: '2026-01-05T10:00:00Z',
  assignments: [],
  ...over,
});

class FakeAdminService {
  /**
   * Held as a replaceable function and looked up at call time, so a test can change the account
   * before open() or between two loads. Each call builds a fresh object.
   */
  detail: () => Observable<AuditeurDetail> = () => of(detail());
  calls: string[] = [];
  reply: () => Observable<unknown> = () => of(undefined);
  /**
   * The comma expression logs the call first and then returns the reply, so a refused request is
   * logged as well. This one is a spy because tests also count its calls.
   */
  getAuditeur = vi.fn((id: string) => (this.calls.push(`get ${id}`), this.detail()));
  blockAuditeur = (id: string) => (this.calls.push(`block ${id}`), this.reply());
  unblockAuditeur = (id: string) => (this.calls.push(`unblock ${id}`), this.reply());
  unassignAuditeurFromRestaurant = (id: string, restaurantId: string) => (this.calls.push(`unassign ${id} ${restaurantId}`), this.reply());
}

describe('AdminAuditeurDetailPage', () => {
  let admin: FakeAdminService;
  let fakes: ReturnType<typeof adminPageFakes>;
  let routeId: string | null;
  let modalResult: { role: string; data?: unknown };
  let modalCreate: ReturnType<typeof vi.fn>;

  beforeEach(() => {
    admin = new FakeAdminService();
    fakes = adminPageFakes();
    routeId = 'aud-1';
    modalResult = { role: 'confirm', data: { action: 'assigned' } };
    // modalResult is read when the dismissal is awaited, not when the fake is built, so a test can
    // still change it after this setup.
    modalCreate = vi.fn(async () => ({ present: async () => undefined, onWillDismiss: async () => modalResult }));
    TestBed.configureTestingModule({
      providers: [
        ...fakes.providers,
        { provide: AdminService, useValue: admin },
        { provide: ModalController, useValue: { create: modalCreate } },
        { provide: ActivatedRoute, useValue: { snapshot: { paramMap: convertToParamMap(routeId ? { id: routeId } : {}) } } },
      ],
    });
  });

  function open() {
    const fixture = TestBed.createComponent(AdminAuditeurDetailPage);
    // The first change detection runs ngOnInit and with it the load, so a test must set its
    // answers before calling open().
    fixture.autoDetectChanges();
    return { page: fixture.componentInstance, el: fixture.nativeElement as HTMLElement };
  }

  it('without an id shows the missing-id error and asks for nothing', () => {
    routeId = null;
    // The route value was already built in beforeEach from the earlier routeId, so changing the
    // variable alone has no effect. The override must come before open(), because TestBed rejects
    // overrides once it has created something.
    TestBed.overrideProvider(ActivatedRoute, { useValue: { snapshot: { paramMap: convertToParamMap({}) } } });
    const { page } = open();
    expect(page.error()).toBe('admin.auditeurDetail.errors.missingId');
    expect(admin.getAuditeur).not.toHaveBeenCalled();
  });

  it('a pending account shows the warning badge, offers block, and no phone, last login or inviter lines', () => {
    admin.detail = () => of(detail({ status: 'PENDING' }));
    const { page, el } = open();
    // Three words give two initials, taken from the first two words: "claire marie dubois" becomes
    // CM, not CD.
    expect(page.initials()).toBe('CM');
    expect((el.querySelector('[data-testid="auditeur-status"]') as HTMLElement & { color?: string }).color).toBe('warning');
    expect(el.querySelector('[data-testid="auditeur-block"]')).not.toBeNull();
    expect(el.querySelector('[data-testid="auditeur-unblock"]')).toBeNull();
    for (const line of ['auditeur-phone', 'auditeur-last-login', 'auditeur-invited-by'])
      expect(el.querySelector(`[data-testid="${line}"]`)).toBeNull();
  });

  it.each([
    ['all false', { ...NO_AUDITEUR_PERMISSIONS }, 0],
    ['the default preset', { ...DEFAULT_AUDITEUR_PERMISSIONS }, 7],
    ['only some flags stored', { canViewDocuments: true, canEditReports: 'yes' }, 1],
  ])('an assignment with %s counts %i granted flags of 13', (_name, permissions, count) => {
    // The assignment goes straight to the method without being part of the loaded account, since
    // the count depends on its argument alone.
    const { page } = open();
    expect(page.permissionsCount(assignment('a', permissions))).toBe(count);
    expect(page.totalPermissions).toBe(13);
  });

  it('block from either button asks first, then switches the status in place without reloading', async () => {
    const { page, el } = open();
    await page.confirmBlock();
    fakes.answer(fakes.alerts[0]);
    // The signal has changed by now but the DOM has not; without this tick the queries below would
    // still see the block buttons.
    TestBed.tick();
    expect(page.auditeur()!.status).toBe('SUSPENDED');
    expect(el.querySelector('[data-testid="auditeur-unblock"]')).not.toBeNull();
    expect(el.querySelector('[data-testid="auditeur-header-unblock"]')).not.toBeNull();
    // A single get proves that the new status was written into the held account and not fetched
    // again.
    expect(admin.calls).toEqual(['get aud-1', 'block aud-1']);
    await flush();
    expect(fakes.toasts[0]).toMatchObject({ message: 'admin.auditeurDetail.toast.blocked', color: 'success' });
  });

  it('removing an assignment asks first, then reloads and says so; a refusal changes nothing', async () => {
    admin.detail = () => of(detail({ assignments: [assignment('a', DEFAULT_AUDITEUR_PERMISSIONS)] }));
    const { page } = open();
    // Kept across the reload below. The page then holds a new, equal object, but this older one
    // still carries the restaurant id and name that the second removal needs.
    const held = page.auditeur()!.assignments[0]!;
    await page.confirmUnassign(held);
    expect(fakes.alerts[0]!.buttons.map((b) => b.role)).toEqual(['cancel', 'destructive']);
    fakes.answer(fakes.alerts[0], 'cancel');
    // Cancelling must leave the log at the first load alone.
    expect(admin.calls).toEqual(['get aud-1']);
    fakes.answer(fakes.alerts[0]);
    expect(admin.calls).toEqual(['get aud-1', 'unassign aud-1 r-a', 'get aud-1']);
    await flush();
    expect(fakes.toasts[0]).toMatchObject({ message: 'admin.auditeurDetail.toast.unassigned', color: 'success' });

    // Swapped after the first removal succeeded, so the same page now meets a refusal.
    admin.reply = () => throwError(() => new Error('no'));
    await page.confirmUnassign(held);
    fakes.answer(fakes.alerts[1]);
    await flush();
    // The unassign call being last shows that no reload followed the refusal.
    expect(admin.calls.at(-1)).toBe('unassign aud-1 r-a');
    expect(fakes.toasts[1]).toMatchObject({ message: 'admin.auditeurDetail.toast.unassignError', color: 'danger' });
  });

  // The counts include the load made on opening: 2 is that one plus a reload, 1 is that one alone.
  it.each([
    ['confirm with a result', { role: 'confirm', data: { action: 'updated' } }, 2],
    ['cancel', { role: 'cancel' }, 1],
  ])('the assignment modal closing with %s loads %i time(s)', async (_name, result, loads) => {
    modalResult = result;
    const existing = assignment('a', DEFAULT_AUDITEUR_PERMISSIONS);
    admin.detail = () => of(detail({ assignments: [existing] }));
    const { page } = open();
    await page.openAssignModal(existing);
    // After a confirm the page already holds a reloaded account, so this matches by content and
    // not by identity.
    expect(modalCreate.mock.calls[0]![0]).toMatchObject({ componentProps: { auditeur: page.auditeur(), existingAssignment: existing } });
    expect(admin.getAuditeur).toHaveBeenCalledTimes(loads);
  });
});
