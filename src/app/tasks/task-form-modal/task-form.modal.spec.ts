/*
 * Drives the task form modal through its public methods while fake services record what it asks
 * for. Each request is logged in `sent` and stays pending until the test settles `reply`, so the
 * state between sending and answering can be checked. Closing results land in `dismissed`, error
 * message keys in `toasts` and the confirmation's buttons in `alertButtons`. All of these are
 * reset before each test, since the cases compare whole arrays.
 */
import { signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@app/kit';
import { AlertController } from '@app/kit/alert-controller';
import { ModalController } from '@app/kit/modal-controller';
import { provideTranslateService } from '@ngx-translate/core';
import { I18nService } from '../../core/i18n/i18n.service';
import { Subject } from 'rxjs';
import { beforeEach, describe, expect, it } from 'vitest';
import { ModuleSelectionService } from '../../core/modules/module-selection.service';
import { ToastService } from '../../core/toast/toast.service';
import { TacheService } from '../tache.service';
import { Task } from '../task.models';
import { TaskFormModal } from './task-form.modal';

describe('TaskFormModal', () => {
  let sent: { op: string; id?: string; body?: unknown }[];
  let reply: Subject<unknown>;
  let dismissed: unknown[];
  let toasts: string[];
  let alertButtons: { role?: string; handler?: () => void }[];

  // Created once for the whole suite, so `beforeEach` sets it back to "fr" after a case that
  // changed it.
  const language = signal('fr');

  beforeEach(() => {
    language.set('fr');
    sent = [];
    dismissed = [];
    toasts = [];
    alertButtons = [];
    // Each request gets its own Subject and `reply` points to the latest one. A Subject that has
    // errored is finished, so a retry needs a new one.
    const respond = () => (reply = new Subject<unknown>());
    TestBed.configureTestingModule({
      providers: [
        provideIonicAngular({ mode: 'md' }),
        provideTranslateService(),
        { provide: I18nService, useValue: { currentLanguage: language } },
        { provide: ModalController, useValue: { dismiss: async (data: unknown) => void dismissed.push(data) } },
        { provide: ToastService, useValue: { showError: async (o: { messageKey: string }) => void toasts.push(o.messageKey) } },
        { provide: ModuleSelectionService, useValue: { selectedModuleIds: () => ['huiles', 'temperatures'] } },
        {
          provide: AlertController,
          useValue: {
            // Nothing is drawn: the buttons are kept so that a test can read their roles and call
            // a handler itself.
            create: async (o: { buttons: typeof alertButtons }) => ((alertButtons = o.buttons), { present: async () => undefined }),
          },
        },
        {
          provide: TacheService,
          useValue: {
            create: (body: unknown) => (sent.push({ op: 'create', body }), respond()),
            update: (id: string, body: unknown) => (sent.push({ op: 'update', id, body }), respond()),
            delete: (id: string) => (sent.push({ op: 'delete', id }), respond()),
          },
        },
      ],
    });
  });

  // The inputs are assigned before the first change detection because `ngOnInit` reads them there
  // to fill the form; set later, they would leave it blank.
  function open(task: Task | null, preselectedModuleId: string | null = null) {
    const fixture = TestBed.createComponent(TaskFormModal);
    Object.assign(fixture.componentInstance, { task, preselectedModuleId });
    fixture.autoDetectChanges();
    return fixture.componentInstance;
  }

  const stored: Task = {
    id: 't1',
    title: 'Vidanger',
    description: null,
    moduleId: 'huiles',
    status: 'TODO',
    priority: 'LOW',
    dueDate: '2027-03-05',
  };

  it.each([
    ['fr', 'fr-FR'],
    ['en', 'en-US'],
    ['es', 'es-ES'],
  ])('in %s the date wheel names its months in %s', (code, locale) => {
    language.set(code);
    open(null);
    const wheel = document.querySelector('[data-testid="task-form-due-date"]') as HTMLElement & { locale?: string };
    expect(wheel.locale).toBe(locale);
  });

  it('a failed save keeps everything, says so and lets the owner send again; a second tap while saving sends nothing', () => {
    // `save()` returns early on an invalid form, so a module and a title are supplied first.
    const modal = open(null, 'huiles');
    modal.set('title', 'Filtrer');
    modal.save();
    // The first reply is still pending, so `isSaving` is true and this call returns before
    // reaching the service.
    modal.save();
    expect(sent).toHaveLength(1);
    reply.error({ status: 500 });
    expect([modal.isSaving(), modal.value().title, toasts]).toEqual([false, 'Filtrer', ['common.errors.generic']]);
    modal.save();
    reply.next({ ...stored, id: 't2' });
    expect(dismissed).toEqual([{ action: 'create', data: { ...stored, id: 't2' } }]);
    // After a success the flag stays on while the sheet closes; only a failure resets it.
    expect(modal.isSaving()).toBe(true);
  });

  it('an edit sends the module changed in the form', () => {
    const modal = open(stored);
    modal.set('moduleId', 'temperatures');
    modal.save();
    // The whole form is sent, not just the changed module.
    expect(sent[0]).toEqual({
      op: 'update',
      id: 't1',
      body: { title: 'Vidanger', description: null, moduleId: 'temperatures', status: 'TODO', priority: 'LOW', dueDate: '2027-03-05' },
    });
  });

  it('deleting asks first: cancel sends nothing, the destructive button deletes and closes with "delete"', async () => {
    const modal = open(stored);
    await modal.confirmDelete();
    expect(alertButtons.map((b) => b.role)).toEqual(['cancel', 'destructive']);
    expect(sent).toEqual([]);
    // The handler calls `deleteTask()`, which sends the request at once; the modal closes only
    // when the reply arrives.
    alertButtons[1]!.handler!();
    reply.next(null);
    expect([sent, dismissed]).toEqual([[{ op: 'delete', id: 't1' }], [{ action: 'delete' }]]);
  });
});
