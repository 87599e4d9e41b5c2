/*
 * Exercises the restaurant form modal against a fake backend service and a fake modal controller.
 * Requests are recorded in `sent` and closings in `dismissed`, while `reply` is the pending answer
 * to the latest request, so a test decides when and how a save ends. The usual path is to open the
 * modal, patch its form, save, answer through `reply`, then read both lists. The cases cover
 * validation, prefilling an edit, repeated saves, and the difference between a successful save, a
 * failed one and a cancel.
 */
import { TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@app/kit';
import { ModalController } from '@app/kit/modal-controller';
import { provideTranslateService } from '@ngx-translate/core';
import { beforeEach, describe, expect, it } from 'vitest';
import { Observable, Subject } from 'rxjs';
import { Restaurant, RestaurantInput } from '../restaurant.models';
import { RestaurateurService } from '../restaurateur.service';
import { RestaurantFormModal } from './restaurant-form.modal';

/**
 * The SIRET is deliberately not fourteen digits in a row, and the id contains a slash to show that
 * the modal hands it over unencoded.
 */
const stored: Restaurant = {
  id: 'r/1',
  name: 'Le Zinc',
  address: '1 rue Haute',
  postalCode: '75001',
  city: 'Paris',
  siret: '123 456',
  createdAt: '2025-01-01T00:00:00Z',
};

describe('RestaurantFormModal', () => {
  let sent: { op: string; id?: string; body: RestaurantInput }[];
  let reply: Subject<Restaurant>;
  let dismissed: [unknown, string][];

  beforeEach(() => {
    sent = [];
    dismissed = [];
    // Each request gets a new Subject, so a save stays pending until the test emits, and `reply`
    // belongs to the latest request only.
    const respond = (): Observable<Restaurant> => (reply = new Subject<Restaurant>());
    TestBed.configureTestingModule({
      providers: [
        provideIonicAngular({ mode: 'md' }),
        provideTranslateService(),
        { provide: ModalController, useValue: { dismiss: async (data: unknown, role: string) => void dismissed.push([data, role]) } },
        {
          provide: RestaurateurService,
          useValue: {
            // The comma expression records the call first and then returns the pending answer.
            createRestaurant: (body: RestaurantInput) => (sent.push({ op: 'create', body }), respond()),
            updateRestaurant: (id: string, body: RestaurantInput) => (sent.push({ op: 'update', id, body }), respond()),
          },
        },
      ],
    });
  });

  function open(restaurant: Restaurant | null = null) {
    const fixture = TestBed.createComponent(RestaurantFormModal);
    // Assigned before change detection starts, so the restaurant is in place when Angular runs the
    // init hooks; null opens the form for a new one.
    fixture.componentInstance.restaurant = restaurant;
    fixture.autoDetectChanges();
    return fixture.componentInstance;
  }

  // Each patch goes over an empty form. Two spaces pass as a name because the length counts as
  // typed, while a space inside a postal code or SIRET makes it invalid.
  it.each([
    ['a one-character name', { name: 'A' }, false],
    ['a name of two spaces', { name: '  ' }, true],
    ['a postal code typed with a space', { name: 'Le Zinc', postalCode: '75 001' }, false],
    ['a four-digit postal code', { name: 'Le Zinc', postalCode: '7500' }, false],
    ['a SIRET in groups', { name: 'Le Zinc', siret: '123 456 789 01234' }, false],
    ['fourteen digits in a row', { name: 'Le Zinc', postalCode: '75001', siret: '12345678901234' }, true],
    ['empty optional fields', { name: 'Le Zinc', postalCode: '', siret: '' }, true],
  ])('%s: valid=%s', (_label, patch, valid) => {
    const modal = open();
    modal.form.patchValue(patch);
    expect(modal.isValid()).toBe(valid);
  });

  it('shows a note only once the control was touched', () => {
    const modal = open();
    // patchValue changes the value without marking the control as touched, so the name is already
    // invalid here but its note stays hidden.
    modal.form.patchValue({ name: 'A' });
    expect(modal.showNote('name')).toBe(false);
    modal.form.controls.name.markAsTouched();
    expect(modal.showNote('name')).toBe(true);
  });

  it('an invalid form sends nothing', () => {
    const modal = open();
    modal.form.patchValue({ name: 'A' });
    modal.save();
    expect(sent).toEqual([]);
  });

  it('opens an edit prefilled; a stored SIRET of the wrong shape blocks saving until fixed', () => {
    const modal = open(stored);
    expect(modal.isEditMode).toBe(true);
    expect(modal.form.getRawValue()).toEqual({
      name: 'Le Zinc',
      address: '1 rue Haute',
      postalCode: '75001',
      city: 'Paris',
      siret: '123 456',
    });
    // "123 456" came from the stored restaurant, not from typing, yet it is held to the same rule
    // as new input.
    expect(modal.isValid()).toBe(false);
    // Emptying the SIRET is enough to unblock the form, since the field is optional. Both emptied
    // fields then travel as null, which tells the backend to clear them.
    modal.form.patchValue({ siret: '', city: '' });
    expect(modal.isValid()).toBe(true);
    modal.save();
    expect(sent).toEqual([
      { op: 'update', id: 'r/1', body: { name: 'Le Zinc', address: '1 rue Haute', postalCode: '75001', city: null, siret: null } },
    ]);
  });

  it('creates with only the name and closes with the created restaurant', () => {
    const modal = open();
    modal.form.patchValue({ name: 'Le Zinc' });
    modal.save();
    expect(modal.isSaving()).toBe(true);
    modal.save(); // a second tap while saving sends nothing more
    expect(sent).toEqual([{ op: 'create', body: { name: 'Le Zinc' } }]);
    // The answer has its own id, so the check below shows that the modal passes on the backend's
    // restaurant and not the typed values.
    const created = { ...stored, id: 'new' };
    reply.next(created);
    // Each entry pairs the data with the role, and the action is repeated in both.
    expect(dismissed).toEqual([[{ action: 'create', data: created }, 'create']]);
    modal.save(); // still closing: nothing is posted twice
    expect(sent).toHaveLength(1);
  });

  it('a failed save stays open with everything typed; back then closes with cancel', () => {
    const modal = open();
    modal.form.patchValue({ name: 'Le Zinc', city: 'Lyon' });
    modal.save();
    // An error ends the request without closing the modal, and the saving flag drops so that the
    // user can try again.
    reply.error({ status: 500 });
    expect(modal.isSaving()).toBe(false);
    expect(modal.form.getRawValue().city).toBe('Lyon');
    expect(dismissed).toEqual([]);
    // Nothing was dismissed by the failure, so this is the only entry, and it carries no
    // restaurant.
    modal.dismiss();
    expect(dismissed).toEqual([[{ action: 'cancel' }, 'cancel']]);
  });
});
