/**
 * Closed value sets of the food-safety domain with their fixed French labels. Every value is the
 * text of its member name: that is what forms send and records carry back. Labels are not
 * translated. Member order is significant: choice lists follow it.
 */

/**
 * A frozen lookup table without a prototype, so a lookup of a value outside the enumeration
 * (including names such as "constructor") yields undefined. Key order is insertion order.
 */
function table<T extends object>(entries: T): Readonly<T> {
  return Object.freeze(Object.assign(Object.create(null) as T, entries));
}

// --- Equipment ---

export enum EquipmentType {
  CONGELATEUR = 'CONGELATEUR',
  FRIGO = 'FRIGO',
  CHAUD = 'CHAUD',
  FRITEUSE = 'FRITEUSE',
}

export const EQUIPMENT_TYPE_VALUES: readonly EquipmentType[] = Object.freeze([
  EquipmentType.CONGELATEUR,
  EquipmentType.FRIGO,
  EquipmentType.CHAUD,
  EquipmentType.FRITEUSE,
]);

export const EQUIPMENT_TYPE_LABELS = table<Record<EquipmentType, string>>({
  CONGELATEUR: 'Congélateur',
  FRIGO: 'Réfrigérateur',
  CHAUD: 'Chaud',
  FRITEUSE: 'Friteuse',
});

/** Limits in °C (temperature) or % of polar compounds (polarity); `max` null means no upper limit. */
export interface ValueRange {
  readonly min: number;
  readonly max: number | null;
}

/** Defaults copied into a new equipment when its type is chosen. Hot holding has no upper limit. */
export const EQUIPMENT_TEMPERATURE_RANGES = table<Record<EquipmentType, ValueRange>>({
  CONGELATEUR: { min: -25, max: -18 },
  FRIGO: { min: 0, max: 4 },
  CHAUD: { min: 63, max: null },
  FRITEUSE: { min: 150, max: 190 },
});

/** Only fryers have a polarity limit; other types yield undefined. */
export const EQUIPMENT_POLARITY_RANGES = table<Partial<Record<EquipmentType, ValueRange>>>({
  FRITEUSE: { min: 0, max: 24 },
});

// --- Frying oil ---

export enum OilControlType {
  CHANGEMENT_NETTOYAGE = 'CHANGEMENT_NETTOYAGE',
  COLLECTE = 'COLLECTE',
  FILTRATION = 'FILTRATION',
  LANGUETTE = 'LANGUETTE',
  TEST_VISUEL = 'TEST_VISUEL',
}

export const OIL_CONTROL_TYPE_LABELS = table<Record<OilControlType, string>>({
  CHANGEMENT_NETTOYAGE: 'Changement + nettoyage',
  COLLECTE: 'Collecte',
  FILTRATION: 'Filtration',
  LANGUETTE: 'Languette',
  TEST_VISUEL: 'Test visuel',
});

/** "FILTRATION" is also an `OilControlType`: the field it stands in tells which is meant. */
export enum OilCorrectiveAction {
  CHANGEMENT_HUILE = 'CHANGEMENT_HUILE',
  FILTRATION = 'FILTRATION',
}

export const OIL_CORRECTIVE_ACTION_LABELS = table<Record<OilCorrectiveAction, string>>({
  CHANGEMENT_HUILE: 'Changement huile',
  FILTRATION: 'Filtration',
});

// --- Products ---

export enum ProductCategory {
  FRAIS = 'FRAIS',
  SURGELE = 'SURGELE',
  SEC = 'SEC',
  AUTRES = 'AUTRES',
}

export const PRODUCT_CATEGORY_VALUES: readonly ProductCategory[] = Object.freeze([
  ProductCategory.FRAIS,
  ProductCategory.SURGELE,
  ProductCategory.SEC,
  ProductCategory.AUTRES,
]);

export const PRODUCT_CATEGORY_LABELS = table<Record<ProductCategory, string>>({
  FRAIS: 'Frais',
  SURGELE: 'Surgelé',
  SEC: 'Sec',
  AUTRES: 'Autres',
});

export enum MeasureType {
  POIDS = 'POIDS',
  VOLUME = 'VOLUME',
}

export const MEASURE_TYPE_VALUES: readonly MeasureType[] = Object.freeze([MeasureType.POIDS, MeasureType.VOLUME]);

export const MEASURE_TYPE_LABELS = table<Record<MeasureType, string>>({
  POIDS: 'Poids',
  VOLUME: 'Volume',
});

/** A weight takes GRAMME or KILOGRAMME, a volume MILLILITRE or LITRE. */
export enum MeasureUnit {
  GRAMME = 'GRAMME',
  KILOGRAMME = 'KILOGRAMME',
  MILLILITRE = 'MILLILITRE',
  LITRE = 'LITRE',
}

