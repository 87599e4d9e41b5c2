/*
 * Drives the invitation modal through its form, its two pickers, the refusal texts and the success
 * view. The admin service, modal controller, clipboard and alert controller are fakes that record
 * what they receive. The fake service answers synchronously, so lists and replies are in place
 * right after open or submit, and TestBed.tick brings the screen up to date with them. Translated
 * texts appear as their keys, which is why the expectations name keys.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { AlertController } from '@app/kit/alert-controller';
import { ModalController } from '@app/kit/modal-controller';
import { Observable, of, throwError } from 'rxjs';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ClipboardAdapter } from '../../core/device/clipboard.adapter';
import { InviteAuditeurRequest, InviteAuditeurResult } from '../admin.models';
import { AdminService } from '../admin.service';
import { adminPageFakes } from '../testing/admin-page-fakes';
import { AdminInviteAuditeurModalComponent } from './admin-invite-auditeur-modal.component';

/**
 * Carries an assigned restaurant, so the success view has its assignment line to show.
 */
const RESULT: InviteAuditeurResult = { displayName: 'Jeanne Roy', temporaryPassword: 'Ab3$kP9!xZ', assignedToRestaurantId: 'r1' };

class FakeAdminService {
  requests: InviteAuditeurRequest[] = [];
  /**
   * A test replaces this to have the invitation refused.
   */
  inviteReply: () => Observable<InviteAuditeurResult> = () => of(RESULT);
  /**
   * The two list calls are mocks, so a test can count them and make them fail.
   */
  getRestaurateurs = vi.fn(() => of({ data: [{ id: 'o1', displayName: 'Paul', email: 'paul@test.local' }], totalPages: 1 }));
  getAllRestaurants = vi.fn(() => of([{ id: 'r1', name: 'Le Zinc', ownerName: 'Paul' }]));
  inviteAuditeur(request: InviteAuditeurRequest) {
    // Recorded before the reply, so a refused invitation is listed as well.
    this.requests.push(request);
    return this.inviteReply();
  }
}

