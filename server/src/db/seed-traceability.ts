/*
 * Builds past traceability entries for an owner's restaurants from a small table of product names
 * and day offsets. Each name is looked up among the restaurant's own products, and the row found
 * supplies the id, brand and category stored on the line. The entries are then saved through the
 * repository, all in one transaction.
 */
import type { Db } from './database.js';
import { TraceabilityRepository } from '../traceability/traceability.repository.js';

/**
 * `dlcInDays` counts from the day of the entry, not from the day of seeding.
 */
type DemoLine = [productName: string, quantity: number | null, dlcInDays: number | null, batchNumber: string | null];

/** Two detailed demo entries (the demo has no photos to show), made from the demo products. */
export const DEMO_TRACEABILITY: readonly { daysAgo: number; lines: DemoLine[] }[] = [
  {
    daysAgo: 1,
    lines: [
      ['Lait entier', 12, 7, 'LV-2401'],
      ['Filet de boeuf', 2, 3, null],
    ],
  },
  { daysAgo: 4, lines: [['Frites surgelées', 10, 180, 'CD-7781']] },
];

const DAY_MS = 24 * 60 * 60 * 1000;

/**
 * The demo entries for every restaurant of the demo owner that has none yet, naming the products
 * it has (a line whose product is missing is skipped); running it again adds nothing.
 */
export function seedDemoTraceability(db: Db, ownerEmail: string, now: number): void {
  const restaurants = db.prepare('SELECT r.id FROM restaurants r JOIN users u ON u.id = r.owner_id WHERE u.email = ?').all(ownerEmail) as {
    id: string;
  }[];
  const hasEntries = db.prepare('SELECT 1 FROM traceability_entries WHERE restaurant_id = ? LIMIT 1');
  const productNamed = db.prepare('SELECT id, name, brand, category FROM products WHERE restaurant_id = ? AND name = ?');
  const entries = new TraceabilityRepository(db);
  db.transaction(() => {
    for (const { id } of restaurants) {
      // Checked before either entry is created, so the first one does not stop the second.
      if (hasEntries.get(id)) continue;
      for (const { daysAgo, lines } of DEMO_TRACEABILITY) {
        const createdAt = new Date(now - daysAgo * DAY_MS);
        // flatMap lets a line vanish by returning an empty array, where map would leave a hole in
        // the list.
        const newLines = lines.flatMap(([name, quantity, dlcInDays, batchNumber]) => {
          const product = productNamed.get(id, name) as { id: string; name: string; brand: string | null; category: string } | undefined;
          if (!product) return [];
          // With `daysAgo` 1 and `dlcInDays` 7, the result is the UTC day six days after `now`,
          // cut to its ten-character YYYY-MM-DD part.
          const dlc = dlcInDays === null ? null : new Date(createdAt.getTime() + dlcInDays * DAY_MS).toISOString().slice(0, 10);
          return [
            {
              productId: product.id,
              productName: product.name,
              productBrand: product.brand,
              productCategory: product.category,
              quantity,
              dlc,
              batchNumber,
              photos: [],
            },
          ];
        });
        // An entry whose products are all missing is not saved, so it does not count as an
        // existing entry on a later run.
        if (newLines.length === 0) continue;
        entries.create(id, {
          mode: 'detailed',
          createdAt: createdAt.toISOString(),
          photos: [],
          notes: null,
          supplierId: null,
          supplierName: null,
          deliveryDate: null,
          temperature: null,
          unit: null,
          lines: newLines,
        });
      }
    }
  })();
}
