/*
 * Checks both directions of the equipment form: stored records and type defaults becoming form
 * values, and form values becoming request bodies. The helpers run the same steps as the form, one
 * starting from the blank form plus a type's defaults, the other from a stored record. Create and
 * update are tested apart because they treat a switched-off pair of limits differently: create
 * leaves its keys out, update sends null.
 */
import { describe, expect, it } from 'vitest';
import { EquipmentType } from '../../core/enums/domain-enums';
import { EquipmentFormValue, NEW_EQUIPMENT_FORM, buildEquipmentInput, formFromEquipment, typeDefaults } from './equipment-form-body';
import { Equipment } from './equipment.models';

const { CONGELATEUR, FRIGO, CHAUD, FRITEUSE } = EquipmentType;
/**
 * The spread order matters: blank form, then the type with its defaults, then the row's changes,
 * which therefore win over the defaults.
 */
const created = (type: EquipmentType, changes: Partial<EquipmentFormValue> = {}) =>
  buildEquipmentInput({ ...NEW_EQUIPMENT_FORM, name: 'Unité', type, ...typeDefaults(type), ...changes }, 'create');
/**
 * A fridge without limits, the base that a row's changes build on.
 */
const stored = (changes: Partial<Equipment>): Equipment => ({
  id: 'e1',
  name: 'Unité',
  type: FRIGO,
  isActive: true,
  temperatureMin: null,
  temperatureMax: null,
  polariteMin: null,
  polariteMax: null,
  ...changes,
});
/**
 * No type defaults are applied here, so changing the type leaves the stored temperatures in the
 * form.
 */
const edited = (e: Equipment, changes: Partial<EquipmentFormValue> = {}) =>
  buildEquipmentInput({ ...formFromEquipment(e), ...changes }, 'update');

describe('equipment bodies on create, with the chosen type defaults', () => {
  // `toStrictEqual` tells a missing key from an undefined one, so a row with `{}` proves that the
  // limits are absent from the body. The last column is spread over the common fields, which lets
  // the inactive row replace `isActive`.
  it.each<[string, EquipmentType, Partial<EquipmentFormValue>, object]>([
    ['a freezer', CONGELATEUR, {}, { temperatureMin: -25, temperatureMax: -18 }],
    ['a fridge', FRIGO, {}, { temperatureMin: 0, temperatureMax: 4 }],
    ['a hot-holding unit has no maximum', CHAUD, {}, { temperatureMin: 63, temperatureMax: null }],
    ['a fryer with its polarity', FRITEUSE, {}, { temperatureMin: 150, temperatureMax: 190, polariteMin: 0, polariteMax: 24 }],
    ['temperature off leaves both limits out', FRIGO, { hasTemperature: false }, {}],
    ['a cleared field of a pair that is on goes as null', FRIGO, { temperatureMin: null }, { temperatureMin: null, temperatureMax: 4 }],
    ['polarity on for a fridge is not sent', FRIGO, { hasPolarite: true }, { temperatureMin: 0, temperatureMax: 4 }],
    [
      'an inactive fryer without polarity',
      FRITEUSE,
      { isActive: false, hasPolarite: false },
      { isActive: false, temperatureMin: 150, temperatureMax: 190 },
    ],
  ])('%s', (_label, type, changes, limits) =>
    expect(created(type, changes)).toStrictEqual({ name: 'Unité', type, isActive: true, ...limits }),
  );

  it('a fryer turned into a fridge drops polarity; back to fryer switches it on with 0 and 24', () => {
    // The fridge's defaults only switch polarity off; the fryer's 0 and 24 remain in the form
    // behind the switch.
    const asFridge = { ...NEW_EQUIPMENT_FORM, ...typeDefaults(FRITEUSE), type: FRIGO, ...typeDefaults(FRIGO) };
    expect(asFridge.hasPolarite).toBe(false);
    // The 30 is put in while the type is a fridge, so ending at 24 shows that choosing the fryer
    // writes its range again instead of only turning the switch on.
    const again = { ...asFridge, polariteMax: 30, type: FRITEUSE, ...typeDefaults(FRITEUSE) };
    expect([again.hasPolarite, again.polariteMin, again.polariteMax]).toEqual([true, 0, 24]);
  });
});

describe('equipment bodies on edit: all seven fields, limits as stored', () => {
  // Expected bodies start from a fridge with all four limits null, and a row states what differs.
  // For the fryer made a fridge, 150 and 190 stay because an edit applies no defaults, while
  // polarity becomes null because the new type does not keep it.
  it.each<[string, Equipment, Partial<EquipmentFormValue>, object]>([
    [
      'a hot-holding unit renamed keeps its missing maximum',
      stored({ type: CHAUD, temperatureMin: 63 }),
      { name: 'Vitrine' },
      { name: 'Vitrine', type: CHAUD, temperatureMin: 63, temperatureMax: null },
    ],
    ['an equipment with only a maximum keeps it', stored({ temperatureMax: 5 }), {}, { temperatureMin: null, temperatureMax: 5 }],
    ['without limits the pair starts off and stays cleared', stored({}), {}, { temperatureMin: null, temperatureMax: null }],
    [
      'temperature switched off clears both',
      stored({ temperatureMin: 0, temperatureMax: 4 }),
      { hasTemperature: false },
      { temperatureMin: null, temperatureMax: null },
    ],
    [
      'a fryer made a fridge keeps its temperatures and clears polarity',
      stored({ type: FRITEUSE, temperatureMin: 150, temperatureMax: 190, polariteMin: 0, polariteMax: 24 }),
      { type: FRIGO },
      { type: FRIGO, temperatureMin: 150, temperatureMax: 190 },
    ],
    ['a fryer with only a polarity maximum keeps it', stored({ type: FRITEUSE, polariteMax: 25 }), {}, { type: FRITEUSE, polariteMax: 25 }],
  ])('%s', (_label, equipment, changes, expected) =>
    expect(edited(equipment, changes)).toStrictEqual({
      name: 'Unité',
      type: FRIGO,
      isActive: true,
      temperatureMin: null,
      temperatureMax: null,
      polariteMin: null,
      polariteMax: null,
      ...expected,
    }),
  );

  it('an equipment without limits shows 0 and 4 (and 0 and 24) when a pair is switched on', () => {
    // Even a fryer gets 0 and 4 here, not its own 150 and 190: the numbers shown for an unset pair
    // do not depend on the type.
    const form = formFromEquipment(stored({ type: FRITEUSE }));
    expect(form).toMatchObject({
      hasTemperature: false,
      temperatureMin: 0,
      temperatureMax: 4,
      hasPolarite: false,
      polariteMin: 0,
      polariteMax: 24,
    });
  });
});
