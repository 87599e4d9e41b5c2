import { ProductCategory } from '../../core/enums/domain-enums';
import { Product } from './product.models';

/** A category or every category. */
export type CategoryChoice = ProductCategory | 'all';

const has = (value: string | null | undefined, text: string) => !!value && value.toLowerCase().includes(text);

/** The list modal's filter: category, then name or barcode containing the (lower-case) text; brands are not searched. */
export function filterProductList(products: readonly Product[], category: CategoryChoice, text: string): Product[] {
  return products.filter((p) => (category === 'all' || p.category === category) && (!text || has(p.name, text) || has(p.barcode, text)));
}

/** The pickers' search: name, barcode or brand containing the (lower-case) text. */
export function matchesPickerSearch(p: Product, text: string): boolean {
  return !text || has(p.name, text) || has(p.barcode, text) || has(p.brand, text);
}

/** The single picker's filter: left-out ids first, then category, then the picker search. */
export function filterSinglePicker(
  products: readonly Product[],
  excludeIds: readonly string[],
  category: CategoryChoice,
  text: string,
): Product[] {
  const excluded = new Set(excludeIds);
  return products.filter((p) => !excluded.has(p.id) && (category === 'all' || p.category === category) && matchesPickerSearch(p, text));
}
