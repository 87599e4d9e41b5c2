/*
 * Checks the pure functions behind the label cards: the starting days of a card, the type selected
 * by default, the limits of the steppers and the entries a print job sends. Cards come from the
 * real factories, so the expected entries also rest on their initial values. The factories share
 * one counter across the module, so uids are compared with each other and not with a fixed number.
 */
import { describe, expect, it } from 'vitest';
import { Product } from '../../catalogues/products/product.models';
import { ProductCategory } from '../../core/enums/domain-enums';
import {
  LabelProductCard,
  catalogueCard,
  defaultLabelType,
  handTypedCard,
  pickedProductIds,
  printItems,
  startDays,
  stepDays,
  stepQuantity,
} from './label-cards';
import { LabelType } from './label.models';

/**
 * The cast covers the fields left out, which the card functions do not read. shelfLife can be a
 * number, null or undefined because startDays treats the last two as absent.
 */
const product = (id: string, shelfLife: number | null | undefined, name = `Produit ${id}`): Product =>
  ({ id, name, barcode: null, brand: null, category: ProductCategory.FRAIS, shelfLife, allergens: [] }) as unknown as Product;
const type = (id: string, isDefault: boolean, defaultExpirationDays = 5): LabelType => ({ id, name: id, defaultExpirationDays, isDefault });

describe('startDays', () => {
  // A shelf life of 0 is a real value: the code tests for null and undefined, so 0 beats the
  // default of 4. The cap is applied last and turns 5000 into 3650.
  it.each<[string, number | null | undefined, LabelType | null, number]>([
    ['a shelf life of 0 counts, even below the type default', 0, type('t', true, 4), 0],
    ['a shelf life wins over the type default', 3, type('t', true, 7), 3],
    ['no shelf life takes the type default', null, type('t', true, 7), 7],
    ['a missing shelf life takes the type default', undefined, type('t', true, 2), 2],
    ['neither gives 0', null, null, 0],
    ['a shelf life beyond the most the backend takes gives that most', 5000, null, 3650],
  ])('%s', (_label, shelfLife, labelType, days) => {
    expect(startDays(product('p', shelfLife), labelType)).toBe(days);
  });

  it('a card typed by hand takes the type default, else 0, and starts as DLC with one label', () => {
    // toMatchObject leaves the uid out of the comparison, since its number depends on how many
    // cards were made before.
    expect(handTypedCard(type('t', false, 6))).toMatchObject({
      product: null,
      productName: '',
      dateType: 'DLC',
      expirationDays: 6,
      batchNumber: '',
      quantity: 1,
      storageTemp: '',
    });
    expect(handTypedCard(null).expirationDays).toBe(0);
  });

  it('gives every new card its own uid of the form card-N', () => {
    const a = catalogueCard(product('p', 1), null);
    const b = handTypedCard(null);
    expect(a.uid).toMatch(/^card-\d+$/);
    // slice(5) cuts off 'card-', so 'card-7' gives 7. The counter rises by one for each card,
    // whichever factory makes it.
    expect(Number(b.uid.slice(5))).toBe(Number(a.uid.slice(5)) + 1);
  });
});

describe('defaultLabelType', () => {
  // With several marked types the first wins, so b is taken before c although a leads the list.
  it.each<[string, LabelType[], string | null]>([
    ['the first marked default, in the backend order', [type('a', false), type('b', true), type('c', true)], 'b'],
    ['the first type when none is marked', [type('a', false), type('b', false)], 'a'],
    ['none for an empty list', [], null],
  ])('%s', (_label, list, id) => {
    expect(defaultLabelType(list)?.id ?? null).toBe(id);
  });
});

describe('steppers', () => {
  // The limits apply after the step: 0 days minus 1 gives -1, raised to 0, and 10000 labels plus 1
  // gives 10001, lowered to 10000.
  it.each<[string, (n: number, s: 1 | -1) => number, number, 1 | -1, number]>([
    ['days go down', stepDays, 2, -1, 1],
    ['days stop at 0', stepDays, 0, -1, 0],
    ['days go up', stepDays, 999, 1, 1000],
    ['days stop at the most the backend takes', stepDays, 3650, 1, 3650],
    ['labels go down', stepQuantity, 3, -1, 2],
    ['labels stop at 1', stepQuantity, 1, -1, 1],
    ['labels go up', stepQuantity, 99, 1, 100],
    ['labels stop at the most the backend takes', stepQuantity, 10000, 1, 10000],
  ])('%s', (_label, step, from, by, to) => {
    expect(step(from, by)).toBe(to);
  });
});

describe('printItems', () => {
  // Starts from an empty hand-typed card, so a row states only the fields it is about. The null
  // type is why rows that set no days expect 0.
  const card = (over: Partial<LabelProductCard>): LabelProductCard => ({ ...handTypedCard(null), ...over });

  // A card with a product sends product.name as it stands, while typed text is trimmed. A name
  // that ends up empty does not drop the card from the job.
  it.each<[string, Partial<LabelProductCard>, Record<string, unknown>]>([
    [
      'a catalogue product sends its id and its name untrimmed',
      { product: product('p1', 3, ' Lait '), productName: ' Lait ', expirationDays: 3 },
      { productId: 'p1', productName: ' Lait ', dateType: 'DLC', expirationDays: 3, quantity: 1 },
    ],
    [
      'a hand-typed product sends no id and its name trimmed',
      { productName: '  Sauce maison ', dateType: 'CONGELATION', quantity: 4 },
      { productName: 'Sauce maison', dateType: 'CONGELATION', expirationDays: 0, quantity: 4 },
    ],
    [
      'an empty hand-typed name is sent empty',
      { productName: '   ' },
      { productName: '', dateType: 'DLC', expirationDays: 0, quantity: 1 },
    ],
    [
      'a lot number is trimmed and a storage code kept',
      { productName: 'X', batchNumber: '  L-42 ', storageTemp: '<-18' },
      { productName: 'X', dateType: 'DLC', expirationDays: 0, quantity: 1, batchNumber: 'L-42', storageTemp: '<-18' },
    ],
    [
      'a lot number of spaces and no storage code are left out',
      { productName: 'X', batchNumber: '   ', storageTemp: '' },
      { productName: 'X', dateType: 'DLC', expirationDays: 0, quantity: 1 },
    ],
  ])('%s', (_label, over, expected) => {
    // toEqual treats a key set to undefined like a missing one, so a left-out field is checked by
    // its value and not by the presence of its key.
    expect(printItems([card(over)])).toEqual([expected]);
  });

  it('keeps card order, and only catalogue cards limit the picker', () => {
    // Two cards of the same name stay two entries, as nothing is merged. Having no product, they
    // add no id to the picker's list, which keeps card order: b, then a.
    const cards = [
      catalogueCard(product('b', 1), null),
      card({ productName: 'same' }),
      card({ productName: 'same' }),
      catalogueCard(product('a', 1), null),
    ];
    expect(printItems(cards).map((i) => i.productName)).toEqual(['Produit b', 'same', 'same', 'Produit a']);
    expect(pickedProductIds(cards)).toEqual(['b', 'a']);
  });
});
