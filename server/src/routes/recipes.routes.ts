/*
 * Registers the routes for recipes and their ingredient lines, which live in two tables: one row
 * per recipe, and one per product used in it. Lines are checked by `checkProducts` before a
 * transaction opens, then written with a position that keeps their order. Replies are built by
 * `toJson`, which reads the lines afresh and joins the current product data, so a change to a
 * product shows in its recipes at once. Ingredients can be replaced as a whole by a patch, or
 * added and removed by product id through two separate routes.
 */
import { randomUUID } from 'node:crypto';
import type { FastifyInstance, FastifyRequest } from 'fastify';
import type { Db } from '../db/database.js';
import { requireRole } from '../http/authenticate.js';
import { sendData } from '../http/envelope.js';
import { badRequest, notFound } from '../http/errors.js';
import { ownedRestaurant } from '../http/restaurant-access.js';
import { ALLERGENS, type ProductJson, type ProductRow, toProductJson } from './products.routes.js';
import { restaurantParams, restaurantRecordParams as recipeParams } from '../http/restaurant-params.js';

interface RecipeRow {
  id: string;
  restaurant_id: string;
  name: string;
  description: string | null;
  shelf_life: number | null;
  allergens: string;
  created_at: string;
}

/**
 * One line as the client sends it; its place in the array becomes its position.
 */
interface IngredientInput {
  productId: string;
  quantity: number;
}

export interface RecipeJson {
  id: string;
  name: string;
  description: string | null;
  shelfLife: number | null;
  allergens: string[];
  /** Each line carries its product, joined from the catalogue. */
  ingredients: (IngredientInput & { product: ProductJson })[];
}

/**
 * Serves create and patch alike, hence all optional; for a create, the schema guarantees the name.
 */
interface RecipeBody {
  name?: string;
  description?: string | null;
  shelfLife?: number | null;
  allergens?: string[];
  ingredients?: IngredientInput[];
}

// Shelf life is a whole number of days, 0 or more, as for products; quantities are any number.
const productId = { type: 'string', minLength: 1, maxLength: 200 } as const;
/**
 * `uniqueItems` would not catch a repeated product, because two lines with the same `productId`
 * and different quantities are different objects. `checkProducts` does that work.
 */
const fieldSchemas = {
  name: { type: 'string', minLength: 2, maxLength: 200 },
  description: { type: ['string', 'null'], maxLength: 2000 },
  shelfLife: { type: ['integer', 'null'], minimum: 0 },
  allergens: { type: 'array', uniqueItems: true, maxItems: ALLERGENS.length, items: { type: 'string', enum: ALLERGENS } },
  ingredients: {
    type: 'array',
    maxItems: 500,
    items: {
      type: 'object',
      required: ['productId', 'quantity'],
      additionalProperties: false,
      properties: { productId, quantity: { type: 'number' } },
    },
  },
} as const;
const createSchema = { type: 'object', required: ['name'], additionalProperties: false, properties: fieldSchemas } as const;
const updateSchema = { type: 'object', additionalProperties: false, properties: fieldSchemas } as const;
/**
 * Shared by the routes that add and remove ingredients. An empty list is valid and changes
 * nothing.
 */
const productIdsSchema = {
  type: 'object',
  required: ['productIds'],
  additionalProperties: false,
  properties: { productIds: { type: 'array', maxItems: 500, items: productId } },
} as const;
const listQuery = { type: 'object', properties: { search: { type: 'string', maxLength: 200 } } } as const;

const orNull = (value: string | null | undefined) => (value === undefined || value === null || value === '' ? null : value);

/** Every id names a product of this restaurant, once; otherwise 400 naming the first bad entry. */
function checkProducts(db: Db, restaurantId: string, ids: readonly string[], field: (index: number) => string): void {
  // Looks for the product within the restaurant, so a recipe cannot refer to another restaurant's
  // catalogue.
  const find = db.prepare('SELECT 1 FROM products WHERE id = ? AND restaurant_id = ?');
  const seen = new Set<string>();
  ids.forEach((id, i) => {
    // For ids a, b, a the third entry fails and, with recipe lines, the error names
    // `ingredients.2.productId`. Throwing ends the loop, so later entries are not examined.
    if (seen.has(id)) throw badRequest(`Le champ "${field(i)}" reprend un produit déjà présent.`, field(i));
    if (!find.get(id, restaurantId)) throw badRequest(`Le champ "${field(i)}" ne désigne aucun produit de ce restaurant.`, field(i));
    seen.add(id);
  });
}

/**
 * restaurants/{restaurantId}/recipes: the recipes of one of the caller's restaurants (role
 * RESTAURATEUR), each with its ingredient lines in order. Lines name products of the same
 * restaurant; a deleted product leaves the recipes it was in. Allergens are stored as sent.
 */
