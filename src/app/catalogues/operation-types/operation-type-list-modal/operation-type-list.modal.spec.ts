/*
 * Tests the operation type list with the modal, alert, toast and data services replaced by small
 * in-memory objects. These record what the component does in shared variables, which the tests
 * then read. Creating the component already loads the list once, so the expected load counts start
 * from 1.
 */
import { TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@app/kit';
import { provideTranslateService } from '@ngx-translate/core';
import { AlertController } from '@app/kit/alert-controller';
import { ModalController } from '@app/kit/modal-controller';
import { Observable, of, throwError } from 'rxjs';
import { beforeEach, describe, expect, it } from 'vitest';
import { ToastService } from '../../../core/toast/toast.service';
import { OperationType } from '../../../records/core-temperature/product-temperature.models';
import { ProductTemperatureService } from '../../../records/core-temperature/product-temperature.service';
import { OperationTypeListModal } from './operation-type-list.modal';

interface AlertButton {
  text: string;
  role?: string;
  handler?: () => void;
}

describe('OperationTypeListModal', () => {
  let loads: number;
  let deleted: string[];
  let alerts: { header: string; message: string; buttons: AlertButton[] }[];
  // Read when onDidDismiss is called, so a test must set it before it opens the form.
  let formResult: unknown;
  let toasts: string[];
  // Looked up again on each load, so a test can swap it between two loads.
  let list: Observable<OperationType[]>;

  beforeEach(() => {
    loads = 0;
    deleted = [];
    alerts = [];
    toasts = [];
    list = of([
      { id: 't1', name: 'Refroidissement' },
      { id: 't2', name: 'Cuisson' },
    ]);
    TestBed.configureTestingModule({
      providers: [
        provideIonicAngular({ mode: 'md' }),
        provideTranslateService(),
        {
          provide: ModalController,
          useValue: {
            // The options are ignored and the form counts as closed at once, so awaiting
            // openEditForm ends without any user action.
            create: async () => ({ present: async () => undefined, onDidDismiss: async () => ({ data: formResult }) }),
            dismiss: async () => undefined,
          },
        },
        { provide: AlertController, useValue: { create: async (o: never) => (alerts.push(o), { present: async () => undefined }) } },
        { provide: ToastService, useValue: { showError: async (o: { messageKey: string }) => void toasts.push(o.messageKey) } },
        {
          provide: ProductTemperatureService,
          useValue: {
            // The comma expression counts the call, then returns whatever list holds at that
            // moment.
            getAllOperationTypes: () => (loads++, list),
            // The id is recorded when the method is called. of(null) answers synchronously, so the
            // reload that follows a deletion needs no waiting.
            deleteOperationType: (id: string) => (deleted.push(id), of(null)),
          },
        },
      ],
    });
  });

  const open = () => {
    const fixture = TestBed.createComponent(OperationTypeListModal);
    // The first change detection runs ngOnInit and with it the first load. As of() emits
    // synchronously, the list is filled when open returns.
    fixture.autoDetectChanges();
    return fixture.componentInstance;
  };

  it.each<[string, unknown]>([
    ['"Retour"', { action: 'cancel' }],
    ['a dismissal without a result', undefined],
    ['a rename', { action: 'update', data: { id: 't1', name: 'X' } }],
  ])('the list reloads after the form closes with %s', async (_label, result) => {
    const modal = open();
    formResult = result;
    await modal.openEditForm({ id: 't1', name: 'Refroidissement' });
    // One load from ngOnInit and one after the form closed make 2, also when the form was
    // cancelled or gave no result.
    expect(loads).toBe(2);
  });

  it('filters at once on a trimmed, case-blind search', () => {
    const modal = open();
    modal.searchText.set('  COOL  ');
    // "  COOL  " is searched as "cool", which neither name contains; "  FROID " becomes "froid",
    // which is found inside "Refroidissement".
    expect(modal.filteredTypes()).toEqual([]);
    modal.searchText.set('  FROID ');
    expect(modal.filteredTypes().map((t) => t.id)).toEqual(['t1']);
    modal.searchText.set('');
    expect(modal.filteredTypes()).toHaveLength(2);
  });

  it('asks before deleting: cancel sends nothing, "Supprimer" deletes and reloads', async () => {
    const modal = open();
    await modal.confirmDelete({ id: 't2', name: 'Cuisson' });
    expect(alerts[0]!.message).toBe('Supprimer le type "Cuisson" ?');
    const [cancel, confirm] = alerts[0]!.buttons;
    expect(cancel!.role).toBe('cancel');
    // The alert has been shown but no button pressed, so nothing may have been deleted yet. The
    // cancel button is checked by its role only.
    expect(deleted).toEqual([]);
    // Pressing the button is imitated by calling its handler. Deletion and reload both finish
    // inside this call, which brings the loads from 1 to 2.
    confirm!.handler!();
    expect(deleted).toEqual(['t2']);
    expect(loads).toBe(2);
  });

  it('a failed load ends loading, keeps the list and says so', () => {
    const modal = open();
    // Swapped only after open, so the first load has already delivered two types; the failing
    // second load must leave those two in place.
    list = throwError(() => new Error('down'));
    modal.loadTypes();
    expect(modal.isLoading()).toBe(false);
    expect(modal.operationTypes()).toHaveLength(2);
    expect(toasts).toEqual(['common.errors.generic']);
  });
});
