/*
 * Maps rows of the products table to JSON and registers the routes that list, search, read,
 * create, change and delete them. Fastify checks a request's shape against the schemas, the
 * handler turns the path's restaurant id into one the caller may use, and the prepared statements
 * work with that id. Filters run in memory over the restaurant's full list, while writes first
 * pass `checkMeasure`, which compares two fields the schemas can only test apart. Create and patch
 * read the row back through `one`, so their replies have the same shape as a read. The mapper and
 * the allergen list also serve the recipe routes.
 */
import { randomUUID } from 'node:crypto';
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { columnPatch } from '../db/column-patch.js';
import { requireRole } from '../http/authenticate.js';
import { sendData } from '../http/envelope.js';
import { badRequest, notFound } from '../http/errors.js';
import { ownedRestaurant } from '../http/restaurant-access.js';
import { restaurantParams } from '../http/restaurant-params.js';
import { readByIdRoute } from './restaurant-records.js';

/**
 * Used by the body schemas and by the list filter, so a value added here is accepted by both at
 * once.
 */
export const PRODUCT_CATEGORIES = ['FRAIS', 'SURGELE', 'SEC', 'AUTRES'] as const;
export const ALLERGENS = [
  'ARACHIDE',
  'CRUSTACE',
  'CELERI',
  'FRUITS_COQUES',
  'GLUTEN',
  'LAIT',
  'LUPIN',
  'MOLLUSQUE',
  'MOUTARDE',
  'OEUF',
  'POISSON',
  'SOJA',
  'SULFITES',
  'SESAME',
] as const;
/** The units each measure type takes. */
const UNITS_BY_TYPE: Record<string, readonly string[]> = { POIDS: ['GRAMME', 'KILOGRAMME'], VOLUME: ['MILLILITRE', 'LITRE'] };

/**
 * A row as SQLite returns it; `allergens` is a JSON array held as text, such as '["LAIT","SOJA"]'.
 */
export interface ProductRow {
  id: string;
  restaurant_id: string;
  name: string;
  barcode: string | null;
  brand: string | null;
  category: string;
  measure_type: string | null;
  measure_value: number | null;
  measure_unit: string | null;
  shelf_life: number | null;
  allergens: string;
  created_at: string;
}

export interface ProductJson {
  id: string;
  name: string;
  barcode: string | null;
  brand: string | null;
  category: string;
  measureType: string | null;
  measureValue: number | null;
  measureUnit: string | null;
  shelfLife: number | null;
  allergens: string[];
}

/**
 * Leaves out `restaurant_id` and `created_at`, so neither reaches a client. `allergens` must hold
 * valid JSON text, since `JSON.parse` throws on anything else; the writes here store at least
 * "[]".
 */
export function toProductJson(row: ProductRow): ProductJson {
  return {
    id: row.id,
    name: row.name,
    barcode: row.barcode,
    brand: row.brand,
    category: row.category,
    measureType: row.measure_type,
    measureValue: row.measure_value,
    measureUnit: row.measure_unit,
    shelfLife: row.shelf_life,
    allergens: JSON.parse(row.allergens) as string[],
  };
}

/**
 * `id` is excluded because clients never set it. As `COLUMNS` is a full record over this type, a
 * member added to `ProductJson` fails to compile until it has a column name there.
 */
type Field = Exclude<keyof ProductJson, 'id'>;
type ProductBody = Partial<Record<Field, unknown>>;

/**
 * These names end up in the SQL text of the UPDATE, not in bound values, so each must be a real
 * column of the products table.
 */
const COLUMNS: Record<Field, string> = {
  name: 'name',
  barcode: 'barcode',
  brand: 'brand',
  category: 'category',
  measureType: 'measure_type',
  measureValue: 'measure_value',
  measureUnit: 'measure_unit',
  shelfLife: 'shelf_life',
  allergens: 'allergens',
};

// The rules of the app's product form; shelf life is a whole number of days, 0 or more.
const fieldSchemas = {
  name: { type: 'string', minLength: 2, maxLength: 200 },
  barcode: { type: ['string', 'null'], maxLength: 100 },
  brand: { type: ['string', 'null'], maxLength: 200 },
  category: { type: 'string', enum: PRODUCT_CATEGORIES },
  measureType: { type: ['string', 'null'], enum: ['POIDS', 'VOLUME', null] },
  measureValue: { type: ['number', 'null'] },
  measureUnit: { type: ['string', 'null'], enum: ['GRAMME', 'KILOGRAMME', 'MILLILITRE', 'LITRE', null] },
  shelfLife: { type: ['integer', 'null'], minimum: 0 },
  allergens: { type: 'array', uniqueItems: true, maxItems: ALLERGENS.length, items: { type: 'string', enum: ALLERGENS } },
} as const;

