import { Product } from '../../catalogues/products/product.models';
import { LabelDateType, LabelType, PrintJobItemInput, StorageTemperature } from './label.models';

/** One card of the label screen, held in memory only. */
export interface LabelProductCard {
  uid: string;
  /** The catalogue product; null for a product typed by hand. */
  product: Product | null;
  productName: string;
  dateType: LabelDateType;
  expirationDays: number;
  batchNumber: string;
  quantity: number;
  /** A storage temperature code, or '' for none. */
  storageTemp: StorageTemperature | '';
}

// Shared by every instance of the screen, so no two cards share a uid while the app runs.
let cardCounter = 0;

function newCard(product: Product | null, productName: string, expirationDays: number): LabelProductCard {
  cardCounter += 1;
  return {
    uid: `card-${cardCounter}`,
    product,
    productName,
    dateType: 'DLC',
    expirationDays,
    batchNumber: '',
    quantity: 1,
    storageTemp: '',
  };
}

/** The most J+ days and labels per card the backend takes: the steppers stop there, so what shows is what is saved. */
export const MAX_EXPIRATION_DAYS = 3650;
export const MAX_LABEL_QUANTITY = 10000;

/** J+ days of a new card: the product's shelf life (0 counts), else the type's default, else 0; at most the maximum. */
export function startDays(product: Pick<Product, 'shelfLife'> | null, labelType: LabelType | null): number {
  const days = product?.shelfLife !== undefined && product.shelfLife !== null ? product.shelfLife : (labelType?.defaultExpirationDays ?? 0);
  return Math.min(days, MAX_EXPIRATION_DAYS);
}

export function catalogueCard(product: Product, labelType: LabelType | null): LabelProductCard {
  return newCard(product, product.name, startDays(product, labelType));
}

export function handTypedCard(labelType: LabelType | null): LabelProductCard {
  return newCard(null, '', startDays(null, labelType));
}

/** The type selected by itself: the first marked default, else the first of the list, else none. */
export function defaultLabelType(list: readonly LabelType[]): LabelType | null {
  return list.find((t) => t.isDefault) ?? list[0] ?? null;
}

export const stepDays = (days: number, step: 1 | -1): number => Math.min(MAX_EXPIRATION_DAYS, Math.max(0, days + step));
export const stepQuantity = (quantity: number, step: 1 | -1): number => Math.min(MAX_LABEL_QUANTITY, Math.max(1, quantity + step));

/** The ids of the catalogue products already on cards, left out of the next pick. */
export function pickedProductIds(cards: readonly LabelProductCard[]): string[] {
  return cards.flatMap((c) => (c.product ? [c.product.id] : []));
}

/** The print job's entries, in card order; fields without a value are left out. */
export function printItems(cards: readonly LabelProductCard[]): PrintJobItemInput[] {
  return cards.map((card) => {
    const batchNumber = card.batchNumber.trim();
    return {
      ...(card.product ? { productId: card.product.id } : {}),
      productName: card.product ? card.product.name : card.productName.trim(),
      dateType: card.dateType,
      expirationDays: card.expirationDays,
      ...(batchNumber ? { batchNumber } : {}),
      quantity: card.quantity,
      ...(card.storageTemp ? { storageTemp: card.storageTemp } : {}),
    };
  });
}
