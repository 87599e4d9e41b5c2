/*
 * Builds recipes for the given owner's restaurants by resolving product names to catalogue rows,
 * then writes each recipe followed by its ingredient lines. The recipe comes first because its
 * lines reference it. One transaction covers the run.
 */
import { randomUUID } from 'node:crypto';
import type { Db } from './database.js';

type DemoRecipe = [name: string, description: string | null, shelfLife: number | null, lines: [product: string, quantity: number][]];

export const DEMO_RECIPES: readonly DemoRecipe[] = [
  [
    'Feuilleté au beurre',
    'Pâte feuilletée dorée au beurre',
    2,
    [
      ['Pâte feuilletée', 1],
      ['Beurre doux', 0.25],
    ],
  ],
  [
    'Riz au lait',
    null,
    3,
    [
      ['Riz basmati', 0.2],
      ['Lait entier', 1],
    ],
  ],
];

/**
 * For each restaurant of the demo owner without recipes, a few recipes made of its demo products
 * (run after the product seed); the allergens are the union of the ingredients', sorted.
 */
export function seedDemoRecipes(db: Db, ownerEmail: string, now: number): void {
  const restaurants = db.prepare('SELECT r.id FROM restaurants r JOIN users u ON u.id = r.owner_id WHERE u.email = ?').all(ownerEmail) as {
    id: string;
  }[];
  const count = db.prepare('SELECT COUNT(*) AS n FROM recipes WHERE restaurant_id = ?');
  // Names are not unique in products, so the lowest rowid is taken to make the choice stable.
  const product = db.prepare('SELECT id, allergens FROM products WHERE restaurant_id = ? AND name = ? ORDER BY rowid LIMIT 1');
  const add = db.prepare(
    'INSERT INTO recipes (id, restaurant_id, name, description, shelf_life, allergens, created_at) VALUES (?, ?, ?, ?, ?, ?, ?)',
  );
  const addLine = db.prepare('INSERT INTO recipe_ingredients (recipe_id, product_id, quantity, position) VALUES (?, ?, ?, ?)');
  const at = new Date(now).toISOString();
  db.transaction(() => {
    for (const { id } of restaurants) {
      if ((count.get(id) as { n: number }).n > 0) continue;
      for (const [name, description, shelfLife, lines] of DEMO_RECIPES) {
        // Products missing from the catalogue are dropped; the recipe is still added, with fewer
        // lines or none.
        const found = lines
          .map(([productName, quantity]) => ({
            row: product.get(id, productName) as { id: string; allergens: string } | undefined,
            quantity,
          }))
          .filter((l) => l.row !== undefined);
        // 'Feuilleté au beurre' merges GLUTEN, LAIT, OEUF with LAIT, and the Set keeps LAIT once.
        const allergens = [...new Set(found.flatMap((l) => JSON.parse(l.row!.allergens) as string[]))].sort();
        const recipeId = randomUUID();
        add.run(recipeId, id, name, description, shelfLife, JSON.stringify(allergens), at);
        // Positions are numbered after the filter, so they run from 0 without gaps. A product may
        // appear once per recipe, as (recipe_id, product_id) is the primary key.
        found.forEach((l, i) => addLine.run(recipeId, l.row!.id, l.quantity, i));
      }
    }
  })();
}
