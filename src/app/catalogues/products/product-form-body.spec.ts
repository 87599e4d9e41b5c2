/*
 * Checks the pure functions behind the product form: the request body, the unit columns, the shelf
 * life and the allergen selection. The functions take the current value and return a new one or
 * the same one, so the tests need no component or Angular setup. The body tests matter most for
 * the difference between modes: create leaves an empty field out, while update sends it as null.
 */
import { describe, expect, it } from 'vitest';
import { Allergen, MeasureType, MeasureUnit, ProductCategory } from '../../core/enums/domain-enums';
import {
  ProductFormValue,
  buildProductInput,
  isValidShelfLife,
  pickUnit,
  stepShelfLife,
  toggleAllergen,
  unitShownIn,
} from './product-form-body';

/**
 * The base for the body tests: name and category are set, the optional fields are empty texts or
 * null. Each case overrides only the fields it is about.
 */
const empty: ProductFormValue = {
  name: 'Lait',
  brand: '',
  barcode: '',
  category: ProductCategory.FRAIS,
  measureType: null,
  measureValue: null,
  measureUnit: null,
  shelfLife: null,
};

describe('buildProductInput', () => {
  it.each<[string, Partial<ProductFormValue>, 'create' | 'update', Record<string, unknown>]>([
    ['create with empty fields sends only name, category and allergens', {}, 'create', {}],
    ['create leaves out a 0 measure value and a 0 shelf life', { measureValue: 0, shelfLife: 0 }, 'create', {}],
    [
      'create sends what is set',
      { barcode: '123', brand: 'Val', measureType: MeasureType.VOLUME, measureValue: 1.5, measureUnit: MeasureUnit.LITRE, shelfLife: 7 },
      'create',
      { barcode: '123', brand: 'Val', measureType: 'VOLUME', measureValue: 1.5, measureUnit: 'LITRE', shelfLife: 7 },
    ],
    ['create keeps a value typed without unit', { measureValue: 3 }, 'create', { measureValue: 3 }],
    [
      'update sends cleared fields as null',
      {},
      'update',
      { barcode: null, brand: null, measureType: null, measureValue: null, measureUnit: null, shelfLife: null },
    ],
    [
      'update keeps 0 as 0',
      { measureValue: 0, shelfLife: 0 },
      'update',
      { barcode: null, brand: null, measureType: null, measureValue: 0, measureUnit: null, shelfLife: 0 },
    ],
    [
      'update sends texts as typed, spaces included',
      { barcode: ' 12 ', brand: 'Val' },
      'update',
      { barcode: ' 12 ', brand: 'Val', measureType: null, measureValue: null, measureUnit: null, shelfLife: null },
    ],
  ])('%s', (_label, patch, mode, optional) => {
    // toStrictEqual also fails on a key that is present but undefined, so the create cases prove
    // that empty fields are really absent. The allergens are given as OEUF, LAIT and must come out
    // in that order.
    expect(buildProductInput({ ...empty, ...patch }, [Allergen.OEUF, Allergen.LAIT], mode)).toStrictEqual({
      name: 'Lait',
      category: 'FRAIS',
      allergens: ['OEUF', 'LAIT'],
      ...optional,
    });
  });
});

describe('measure units', () => {
  // grams stands for a measure already chosen and none for no measure. The type and the unit are
  // set or cleared together, so no case expects one without the other.
  const grams = { measureType: MeasureType.POIDS, measureUnit: MeasureUnit.GRAMME };
  const none = { measureType: null, measureUnit: null };
  it.each<[string, typeof grams | typeof none, MeasureType, MeasureUnit | null, object]>([
    [
      'a unit picked in the volume column while grams show',
      grams,
      MeasureType.VOLUME,
      MeasureUnit.MILLILITRE,
      { measureType: 'VOLUME', measureUnit: 'MILLILITRE' },
    ],
    ['a unit picked with no measure', none, MeasureType.POIDS, MeasureUnit.KILOGRAMME, { measureType: 'POIDS', measureUnit: 'KILOGRAMME' }],
    ['"-" in the column of the current type clears it', grams, MeasureType.POIDS, null, none],
    ['"-" in the other column changes nothing', grams, MeasureType.VOLUME, null, grams],
  ])('%s', (_label, current, column, unit, expected) => {
    // With grams shown, "-" in the weight column matches the current type and clears both fields;
    // "-" in the volume column does not match, so grams comes back unchanged.
    expect(pickUnit(current, column, unit)).toStrictEqual(expected);
  });

  it('shows the unit only in its own column', () => {
    const kg = { measureType: MeasureType.POIDS, measureUnit: MeasureUnit.KILOGRAMME };
    // Both columns read the same measure: kilograms belong to POIDS, so the VOLUME column shows
    // null.
    expect([unitShownIn(kg, MeasureType.POIDS), unitShownIn(kg, MeasureType.VOLUME)]).toEqual(['KILOGRAMME', null]);
  });
});

describe('shelf life', () => {
  // null passes as an empty field. 1.5 fails because it is not whole, -1 because it is below 0,
  // and 0 itself is the lowest number allowed.
  it.each<[number | null, boolean]>([
    [null, true],
    [0, true],
    [12, true],
    [1.5, false],
    [-1, false],
  ])('%s is valid: %s', (value, valid) => expect(isValidShelfLife(value)).toBe(valid));

  // Stepping up from null counts as 0 + 1 = 1. Stepping down leaves null and 0 as they are, so the
  // buttons cannot produce a negative value, while 3 goes to 2.
  it.each<[number | null, 1 | -1, number | null]>([
    [null, 1, 1],
    [4, 1, 5],
    [null, -1, null],
    [0, -1, 0],
    [3, -1, 2],
  ])('%s stepped by %s gives %s', (value, step, expected) => expect(stepShelfLife(value, step)).toBe(expected));
});

describe('toggleAllergen', () => {
  it('removes a picked one and appends the others, so a re-tick moves to the end', () => {
    // GLUTEN is not yet in the selection, so it is appended after the two that are.
    let selection = toggleAllergen([Allergen.LAIT, Allergen.OEUF], Allergen.GLUTEN);
    expect(selection).toEqual(['LAIT', 'OEUF', 'GLUTEN']);
    // The inner call removes LAIT and leaves OEUF, GLUTEN; the outer one no longer finds it and
    // appends it, so it moves from first to last.
    selection = toggleAllergen(toggleAllergen(selection, Allergen.LAIT), Allergen.LAIT);
    expect(selection).toEqual(['OEUF', 'GLUTEN', 'LAIT']);
  });
});
