import { Product } from '../product.models';

/**
 * After a load: with preselected ids the selection becomes those loaded products in loaded order
 * (unknown ids dropped); without any the selection stays as it was.
 */
export function preselect(loaded: readonly Product[], selectedIds: readonly string[], current: Product[]): Product[] {
  if (selectedIds.length === 0) return current;
  const wanted = new Set(selectedIds);
  return loaded.filter((p) => wanted.has(p.id));
}

/** A ticked product (matched by id) leaves; another is appended at the end. */
export function toggleSelection(selection: readonly Product[], product: Product): Product[] {
  return selection.some((p) => p.id === product.id) ? selection.filter((p) => p.id !== product.id) : [...selection, product];
}