const createSchema = {
  type: 'object',
  required: ['name', 'category'],
  additionalProperties: false,
  properties: fieldSchemas,
} as const;
/**
 * Nothing is required here, so an empty object is a valid patch that changes nothing.
 */
const updateSchema = { type: 'object', additionalProperties: false, properties: fieldSchemas } as const;
/**
 * Bounds one id or code, both in the path and as an entry of the by-ids list.
 */
const segment = { type: 'string', minLength: 1, maxLength: 200 } as const;
const productParams = {
  type: 'object',
  required: ['restaurantId', 'id'],
  properties: { restaurantId: { type: 'string' }, id: segment },
} as const;
const barcodeParams = {
  type: 'object',
  required: ['restaurantId', 'code'],
  properties: { restaurantId: { type: 'string' }, code: segment },
} as const;
const listQuery = {
  type: 'object',
  properties: {
    search: { type: 'string', maxLength: 200 },
    category: { type: 'string', enum: PRODUCT_CATEGORIES },
    hasAllergen: { type: 'string', enum: ALLERGENS },
  },
} as const;
const searchQuery = { type: 'object', properties: { q: { type: 'string', maxLength: 200 } } } as const;
/**
 * Repeated ids are allowed, as the handler puts them in a set.
 */
const byIdsSchema = {
  type: 'object',
  required: ['ids'],
  additionalProperties: false,
  properties: { ids: { type: 'array', maxItems: 1000, items: segment } },
} as const;

/**
 * Only undefined, null and "" become null; a 0 or false passes through unchanged.
 */
const orNull = (value: unknown) => (value === undefined || value === null || value === '' ? null : value);
/**
 * `text` must already be lower-cased, as only `value` is lowered here. A null value never matches,
 * not even an empty text, whereas any string matches an empty one.
 */
const contains = (value: string | null, text: string) => value !== null && value.toLowerCase().includes(text);

/** A unit must be one of its measure type's; a unit without type (or a type without unit) stands. */
function checkMeasure(type: unknown, unit: unknown): void {
  // With POIDS, KILOGRAMME passes and LITRE is refused. A type absent from the table makes the
  // lookup undefined, which also counts as a refusal when a unit is given.
  if (type && unit && !UNITS_BY_TYPE[type as string]?.includes(unit as string)) {
    throw badRequest(`Le champ "measureUnit" ne convient pas au type de mesure ${String(type)}.`, 'measureUnit');
  }
}

/**
 * restaurants/{restaurantId}/products: the catalogue of one of the caller's restaurants (role
 * RESTAURATEUR). A product id of another restaurant answers 404 like an unknown one. Lists keep
 * creation order; searches are case-insensitive substring matches done here, not in SQL.
 */
