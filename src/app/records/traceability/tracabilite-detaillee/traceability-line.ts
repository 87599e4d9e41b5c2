import { Product } from '../../../catalogues/products/product.models';
import { ProductLineInfo } from '../product-info-dialog/product-line-info';
import { DetailedTraceabilityProduct } from '../traceability.models';

/** One line of the detailed entry being built: a product (at most once) with its photos and details. */
export interface TraceabilityLine extends ProductLineInfo {
  product: Product;
  /** Data URLs in arrival order. */
  photos: readonly string[];
}

/** The line's details as the dialog edits them. */
export function lineInfo(line: TraceabilityLine): ProductLineInfo {
  return {
    ...(line.quantity !== undefined ? { quantity: line.quantity } : {}),
    ...(line.dlc !== undefined ? { dlc: line.dlc } : {}),
    ...(line.batchNumber !== undefined ? { batchNumber: line.batchNumber } : {}),
  };
}

/** The line with the dialog's result in place of its details: a member the result lacks is cleared. */
export function withLineInfo(line: TraceabilityLine, info: ProductLineInfo): TraceabilityLine {
  return { product: line.product, photos: line.photos, ...lineInfo(info as TraceabilityLine) };
}

/** One item of the creation body; details the line lacks are left out, photos always sent. */
export function detailedItem(line: TraceabilityLine, photos: readonly string[]): DetailedTraceabilityProduct {
  return { productId: line.product.id, ...lineInfo(line), photos: [...photos] };
}

/**
 * The items of the creation body, in line order: each line's photos are uploaded (through
 * `uploadPhotos`, which keeps their order) before the next line's begin. The first failure rejects.
 */
export async function buildDetailedItems(
  lines: readonly TraceabilityLine[],
  uploadPhotos: (photos: readonly string[]) => Promise<string[]>,
): Promise<DetailedTraceabilityProduct[]> {
  const snapshot = [...lines];
  const items: DetailedTraceabilityProduct[] = [];
  for (const line of snapshot) items.push(detailedItem(line, await uploadPhotos(line.photos)));
  return items;
}
