/*
 * Checks the pure functions behind the recipe form, mostly with tables of input and expected
 * result. The cases follow the data's way through the form: lines come from a pick or from a
 * stored recipe, allergens are computed from the lines, and both end up in the request body.
 * Quantity parsing and the name search are covered at the end. The small builders at the top fill
 * in the fields a case does not look at.
 */
import { describe, expect, it } from 'vitest';
import { Allergen, ProductCategory } from '../../core/enums/domain-enums';
import { Product } from '../products/product.models';
import { calculateAllergens } from './recipe-allergens';
import { RecipeLine, buildRecipeInput, filterRecipes, linesFromPick, linesFromRecipe, parseQuantity } from './recipe-form-body';
import { Recipe } from './recipe.models';

const { LAIT, GLUTEN, OEUF, SULFITES, ARACHIDE } = Allergen;
/**
 * The name is the id in upper case, so a result shows which of the two was copied: product('a') is
 * named 'A'.
 */
const product = (id: string, allergens: Allergen[] = []): Product => ({
  id,
  name: id.toUpperCase(),
  barcode: null,
  brand: null,
  category: ProductCategory.SEC,
  measureType: null,
  measureValue: null,
  measureUnit: null,
  shelfLife: null,
  allergens,
});
const line = (productId: string, quantity: number): RecipeLine => ({ productId, productName: productId, quantity, allergens: [] });

describe('calculateAllergens', () => {
  // Each inner list is the allergens of one item. In the first row four entries give three
  // results, because GLUTEN occurs in both items.
  it.each<[string, Allergen[][], string[]]>([
    [
      'the union, sorted by value name',
      [
        [LAIT, GLUTEN],
        [GLUTEN, OEUF],
      ],
      ['GLUTEN', 'LAIT', 'OEUF'],
    ],
    ['not in the order of the lines', [[SULFITES], [ARACHIDE, LAIT]], ['ARACHIDE', 'LAIT', 'SULFITES']],
    ['no items', [], []],
    ['items without allergens', [[], []], []],
  ])('%s', (_label, lists, expected) => expect(calculateAllergens(lists.map((allergens) => ({ allergens })))).toEqual(expected));
});

describe('linesFromPick', () => {
  // Only id and quantity are compared here. The row with a stored 0 guards the `??` in
  // linesFromPick: with `||` the 0 would turn into 1.
  it.each<[string, RecipeLine[], Product[], [string, number][]]>([
    [
      'a kept line keeps its quantity, a new one starts at 1',
      [line('a', 2.5)],
      [product('a'), product('b')],
      [
        ['a', 2.5],
        ['b', 1],
      ],
    ],
    ['a stored 0 stays 0', [line('a', 0)], [product('a')], [['a', 0]]],
    [
      'unpicked lines go; the pick order holds',
      [line('a', 2), line('b', 3)],
      [product('c'), product('b')],
      [
        ['c', 1],
        ['b', 3],
      ],
    ],
  ])('%s', (_label, current, picked, expected) =>
    expect(linesFromPick(current, picked).map((l) => [l.productId, l.quantity])).toEqual(expected),
  );

  // The old line is named 'a' and has no allergens, so 'A' and LAIT can only come from the
  // product, while the 2 can only come from the line.
  it('takes the name and allergens from the picked product', () => {
    expect(linesFromPick([line('a', 2)], [product('a', [LAIT])])).toEqual([
      { productId: 'a', productName: 'A', quantity: 2, allergens: [LAIT] },
    ]);
  });
});

describe('linesFromRecipe', () => {
  it('an ingredient without its product shows as "Produit" with no allergens and keeps id and quantity', () => {
    // The stored LAIT belongs to no joined product. The body below expects GLUTEN alone, which
    // shows that the allergens come from the lines and not from the recipe.
    const recipe: Recipe = {
      id: 'r',
      name: 'Tarte',
      description: null,
      shelfLife: null,
      allergens: [LAIT],
      ingredients: [
        { productId: 'gone', quantity: 3 },
        { productId: 'a', quantity: 1, product: product('a', [GLUTEN]) },
      ],
    };
    const lines = linesFromRecipe(recipe);
    expect(lines).toEqual([
      { productId: 'gone', productName: 'Produit', quantity: 3, allergens: [] },
      { productId: 'a', productName: 'A', quantity: 1, allergens: [GLUTEN] },
    ]);
    // The line without a product is still sent with its id and quantity, so saving an edit does
    // not drop that ingredient.
    expect(buildRecipeInput({ name: 'Tarte', description: '', shelfLife: null }, lines, calculateAllergens(lines), 'update')).toMatchObject(
      {
        allergens: [GLUTEN],
        ingredients: [
          { productId: 'gone', quantity: 3 },
          { productId: 'a', quantity: 1 },
        ],
      },
    );
  });
});

describe('buildRecipeInput', () => {
  const lines = [line('a', 2)];
  // toStrictEqual tells a missing key from one set to undefined, so the `{}` rows prove that
  // create leaves the keys out altogether. The blank name shows that names are passed on
  // untrimmed.
  it.each<[string, string, number | null, 'create' | 'update', object]>([
    ['create leaves an empty description and an empty shelf life out', '', null, 'create', {}],
    ['create leaves a shelf life of 0 out', '', 0, 'create', {}],
    ['create sends what is set', 'Maison', 3, 'create', { description: 'Maison', shelfLife: 3 }],
    ['update sends an empty description and shelf life as null', '', null, 'update', { description: null, shelfLife: null }],
    ['update keeps 0', 'Maison', 0, 'update', { description: 'Maison', shelfLife: 0 }],
  ])('%s', (_label, description, shelfLife, mode, expected) =>
    expect(buildRecipeInput({ name: '  ', description, shelfLife }, lines, [LAIT], mode)).toStrictEqual({
      name: '  ',
      allergens: [LAIT],
      ingredients: [{ productId: 'a', quantity: 2 }],
      ...expected,
    }),
  );
});

describe('parseQuantity and filterRecipes', () => {
  // The comma is replaced by a point before conversion, so '2,5' gives 2.5; 'abc' converts to NaN
  // and ends as 0. A negative number keeps its sign.
  it.each<[string, number]>([
    ['2.5', 2.5],
    ['2,5', 2.5],
    ['', 0],
    ['abc', 0],
    ['-1', -1],
  ])('quantity %j is %d', (text, n) => expect(parseQuantity(text)).toBe(n));

  // '  TART ' is reduced to 'tart', which occurs in 'tarte tatin' and 'tartelette' but not in
  // 'quiche'.
  it('finds names by a trimmed word in any case, in the backend order', () => {
    const r = (id: string, name: string): Recipe => ({ id, name, description: null, shelfLife: null, allergens: [] });
    expect(filterRecipes([r('1', 'Tarte Tatin'), r('2', 'Quiche'), r('3', 'Tartelette')], '  TART ').map((x) => x.id)).toEqual(['1', '3']);
  });
});
