/*
 * Runs the zone form against a fake plan service that logs its calls, with fake modal, toast and
 * alert controllers. Tests set the zone, act on the component's public signals and methods, then
 * compare the logged calls and what the modal was dismissed with. The save and delete replies can
 * be replaced within a test to make a request fail.
 */
import { TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@app/kit';
import { provideTranslateService } from '@ngx-translate/core';
import { Observable, of, throwError } from 'rxjs';
import { beforeEach, describe, expect, it } from 'vitest';
import { CleaningZone } from '../cleaning-plan.models';
import { CleaningPlanService } from '../cleaning-plan.service';
import { cleaningModalFakes, flush } from '../testing/cleaning-modal-fakes';
import { CleaningZoneFormModal } from './cleaning-zone-form.modal';

describe('CleaningZoneFormModal', () => {
  let fakes: ReturnType<typeof cleaningModalFakes>;
  let calls: string[];
  // The fake service reads these two variables at the time of each call, so a test can assign a
  // new reply even after the component is open.
  let saveReply: (name: string) => Observable<CleaningZone>;
  let deleteReply: () => Observable<unknown>;

  beforeEach(() => {
    fakes = cleaningModalFakes();
    calls = [];
    saveReply = (name) => of({ id: 'z9', name });
    deleteReply = () => of({});
    const service: Partial<CleaningPlanService> = {
      // The comma expression logs the call first and then gives the reply. The station returned
      // here is what shows that the list was loaded.
      getZone: (id) => (calls.push(`get ${id}`), of({ id, name: 'x', postes: [{ id: 'p1', name: 'Sol', tasksCount: 2 }] })),
      createZone: (input) => (calls.push(`create ${input.name}`), saveReply(input.name)),
      updateZone: (id, input) => (calls.push(`update ${id} ${input.name}`), saveReply(input.name)),
      deleteZone: (id) => (calls.push(`delete ${id}`), deleteReply()),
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

  function open(zone: CleaningZone | null) {
    const fixture = TestBed.createComponent(CleaningZoneFormModal);
    // The zone has to be set before the first change detection, which runs ngOnInit and so the
    // first load.
    fixture.componentRef.setInput('zone', zone);
    fixture.autoDetectChanges();
    return fixture.componentInstance;
  }

  it('a blank name cannot be saved; a new zone is sent trimmed and the form stays open in edit mode', () => {
    const form = open(null);
    // With no zone there is no id to load stations for, so opening sends no request.
    expect([form.title(), form.isEditMode(), calls]).toEqual(['Ajouter une zone', false, []]);
    form.zoneName.set('   ');
    expect(form.canSave()).toBe(false);
    form.save();
    expect(calls).toEqual([]);
    form.zoneName.set('  Réserve ');
    form.save();
    // The stations are fetched under z9, the id the creation reply gave, which shows that the form
    // took over the created zone.
    expect(calls).toEqual(['create Réserve', 'get z9']);
    expect([form.title(), form.isEditMode(), form.zoneName(), form.postes().length]).toEqual(['Réserve', true, 'Réserve', 1]);
    expect(fakes.modal.dismiss).not.toHaveBeenCalled();
  });

  it('a rename closes with the zone from the reply; the title keeps the stored name while typing', () => {
    const form = open({ id: 'z1', name: 'Cuisine' });
    form.zoneName.set('Cuisine chaude');
    expect(form.title()).toBe('Cuisine');
    form.save();
    // The fake replies with id z9 for zone z1, so seeing z9 here proves that the closing data
    // comes from the reply and not from the zone first passed in.
    expect(fakes.modal.dismiss).toHaveBeenCalledWith({ action: 'update', data: { id: 'z9', name: 'Cuisine chaude' } }, 'update');
  });

  it.each([
    ['creating', null],
    ['renaming', { id: 'z1', name: 'Cuisine' }],
  ])('a failed save while %s shows the error toast and keeps the typed name', (_label, zone) => {
    saveReply = () => throwError(() => ({ status: 500 }));
    const form = open(zone);
    form.zoneName.set('Salle');
    form.save();
    expect(fakes.toast.showError).toHaveBeenCalledWith({ messageKey: 'planNettoyage.toast.saveError' });
    // Edit mode must stay as it was: a creation that failed has no stored zone, so isEditMode is
    // false for null and true for the rename.
    expect([form.zoneName(), form.isSaving(), form.canSave(), form.isEditMode()]).toEqual(['Salle', false, true, zone !== null]);
    expect(fakes.modal.dismiss).not.toHaveBeenCalled();
  });

  it('deleting asks first: "Annuler" sends nothing, "Supprimer" deletes and closes; a failure shows the error toast', async () => {
    const form = open({ id: 'z1', name: 'Cuisine' });
    // The promise is kept and not awaited yet, because it settles only after a button is pressed;
    // awaiting it here would hang. The flush gives the alert time to appear.
    let asked = form.deleteZone();
    await flush();
    expect(fakes.alerts[0]!.options).toMatchObject({
      header: 'Supprimer la zone',
      message: 'Voulez-vous vraiment supprimer la zone "Cuisine" et tous ses postes ?',
    });
    fakes.alerts[0]!.press('Annuler');
    await asked;
    expect(calls).toEqual(['get z1']);

    // The form is still open after the refusal, so the same instance is asked again, first with a
    // failing reply and then with a working one.
    deleteReply = () => throwError(() => ({ status: 500 }));
    asked = form.deleteZone();
    await flush();
    fakes.alerts[1]!.press('Supprimer');
    await asked;
    expect(fakes.toast.showError).toHaveBeenCalledWith({ messageKey: 'planNettoyage.toast.deleteError' });
    expect(fakes.modal.dismiss).not.toHaveBeenCalled();

    deleteReply = () => of({});
    asked = form.deleteZone();
    await flush();
    fakes.alerts[2]!.press('Supprimer');
    await asked;
    expect(fakes.modal.dismiss).toHaveBeenCalledWith({ action: 'delete' }, 'delete');
  });
});
