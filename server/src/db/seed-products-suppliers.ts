/*
 * Fills the product and supplier catalogues of the given owner's restaurants from two constant
 * lists of tuples. Each tuple is unpacked by position into a prepared INSERT, so tuple order and
 * column order have to change together. One transaction covers all restaurants, and an error
 * leaves none of them partly filled. Other seeds look these rows up by name, so renaming an entry
 * here breaks that match.
 */
import { randomUUID } from 'node:crypto';
import type { Db } from './database.js';

type DemoProduct = [
  name: string,
  barcode: string | null,
  brand: string | null,
  category: string,
  measure: [type: string, value: number, unit: string] | null,
  shelfLife: number | null,
  allergens: string[],
];

export const DEMO_PRODUCTS: readonly DemoProduct[] = [
  ['Lait entier', '3250390000011', 'Laiterie du Val', 'FRAIS', ['VOLUME', 1, 'LITRE'], 7, ['LAIT']],
  ['Beurre doux', '3250390000028', 'Laiterie du Val', 'FRAIS', ['POIDS', 250, 'GRAMME'], 30, ['LAIT']],
  ['Filet de boeuf', null, null, 'FRAIS', ['POIDS', 2, 'KILOGRAMME'], 3, []],
  ['Frites surgelées', '3560070000035', 'Champs Dorés', 'SURGELE', ['POIDS', 2.5, 'KILOGRAMME'], 180, []],
  ['Riz basmati', '3560070000042', null, 'SEC', ['POIDS', 5, 'KILOGRAMME'], 365, []],
  ['Pâte feuilletée', null, 'Maison Colin', 'FRAIS', null, 10, ['GLUTEN', 'LAIT', 'OEUF']],
];

type DemoSupplier = [name: string, approval: string | null, phone: string | null, email: string | null, website: string | null];

export const DEMO_SUPPLIERS: readonly DemoSupplier[] = [
  ['Primeurs des Halles', 'FR 75.101.001 CE', '+33 1 23 45 67 89', 'commandes@primeurs-halles.example', 'https://primeurs-halles.example'],
  ['Boucherie Moreau', 'FR 75.056.012 CE', '+33 1 98 76 54 32', null, null],
  ['Épicerie Centrale', null, null, 'contact@epicerie-centrale.example', null],
];

/**
 * A few demo products and suppliers for every restaurant of the demo owner that has neither yet,
 * so running it again adds nothing.
 */
export function seedDemoProductsAndSuppliers(db: Db, ownerEmail: string, now: number): void {
  const restaurants = db.prepare('SELECT r.id FROM restaurants r JOIN users u ON u.id = r.owner_id WHERE u.email = ?').all(ownerEmail) as {
    id: string;
  }[];
  // A table name cannot be a bound parameter, so it is put into the SQL text; the union type
  // limits it to two literals.
  const count = (table: 'products' | 'suppliers', id: string) =>
    (db.prepare(`SELECT COUNT(*) AS n FROM ${table} WHERE restaurant_id = ?`).get(id) as { n: number }).n;
  const addProduct = db.prepare(
    `INSERT INTO products (id, restaurant_id, name, barcode, brand, category, measure_type, measure_value, measure_unit,
       shelf_life, allergens, created_at) VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
  );
  const addSupplier = db.prepare(
    `INSERT INTO suppliers (id, restaurant_id, name, sanitary_approval_number, phone, email, website, created_at)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?)`,
  );
  const at = new Date(now).toISOString();
  db.transaction(() => {
    for (const { id } of restaurants) {
      // Each catalogue is checked on its own: a restaurant with products but no suppliers still
      // receives the demo suppliers.
      if (count('products', id) === 0) {
        for (const [name, barcode, brand, category, measure, shelfLife, allergens] of DEMO_PRODUCTS) {
          // A product without a measure stores null in all three columns: 'Riz basmati' gives
          // 'POIDS', 5, 'KILOGRAMME', while 'Pâte feuilletée' gives three nulls.
          const [type, value, unit] = measure ?? [null, null, null];
          // The column holds JSON text, so an empty allergen list is stored as '[]', not null.
          addProduct.run(randomUUID(), id, name, barcode, brand, category, type, value, unit, shelfLife, JSON.stringify(allergens), at);
        }
      }
      if (count('suppliers', id) === 0) {
        for (const supplier of DEMO_SUPPLIERS) addSupplier.run(randomUUID(), id, ...supplier, at);
      }
    }
  })();
}
