/*
 * Checks the pure helpers behind the product dialog with tables of inputs and expected values,
 * without rendering a component.
 */
import { describe, expect, it } from 'vitest';
import { decrementQuantity, incrementQuantity, productLineInfoResult, typedQuantity } from './product-line-info';

describe('product line dialog', () => {
  it.each([
    ['everything', 3, '2024-03-05', 'L1', { quantity: 3, dlc: '2024-03-05', batchNumber: 'L1' }],
    ['a quantity of 0 is kept', 0, '', '', { quantity: 0 }],
    ['a negative fraction is kept', -1.5, '', '', { quantity: -1.5 }],
    ['only a lot number', null, '', 'L1', { batchNumber: 'L1' }],
    ['nothing', null, '', '', {}],
    ['a blank lot is a value', null, '', ' ', { batchNumber: ' ' }],
  ])('the result of %s', (_label, quantity, dlc, batch, result) => {
    // toEqual treats a key set to undefined like a missing one, so these rows fix the values given
    // back.
    expect(productLineInfoResult(quantity, dlc, batch)).toEqual(result);
  });

  it.each([
    [null, 1, null],
    [0, 1, 0],
    [2, 3, 1],
    [0.5, 1.5, -0.5],
    [-2, -1, -2],
  ])('from %s, "+" gives %s and "−" gives %s', (start, plus, minus) => {
    expect([incrementQuantity(start), decrementQuantity(start)]).toEqual([plus, minus]);
  });

  it.each([
    ['', null],
    ['  ', null],
    ['12', 12],
    ['0', 0],
    ['-3.5', -3.5],
  ])('typing "%s" gives %s', (text, quantity) => {
    // Number('') and Number('  ') are both 0, so the blank rows catch a lost blank check, which
    // would turn an empty field into a quantity of 0.
    expect(typedQuantity(text)).toBe(quantity);
  });
});