export const MEASURE_UNIT_LABELS = table<Record<MeasureUnit, string>>({
  GRAMME: 'g',
  KILOGRAMME: 'kg',
  MILLILITRE: 'mL',
  LITRE: 'L',
});

// --- Allergens (the fourteen regulated ones, in this order: not alphabetical) ---

export enum Allergen {
  ARACHIDE = 'ARACHIDE',
  CRUSTACE = 'CRUSTACE',
  CELERI = 'CELERI',
  FRUITS_COQUES = 'FRUITS_COQUES',
  GLUTEN = 'GLUTEN',
  LAIT = 'LAIT',
  LUPIN = 'LUPIN',
  MOLLUSQUE = 'MOLLUSQUE',
  MOUTARDE = 'MOUTARDE',
  OEUF = 'OEUF',
  POISSON = 'POISSON',
  SOJA = 'SOJA',
  SULFITES = 'SULFITES',
  SESAME = 'SESAME',
}

export const ALLERGEN_VALUES: readonly Allergen[] = Object.freeze(Object.values(Allergen));

export interface AllergenInfo {
  readonly label: string;
  /** One pictograph, written as code points so no variation selector slips in. */
  readonly emoji: string;
}

const pict = (codePoint: number) => String.fromCodePoint(codePoint);

export const ALLERGEN_INFO = table<Record<Allergen, AllergenInfo>>({
  ARACHIDE: { label: 'Arachide', emoji: pict(0x1f95c) },
  CRUSTACE: { label: 'Crustacé', emoji: pict(0x1f990) },
  CELERI: { label: 'Céleri', emoji: pict(0x1f96c) },
  FRUITS_COQUES: { label: 'Fruits à coques', emoji: pict(0x1f330) },
  GLUTEN: { label: 'Gluten', emoji: pict(0x1f33e) },
  LAIT: { label: 'Lait', emoji: pict(0x1f95b) },
  LUPIN: { label: 'Lupin', emoji: pict(0x1f331) },
  MOLLUSQUE: { label: 'Mollusque', emoji: pict(0x1f9aa) },
  MOUTARDE: { label: 'Moutarde', emoji: pict(0x1f7e1) },
  OEUF: { label: 'Oeuf', emoji: pict(0x1f95a) },
  POISSON: { label: 'Poisson', emoji: pict(0x1f41f) },
  SOJA: { label: 'Soja', emoji: pict(0x1fad8) },
  SULFITES: { label: 'Sulfites', emoji: pict(0x1f377) },
  SESAME: { label: 'Sésame', emoji: pict(0x26aa) },
});

// --- Production ---

/** Its own set: shares four names with MeasureUnit in another order (kg before g, L before mL). */
export enum ProductionUnit {
  PORTION = 'PORTION',
  KILOGRAMME = 'KILOGRAMME',
  GRAMME = 'GRAMME',
  LITRE = 'LITRE',
  MILLILITRE = 'MILLILITRE',
  UNITE = 'UNITE',
}

/** Key order is the order of the production form's unit choice. */
export const PRODUCTION_UNIT_LABELS = table<Record<ProductionUnit, string>>({
  PORTION: 'Portion(s)',
  KILOGRAMME: 'kg',
  GRAMME: 'g',
  LITRE: 'L',
  MILLILITRE: 'mL',
  UNITE: 'Unité(s)',
});

// --- Recurring tasks ---

export type RecurringTaskFrequency = 'QUOTIDIENNE' | 'HEBDOMADAIRE' | 'MENSUELLE';

/** The members are this table's keys, in this order ("Tache" without a circumflex). */
export const RECURRING_TASK_FREQUENCY_LABELS = table<Record<RecurringTaskFrequency, string>>({
  QUOTIDIENNE: 'Tache quotidienne',
  HEBDOMADAIRE: 'Tache hebdomadaire',
  MENSUELLE: 'Tache mensuelle',
});

/** Everything above as one read-only module object. */
export const DomainEnums = Object.freeze({
  EquipmentType,
  EQUIPMENT_TYPE_VALUES,
  EQUIPMENT_TYPE_LABELS,
  EQUIPMENT_TEMPERATURE_RANGES,
  EQUIPMENT_POLARITY_RANGES,
  OilControlType,
  OIL_CONTROL_TYPE_LABELS,
  OilCorrectiveAction,
  OIL_CORRECTIVE_ACTION_LABELS,
  ProductCategory,
  PRODUCT_CATEGORY_VALUES,
  PRODUCT_CATEGORY_LABELS,
  MeasureType,
  MEASURE_TYPE_VALUES,
  MEASURE_TYPE_LABELS,
  MeasureUnit,
  MEASURE_UNIT_LABELS,
  ALLERGEN_VALUES,
  ALLERGEN_INFO,
  PRODUCTION_UNIT_LABELS,
  RECURRING_TASK_FREQUENCY_LABELS,
});