export async function productsRoutes(app: FastifyInstance): Promise<void> {
  const { db, now } = app.ctx;
  const base = '/restaurants/:restaurantId/products';

  // `rowid` settles the order of products created in the same millisecond, so the list stays
  // stable between calls.
  const listAll = db.prepare('SELECT * FROM products WHERE restaurant_id = ? ORDER BY created_at, rowid');
  const findOne = db.prepare('SELECT * FROM products WHERE id = ? AND restaurant_id = ?');

  // Handlers use the id returned here in their queries, not the raw path parameter, so the
  // ownership check comes before the catalogue is read.
  const restaurantOf = (request: FastifyRequest<{ Params: { restaurantId: string } }>) =>
    ownedRestaurant(request, request.params.restaurantId).id;
  // Loads and parses the whole catalogue on each call, so every search costs as much as a full
  // list.
  const all = (restaurantId: string) => (listAll.all(restaurantId) as ProductRow[]).map(toProductJson);
  // Patch and delete also call this before writing: it is their 404 and their proof that the
  // product belongs to the restaurant.
  function one(id: string, restaurantId: string): ProductJson {
    const row = findOne.get(id, restaurantId) as ProductRow | undefined;
    if (!row) throw notFound('Produit introuvable');
    return toProductJson(row);
  }

  // Fastify runs `onRequest` before it parses or validates a body, so a caller without the role is
  // turned away before the schemas are applied.
  app.addHook('onRequest', requireRole('RESTAURATEUR'));

  app.get<{ Params: { restaurantId: string }; Querystring: { search?: string; category?: string; hasAllergen?: string } }>(
    base,
    { schema: { params: restaurantParams, querystring: listQuery } },
    async (request, reply) => {
      const { search, category, hasAllergen } = request.query;
      const text = search?.toLowerCase() ?? '';
      // The three filters must all hold, and an absent one lets everything through. The text needs
      // to be found in only one of name, barcode or brand.
      const list = all(restaurantOf(request)).filter(
        (p) =>
          (!category || p.category === category) &&
          (!hasAllergen || p.allergens.includes(hasAllergen)) &&
          (!text || contains(p.name, text) || contains(p.barcode, text) || contains(p.brand, text)),
      );
      return sendData(reply, list);
    },
  );

  app.get<{ Params: { restaurantId: string }; Querystring: { q?: string } }>(
    `${base}/search`,
    { schema: { params: restaurantParams, querystring: searchQuery } },
    async (request, reply) => {
      // Without `q` the text is "", which every name contains, so the whole catalogue comes back.
      const text = (request.query.q ?? '').toLowerCase();
      const list = all(restaurantOf(request)).filter((p) => contains(p.name, text) || contains(p.barcode, text) || contains(p.brand, text));
      return sendData(reply, list);
    },
  );

  app.get<{ Params: { restaurantId: string; code: string } }>(
    `${base}/barcode/:code`,
    { schema: { params: barcodeParams } },
    async (request, reply) => {
      // Unlike the searches, this is an exact, case-sensitive match. If several products share a
      // barcode, the oldest one is returned.
      const found = all(restaurantOf(request)).find((p) => p.barcode === request.params.code);
      if (!found) throw notFound('Aucun produit avec ce code-barres');
      return sendData(reply, found);
    },
  );

  app.post<{ Params: { restaurantId: string }; Body: { ids: string[] } }>(
    `${base}/by-ids`,
    { schema: { params: restaurantParams, body: byIdsSchema } },
    async (request, reply) => {
      // The answer follows creation order, not the order of the ids sent. Unknown ids are skipped
      // without an error and a repeated id gives one product.
      const wanted = new Set(request.body.ids);
      return sendData(
        reply,
        all(restaurantOf(request)).filter((p) => wanted.has(p.id)),
      );
    },
  );

  readByIdRoute(app, base, productParams, one);

  app.post<{ Params: { restaurantId: string }; Body: ProductBody }>(
    base,
    { schema: { params: restaurantParams, body: createSchema } },
    async (request, reply) => {
      const restaurantId = restaurantOf(request);
      const b = request.body;
      // Must come before the insert: the schema accepts POIDS and LITRE separately and cannot see
      // that they clash.
      checkMeasure(b.measureType, b.measureUnit);
      const id = randomUUID();
      // `??` is enough for the numbers, as it keeps a 0, while texts go through `orNull` so that
      // "" is stored as null.
      db.prepare(
        `INSERT INTO products (id, restaurant_id, name, barcode, brand, category, measure_type, measure_value, measure_unit,
             shelf_life, allergens, created_at) VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
      ).run(
        id,
        restaurantId,
        b.name,
        orNull(b.barcode),
        orNull(b.brand),
        b.category,
        orNull(b.measureType),
        b.measureValue ?? null,
        orNull(b.measureUnit),
        b.shelfLife ?? null,
        JSON.stringify(b.allergens ?? []),
        new Date(now()).toISOString(),
      );
      return sendData(reply, one(id, restaurantId), 201);
    },
  );

  // A missing member leaves the field as it is; null (or "" for a text) clears it.
  app.patch<{ Params: { restaurantId: string; id: string }; Body: ProductBody }>(
    `${base}/:id`,
    { schema: { params: productParams, body: updateSchema } },
    async (request, reply) => {
      const restaurantId = restaurantOf(request);
      // The stored product is needed to judge a patch that sends only one half of the measure.
      const current = one(request.params.id, restaurantId);
      const b = request.body ?? {};
      // Checks the pair as it will be after the patch. With POIDS and GRAMME stored, sending only
      // VOLUME is refused, while VOLUME with LITRE passes. The test is for undefined and not `??`,
      // because an explicit null means the field is being cleared and must not fall back to the
      // stored value.
      checkMeasure(
        b.measureType === undefined ? current.measureType : b.measureType,
        b.measureUnit === undefined ? current.measureUnit : b.measureUnit,
      );
      // SQLite cannot bind an array, so allergens are turned into JSON text, the form
      // `toProductJson` parses.
      const { clause, values } = columnPatch(COLUMNS, b, (field, value) => {
        if (field === 'allergens') return JSON.stringify(value);
        return typeof value === 'string' ? orNull(value) : value;
      });
      // An empty patch gives no clause, and an UPDATE with nothing to set would be a syntax error.
      // The id is bound last, after the values of the clause. Filtering by id alone is enough,
      // since `one` has already matched the restaurant.
      if (clause) db.prepare(`UPDATE products SET ${clause} WHERE id = ?`).run(...values, current.id);
      return sendData(reply, one(current.id, restaurantId));
    },
  );

  app.delete<{ Params: { restaurantId: string; id: string } }>(
    `${base}/:id`,
    { schema: { params: productParams } },
    async (request, reply) => {
      // The lookup comes first so that an unknown id answers 404; the DELETE itself would simply
      // remove no row.
      const product = one(request.params.id, restaurantOf(request));
      db.prepare('DELETE FROM products WHERE id = ?').run(product.id);
      return sendData(reply, { id: product.id });
    },
  );
}
