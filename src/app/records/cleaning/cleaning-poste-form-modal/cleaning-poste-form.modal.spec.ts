/*
 * Drives the station sheet through its component class, with fakes for the plan service, the
 * alerts, the modal controller and the toast. The fake service writes the calls it receives to one
 * list of strings, so the tests can compare what was sent and in which order. Its replies arrive
 * synchronously; opening an alert does not, hence the flush before a test presses a button. The
 * reply to task requests can be swapped, which lets a save fail first and then succeed.
 */
import { TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@app/kit';
import { provideTranslateService } from '@ngx-translate/core';
import { Observable, of, throwError } from 'rxjs';
import { beforeEach, describe, expect, it } from 'vitest';
import { CleaningPoste, CleaningTask } from '../cleaning-plan.models';
import { CleaningPlanService } from '../cleaning-plan.service';
import { cleaningModalFakes, flush } from '../testing/cleaning-modal-fakes';
import { CleaningPosteFormModal } from './cleaning-poste-form.modal';

describe('CleaningPosteFormModal', () => {
  let fakes: ReturnType<typeof cleaningModalFakes>;
  let calls: string[];
  let taskReply: () => Observable<CleaningTask>;

  beforeEach(() => {
    fakes = cleaningModalFakes();
    calls = [];
    taskReply = () => of({ id: 't', name: 't', posteId: 'p1' });
    const service: Partial<CleaningPlanService> = {
      // The comma operator logs the call, then yields the reply. The detail holds the task "Laver"
      // for whichever id is asked, so seeing it in the form proves that a load took place.
      getPoste: (id) => (calls.push(`get ${id}`), of({ id, name: 'x', tasks: [{ id: 't1', name: 'Laver', posteId: id }] })),
      createPoste: (input) => (calls.push(`create ${input.name} in ${input.zoneId}`), of({ id: 'p9', name: input.name })),
      updatePoste: (id, input) => (calls.push(`update ${id} ${input.name}`), of({ id, name: input.name })),
      createTask: (input) => (calls.push(`task ${input.name} in ${input.posteId}`), taskReply()),
      updateTask: (id, input) => (calls.push(`rename ${id} ${input.name}`), taskReply()),
      deleteTask: (id) => (calls.push(`remove ${id}`), taskReply()),
    };
    TestBed.configureTestingModule({
      providers: [
        provideIonicAngular({ mode: 'md' }),
        provideTranslateService(),
        ...fakes.providers,
        { provide: CleaningPlanService, useValue: service },
      ],
    });
  });

  function open(poste: CleaningPoste | null, zoneId: string | null = 'z1') {
    const fixture = TestBed.createComponent(CleaningPosteFormModal);
    // Both inputs are set before the first change detection, because ngOnInit reads the station
    // then to decide whether to load anything.
    fixture.componentRef.setInput('poste', poste);
    fixture.componentRef.setInput('zoneId', zoneId);
    fixture.autoDetectChanges();
    return fixture.componentInstance;
  }

  it('a new station sends nothing on opening, is created in the given zone and turns into its edit mode', () => {
    const form = open(null);
    expect([form.title(), form.isEditMode(), calls]).toEqual(['Ajouter un poste', false, []]);
    form.posteName.set(' Évier ');
    form.save();
    // The typed " Évier " is trimmed. The reply to the creation carries no tasks, so "Laver" below
    // can only come from the load of p9 that follows.
    expect(calls).toEqual(['create Évier in z1', 'get p9']);
    expect([form.title(), form.isEditMode(), form.tasks().map((t) => t.name)]).toEqual(['Évier', true, ['Laver']]);
  });

  it.each<[string, string | undefined, string[]]>([
    ['a blank name closes the alert and sends nothing', '   ', []],
    ['a name with blanks around it is sent trimmed', '  Rincer ', ['task Rincer in p1', 'get p1']],
  ])('adding a task: %s', async (_label, typed, sent) => {
    const form = open({ id: 'p1', name: 'Sol' });
    // Drops the "get p1" logged on opening, so that the list holds only what the alert causes.
    calls.length = 0;
    void form.addTask();
    await flush();
    const alert = fakes.alerts[0]!;
    expect(alert.options.header).toBe('Nouvelle tache');
    expect(alert.options.inputs).toEqual([{ name: 'name', type: 'text', value: '', placeholder: 'Nom de la tache' }]);
    alert.press('Ajouter', { name: typed });
    expect(calls).toEqual(sent);
    // Reached in two ways: a blank name lets the alert close itself, while a sent one closes it
    // from the success callback.
    expect(alert.dismissed).toBe(true);
  });

  it('renaming a task to its current name still sends the rename', async () => {
    const form = open({ id: 'p1', name: 'Sol' });
    void form.editTask({ id: 't1', name: 'Laver', posteId: 'p1' });
    await flush();
    const alert = fakes.alerts[0]!;
    expect(alert.options.inputs![0]!.value).toBe('Laver');
    alert.press('Enregistrer', { name: 'Laver' });
    // Guards against skipping the request when the name is unchanged.
    expect(calls).toContain('rename t1 Laver');
  });

  it('a failed task save keeps the alert open with what was typed and shows the error toast', async () => {
    taskReply = () => throwError(() => ({ status: 500 }));
    const form = open({ id: 'p1', name: 'Sol' });
    void form.addTask();
    await flush();
    const alert = fakes.alerts[0]!;
    alert.press('Ajouter', { name: 'Rincer' });
    expect(alert.dismissed).toBe(false);
    expect(fakes.toast.showError).toHaveBeenCalledWith({ messageKey: 'planNettoyage.toast.saveError' });
    // The second press shows that a failure releases the guard against double sending; were it
    // still set, the press would send nothing and the alert would stay open.
    taskReply = () => of({ id: 't', name: 't', posteId: 'p1' });
    alert.press('Ajouter', { name: 'Rincer' });
    expect(alert.dismissed).toBe(true);
    expect(calls.filter((c) => c.startsWith('task'))).toEqual(['task Rincer in p1', 'task Rincer in p1']);
  });

  it('a task is deleted only after "Supprimer", with the task named in the question', async () => {
    const form = open({ id: 'p1', name: 'Sol' });
    // The promise settles only after the question is answered, so it is kept here and awaited
    // after the press. Awaiting it at once would block the test.
    const asked = form.deleteTask({ id: 't1', name: 'Laver', posteId: 'p1' });
    await flush();
    expect(fakes.alerts[0]!.options.message).toBe('Voulez-vous vraiment supprimer la tache "Laver" ?');
    fakes.alerts[0]!.press('Supprimer');
    await asked;
    // The first load comes from opening the sheet, the second from the reload after the deletion.
    expect(calls).toEqual(['get p1', 'remove t1', 'get p1']);
  });

  it('a rename closes with the station from the reply; cancel closes with "cancel"', () => {
    const form = open({ id: 'p1', name: 'Sol' });
    form.posteName.set('Sol carrelé');
    form.save();
    expect(fakes.modal.dismiss).toHaveBeenCalledWith({ action: 'update', data: { id: 'p1', name: 'Sol carrelé' } }, 'update');
    // The fake dismiss leaves the component alive, so the same instance can also be used to check
    // the cancel result.
    form.dismiss();
    expect(fakes.modal.dismiss).toHaveBeenLastCalledWith({ action: 'cancel' }, 'cancel');
  });
});
