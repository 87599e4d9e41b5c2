/**
 * Tables of the per-restaurant recipes. A recipe goes with its restaurant; an ingredient line goes
 * with its recipe or its product, so every line still read names a product of the catalogue.
 */
export const RECIPES_SCHEMA: readonly string[] = [
  // allergens: a JSON list of allergen codes, as the app computed them from the ingredients.
  `CREATE TABLE IF NOT EXISTS recipes (
    id            TEXT PRIMARY KEY,
    restaurant_id TEXT NOT NULL REFERENCES restaurants(id) ON DELETE CASCADE,
    name          TEXT NOT NULL,
    description   TEXT,
    shelf_life    INTEGER,
    allergens     TEXT NOT NULL DEFAULT '[]',
    created_at    TEXT NOT NULL
  )`,
  `CREATE INDEX IF NOT EXISTS recipes_restaurant ON recipes(restaurant_id)`,
  `CREATE TABLE IF NOT EXISTS recipe_ingredients (
    recipe_id  TEXT NOT NULL REFERENCES recipes(id) ON DELETE CASCADE,
    product_id TEXT NOT NULL REFERENCES products(id) ON DELETE CASCADE,
    quantity   REAL NOT NULL,
    position   INTEGER NOT NULL,
    PRIMARY KEY (recipe_id, product_id)
  )`,
];
