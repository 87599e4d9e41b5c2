/*
 * Checks the two selection functions as plain calls, without Angular, comparing lists of ids so
 * that both membership and order count.
 */
import { describe, expect, it } from 'vitest';
import { ProductCategory } from '../../../core/enums/domain-enums';
import { Product } from '../product.models';
import { preselect, toggleSelection } from './product-selection';

const p = (id: string): Product => ({
  id,
  name: id,
  category: ProductCategory.SEC,
  barcode: null,
  brand: null,
  measureType: null,
  measureValue: null,
  measureUnit: null,
  shelfLife: null,
  allergens: [],
});
const loaded = [p('a'), p('b'), p('c')];
const ids = (list: Product[]) => list.map((x) => x.id);

describe('multi picker selection', () => {
  // Each row gives the preselected ids, the current ticks and the expected ids. In the first row c
  // and a come back as a, c because the loaded list sets the order, and 'gone' matches nothing.
  it.each<[string, string[], Product[], string[]]>([
    ['preselected ids in loaded order, unknown ones dropped', ['c', 'gone', 'a'], [], ['a', 'c']],
    ['the preselection again after a reload, whatever was ticked', ['b'], [p('a'), p('c')], ['b']],
    ['no preselection keeps the current selection', [], [p('c'), p('a')], ['c', 'a']],
  ])('%s', (_label, selectedIds, current, expected) => {
    expect(ids(preselect(loaded, selectedIds, current))).toEqual(expected);
  });

  it('a tick appends, an untick removes by id, a re-tick appends again', () => {
    let selection = toggleSelection(toggleSelection([p('b')], p('a')), p('c'));
    expect(ids(selection)).toEqual(['b', 'a', 'c']);
    // The copy has another name but the same id, so it unticks b and leaves a, c; the second
    // toggle finds no b and appends it last.
    selection = toggleSelection(toggleSelection(selection, { ...p('b'), name: 'other copy' }), p('b'));
    expect(ids(selection)).toEqual(['a', 'c', 'b']);
  });
});