export async function recipesRoutes(app: FastifyInstance): Promise<void> {
  const { db, now } = app.ctx;
  const base = '/restaurants/:restaurantId/recipes';

  const listAll = db.prepare('SELECT * FROM recipes WHERE restaurant_id = ? ORDER BY created_at, rowid');
  const findOne = db.prepare('SELECT * FROM recipes WHERE id = ? AND restaurant_id = ?');
  // The inner join returns a line only while its product exists. `rowid` decides between lines
  // with equal positions.
  const linesOf = db.prepare(
    `SELECT i.quantity, p.* FROM recipe_ingredients i JOIN products p ON p.id = i.product_id
     WHERE i.recipe_id = ? ORDER BY i.position, i.rowid`,
  );
  const clearLines = db.prepare('DELETE FROM recipe_ingredients WHERE recipe_id = ?');
  const removeLine = db.prepare('DELETE FROM recipe_ingredients WHERE recipe_id = ? AND product_id = ?');
  // OR IGNORE skips a row that would break a unique key. Keeping an existing line and its quantity
  // therefore depends on the table having such a key over recipe and product.
  const addLine = db.prepare('INSERT OR IGNORE INTO recipe_ingredients (recipe_id, product_id, quantity, position) VALUES (?, ?, ?, ?)');
  // Gives -1 for a recipe without lines, so that the first one added gets position 0.
  const lastPosition = db.prepare('SELECT COALESCE(MAX(position), -1) AS n FROM recipe_ingredients WHERE recipe_id = ?');

  const restaurantOf = (request: FastifyRequest<{ Params: { restaurantId: string } }>) =>
    ownedRestaurant(request, request.params.restaurantId).id;
  // Runs one query for the lines of each recipe. Taking `quantity` out of the joined row leaves
  // just the product's columns, which is what `toProductJson` expects.
  function toJson(row: RecipeRow): RecipeJson {
    const lines = linesOf.all(row.id) as (ProductRow & { quantity: number })[];
    return {
      id: row.id,
      name: row.name,
      description: row.description,
      shelfLife: row.shelf_life,
      allergens: JSON.parse(row.allergens) as string[],
      ingredients: lines.map(({ quantity, ...product }) => ({ productId: product.id, quantity, product: toProductJson(product) })),
    };
  }
  // Returns the raw row, not JSON, so that handlers can write lines first and convert afterwards.
  function one(id: string, restaurantId: string): RecipeRow {
    const row = findOne.get(id, restaurantId) as RecipeRow | undefined;
    if (!row) throw notFound('Recette introuvable');
    return row;
  }
  // Replaces all lines, numbering them from 0 in the order given; an empty array leaves none. Call
  // it inside a transaction, as both callers do: a failure after the clearing would otherwise lose
  // the old lines.
  function writeLines(recipeId: string, lines: readonly IngredientInput[]): void {
    clearLines.run(recipeId);
    lines.forEach((line, i) => addLine.run(recipeId, line.productId, line.quantity, i));
  }
  // Errors point at the entry in the body, in the form `ingredients.0.productId`.
  const checkLines = (restaurantId: string, lines: readonly IngredientInput[]) =>
    checkProducts(
      db,
      restaurantId,
      lines.map((l) => l.productId),
      (i) => `ingredients.${i}.productId`,
    );

  app.addHook('onRequest', requireRole('RESTAURATEUR'));

  app.get<{ Params: { restaurantId: string }; Querystring: { search?: string } }>(
    base,
    { schema: { params: restaurantParams, querystring: listQuery } },
    async (request, reply) => {
      const text = (request.query.search ?? '').trim().toLowerCase();
      // Filtering comes before `toJson`, so ingredients are queried only for the recipes that
      // match. A search of blanks alone is trimmed to "" and returns every recipe.
      const list = (listAll.all(restaurantOf(request)) as RecipeRow[]).filter((r) => !text || r.name.toLowerCase().includes(text));
      return sendData(reply, list.map(toJson));
    },
  );

  app.get<{ Params: { restaurantId: string; id: string } }>(`${base}/:id`, { schema: { params: recipeParams } }, async (request, reply) =>
    sendData(reply, toJson(one(request.params.id, restaurantOf(request)))),
  );

  app.post<{ Params: { restaurantId: string }; Body: RecipeBody }>(
    base,
    { schema: { params: restaurantParams, body: createSchema } },
    async (request, reply) => {
      const restaurantId = restaurantOf(request);
      const b = request.body;
      // Done before anything is written, so a bad line creates no recipe.
      checkLines(restaurantId, b.ingredients ?? []);
      const id = randomUUID();
      // `db.transaction` only returns a function; the trailing `()` runs it. The recipe and its
      // lines are saved together or not at all, with the recipe first because the lines refer to
      // its id.
      db.transaction(() => {
        db.prepare(
          'INSERT INTO recipes (id, restaurant_id, name, description, shelf_life, allergens, created_at) VALUES (?, ?, ?, ?, ?, ?, ?)',
        ).run(
          id,
          restaurantId,
          b.name,
          orNull(b.description),
          b.shelfLife ?? null,
          JSON.stringify(b.allergens ?? []),
          new Date(now()).toISOString(),
        );
        writeLines(id, b.ingredients ?? []);
      })();
      return sendData(reply, toJson(one(id, restaurantId)), 201);
    },
  );

  // A missing member leaves the field as it is; null (or "") clears it; `ingredients` replaces every line.
  app.patch<{ Params: { restaurantId: string; id: string }; Body: RecipeBody }>(
    `${base}/:id`,
    { schema: { params: recipeParams, body: updateSchema } },
    async (request, reply) => {
      const restaurantId = restaurantOf(request);
      const recipe = one(request.params.id, restaurantId);
      const b = request.body ?? {};
      // Runs ahead of the transaction, so a bad line also stops the changes to the other fields in
      // the same patch.
      if (b.ingredients) checkLines(restaurantId, b.ingredients);
      // Each field sent has its own UPDATE, and the transaction makes them one change: if writing
      // the lines fails, a new name is undone too.
      db.transaction(() => {
        if (b.name !== undefined) db.prepare('UPDATE recipes SET name = ? WHERE id = ?').run(b.name, recipe.id);
        if (b.description !== undefined)
          db.prepare('UPDATE recipes SET description = ? WHERE id = ?').run(orNull(b.description), recipe.id);
        // Testing for undefined lets both 0 and null through, so null clears the shelf life and 0
        // is stored as 0.
        if (b.shelfLife !== undefined) db.prepare('UPDATE recipes SET shelf_life = ? WHERE id = ?').run(b.shelfLife, recipe.id);
        if (b.allergens !== undefined)
          db.prepare('UPDATE recipes SET allergens = ? WHERE id = ?').run(JSON.stringify(b.allergens), recipe.id);
        // An empty array removes every line, while leaving the member out keeps them.
        if (b.ingredients !== undefined) writeLines(recipe.id, b.ingredients);
      })();
      // Read again because `recipe` still holds the values from before the patch.
      return sendData(reply, toJson(one(recipe.id, restaurantId)));
    },
  );

  app.delete<{ Params: { restaurantId: string; id: string } }>(
    `${base}/:id`,
    { schema: { params: recipeParams } },
    async (request, reply) => {
      // The DELETE filters by id alone, so this lookup is what restricts it to the caller's
      // restaurant.
      const recipe = one(request.params.id, restaurantOf(request));
      db.prepare('DELETE FROM recipes WHERE id = ?').run(recipe.id);
      return sendData(reply, { id: recipe.id });
    },
  );

  // New lines come last with the quantity 1; a product already in the recipe keeps its line.
  app.post<{ Params: { restaurantId: string; id: string }; Body: { productIds: string[] } }>(
    `${base}/:id/ingredients`,
    { schema: { params: recipeParams, body: productIdsSchema } },
    async (request, reply) => {
      const restaurantId = restaurantOf(request);
      const recipe = one(request.params.id, restaurantId);
      // The set drops repeats and keeps the order of first appearance. Repeats are thus accepted
      // here, whereas `checkProducts` would refuse them.
      const ids = [...new Set(request.body.productIds)];
      checkProducts(db, restaurantId, ids, (i) => `productIds.${i}`);
      db.transaction(() => {
        // With lines at 0, 1 and 2 this reads 2, and two new products get 3 and 4. A product
        // already present uses up a number though its insert is skipped; the gap is harmless, as
        // positions only serve for sorting.
        let position = (lastPosition.get(recipe.id) as { n: number }).n;
        for (const id of ids) addLine.run(recipe.id, id, 1, ++position);
      })();
      // The recipe's own row has not changed, so it can be reused; `toJson` fetches the new lines
      // itself.
      return sendData(reply, toJson(recipe));
    },
  );

  app.post<{ Params: { restaurantId: string; id: string }; Body: { productIds: string[] } }>(
    `${base}/:id/ingredients/remove`,
    { schema: { params: recipeParams, body: productIdsSchema } },
    async (request, reply) => {
      const recipe = one(request.params.id, restaurantOf(request));
      // Ids are not checked: one that is not in the recipe deletes nothing and raises no error.
      // The remaining lines keep their positions, and so their order.
      db.transaction(() => request.body.productIds.forEach((id) => removeLine.run(recipe.id, id)))();
      return sendData(reply, toJson(recipe));
    },
  );
}
