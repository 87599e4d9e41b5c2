/*
 * Drives the equipment form modal through its rendered chips and fields, with the modal
 * controller, toasts and equipment service replaced by recorders. A save is recorded with its
 * operation and body, then stays pending on a Subject that the test controls. One test walks
 * through creating with changing types, the other through editing and a failed save.
 */
import { TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@app/kit';
import { ModalController } from '@app/kit/modal-controller';
import { provideTranslateService } from '@ngx-translate/core';
import { Subject } from 'rxjs';
import { beforeEach, describe, expect, it } from 'vitest';
import { EquipmentType } from '../../../core/enums/domain-enums';
import { ToastService } from '../../../core/toast/toast.service';
import { Equipment, EquipmentInput } from '../equipment.models';
import { EquipmentService } from '../equipment.service';
import { EquipmentFormModal } from './equipment-form.modal';

describe('EquipmentFormModal', () => {
  let sent: { op: string; body: EquipmentInput }[];
  let reply: Subject<Equipment>;
  let dismissed: unknown[];
  let toasts: string[];

  beforeEach(() => {
    sent = [];
    dismissed = [];
    toasts = [];
    // A new Subject per request, kept in `reply`, so the test decides when and how the save ends.
    const respond = () => (reply = new Subject<Equipment>());
    TestBed.configureTestingModule({
      providers: [
        provideIonicAngular({ mode: 'md' }),
        provideTranslateService(),
        { provide: ModalController, useValue: { dismiss: async (data: unknown) => void dismissed.push(data) } },
        { provide: ToastService, useValue: { showError: async (o: { messageKey: string }) => void toasts.push(o.messageKey) } },
        {
          provide: EquipmentService,
          useValue: {
            // The comma expression records the request first, then returns the pending reply.
            create: (body: EquipmentInput) => (sent.push({ op: 'create', body }), respond()),
            update: (_id: string, body: EquipmentInput) => (sent.push({ op: 'update', body }), respond()),
          },
        },
      ],
    });
  });

  // `equipment` has to be set before `autoDetectChanges`, whose first pass runs `ngOnInit` and
  // fills the form from it. Set later, the modal would already hold the values of a new equipment.
  function open(equipment: Equipment | null = null) {
    const fixture = TestBed.createComponent(EquipmentFormModal);
    fixture.componentInstance.equipment = equipment;
    fixture.autoDetectChanges();
    const el = fixture.nativeElement as HTMLElement;
    const chip = (label: string) =>
      [...el.querySelectorAll<HTMLButtonElement>('[data-testid="equipment-form-types"] button')].find(
        (b) => b.textContent!.trim() === label,
      )!;
    // Returns null when the field is not rendered, which is how the tests see that a block is
    // hidden.
    const field = (name: string) => el.querySelector<HTMLInputElement>(`[data-testid="equipment-form-${name}"]`);
    return { modal: fixture.componentInstance, chip, field, fixture };
  }

  it('a tap on the chosen chip brings its defaults back; a fryer made a fridge loses its polarity block', async () => {
    const { modal, chip, field, fixture } = open();
    modal.form.patchValue({ name: 'Frigo 1', hasTemperature: false });
    fixture.detectChanges();
    expect(field('temperature-min')).toBeNull();
    // The type is already the fridge, so only a tap that reapplies the defaults can switch the
    // temperature back on.
    chip('Réfrigérateur').click();
    fixture.detectChanges();
    expect(field('temperature-max')!.value).toBe('4');
    chip('Friteuse').click();
    fixture.detectChanges();
    expect(field('polarite-max')!.value).toBe('24');
    chip('Réfrigérateur').click();
    fixture.detectChanges();
    expect(field('polarite-max')).toBeNull();
    modal.save();
    // The visits to the fryer leave no trace: temperatures are back at 0 and 4, and no polarity is
    // sent.
    expect(sent[0]).toEqual({
      op: 'create',
      body: { name: 'Frigo 1', type: 'FRIGO', isActive: true, temperatureMin: 0, temperatureMax: 4 },
    });
  });

  it('editing a hot-holding unit shows no maximum and saves none; a failed save keeps the form and says so', () => {
    const stored: Equipment = {
      id: 'e1',
      name: 'Vitrine',
      type: EquipmentType.CHAUD,
      isActive: true,
      temperatureMin: 63,
      temperatureMax: null,
      polariteMin: null,
      polariteMax: null,
    };
    const { modal, chip, field, fixture } = open(stored);
    expect(field('temperature-min')!.value).toBe('63');
    // The missing maximum stays an empty field instead of being filled with the usual 4.
    expect(field('temperature-max')!.value).toBe('');
    chip('Chaud').click(); // no defaults in edit mode
    modal.form.patchValue({ name: 'Vitrine chaude' });
    modal.save();
    // `toEqual` ignores undefined properties, so `id: undefined` takes the id out of this
    // comparison; the next check then proves that the key is absent from the body.
    expect(sent[0]!.body).toEqual({ ...stored, id: undefined, name: 'Vitrine chaude' } as never);
    expect(sent[0]!.body).not.toHaveProperty('id');
    // The error reaches the modal synchronously, so its effects can be checked without awaiting
    // anything.
    reply.error(new Error('down'));
    fixture.detectChanges();
    expect(modal.isSaving()).toBe(false);
    expect(toasts).toEqual(['common.errors.generic']);
    // Still empty: after a failure the modal stays open with the typed name.
    expect(dismissed).toEqual([]);
    expect(modal.form.controls.name.value).toBe('Vitrine chaude');
  });
});
