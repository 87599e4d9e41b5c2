/*
 * Opens the modal with a fake service and a fake modal controller and drives it through its public
 * methods, its rendered error row and its retry button. The fake service records what each save
 * was given and answers with a stream the test can replace, so success, refusal and a request that
 * never ends can all be played. The assign tests cover the restaurant choice, loading failures and
 * repeated taps; the edit tests cover completing stored flags and the presets. Most streams answer
 * synchronously, and flush is awaited where the modal goes on after a toast.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@app/kit/modal-controller';
import { Observable, Subject, of, throwError } from 'rxjs';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { AuditeurAssignment, AuditeurDetail, RestaurantOption } from '../admin.models';
import { AdminService } from '../admin.service';
import {
  ALL_AUDITEUR_PERMISSIONS,
  AuditeurPermissions,
  DEFAULT_AUDITEUR_PERMISSIONS,
  NO_AUDITEUR_PERMISSIONS,
} from '../permissions/auditeur-permissions';
import { adminPageFakes, flush } from '../testing/admin-page-fakes';
import { AdminAssignRestaurantModalComponent } from './admin-assign-restaurant-modal.component';

/**
 * Each call spreads the default flags into a new object, so no two assignments share one. A
 * permissions member in over replaces the whole set and is not merged with it.
 */
const assignment = (over: Partial<AuditeurAssignment> = {}): AuditeurAssignment => ({
  id: 'a1',
  restaurantId: 'r1',
  restaurantName: 'Le Zinc',
  createdAt: '2026-01-05T10:00:00Z',
  permissions: { ...DEFAULT_AUDITEUR_PERMISSIONS },
  ...over,
});
const auditeur = (assignments: AuditeurAssignment[] = []): AuditeurDetail => ({
  id: 'aud 1',
  displayName: 'Claire Dubois',
  email: 'claire@test.local',
  status: 'ACTIVE',
  createdAt: '2026-01-05T10:00:00Z',
  assignments,
});
const RESTAURANTS: RestaurantOption[] = [
  { id: 'r1', name: 'Le Zinc', ownerName: 'Paul' },
  { id: 'r2', name: 'La Table' },
];

/**
 * Stands in for the three service methods the modal calls. A test changes restaurants or saveReply
 * to decide the next answer.
 */
class FakeAdminService {
  restaurants: Observable<RestaurantOption[]> = of(RESTAURANTS);
  /**
   * Filled when a save method is called, before anything subscribes, so its length counts attempts
   * to save and not replies.
   */
  saves: { kind: string; auditeurId: string; restaurantId: string; permissions: AuditeurPermissions }[] = [];
  saveReply: () => Observable<AuditeurAssignment> = () => of(assignment());
  /**
   * Reads the field at each call, so a test can swap a failing list for a good one between opening
   * and the retry. As a spy it can also show that edit mode never asked.
   */
  getAllRestaurants = vi.fn(() => this.restaurants);
  assignAuditeurToRestaurant(auditeurId: string, restaurantId: string, permissions: AuditeurPermissions) {
    this.saves.push({ kind: 'assign', auditeurId, restaurantId, permissions });
    return this.saveReply();
  }
  updateAssignmentPermissions(auditeurId: string, restaurantId: string, permissions: AuditeurPermissions) {
    this.saves.push({ kind: 'update', auditeurId, restaurantId, permissions });
    return this.saveReply();
  }
}

