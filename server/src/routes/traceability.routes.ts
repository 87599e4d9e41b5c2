/*
 * Serves the goods-in entries of a restaurant: listing, summary, reading, creation in a simplified
 * (photos only) or detailed (products) form, change and deletion. A request passes the role hook
 * and the schema, then restaurantOf resolves the restaurant, and every later query or check is
 * tied to that id. Photos, suppliers and products named in a body are checked before the
 * repository writes, so a refused body leaves no half-saved entry. The write handlers then read
 * the entry back through the same lookup, so the answer shows what was stored.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { requireRole } from '../http/authenticate.js';
import { rangeBounds } from '../db/dated-list.js';
import { sendData } from '../http/envelope.js';
import { sendLongList } from '../http/long-list.js';
import { ApiHttpError, badRequest, notFound } from '../http/errors.js';
import { ownedRestaurant } from '../http/restaurant-access.js';
import { type EntryJson, type NewLine, TraceabilityRepository } from '../traceability/traceability.repository.js';
import { isRestaurantPhoto, registerPhotoUpload, uploadStoreOf } from '../uploads/photo-upload.js';
import { restaurantParams } from '../http/restaurant-params.js';
import { readByIdRoute } from './restaurant-records.js';
import { MAX_PAGE } from '../http/paging.js';
import { releasingPhotos } from '../uploads/stored-files.js';

const dayOrInstant = { type: 'string', anyOf: [{ format: 'date' }, { format: 'date-time' }] } as const;
/**
 * The limit counts per list. A detailed body has one list for the entry and one for each product,
 * so with 200 products the schema lets through up to 30 + 200 × 30 = 6030 photos.
 */
const photoList = { type: 'array', maxItems: 30, items: { type: 'string', maxLength: 300 } } as const;
const id = { type: 'string', minLength: 1, maxLength: 200 } as const;

const listQuery = {
  type: 'object',
  properties: {
    supplierId: { type: 'string', maxLength: 200 },
    productId: { type: 'string', maxLength: 200 },
    startDate: dayOrInstant,
    endDate: dayOrInstant,
    deliveryDate: { type: 'string', format: 'date' },
    isSimplified: { type: 'boolean' },
    search: { type: 'string', maxLength: 200 },
    page: { type: 'integer', minimum: 0, maximum: MAX_PAGE },
    limit: { type: 'integer', minimum: 0, maximum: 1000 },
  },
} as const;

/**
 * The photos are all a simplified entry holds, so at least one is demanded.
 */
const simplifiedBody = {
  type: 'object',
  required: ['photos'],
  additionalProperties: false,
  properties: { photos: { ...photoList, minItems: 1 } },
} as const;

/**
 * The products member must be present but may be an empty list, which saves an entry without
 * lines.
 */
const detailedBody = {
  type: 'object',
  required: ['products'],
  additionalProperties: false,
  properties: {
    products: {
      type: 'array',
      maxItems: 200,
      items: {
        type: 'object',
        required: ['productId'],
        additionalProperties: false,
        properties: {
          productId: id,
          quantity: { type: 'number' },
          dlc: { type: 'string', format: 'date' },
          batchNumber: { type: 'string', maxLength: 200 },
          photos: photoList,
        },
      },
    },
    notes: { type: 'string', maxLength: 2000 },
    // The older one-product form also sends what it collects besides the product.
    supplierId: id,
    deliveryDate: { type: 'string', format: 'date' },
    temperature: { type: 'number' },
    unit: { type: 'string', maxLength: 20 },
    photos: photoList,
  },
} as const;

/**
 * Lets a PATCH tell three cases apart: a value replaces, null clears, and an absent member leaves
 * the stored value alone. The photos list is not wrapped, so it is emptied with [] and not with
 * null.
 */
const nullable = <T extends object>(schema: T) => ({ anyOf: [schema, { type: 'null' }] });
const patchBody = {
  type: 'object',
  additionalProperties: false,
  properties: {
    supplierId: nullable(id),
    productId: nullable(id),
    deliveryDate: nullable({ type: 'string', format: 'date' }),
    expirationDate: nullable({ type: 'string', format: 'date' }),
    batchNumber: nullable({ type: 'string', maxLength: 200 }),
    temperature: nullable({ type: 'number' }),
    quantity: nullable({ type: 'number' }),
    unit: nullable({ type: 'string', maxLength: 20 }),
    notes: nullable({ type: 'string', maxLength: 2000 }),
    photos: photoList,
  },
} as const;