describe('AdminInviteAuditeurModalComponent', () => {
  let admin: FakeAdminService;
  let dismiss: ReturnType<typeof vi.fn>;
  let clipboard: { writeText: ReturnType<typeof vi.fn> };
  // Each alert the component creates, in order, with its options and its own dismiss mock.
  let alerts: { header?: string; message?: string; buttons: unknown[]; dismiss: ReturnType<typeof vi.fn> }[];

  beforeEach(() => {
    admin = new FakeAdminService();
    dismiss = vi.fn(async () => true);
    clipboard = { writeText: vi.fn(async () => undefined) };
    alerts = [];
    TestBed.configureTestingModule({
      providers: [
        ...adminPageFakes().providers,
        { provide: AdminService, useValue: admin },
        { provide: ModalController, useValue: { dismiss } },
        { provide: ClipboardAdapter, useValue: clipboard },
        {
          provide: AlertController,
          useValue: {
            create: async (o: (typeof alerts)[number]) => {
              // The stored record and the object handed to the component share one dismiss mock,
              // so a test can tell from the record whether the alert was closed.
              const alert = { ...o, dismiss: vi.fn(async () => true) };
              alerts.push(alert);
              return { present: async () => undefined, dismiss: alert.dismiss };
            },
          },
        },
      ],
    });
  });

  // The first change detection starts the loading of both lists, so replies that should fail must
  // be set up before this call.
  function open() {
    const fixture = TestBed.createComponent(AdminInviteAuditeurModalComponent);
    fixture.autoDetectChanges();
    return { modal: fixture.componentInstance, el: fixture.nativeElement as HTMLElement };
  }

  function fillValid(modal: AdminInviteAuditeurModalComponent) {
    // The spaces and capitals in the email are deliberate: the request must carry the trimmed
    // lower-case form, while the field keeps what was typed. No restaurant is chosen, as that
    // choice is optional.
    modal.form.patchValue({ invitedById: 'o1', email: ' Jeanne@Test.LOCAL ', displayName: 'Jeanne Roy' });
  }

  it('asks for the first 100 owners and every restaurant on opening', () => {
    open();
    expect(admin.getRestaurateurs).toHaveBeenCalledWith({ limit: 100 });
    expect(admin.getAllRestaurants).toHaveBeenCalled();
  });

  describe('a picker whose list fails to load', () => {
    const submitDisabled = (el: HTMLElement) => (el.querySelector('[data-testid="invite-submit"]') as HTMLButtonElement).disabled;
    // The first call, made on opening, fails with a 500; later calls, such as the retry, get the
    // good reply.
    const failOnce = <T>(fn: ReturnType<typeof vi.fn>, ok: () => Observable<T>) =>
      fn.mockImplementationOnce(() => throwError(() => new HttpErrorResponse({ status: 500 }))).mockImplementation(ok);

    it('owners: shows the error and retry beside its picker, keeps Inviter disabled, and a retry brings the owners back', () => {
      failOnce(admin.getRestaurateurs, () => of({ data: [{ id: 'o1', displayName: 'Paul', email: 'p@t.l' }], totalPages: 1 }));
      const { modal, el } = open();
      // All that is required except the owner is filled in, so the disabled button below can be
      // put down to the owner that cannot be picked.
      modal.form.patchValue({ email: 'jeanne@test.local', displayName: 'Jeanne Roy' });
      TestBed.tick();
      const row = el.querySelector('[data-testid="invite-restaurateur-error"]');
      expect(row?.textContent).toContain('common.errors.loading');
      expect(row?.getAttribute('role')).toBe('alert');
      expect(submitDisabled(el)).toBe(true);
      // The restaurant list did load: its picker is there.
      expect(el.querySelector('[data-testid="invite-restaurant"]')).not.toBeNull();

      // Clicks the button inside the error row itself, which proves that the retry is wired to
      // this list.
      (row!.querySelector('ion-button') as HTMLElement).click();
      TestBed.tick();
      // One call on opening and one for the retry.
      expect(admin.getRestaurateurs).toHaveBeenCalledTimes(2);
      expect(el.querySelector('[data-testid="invite-restaurateur-error"]')).toBeNull();
      expect(el.querySelectorAll('[data-testid="invite-restaurateur"] ion-select-option')).toHaveLength(1);
      // What was typed before the retry is still there.
      expect(modal.form.controls.email.value).toBe('jeanne@test.local');
      // With an owner chosen, nothing required is missing and the button comes alive.
      modal.form.patchValue({ invitedById: 'o1' });
      TestBed.tick();
      expect(submitDisabled(el)).toBe(false);
    });

    it('restaurants: shows the error and retry where its picker goes, not nothing; the owner form still submits', () => {
      failOnce(admin.getAllRestaurants, () => of([{ id: 'r1', name: 'Le Zinc', ownerName: 'Paul' }]));
      const { modal, el } = open();
      // The picker gives way to the error row, so a failed list can be told from one that was
      // never offered.
      expect(el.querySelector('[data-testid="invite-restaurant"]')).toBeNull();
      const row = el.querySelector('[data-testid="invite-restaurant-error"]');
      expect(row?.textContent).toContain('common.errors.loading');
      expect(el.querySelector('[data-testid="invite-restaurateur-error"]')).toBeNull();
      fillValid(modal);
      modal.submit();
      expect(admin.requests).toHaveLength(1);
      // The key must be absent: a key present with the value undefined would fail this check.
      expect(admin.requests[0]).not.toHaveProperty('assignToRestaurantId');
    });

    it('a retry that fails again keeps the error in place', () => {
      // Fails on each call, not just the first, unlike failOnce.
      admin.getAllRestaurants.mockImplementation(() => throwError(() => new HttpErrorResponse({ status: 0 })));
      const { modal, el } = open();
      modal.loadRestaurants();
      TestBed.tick();
      expect(admin.getAllRestaurants).toHaveBeenCalledTimes(2);
      expect(el.querySelector('[data-testid="invite-restaurant-error"]')).not.toBeNull();
    });
  });

  it('the display name follows the names until one of its own is typed', () => {
    const { modal } = open();
    const c = modal.form.controls;
    c.firstName.setValue('Jeanne');
    c.lastName.setValue('Roy');
    // The name is rebuilt after each part: 'Jeanne' first, then 'Jeanne Roy'.
    expect(c.displayName.value).toBe('Jeanne Roy');
    expect(c.displayName.valid).toBe(true);
    // A name typed by hand ends the following, so the change of last name below must not overwrite
    // it.
    c.displayName.setValue('Madame Roy');
    c.lastName.setValue('Roy-Martin');
    expect(c.displayName.value).toBe('Madame Roy');
  });

  it('turning generation off requires 8 characters; turning it on again empties the field and drops the rule', () => {
    const { modal } = open();
    fillValid(modal);
    expect(modal.formValid()).toBe(true);
    // The password is still empty here, so the 8-character rule makes the form invalid at once.
    modal.form.controls.generatePassword.setValue(false);
    expect(modal.formValid()).toBe(false);
    modal.generatePassword();
    // Ten characters, enough for the minimum of 8, so the form becomes valid again without typing.
    expect(modal.form.controls.password.value).toHaveLength(10);
    expect(modal.formValid()).toBe(true);
    modal.form.controls.generatePassword.setValue(true);
    // Emptied, so that a password made earlier cannot slip into the request while the server is
    // meant to create one.
    expect(modal.form.controls.password.value).toBe('');
    expect(modal.formValid()).toBe(true);
    modal.submit();
    // With generation on, the request has no password member at all.
    expect(admin.requests[0]).not.toHaveProperty('password');
    expect(admin.requests[0]!.email).toBe('jeanne@test.local');
  });

  // Which text wins: a 409 has its own text even though the server sent 'conflict', and status 0
  // gives the connection text although an error message is there. Otherwise the server's message
  // is shown, or the generic text if there is none.
  it.each([
    ['409', new HttpErrorResponse({ status: 409, error: { message: 'conflict' } }), 'admin.inviteModal.errors.emailExists'],
    [
      'a server message',
      new HttpErrorResponse({ status: 400, error: { message: 'Le restaurant est introuvable.' } }),
      'Le restaurant est introuvable.',
    ],
    ['no message', new HttpErrorResponse({ status: 500, error: null }), 'admin.inviteModal.errors.generic'],
    ['no answer at all', new HttpErrorResponse({ status: 0, error: { message: 'Failed to fetch' } }), 'common.errors.connection'],
  ])('a refusal with %s shows its text under the form, which keeps its content', (_name, error, text) => {
    admin.inviteReply = () => throwError(() => error);
    const { modal, el } = open();
    fillValid(modal);
    modal.submit();
    expect(modal.errorMessage()).toBe(text);
    TestBed.tick();
    expect(el.querySelector('[data-testid="invite-error"]')?.textContent).toContain(text);
    // Still as typed: the clean-up of the email applies to the request, not to the field.
    expect(modal.form.controls.email.value).toBe(' Jeanne@Test.LOCAL ');
    expect(modal.isLoading()).toBe(false);
    expect(modal.inviteResult()).toBeNull();
  });

  it('the success view shows the password once; Fermer confirms with the reply, the header button cancels', () => {
    const { modal, el } = open();
    fillValid(modal);
    modal.submit();
    TestBed.tick();
    expect(el.querySelector('[data-testid="invite-password"]')?.textContent).toBe(RESULT.temporaryPassword);
    expect(el.querySelector('[data-testid="invite-assigned"]')).not.toBeNull();
    // The copy button says what it does, not that the copy is done.
    expect(el.querySelector('[data-testid="invite-copy"]')?.getAttribute('aria-label')).toBe('admin.inviteModal.copyPassword');
    modal.close();
    // The 'confirm' role is what makes the auditor list reload, and the reply travels with it as
    // data.
    expect(dismiss).toHaveBeenLastCalledWith(RESULT, 'confirm');
    // Can follow close here because the fake dismiss leaves the component in place.
    modal.cancel();
    expect(dismiss).toHaveBeenLastCalledWith(null, 'cancel');
  });

  it('copy writes the password and closes its confirmation after 1.5 s; a refused clipboard shows the password instead', async () => {
    // Installed before the copy, so the timer that closes the confirmation is a fake one the test
    // can move forward.
    vi.useFakeTimers();
    try {
      const { modal } = open();
      fillValid(modal);
      modal.submit();
      await modal.copyPassword();
      expect(clipboard.writeText).toHaveBeenCalledWith(RESULT.temporaryPassword);
      expect(alerts[0]!.message).toBe('admin.inviteModal.passwordCopied');
      // Still open right after the copy; it closes once the 1.5 s have gone by.
      expect(alerts[0]!.dismiss).not.toHaveBeenCalled();
      vi.advanceTimersByTime(1500);
      expect(alerts[0]!.dismiss).toHaveBeenCalled();

      // Refuses the next write only. copyPassword must absorb the rejection, or the await below
      // would throw.
      clipboard.writeText.mockRejectedValueOnce(new Error('denied'));
      await modal.copyPassword();
      // The second alert has the password itself as its message, so the user can still read it and
      // note it by hand.
      expect(alerts[1]).toMatchObject({ header: 'admin.inviteModal.password.label', message: RESULT.temporaryPassword });
    } finally {
      // In a finally block so that real timers return even if an expectation fails; otherwise
      // later tests would run on a stopped clock.
      vi.useRealTimers();
    }
  });
});
