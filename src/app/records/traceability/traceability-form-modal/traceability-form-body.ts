import { DetailedTraceabilityInput, TraceabilityEntry } from '../traceability.models';

/** What the one-product form holds when it saves; empty texts and null numbers stand for no value. */
export interface TraceabilityFormValue {
  supplierId: string;
  productId: string;
  deliveryDate: string;
  expirationDate: string;
  batchNumber: string;
  temperature: number | null;
  quantity: number | null;
  unit: string;
  notes: string;
}

export const TRACEABILITY_UNITS = ['kg', 'g', 'L', 'mL', 'pcs', 'cartons'] as const;

/** The form's first values: today's local day as delivery date, "kg", the rest empty. */
export function emptyFormValue(today: string): TraceabilityFormValue {
  return {
    supplierId: '',
    productId: '',
    deliveryDate: today,
    expirationDate: '',
    batchNumber: '',
    temperature: null,
    quantity: null,
    unit: 'kg',
    notes: '',
  };
}

/** The part of a date text before "T"; "" when it is no text. */
const dayOf = (value: unknown): string => (typeof value === 'string' ? (value.split('T')[0] ?? '') : '');

/** The form's values for an entry being edited. */
export function formValueOf(entry: TraceabilityEntry, today: string): TraceabilityFormValue {
  return {
    supplierId: entry.supplierId ?? '',
    productId: entry.productId ?? '',
    deliveryDate: dayOf(entry.deliveryDate) || today,
    expirationDate: dayOf(entry.expirationDate),
    batchNumber: entry.batchNumber ?? '',
    temperature: entry.temperature ?? null,
    quantity: entry.quantity ?? null,
    unit: entry.unit ?? 'kg',
    notes: entry.notes ?? '',
  };
}

/** The form can save with a supplier and a delivery date. */
export function isFormValid(value: TraceabilityFormValue): boolean {
  return value.supplierId !== '' && value.deliveryDate !== '';
}

/**
 * The creation body: one product item when a product is chosen (quantity 0 is sent; empty texts
 * left out), and every other value entered: notes, supplier, delivery date, temperature, unit and
 * the stored photo.
 */
export function buildCreateBody(value: TraceabilityFormValue, photos: readonly string[]): DetailedTraceabilityInput {
  const item = value.productId
    ? [
        {
          productId: value.productId,
          ...(value.quantity !== null ? { quantity: value.quantity } : {}),
          ...(value.expirationDate ? { dlc: value.expirationDate } : {}),
          ...(value.batchNumber ? { batchNumber: value.batchNumber } : {}),
        },
      ]
    : [];
  return {
    products: item,
    ...(value.notes ? { notes: value.notes } : {}),
    supplierId: value.supplierId,
    deliveryDate: value.deliveryDate,
    ...(value.temperature !== null ? { temperature: value.temperature } : {}),
    ...(value.unit ? { unit: value.unit } : {}),
    ...(photos.length > 0 ? { photos: [...photos] } : {}),
  };
}

/**
 * The change set of an edit: every field, cleared ones as null, with the delivery date; `photos`
 * only when the photo was changed or removed.
 */
export function buildUpdateBody(value: TraceabilityFormValue, photos?: readonly string[]): Record<string, unknown> {
  const orNull = (text: string) => (text === '' ? null : text);
  return {
    supplierId: value.supplierId,
    productId: orNull(value.productId),
    deliveryDate: value.deliveryDate,
    expirationDate: orNull(value.expirationDate),
    batchNumber: orNull(value.batchNumber),
    temperature: value.temperature,
    quantity: value.quantity,
    unit: orNull(value.unit),
    notes: orNull(value.notes),
    ...(photos ? { photos: [...photos] } : {}),
  };
}

/**
 * The photo list an edit sends: the preview in place of the entry's first photo (none when it was
 * removed), the entry's other photos kept; undefined when the preview is still the first photo.
 */
export function editedPhotos(original: readonly string[], preview: string | null): string[] | undefined {
  if (preview === (original[0] ?? null)) return undefined;
  return [...(preview ? [preview] : []), ...original.slice(1)];
}
