/*
 * Drives the checklist form against a fake service that notes each create or update in `sent` and
 * answers with the subject in `reply`, so each test chooses when a request succeeds or fails. A
 * test opens the modal, acts through its methods, then reads `sent`, the mocks and the modal's
 * signals. The two mocks live for the whole suite and are cleared before each test, while `sent`
 * and `reply` are made anew.
 */
import { TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@app/kit';
import { provideTranslateService } from '@ngx-translate/core';
import { ModalController } from '@app/kit/modal-controller';
import { Subject } from 'rxjs';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ToastService } from '../../../core/toast/toast.service';
import { ChecklistTemplate, ChecklistTemplateInput } from '../checklist.models';
import { ChecklistService } from '../checklist.service';
import { ChecklistFormModal } from './checklist-form.modal';

describe('ChecklistFormModal', () => {
  let sent: { method: string; id?: string; body: ChecklistTemplateInput }[];
  let reply: Subject<ChecklistTemplate>;
  const dismiss = vi.fn(async () => true);
  const showError = vi.fn(async () => undefined);

  beforeEach(() => {
    sent = [];
    // A Subject emits nothing by itself, so a save stays in flight until the test calls next or
    // error.
    reply = new Subject();
    dismiss.mockClear();
    showError.mockClear();
    TestBed.configureTestingModule({
      providers: [
        provideIonicAngular({ mode: 'md' }),
        provideTranslateService(),
        { provide: ModalController, useValue: { dismiss } },
        { provide: ToastService, useValue: { showError } },
        {
          provide: ChecklistService,
          useValue: {
            // The call is recorded when the method runs, not on subscription, and `reply` is read
            // at that moment, so it is the current test's subject.
            createTemplate: (body: ChecklistTemplateInput) => (sent.push({ method: 'POST', body }), reply),
            updateTemplate: (id: string, body: ChecklistTemplateInput) => (sent.push({ method: 'PUT', id, body }), reply),
          },
        },
      ],
    });
  });

  // The input is set before the first detectChanges because ngOnInit copies it into the form's
  // signals; set later, the form would stay empty.
  const open = (template: ChecklistTemplate | null) => {
    const fixture = TestBed.createComponent(ChecklistFormModal);
    fixture.componentInstance.checklistTemplate = template;
    fixture.detectChanges();
    return fixture.componentInstance;
  };

  const template: ChecklistTemplate = {
    id: 't1',
    name: 'Ouverture',
    checkpoints: [
      { id: 'c1', name: 'Sols', format: 'YES_NO', sortOrder: 0 },
      { id: 'c2', name: 'Frigo', format: 'NUMERIC', sortOrder: 1 },
    ],
  };

  it('saves an unchanged template through PUT with the whole list and no ids, then closes with "update"', () => {
    const modal = open(template);
    modal.save();
    // The first request is still open here, so this second call stops at the isSaving guard and
    // `sent` holds one entry.
    modal.save();
    expect(sent).toEqual([
      {
        method: 'PUT',
        id: 't1',
        body: {
          name: 'Ouverture',
          checkpoints: [
            { name: 'Sols', format: 'YES_NO', sortOrder: 0 },
            { name: 'Frigo', format: 'NUMERIC', sortOrder: 1 },
          ],
        },
      },
    ]);
    // The name differs from the one sent, which proves that the modal closes with the service's
    // reply and not with its own form values.
    reply.next({ ...template, name: 'Saved' });
    expect(dismiss).toHaveBeenCalledWith({ action: 'update', data: { ...template, name: 'Saved' } }, 'update');
  });

  it('a refused save says so and keeps the name and every row', () => {
    const modal = open(null);
    modal.name.set('Fermeture');
    modal.addCheckpoint();
    const [first] = modal.checkpoints();
    // Each update replaces the row object but keeps its uid, so the uid read from the first copy
    // still finds the row on the next line.
    modal.updateCheckpointName(first!.uid, 'Gaz coupé');
    modal.updateCheckpointFormat(first!.uid, 'YES_NO_NA');
    modal.save();
    expect(sent[0]!.method).toBe('POST');
    reply.error(new Error('400'));
    expect(showError).toHaveBeenCalledWith({ messageKey: 'common.errors.generic' });
    expect(dismiss).not.toHaveBeenCalled();
    expect(modal.isSaving()).toBe(false);
    expect([modal.name(), modal.checkpoints().map((r) => [r.name, r.format])]).toEqual(['Fermeture', [['Gaz coupé', 'YES_NO_NA']]]);
  });

  it('removing the only row makes the form invalid again', () => {
    const modal = open(null);
    modal.name.set('Fermeture');
    modal.addCheckpoint();
    expect(modal.isValid()).toBe(false);
    modal.updateCheckpointName(modal.checkpoints()[0]!.uid, 'Gaz');
    expect(modal.isValid()).toBe(true);
    modal.removeCheckpoint(modal.checkpoints()[0]!.uid);
    expect(modal.isValid()).toBe(false);
    // Calling save directly skips the button's state: the method's own validity check has to stop
    // the request.
    modal.save();
    expect(sent).toEqual([]);
  });
});
