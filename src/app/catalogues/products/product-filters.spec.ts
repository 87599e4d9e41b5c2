/*
 * Checks the product filters and the display helpers on one small fixed catalogue. The filter
 * tests compare ids, which shows both which products pass and that the loaded order is kept. The
 * list filter and the pickers run over the same products, so their difference, the search in
 * brands, shows directly in the results.
 */
import { describe, expect, it } from 'vitest';
import { Allergen, ProductCategory } from '../../core/enums/domain-enums';
import { allergenPreview, categoryLabel, UNKNOWN_ALLERGEN_EMOJI } from './product-display';
import { CategoryChoice, filterProductList, filterSinglePicker, matchesPickerSearch } from './product-filters';
import { Product } from './product.models';

/**
 * extra is spread last, so it overrides the null and empty defaults; a test product names only the
 * fields that matter to it.
 */
const product = (id: string, name: string, category: ProductCategory, extra: Partial<Product> = {}): Product => ({
  id,
  name,
  category,
  barcode: null,
  brand: null,
  measureType: null,
  measureValue: null,
  measureUnit: null,
  shelfLife: null,
  allergens: [],
  ...extra,
});

/**
 * Products 1 and 2 both have "0000" in their barcodes, product 3 has "riz" in name and brand, and
 * product 5 has neither barcode nor brand, so the searches also meet null fields.
 */
const CATALOGUE = [
  product('1', 'Lait entier', ProductCategory.FRAIS, { barcode: '3250390000011', brand: 'Laiterie du Val' }),
  product('2', 'Riz basmati', ProductCategory.SEC, { barcode: '3560070000042' }),
  product('3', 'Galettes de riz', ProductCategory.SEC, { brand: 'Riz & Co' }),
  product('4', 'Beurre doux', ProductCategory.FRAIS, { barcode: 'AB-77' }),
  product('5', 'Frites', ProductCategory.SURGELE),
];
const ids = (list: Product[]) => list.map((p) => p.id);

describe('list filter (name and barcode, no brand)', () => {
  it.each<[string, CategoryChoice, string, string[]]>([
    ['everything', 'all', '', ['1', '2', '3', '4', '5']],
    ['a name, compared in lower case', 'all', 'lait', ['1']],
    ['digits anywhere in a barcode', 'all', '0000', ['1', '2']],
    ['a brand is not searched', 'all', 'laiterie', []],
    ['category and text together', ProductCategory.SEC, 'riz', ['2', '3']],
    ['category alone, in loaded order', ProductCategory.FRAIS, '', ['1', '4']],
  ])('%s', (_label, category, text, expected) => {
    // "laiterie" occurs only in the brand of product 1 and so finds nothing here. The filter
    // lower-cases the product side only, which is why the search texts are given in lower case.
    expect(ids(filterProductList(CATALOGUE, category, text))).toEqual(expected);
  });
});

describe('pickers', () => {
  it.each<[string, string[], CategoryChoice, string, string[]]>([
    ['a brand is found', [], 'all', 'riz & co', ['3']],
    ['excluded ids never show, whatever the search', ['2'], 'all', 'riz', ['3']],
    ['excluded ids never show, whatever the category', ['1', '4'], ProductCategory.FRAIS, '', []],
    ['part of a barcode', [], 'all', 'ab-7', ['4']],
    ['category then text', [], ProductCategory.SEC, 'basmati', ['2']],
  ])('single: %s', (_label, excludeIds, category, text, expected) => {
    // "riz" alone would match 2 and 3; leaving out 2 keeps 3. With 1 and 4 left out the FRAIS
    // category is empty, as they are its only products. "ab-7" finds "AB-77" because barcodes are
    // lower-cased too.
    expect(ids(filterSinglePicker(CATALOGUE, excludeIds, category, text))).toEqual(expected);
  });

  it('multi: name, barcode or brand', () => {
    // "val" occurs only in the brand "Laiterie du Val", so this match proves that brands are
    // searched.
    expect(ids(CATALOGUE.filter((p) => matchesPickerSearch(p, 'val')))).toEqual(['1']);
    expect(ids(CATALOGUE.filter((p) => matchesPickerSearch(p, '')))).toHaveLength(5);
  });
});

describe('row display', () => {
  it.each<[string, string[], number, number]>([
    ['no allergen', [], 0, 0],
    ['exactly three, no plus chip', [Allergen.LAIT, Allergen.OEUF, Allergen.GLUTEN], 3, 0],
    ['five: three chips and +2', [Allergen.LAIT, Allergen.OEUF, Allergen.GLUTEN, Allergen.SOJA, Allergen.SESAME], 3, 2],
  ])('%s', (_label, allergens, shown, more) => {
    const preview = allergenPreview(allergens, '');
    // The emoji count depends on the number of allergens and not on known entries: five give three
    // shown and 5 - 3 = 2 more.
    expect([preview.emoji.length, preview.more]).toEqual([shown, more]);
  });

  it('an allergen without entry gets the given stand-in, in stored order', () => {
    // "CACAO" has no entry and takes the warning sign, while LAIT keeps its own emoji in second
    // place.
    expect(allergenPreview(['CACAO', Allergen.LAIT], UNKNOWN_ALLERGEN_EMOJI).emoji).toEqual([UNKNOWN_ALLERGEN_EMOJI, '\u{1F95B}']);
  });

  it('a category without label reads empty or raw', () => {
    // "VIANDE" is no known category, so the fallback decides: "empty" gives an empty text, "raw"
    // gives the value back.
    expect([categoryLabel('SEC', 'empty'), categoryLabel('VIANDE', 'empty'), categoryLabel('VIANDE', 'raw')]).toEqual([
      'Sec',
      '',
      'VIANDE',
    ]);
  });
});