const entryParams = { type: 'object', required: ['restaurantId', 'id'], properties: { restaurantId: { type: 'string' }, id } } as const;

interface ListQuery {
  supplierId?: string;
  productId?: string;
  startDate?: string;
  endDate?: string;
  deliveryDate?: string;
  isSimplified?: boolean;
  search?: string;
  page?: number;
  limit?: number;
}
interface DetailedItem {
  productId: string;
  quantity?: number;
  dlc?: string;
  batchNumber?: string;
  photos?: string[];
}
interface DetailedBody {
  products: DetailedItem[];
  notes?: string;
  supplierId?: string;
  deliveryDate?: string;
  temperature?: number;
  unit?: string;
  photos?: string[];
}
type PatchBody = Partial<
  Record<'supplierId' | 'productId' | 'deliveryDate' | 'expirationDate' | 'batchNumber' | 'unit' | 'notes', string | null>
> &
  Partial<Record<'temperature' | 'quantity', number | null>> & { photos?: string[] };

/**
 * restaurants/{restaurantId}/traceability: the goods-in entries of one of the caller's restaurants
 * (role RESTAURATEUR), newest first, with their photo upload. Every product, supplier and photo
 * named in a body must belong to that restaurant; product and supplier names are copied at save time.
 */
export async function traceabilityRoutes(app: FastifyInstance): Promise<void> {
  const { db, now } = app.ctx;
  const base = '/restaurants/:restaurantId/traceability';
  const store = uploadStoreOf(app.ctx);
  const entries = new TraceabilityRepository(db);
  // Both lookups filter on the restaurant as well as the id, so a product or supplier of another
  // restaurant looks the same as one that doesn't exist.
  const findProduct = db.prepare('SELECT name, brand, category FROM products WHERE id = ? AND restaurant_id = ?');
  const findSupplier = db.prepare('SELECT name FROM suppliers WHERE id = ? AND restaurant_id = ?');

  const restaurantOf = (request: FastifyRequest<{ Params: { restaurantId: string } }>) =>
    ownedRestaurant(request, request.params.restaurantId).id;
  // Reads one entry or throws the not-found error, so callers never handle a missing entry. Both
  // parameters are strings: swapping them would still compile, but would find nothing.
  const one = (entryId: string, restaurantId: string): EntryJson => {
    const entry = entries.find(entryId, restaurantId);
    if (!entry) throw notFound('Entrée de traçabilité introuvable');
    return entry;
  };
  // An absent list passes, as there is nothing to check. One foreign photo refuses the whole list,
  // and the error names the body member given in field.
  const checkPhotos = (restaurantId: string, urls: readonly string[] | undefined, field: string) => {
    if (!(urls ?? []).every((url) => isRestaurantPhoto(store, restaurantId, url))) {
      throw badRequest(`Le champ "${field}" ne doit contenir que des photos envoyées à ce restaurant.`, field);
    }
  };
  // Proves that the supplier belongs to the restaurant and returns its present name, which callers
  // store beside the id.
  const supplierName = (restaurantId: string, supplierId: string, field = 'supplierId') => {
    const supplier = findSupplier.get(supplierId, restaurantId) as { name: string } | undefined;
    if (!supplier) throw badRequest(`Le fournisseur "${field}" est introuvable dans ce restaurant.`, field);
    return supplier.name;
  };
  /** The line for that product, with its names copied now. */
  const newLine = (restaurantId: string, item: DetailedItem, field: string): NewLine => {
    const product = findProduct.get(item.productId, restaurantId) as { name: string; brand: string | null; category: string } | undefined;
    if (!product) throw badRequest(`Le produit "${field}" est introuvable dans ce restaurant.`, field);
    return {
      productId: item.productId,
      productName: product.name,
      productBrand: product.brand,
      productCategory: product.category,
      quantity: item.quantity ?? null,
      dlc: item.dlc ?? null,
      batchNumber: item.batchNumber ?? null,
      photos: item.photos ?? [],
    };
  };
  // Reads the injected clock at each call and gives an ISO text in UTC.
  const createdAt = () => new Date(now()).toISOString();

  // onRequest runs before Fastify parses and validates the body, so a caller with the wrong role
  // is refused before any schema error can be reported.
  app.addHook('onRequest', requireRole('RESTAURATEUR'));

  registerPhotoUpload(app, `${base}/upload`);

  app.get<{ Params: { restaurantId: string }; Querystring: ListQuery }>(
    base,
    { schema: { params: restaurantParams, querystring: listQuery } },
    async (request, reply) => {
      const restaurantId = restaurantOf(request);
      // The date range and the paging members are taken out here; what remains goes to the
      // repository as filters, the same for the full list and for one page.
      const { startDate, endDate, page, limit, ...filters } = request.query;
      const range = rangeBounds({ startDate, endDate });
      // Without a limit the whole list is answered; with one, that page (from 1; 0 reads as 1).
      if (!limit) return sendLongList(reply, entries.pages(restaurantId, range, filters));
      // The offset is counted from zero: page 3 with limit 20 skips (3 - 1) × 20 = 40 entries. A
      // missing page counts as 1, and for page 0 the Math.max stops the offset from becoming
      // negative.
      return sendData(reply, entries.page(restaurantId, range, filters, limit, Math.max((page ?? 1) - 1, 0) * limit));
    },
  );

  app.get<{ Params: { restaurantId: string } }>(`${base}/summary`, { schema: { params: restaurantParams } }, async (request, reply) => {
    // The first ten characters of the ISO instant are the day, "YYYY-MM-DD", and that day is the
    // UTC one.
    return sendData(reply, entries.summary(restaurantOf(request), createdAt().slice(0, 10)));
  });

  readByIdRoute(app, base, entryParams, one);

  app.post<{ Params: { restaurantId: string }; Body: { photos: string[] } }>(
    `${base}/simplified`,
    { schema: { params: restaurantParams, body: simplifiedBody } },
    async (request, reply) => {
      const restaurantId = restaurantOf(request);
      checkPhotos(restaurantId, request.body.photos, 'photos');
      // The fields of the detailed form are written as explicit nulls and the lines stay empty,
      // until a PATCH adds a supplier, a product and so on.
      const entryId = entries.create(restaurantId, {
        mode: 'simplified',
        createdAt: createdAt(),
        photos: request.body.photos,
        notes: null,
        supplierId: null,
        supplierName: null,
        deliveryDate: null,
        temperature: null,
        unit: null,
        lines: [],
      });
      return sendData(reply, one(entryId, restaurantId), 201);
    },
  );

  app.post<{ Params: { restaurantId: string }; Body: DetailedBody }>(
    `${base}/detailed`,
    { schema: { params: restaurantParams, body: detailedBody } },
    async (request, reply) => {
      const restaurantId = restaurantOf(request);
      const b = request.body;
      const seen = new Set<string>();
      // Stops at the first bad item, and the index in the field name tells the client which one.
      // For the products A, B, A the third is refused as "products.2.productId".
      const lines = b.products.map((item, i) => {
        if (seen.has(item.productId)) throw badRequest('Un produit ne figure qu’une fois par entrée.', `products.${i}.productId`);
        seen.add(item.productId);
        checkPhotos(restaurantId, item.photos, `products.${i}.photos`);
        return newLine(restaurantId, item, `products.${i}.productId`);
      });
      checkPhotos(restaurantId, b.photos, 'photos');
      // The supplier lookup below is evaluated while this argument is built, before create is
      // called, so an unknown supplier also stops the request with nothing written.
      const entryId = entries.create(restaurantId, {
        mode: 'detailed',
        createdAt: createdAt(),
        photos: b.photos ?? [],
        notes: b.notes ?? null,
        supplierId: b.supplierId ?? null,
        supplierName: b.supplierId !== undefined ? supplierName(restaurantId, b.supplierId) : null,
        deliveryDate: b.deliveryDate ?? null,
        temperature: b.temperature ?? null,
        unit: b.unit ?? null,
        lines,
      });
      return sendData(reply, one(entryId, restaurantId), 201);
    },
  );

  app.patch<{ Params: { restaurantId: string; id: string }; Body: PatchBody }>(
    `${base}/:id`,
    { schema: { params: entryParams, body: patchBody } },
    async (request, reply) => {
      const restaurantId = restaurantOf(request);
      // Reading the entry first gives the not-found answer before any field is looked at, and ties
      // the id to this restaurant for the calls below that take only entry.id.
      const entry = one(request.params.id, restaurantId);
      const b = request.body;
      // Collects only the columns the body mentions, keyed by their database names, so members
      // that were not sent keep their stored values.
      const columns: Record<string, unknown> = {};
      if (b.supplierId !== undefined) {
        columns['supplier_id'] = b.supplierId;
        // Id and name change together; clearing the supplier clears the copied name too, so the
        // entry can't show the name of a supplier it no longer has.
        columns['supplier_name'] = b.supplierId === null ? null : supplierName(restaurantId, b.supplierId);
      }
      if (b.deliveryDate !== undefined) columns['delivery_date'] = b.deliveryDate;
      if (b.temperature !== undefined) columns['temperature'] = b.temperature;
      if (b.unit !== undefined) columns['unit'] = b.unit;
      if (b.notes !== undefined) columns['notes'] = b.notes;
      if (b.photos !== undefined) {
        checkPhotos(restaurantId, b.photos, 'photos');
        // The column holds the list as JSON text, and the list sent replaces the old one whole.
        columns['photos'] = JSON.stringify(b.photos);
      }

      // The single-product fields edit the entry's one line; an entry of several lines is not theirs to rewrite.
      let lines: NewLine[] | undefined;
      // Null counts as touching, since it asks for a value to be cleared. If none of the four is
      // sent, lines stays undefined, which is different from the empty list used below for "no
      // product".
      const touchesProduct = (['productId', 'quantity', 'expirationDate', 'batchNumber'] as const).some((k) => b[k] !== undefined);
      if (touchesProduct) {
        const current = entries.lines(entry.id);
        if (current.length > 1) {
          throw new ApiHttpError(409, 'CONFLICT', 'Cette entrée compte plusieurs produits : elle ne se modifie pas produit par produit.');
        }
        const existing = current[0] ?? null;
        // A productId in the body wins, null included; otherwise the product of the present line
        // is kept.
        const productId = b.productId !== undefined ? b.productId : (existing?.productId ?? null);
        // Without a product there can be no line. This covers a productId of null, and also a
        // quantity sent alone for an entry that has no line yet: there is nothing to attach it to.
        if (productId === null) {
          lines = [];
        } else {
          // Only undefined keeps the old value. With 5 stored, an absent quantity stays 5 and a
          // null one becomes null; the ?? operator would wrongly keep the 5 in the second case.
          const pick = <T>(value: T | null | undefined, kept: T | null) => (value === undefined ? kept : value);
          // The same product reuses the stored line, so the names copied when it was saved survive
          // a later renaming. Another product gets a fresh line with its own names, while
          // quantity, dlc, batch number and photos still carry over from the old line unless the
          // body changes them.
          const line = existing && existing.productId === productId ? existing : newLine(restaurantId, { productId }, 'productId');
          lines = [
            {
              ...line,
              quantity: pick(b.quantity, existing?.quantity ?? null),
              dlc: pick(b.expirationDate, existing?.dlc ?? null),
              batchNumber: pick(b.batchNumber, existing?.batchNumber ?? null),
              photos: existing?.photos ?? [],
            },
          ];
        }
        // A simplified entry that gains a product becomes a detailed one. The mode is not turned
        // back when the product is removed later.
        if (entry.mode === 'simplified' && lines.length > 0) columns['mode'] = 'detailed';
      }
      entries.update(entry.id, restaurantId, columns, lines);
      return sendData(reply, one(entry.id, restaurantId));
    },
  );

  app.delete<{ Params: { restaurantId: string; id: string } }>(
    `${base}/:id`,
    { schema: { params: entryParams } },
    async (request, reply) => {
      const restaurantId = restaurantOf(request);
      const entry = one(request.params.id, restaurantId);
      // remove gets only the entry id, so the lookup above is what confines the deletion to the
      // caller's restaurant. It runs as a callback inside releasingPhotos.
      releasingPhotos(app.ctx, restaurantId, () => entries.remove(entry.id));
      return sendData(reply, { id: entry.id });
    },
  );
}
