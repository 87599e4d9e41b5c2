import { Allergen } from '../../core/enums/domain-enums';

/**
 * The distinct allergens of the items, sorted by value name (character codes), so the result
 * does not depend on the order of the lines.
 */
export function calculateAllergens(items: readonly { allergens?: readonly (Allergen | string)[] | null }[]): Allergen[] {
  const seen = new Set<string>();
  for (const item of items) for (const allergen of item.allergens ?? []) seen.add(allergen);
  return ([...seen] as Allergen[]).sort((a, b) => (a < b ? -1 : a > b ? 1 : 0));
}
