import { ALLERGEN_INFO, Allergen } from '../../core/enums/domain-enums';

/** "emoji label" of an allergen; the raw value when it has no entry. */
export function allergenText(allergen: string): string {
  const info = ALLERGEN_INFO[allergen as Allergen];
  return info ? `${info.emoji} ${info.label}` : allergen;
}

/** The allergen's emoji; nothing for a value without an entry. */
export function allergenEmoji(allergen: string): string {
  return ALLERGEN_INFO[allergen as Allergen]?.emoji ?? '';
}
