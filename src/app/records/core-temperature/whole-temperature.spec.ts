/*
 * Checks the display text of core temperatures and of corrective action codes, using tables of
 * input and expected text plus one exact match of the option list.
 */
import { describe, expect, it } from 'vitest';
import { correctiveActionLabel, PRODUCT_CORRECTIVE_ACTION_OPTIONS } from './product-temperature.models';
import { formatWholeTemperature } from './whole-temperature';

describe('formatWholeTemperature', () => {
  // Negative halves are the delicate rows: Math.round(-2.5) alone gives -2, whereas rounding 2.5
  // to 3 and restoring the sign gives -3.
  it.each([
    [74.5, '75°C'],
    [74.6, '75°C'],
    [74.4, '74°C'],
    [-18, '-18°C'],
    [-2.5, '-3°C'],
    [-0.4, '0°C'],
    [0, '0°C'],
  ])('%d gives %s', (value, text) => {
    expect(formatWholeTemperature(value)).toBe(text);
  });
});

describe('corrective actions', () => {
  it('offers the three codes in table order with their fixed labels', () => {
    expect(PRODUCT_CORRECTIVE_ACTION_OPTIONS).toEqual([
      { value: 'OPERATION_PROLONGEE', label: 'Operation prolongee' },
      { value: 'PRODUIT_JETE', label: 'Produit jete' },
      { value: 'REDUCTION_DUREE_VIE', label: 'Reduction duree de vie produit' },
    ]);
  });

  // An unknown code comes back as its own label; 'toString' would fail if the lookup picked up a
  // member inherited from Object.prototype.
  it.each([
    ['PRODUIT_JETE', 'Produit jete'],
    ['RECHAUFFER', 'RECHAUFFER'],
    ['toString', 'toString'],
  ])('%s is labelled %s', (code, label) => {
    expect(correctiveActionLabel(code)).toBe(label);
  });
});