describe('AdminAssignRestaurantModalComponent', () => {
  let admin: FakeAdminService;
  let fakes: ReturnType<typeof adminPageFakes>;
  let dismiss: ReturnType<typeof vi.fn>;

  beforeEach(() => {
    admin = new FakeAdminService();
    fakes = adminPageFakes();
    dismiss = vi.fn(async () => true);
    TestBed.configureTestingModule({
      providers: [...fakes.providers, { provide: AdminService, useValue: admin }, { provide: ModalController, useValue: { dismiss } }],
    });
  });

  // The inputs are set before autoDetectChanges, because the first change detection runs ngOnInit,
  // which reads both of them to choose between assign and edit mode. The restaurant list answers
  // at once, so it is already loaded or failed when this returns.
  function open(detail: AuditeurDetail, existing?: AuditeurAssignment) {
    const fixture = TestBed.createComponent(AdminAssignRestaurantModalComponent);
    fixture.componentInstance.auditeur = detail;
    fixture.componentInstance.existingAssignment = existing;
    fixture.autoDetectChanges();
    return { fixture, modal: fixture.componentInstance, el: fixture.nativeElement as HTMLElement };
  }

  describe('assign mode', () => {
    it('offers only unassigned restaurants, starts from the default preset and waits for a restaurant', () => {
      // The auditor already has r1 and the platform lists r1 and r2, which leaves r2. Nothing is
      // selected yet, so submit must return without calling the service.
      const { modal } = open(auditeur([assignment({ restaurantId: 'r1' })]));
      expect(modal.availableRestaurants().map((r) => r.id)).toEqual(['r2']);
      expect(modal.permissions()).toEqual(DEFAULT_AUDITEUR_PERMISSIONS);
      expect(modal.permissionsCount()).toBe(7);
      expect(modal.canSubmit()).toBe(false);
      modal.submit();
      expect(admin.saves).toEqual([]);
    });

    it('shows the note when every restaurant is taken', () => {
      // The two assignments cover both restaurants, so the list loaded well but has nothing left
      // to offer. The error row must stay away, as an empty choice is not a failure.
      const taken = open(auditeur([assignment({ restaurantId: 'r1' }), assignment({ id: 'a2', restaurantId: 'r2' })]));
      expect(taken.el.querySelector('[data-testid="assign-no-restaurants"]')).not.toBeNull();
      expect(taken.el.querySelector('[data-testid="assign-restaurants-error"]')).toBeNull();
    });

    it('a list that fails to load shows its error and retry, not the note; the retry keeps the permissions set meanwhile', () => {
      // The error arrives during opening, so the failed state can be checked without waiting.
      admin.restaurants = throwError(() => new Error('down'));
      const { modal, el } = open(auditeur());
      expect(modal.isLoading()).toBe(false);
      expect(el.querySelector('[data-testid="assign-no-restaurants"]')).toBeNull();
      const row = el.querySelector('[data-testid="assign-restaurants-error"]');
      expect(row?.textContent).toContain('common.errors.loading');
      expect(modal.canSubmit()).toBe(false);
      expect(fakes.logger.error).toHaveBeenCalledWith(
        'AdminAssignRestaurantModalComponent',
        'Error loading restaurants',
        expect.any(Error),
      );

      // Chosen while the list is in error. The count of 0 after the retry proves that loading
      // again did not bring back the default seven.
      modal.applyPreset('none');
      admin.restaurants = of(RESTAURANTS);
      (row!.querySelector('ion-button') as HTMLElement).click();
      // Renders the signals changed by the click, so that the error row is gone from the page
      // before it is looked up again.
      TestBed.tick();
      expect(el.querySelector('[data-testid="assign-restaurants-error"]')).toBeNull();
      expect(modal.availableRestaurants().map((r) => r.id)).toEqual(['r1', 'r2']);
      expect(modal.permissionsCount()).toBe(0);
    });

    it('assigns with all thirteen flags off when "Aucune" is chosen, then says so and closes with the reply', async () => {
      const { modal } = open(auditeur());
      // The handler reads only detail.value, so a plain CustomEvent is enough to choose a
      // restaurant.
      modal.onRestaurantChange(new CustomEvent('ionChange', { detail: { value: 'r2' } }));
      modal.applyPreset('none');
      modal.submit();
      // The success handler awaits its toast before it dismisses, so the dismissal can be checked
      // only after pending promises have run.
      await flush();
      expect(admin.saves).toEqual([
        { kind: 'assign', auditeurId: 'aud 1', restaurantId: 'r2', permissions: { ...NO_AUDITEUR_PERMISSIONS } },
      ]);
      expect(fakes.toasts.at(-1)).toMatchObject({ color: 'success', duration: 2000, position: 'bottom' });
      expect(dismiss).toHaveBeenCalledWith({ action: 'assigned', assignment: assignment() }, 'confirm');
      // Still saving while the modal closes: a late tap sends nothing more.
      modal.submit();
      // isSaving is not lowered on success, so the second submit returned at its guard.
      expect(admin.saves).toHaveLength(1);
    });

    it.each([
      ['409', new HttpErrorResponse({ status: 409, error: { message: 'conflict' } }), 'admin.assignModal.toast.alreadyAssigned'],
      ['a server message', new HttpErrorResponse({ status: 400, error: { message: 'Restaurant introuvable' } }), 'Restaurant introuvable'],
      ['no message', new HttpErrorResponse({ status: 500, error: null }), 'admin.assignModal.toast.error'],
    ])('a refusal with %s shows a 3 s toast and keeps every choice', async (_name, error, text) => {
      admin.saveReply = () => throwError(() => error);
      const { modal } = open(auditeur());
      modal.onRestaurantChange(new CustomEvent('ionChange', { detail: { value: 'r2' } }));
      modal.applyPreset('all');
      // All thirteen flags are on after the preset, and turning this one off leaves 12. That count
      // differs from each preset's, so it would reveal a form reset by the failure.
      modal.togglePermission('canEditReports');
      modal.submit();
      await flush();
      expect(fakes.toasts.at(-1)).toMatchObject({ message: text, color: 'danger', duration: 3000, position: 'bottom' });
      expect(dismiss).not.toHaveBeenCalled();
      expect(modal.selectedRestaurantId()).toBe('r2');
      expect(modal.permissionsCount()).toBe(12);
      expect(modal.isSaving()).toBe(false);
      expect(fakes.logger.error).toHaveBeenCalledWith('AdminAssignRestaurantModalComponent', 'Error saving assignment', error);
    });

    it('sends one request while saving, and the close button waits', () => {
      // This Subject never emits, which keeps the modal in its saving state for the rest of the
      // test.
      const pending = new Subject<AuditeurAssignment>();
      admin.saveReply = () => pending;
      const { modal } = open(auditeur());
      modal.onRestaurantChange(new CustomEvent('ionChange', { detail: { value: 'r2' } }));
      modal.submit();
      modal.submit();
      // cancel returns early while saving, so the modal cannot close before the outcome is known.
      modal.cancel();
      expect(admin.saves).toHaveLength(1);
      expect(dismiss).not.toHaveBeenCalled();
    });
  });

  describe('edit mode', () => {
    it('completes missing flags with their defaults, requests no restaurant list, and saves all thirteen', async () => {
      // Only two of the thirteen flags are stored; the other eleven must come from the defaults,
      // while these two keep their stored values.
      const stored = { canViewDocuments: false, canEditReports: true } as AuditeurPermissions;
      const existing = assignment({ restaurantId: 'r 1', permissions: stored });
      const { modal, el } = open(auditeur([existing]), existing);
      expect(admin.getAllRestaurants).not.toHaveBeenCalled();
      expect(el.querySelector('[data-testid="assign-restaurant-fixed"]')?.textContent).toContain('Le Zinc');
      expect(modal.permissions()).toEqual({ ...DEFAULT_AUDITEUR_PERMISSIONS, canViewDocuments: false, canEditReports: true });
      // True without any selected restaurant, because in edit mode the assignment already fixes
      // it.
      expect(modal.canSubmit()).toBe(true);
      modal.submit();
      await flush();
      expect(admin.saves[0]!.kind).toBe('update');
      expect(admin.saves[0]!.restaurantId).toBe('r 1');
      // The request must carry the completed set, not just the two flags that were stored.
      expect(Object.keys(admin.saves[0]!.permissions)).toHaveLength(13);
      expect(dismiss).toHaveBeenCalledWith({ action: 'updated', assignment: assignment() }, 'confirm');
    });

    it('"Tout" then one toggle off counts 12; "Défaut" restores exactly the seven defaults', () => {
      const existing = assignment({ permissions: { ...ALL_AUDITEUR_PERMISSIONS } });
      const { modal } = open(auditeur([existing]), existing);
      modal.applyPreset('all');
      // 13 granted minus this one gives 12. The default preset then replaces the whole set and
      // keeps nothing of the toggle.
      modal.togglePermission('canValidateCorrectiveActions');
      expect(modal.permissionsCount()).toBe(12);
      modal.applyPreset('default');
      expect(modal.permissions()).toEqual(DEFAULT_AUDITEUR_PERMISSIONS);
      // The presets themselves are never changed.
      expect(Object.values(ALL_AUDITEUR_PERMISSIONS).every(Boolean)).toBe(true);
    });
  });
});
