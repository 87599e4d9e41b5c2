import { Allergen, MeasureType, MeasureUnit, ProductCategory } from '../../core/enums/domain-enums';
import { ProductInput } from './product.models';

export interface ProductFormValue {
  name: string;
  brand: string;
  barcode: string;
  category: ProductCategory;
  measureType: MeasureType | null;
  measureValue: number | null;
  measureUnit: MeasureUnit | null;
  shelfLife: number | null;
}

/** The units offered in each measure column, in their order. */
export const UNITS_BY_MEASURE_TYPE: Readonly<Record<MeasureType, readonly MeasureUnit[]>> = {
  [MeasureType.POIDS]: [MeasureUnit.GRAMME, MeasureUnit.KILOGRAMME],
  [MeasureType.VOLUME]: [MeasureUnit.MILLILITRE, MeasureUnit.LITRE],
};

type Measure = Pick<ProductFormValue, 'measureType' | 'measureUnit'>;

/**
 * A unit picked in a column makes the measure that column's type; "-" (null) clears the measure
 * only when it is that column's type. The value is never touched here.
 */
export function pickUnit(current: Measure, column: MeasureType, unit: MeasureUnit | null): Measure {
  if (unit) return { measureType: column, measureUnit: unit };
  return current.measureType === column ? { measureType: null, measureUnit: null } : current;
}

/** What a column's select shows: the unit when the measure is of its type, else "-" (null). */
export function unitShownIn(current: Measure, column: MeasureType): MeasureUnit | null {
  return current.measureType === column ? current.measureUnit : null;
}

/** A whole number of days, 0 or more; empty is allowed. */
export function isValidShelfLife(value: number | null): boolean {
  return value === null || (Number.isInteger(value) && value >= 0);
}

/** The stepper: "+" counts empty as 0; "-" only lowers a value above 0 and leaves empty alone. */
export function stepShelfLife(value: number | null, step: 1 | -1): number | null {
  if (step === 1) return (value ?? 0) + 1;
  return value !== null && value > 0 ? value - 1 : value;
}

/** A removed allergen leaves; another is appended, so the picking order is kept. */
export function toggleAllergen(selection: readonly Allergen[], allergen: Allergen): Allergen[] {
  return selection.includes(allergen) ? selection.filter((a) => a !== allergen) : [...selection, allergen];
}

const OPTIONAL = ['barcode', 'brand', 'measureType', 'measureValue', 'measureUnit', 'shelfLife'] as const;

/**
 * The request body. Create: name, category and allergens, plus each optional field only when set
 * and neither empty nor 0. Update: every field; empty texts as null, numbers as they stand (0 kept),
 * so that a cleared field is really cleared.
 */
export function buildProductInput(value: ProductFormValue, allergens: readonly Allergen[], mode: 'create' | 'update'): ProductInput {
  const body: ProductInput = { name: value.name, category: value.category, allergens: [...allergens] };
  for (const field of OPTIONAL) {
    const v = value[field];
    const empty = v === null || v === '';
    if (mode === 'update') (body as Record<string, unknown>)[field] = empty ? null : v;
    else if (!empty && v !== 0) (body as Record<string, unknown>)[field] = v;
  }
  return body;
}
