import { ALLERGEN_INFO, Allergen, PRODUCT_CATEGORY_LABELS, ProductCategory } from '../../core/enums/domain-enums';

/** Emoji of the first three allergens, then how many more there are (0 when none). */
export function allergenPreview(allergens: readonly string[], missingEmoji: string): { emoji: string[]; more: number } {
  return {
    emoji: allergens.slice(0, 3).map((a) => ALLERGEN_INFO[a as Allergen]?.emoji ?? missingEmoji),
    more: Math.max(0, allergens.length - 3),
  };
}

/** The warning sign shown by the list for an allergen without an entry. */
export const UNKNOWN_ALLERGEN_EMOJI = '\u26A0\uFE0F';

/** The category's French label; `fallback` for a value without one. */
export function categoryLabel(category: string, fallback: 'empty' | 'raw'): string {
  return PRODUCT_CATEGORY_LABELS[category as ProductCategory] ?? (fallback === 'raw' ? category : '');
}
