import { ProductInfoData } from '../../../core/modal/transverse-modal.service';

/** What the detailed capture hands to the product dialog, and what the dialog gives back. */
export type ProductLineInfo = ProductInfoData;

/** The dialog's result: the quantity when it is a number (0 included), the texts when not empty. */
export function productLineInfoResult(quantity: number | null | undefined, dlc: string, batchNumber: string): ProductLineInfo {
  return {
    ...(typeof quantity === 'number' && !Number.isNaN(quantity) ? { quantity } : {}),
    ...(dlc !== '' ? { dlc } : {}),
    ...(batchNumber !== '' ? { batchNumber } : {}),
  };
}

/** "+": none counts as 0. */
export function incrementQuantity(quantity: number | null): number {
  return (quantity ?? 0) + 1;
}

/** "−": only above 0; otherwise the quantity stays as it is. */
export function decrementQuantity(quantity: number | null): number | null {
  const current = quantity ?? 0;
  return current > 0 ? current - 1 : quantity;
}

/** The number typed (fractions and negatives accepted), or none when the field is empty. */
export function typedQuantity(text: string): number | null {
  if (text.trim() === '') return null;
  const n = Number(text);
  return Number.isNaN(n) ? null : n;
}
