/*
 * Checks how detailed lines become the items of the creation body, and how a dialog result
 * replaces a line's details. Fake uploaders record the photos they receive, so the order of
 * uploads is tested without a network.
 */
import { describe, expect, it } from 'vitest';
import { Product } from '../../../catalogues/products/product.models';
import { ProductCategory } from '../../../core/enums/domain-enums';
import { TraceabilityLine, buildDetailedItems, withLineInfo } from './traceability-line';

const product = (id: string): Product => ({
  id,
  name: id,
  barcode: null,
  brand: null,
  category: ProductCategory.FRAIS,
  measureType: null,
  measureValue: null,
  measureUnit: null,
  shelfLife: null,
  allergens: [],
});

describe('detailed traceability lines', () => {
  it('a save of two lines uploads line by line, then builds the items in order', async () => {
    const lines: TraceabilityLine[] = [
      { product: product('p1'), photos: ['data:a', 'data:b'], quantity: 12 },
      { product: product('p2'), photos: [] },
    ];
    const uploaded: string[][] = [];
    const items = await buildDetailedItems(lines, async (photos) => {
      uploaded.push([...photos]);
      // The list is pushed first, so calls count from 1: the first line's two photos become u/1-0
      // and u/1-1.
      return photos.map((_, i) => `u/${uploaded.length}-${i}`);
    });
    // A line without photos still goes through the uploader, with an empty list.
    expect(uploaded).toEqual([['data:a', 'data:b'], []]);
    expect(items).toEqual([
      { productId: 'p1', quantity: 12, photos: ['u/1-0', 'u/1-1'] },
      { productId: 'p2', photos: [] },
    ]);
  });

  it('sends a quantity of 0, a use-by day and a lot as the line holds them', async () => {
    const line: TraceabilityLine = { product: product('p1'), photos: [], quantity: 0, dlc: '2024-03-05', batchNumber: 'L1' };
    // The 0 survives because lineInfo leaves out only undefined, not every falsy value.
    await expect(buildDetailedItems([line], async () => [])).resolves.toEqual([
      { productId: 'p1', quantity: 0, dlc: '2024-03-05', batchNumber: 'L1', photos: [] },
    ]);
  });

  it('stops at the first failed line: no later line is uploaded', async () => {
    const lines: TraceabilityLine[] = [
      { product: product('p1'), photos: ['data:a'] },
      { product: product('p2'), photos: ['data:b'] },
    ];
    const seen: string[] = [];
    const failing = async (photos: readonly string[]) => {
      seen.push(...photos);
      throw new Error('500');
    };
    // Each upload is awaited before the next begins, so the rejection ends the loop before data:b
    // is handed over.
    await expect(buildDetailedItems(lines, failing)).rejects.toThrow('500');
    expect(seen).toEqual(['data:a']);
  });

  it("the dialog's result replaces the line's details: what it lacks is cleared, photos stay", () => {
    const line: TraceabilityLine = { product: product('p1'), photos: ['data:a'], quantity: 3, dlc: '2024-03-05' };
    // Quantity 3 and the date disappear because withLineInfo takes only the product and photos
    // from the old line.
    expect(withLineInfo(line, { batchNumber: 'L1' })).toEqual({ product: line.product, photos: ['data:a'], batchNumber: 'L1' });
  });
});
