import { ProductionUnit } from '../../core/enums/domain-enums';
import { addDays } from '../cleaning/cleaning-week';
import { printDateInstant } from '../labels/label-dates';
import { localDateText } from '../shared/dates/local-date-time';
import { ProductionInput } from './production.models';

/**
 * The use-by day proposed for a batch made at `now`: that local calendar day plus the recipe's shelf
 * life (months and years carry over, a daylight-saving change moves no day), as "YYYY-MM-DD".
 * Empty without a shelf life or with 0.
 */
export function proposedDlc(shelfLife: number | null | undefined, now: Date = new Date()): string {
  if (!shelfLife) return '';
  return localDateText(addDays(now, shelfLife));
}

/** What the quantity field holds: null when emptied, 0 for what reads as no number, else the number. */
export function readQuantity(text: string, badInput = false): number | null {
  if (badInput) return 0;
  if (text.trim() === '') return null;
  const value = Number(text);
  return Number.isNaN(value) ? 0 : value;
}

/** Plus adds 1 (an empty field becomes 1); minus takes 1 but never goes below 0. */
export function stepQuantity(quantity: number | null, step: 1 | -1): number {
  return Math.max(0, (quantity ?? 0) + step);
}

export interface RunForm {
  dlcDate: string;
  batchNumber: string;
  quantity: number | null;
  selectedUnit: ProductionUnit | '';
}

/** Every field filled: a day, a batch number (blanks count), a quantity above 0 and a unit. */
export function isRunComplete(form: RunForm): boolean {
  return form.dlcDate !== '' && form.batchNumber !== '' && form.quantity !== null && form.quantity > 0 && form.selectedUnit !== '';
}

/** The creation body of a complete form; null when a field is missing or the day is no real date. */
export function buildProductionInput(recipeId: string, form: RunForm): ProductionInput | null {
  const dlc = printDateInstant(form.dlcDate);
  if (!isRunComplete(form) || dlc === null || form.selectedUnit === '' || form.quantity === null) return null;
  return { recipeId, dlc, batchNumber: form.batchNumber, quantity: form.quantity, unit: form.selectedUnit };
}

export function sameInput(a: ProductionInput, b: ProductionInput): boolean {
  return a.recipeId === b.recipeId && a.dlc === b.dlc && a.batchNumber === b.batchNumber && a.quantity === b.quantity && a.unit === b.unit;
}
