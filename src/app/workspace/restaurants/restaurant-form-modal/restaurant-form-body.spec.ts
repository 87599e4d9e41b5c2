/*
 * Checks the request body built from a filled form in both modes: an empty optional field
 * disappears on create and becomes null on update.
 */
import { describe, expect, it } from 'vitest';
import { RestaurantFormValue, buildRestaurantInput } from './restaurant-form-body';

/**
 * The rows spread these two values and override single fields, so each row shows only what matters
 * to it.
 */
const empty: RestaurantFormValue = { name: '', address: '', postalCode: '', city: '', siret: '' };
const full: RestaurantFormValue = {
  name: 'Le Zinc',
  address: '1 rue Haute',
  postalCode: '75001',
  city: 'Paris',
  siret: '12345678901234',
};

describe('buildRestaurantInput', () => {
  it.each([
    ['create, only a name', 'create', { ...empty, name: 'Le Zinc' }, { name: 'Le Zinc' }],
    ['create, every field', 'create', full, { ...full }],
    ['create, name of two spaces sent as typed', 'create', { ...empty, name: '  ', city: ' Lyon ' }, { name: '  ', city: ' Lyon ' }],
    ['update, every field', 'update', full, { ...full }],
    [
      'update, city emptied is sent as null',
      'update',
      { ...full, city: '' },
      { name: 'Le Zinc', address: '1 rue Haute', postalCode: '75001', city: null, siret: '12345678901234' },
    ],
    [
      'update, only a name clears the rest',
      'update',
      { ...empty, name: 'Le Zinc' },
      { name: 'Le Zinc', address: null, postalCode: null, city: null, siret: null },
    ],
  ] as const)('%s', (_label, mode, value, expected) => {
    // toStrictEqual tells a missing key from one set to undefined, which toEqual would let pass,
    // so the create rows prove that empty fields are really left out.
    expect(buildRestaurantInput(value, mode)).toStrictEqual(expected);
  });
});
