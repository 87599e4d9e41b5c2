/*
 * Runs buildStepData over a table of cases, each row giving only the fields that vary while the id
 * and product list are checked alike for all.
 */
import { describe, expect, it } from 'vitest';
import { buildStepData } from './step-data';

const types = [
  { id: 'a', name: 'Refroidissement' },
  { id: 'b', name: 'Cuisson' },
];
const products = [
  { name: 'Sauce', isIndependent: true },
  { productId: 'p1', name: 'Poulet', isIndependent: false },
];

describe('buildStepData', () => {
  it.each<[string, string, string, Record<string, unknown>]>([
    ['a loaded type and notes', 'b', '  Bac 2 ', { operationTypeName: 'Cuisson', additionalInfo: 'Bac 2' }],
    ['notes of blanks', 'a', '   ', { operationTypeName: 'Refroidissement' }],
    ['a type deleted meanwhile', 'gone', '', { operationTypeName: '' }],
  ])('with %s', (_label, id, notes, expected) => {
    const data = buildStepData(id, types, products, notes);
    // toEqual skips undefined keys, so a blank-notes result holding additionalInfo: undefined
    // would pass too.
    expect(data).toEqual({ operationTypeId: id, products, ...expected });
  });
});
