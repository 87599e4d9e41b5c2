/*
 * Checks when the template manager reads its list again, by counting getAllTemplates calls in
 * `loads`. The fake modal and alert controllers record the options they are given and resolve at
 * once, so a test needs no user: it sets the editor's result or the deletion's reply, calls the
 * modal's method and compares the counts. Opening the manager already makes the first load.
 */
import { TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@app/kit';
import { provideTranslateService } from '@ngx-translate/core';
import { AlertController } from '@app/kit/alert-controller';
import { ModalController } from '@app/kit/modal-controller';
import { Observable, of, throwError } from 'rxjs';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ToastService } from '../../../core/toast/toast.service';
import { ChecklistTemplate } from '../checklist.models';
import { ChecklistService } from '../checklist.service';
import { ChecklistListModal } from './checklist-list.modal';

interface AlertOptions {
  message: string;
  buttons: { text: string; role?: string; handler?: () => void }[];
}

const opening: ChecklistTemplate = { id: 't1', name: 'Ouverture', checkpoints: [] };

describe('ChecklistListModal', () => {
  let loads: number;
  let alerts: AlertOptions[];
  let deleteReply: Observable<unknown>;
  // What the fake editor hands back as `data` on dismissal; undefined stands for a sheet closed
  // without a result.
  let editorResult: unknown;
  let created: { componentProps: unknown; cssClass: string }[];
  const showError = vi.fn(async () => undefined);

  beforeEach(() => {
    loads = 0;
    alerts = [];
    created = [];
    deleteReply = of(null);
    showError.mockClear();
    TestBed.configureTestingModule({
      providers: [
        provideIonicAngular({ mode: 'md' }),
        provideTranslateService(),
        {
          provide: ModalController,
          useValue: {
            // onDidDismiss resolves straight away, so awaiting openEditForm runs through the whole
            // open, close and reload sequence.
            create: async (o: { componentProps: unknown; cssClass: string }) => (
              created.push(o),
              { present: async () => undefined, onDidDismiss: async () => ({ data: editorResult }) }
            ),
            dismiss: async () => true,
          },
        },
        { provide: AlertController, useValue: { create: async (o: AlertOptions) => (alerts.push(o), { present: async () => undefined }) } },
        { provide: ToastService, useValue: { showError } },
        { provide: ChecklistService, useValue: { getAllTemplates: () => (loads++, of([opening])), deleteTemplate: () => deleteReply } },
      ],
    });
  });

  // The first detectChanges runs ngOnInit, which brings `loads` to 1.
  const open = () => {
    const fixture = TestBed.createComponent(ChecklistListModal);
    fixture.detectChanges();
    return fixture.componentInstance;
  };

  it.each<[string, unknown]>([
    ['"Retour"', { action: 'cancel' }],
    ['a dismissal without a result', undefined],
    ['a save', { action: 'update', data: opening }],
  ])('the list reloads after the editor closes with %s', async (_label, result) => {
    const modal = open();
    editorResult = result;
    await modal.openEditForm(opening);
    // The component comes from a dynamic import, so its presence is checked and not its identity.
    expect(created).toEqual([{ component: expect.anything(), componentProps: { checklistTemplate: opening }, cssClass: 'rounded-modal' }]);
    // One load on opening plus one after the editor closes, the same for a cancel, no result or a
    // save.
    expect(loads).toBe(2);
  });

  // The numbers are the expected loads and toasts: a deletion gives 1 + 1 = 2 loads and no toast,
  // a refusal leaves the 1 opening load and shows 1 toast.
  it.each<[string, Observable<unknown>, number, number]>([
    ['a deletion reloads the list', of(null), 2, 0],
    ['a refused deletion says so and keeps the list', throwError(() => new Error('500')), 1, 1],
  ])('%s', async (_label, reply, expectedLoads, toasts) => {
    deleteReply = reply;
    const modal = open();
    await modal.confirmDelete(opening);
    expect(alerts[0]!.message).toBe('Supprimer la checklist "Ouverture" ?');
    // confirmDelete resolves without waiting for a choice, so the test presses the button itself.
    // Both replies arrive synchronously, which is why the counts can be read on the next line.
    alerts[0]!.buttons.find((b) => b.text === 'Supprimer')!.handler!();
    expect([loads, showError.mock.calls.length]).toEqual([expectedLoads, toasts]);
  });
});
