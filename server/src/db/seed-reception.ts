/*
 * Creates past reception controls for the given owner's restaurants, dated backwards from now and
 * linked to a supplier found by name. The supplier seed has to run first for that link to exist;
 * without it the controls are still inserted, with no supplier. All inserts share one transaction.
 */
import { randomUUID } from 'node:crypto';
import type { Db } from './database.js';

type DemoControl = [
  daysAgo: number,
  status: string,
  supplierName: string | null,
  reference: string | null,
  categories: string[],
  comment: string | null,
];

export const DEMO_RECEPTION_CONTROLS: readonly DemoControl[] = [
  [1, 'CONFORME', 'Primeurs des Halles', 'BL-2041', ['FRAIS'], null],
  [3, 'NON_CONFORME', 'Boucherie Moreau', 'FA-7781', ['FRAIS', 'SURGELE'], 'Carton de viande reçu à 7 °C, refusé.'],
];

/**
 * Two demo reception controls (without photos) for every restaurant of the demo owner that has
 * none yet, naming its suppliers when it has them; running it again adds nothing.
 */
export function seedDemoReceptionControls(db: Db, ownerEmail: string, now: number): void {
  const restaurants = db.prepare('SELECT r.id FROM restaurants r JOIN users u ON u.id = r.owner_id WHERE u.email = ?').all(ownerEmail) as {
    id: string;
  }[];
  const hasControls = db.prepare('SELECT 1 FROM reception_controls WHERE restaurant_id = ? LIMIT 1');
  const supplierNamed = db.prepare('SELECT id FROM suppliers WHERE restaurant_id = ? AND name = ?');
  const insert = db.prepare(
    `INSERT INTO reception_controls (id, restaurant_id, control_date, delivery_status, supplier_id, supplier_name, reference,
       categories, photos, comment, created_at) VALUES (?, ?, ?, ?, ?, ?, ?, ?, '[]', ?, ?)`,
  );
  const at = new Date(now).toISOString();
  db.transaction(() => {
    for (const { id } of restaurants) {
      if (hasControls.get(id)) continue;
      for (const [daysAgo, status, supplierName, reference, categories, comment] of DEMO_RECEPTION_CONTROLS) {
        // The lookup is limited to this restaurant and yields undefined when no supplier has that
        // name.
        const supplier = supplierName ? (supplierNamed.get(id, supplierName) as { id: string } | undefined) : undefined;
        // Days are counted as fixed 24-hour spans in milliseconds: 3 days ago is now minus
        // 259,200,000, at the same UTC time of day.
        const controlDate = new Date(now - daysAgo * 24 * 60 * 60 * 1000).toISOString();
        // supplier_id and supplier_name are set together or both left null, so a name absent from
        // the catalogue is not recorded. created_at is now, unlike the earlier control_date.
        insert.run(
          randomUUID(),
          id,
          controlDate,
          status,
          supplier?.id ?? null,
          supplier ? supplierName : null,
          reference,
          JSON.stringify(categories),
          comment,
          at,
        );
      }
    }
  })();
}
