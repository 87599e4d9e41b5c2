/*
 * Stores the checks made when deliveries arrive and registers the routes to list, read, create and
 * delete them, plus the photo upload. Photos are uploaded first, and a new control then refers to
 * them by URL. Creation verifies the supplier and the photos against the restaurant before the
 * single insert, so a refused request writes nothing. There is no route to change a saved control.
 * Replies go through `toJson`, which unpacks the JSON columns and drops absent members.
 */
import { randomUUID } from 'node:crypto';
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { requireRole } from '../http/authenticate.js';
import { DatedList, rangeBounds } from '../db/dated-list.js';
import { type DateRangeQuery, dateRangeQuerySchema } from '../http/date-range.js';
import { sendData } from '../http/envelope.js';
import { sendLongList } from '../http/long-list.js';
import { badRequest, notFound } from '../http/errors.js';
import { ownedRestaurant } from '../http/restaurant-access.js';
import { isRestaurantPhoto, registerPhotoUpload, uploadStoreOf } from '../uploads/photo-upload.js';
import { restaurantParams, restaurantRecordParams as controlParams } from '../http/restaurant-params.js';
import { readByIdRoute } from './restaurant-records.js';
import { releasingPhotos } from '../uploads/stored-files.js';

/**
 * Separate from the constant of the same name in the product routes: a category added there is not
 * accepted here until this list has it too.
 */
export const PRODUCT_CATEGORIES = ['FRAIS', 'SURGELE', 'SEC', 'AUTRES'] as const;
export const DELIVERY_STATUSES = ['CONFORME', 'NON_CONFORME'] as const;

/**
 * `categories` and `photos` are JSON arrays held as text. `supplier_id` is stored but not sent to
 * clients, who get the copied name.
 */
interface ReceptionControlRow {
  id: string;
  restaurant_id: string;
  control_date: string;
  delivery_status: string;
  supplier_id: string | null;
  supplier_name: string | null;
  reference: string | null;
  categories: string;
  photos: string;
  comment: string | null;
  created_at: string;
}

/** A saved control; optional members are left out when empty. */
export interface ReceptionControlJson {
  id: string;
  controlDate: string;
  deliveryStatus: string;
  supplierName?: string;
  reference?: string;
  categories: string[];
  photos: string[];
  comment?: string;
}

interface ReceptionControlBody {
  controlDate: string;
  reference?: string;
  categories: string[];
  deliveryStatus: string;
  comment?: string;
  photos?: string[];
  supplierId?: string;
}

/**
 * Spreading an empty object leaves the key out altogether instead of sending null. A supplier name
 * is dropped when null or "", but the reference and the comment only when null.
 */
function toJson(row: ReceptionControlRow): ReceptionControlJson {
  return {
    id: row.id,
    controlDate: row.control_date,
    deliveryStatus: row.delivery_status,
    ...(row.supplier_name ? { supplierName: row.supplier_name } : {}),
    ...(row.reference !== null ? { reference: row.reference } : {}),
    categories: JSON.parse(row.categories) as string[],
    photos: JSON.parse(row.photos) as string[],
    ...(row.comment !== null ? { comment: row.comment } : {}),
  };
}

/**
 * A control needs at least one category, none repeated. Whether the supplier and photos belong to
 * the restaurant needs lookups, so the handler checks that.
 */
const createSchema = {
  type: 'object',
  required: ['controlDate', 'categories', 'deliveryStatus'],
  additionalProperties: false,
  properties: {
    controlDate: { type: 'string', format: 'date-time' },
    reference: { type: 'string', maxLength: 200 },
    categories: { type: 'array', minItems: 1, uniqueItems: true, items: { type: 'string', enum: PRODUCT_CATEGORIES } },
    deliveryStatus: { type: 'string', enum: DELIVERY_STATUSES },
    comment: { type: 'string', maxLength: 2000 },
    photos: { type: 'array', maxItems: 30, items: { type: 'string', maxLength: 300 } },
    supplierId: { type: 'string', minLength: 1, maxLength: 200 },
  },
} as const;

/**
 * restaurants/{restaurantId}/reception-controls: the delivery reception controls of one of the
 * caller's restaurants (role RESTAURATEUR), newest control first, with their photo upload. The
 * supplier's name is copied when the control is saved.
 */
export async function receptionControlsRoutes(app: FastifyInstance): Promise<void> {
  const { db, now } = app.ctx;
  const base = '/restaurants/:restaurantId/reception-controls';
  const store = uploadStoreOf(app.ctx);

  // The date range applies to `control_date`, the moment given by the client, and not to when the
  // row was saved; `created_at` orders controls that share the same moment.
  const listed = new DatedList<ReceptionControlRow>(db, {
    table: 'reception_controls',
    rangeOf: 'control_date',
    orderBy: ['control_date', 'created_at'],
  });
  const findOne = db.prepare('SELECT * FROM reception_controls WHERE id = ? AND restaurant_id = ?');
  // Matching the restaurant too makes another restaurant's supplier look the same as one that does
  // not exist.
  const findSupplier = db.prepare('SELECT name FROM suppliers WHERE id = ? AND restaurant_id = ?');
  const insert = db.prepare(
    `INSERT INTO reception_controls (id, restaurant_id, control_date, delivery_status, supplier_id, supplier_name, reference,
       categories, photos, comment, created_at) VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
  );

  const restaurantOf = (request: FastifyRequest<{ Params: { restaurantId: string } }>) =>
    ownedRestaurant(request, request.params.restaurantId).id;
  // Serves the read by id, the reply to a create and the check before a delete, so all three share
  // one 404.
  function one(id: string, restaurantId: string): ReceptionControlJson {
    const row = findOne.get(id, restaurantId) as ReceptionControlRow | undefined;
    if (!row) throw notFound('Contrôle réception introuvable');
    return toJson(row);
  }

  app.addHook('onRequest', requireRole('RESTAURATEUR'));

  registerPhotoUpload(app, `${base}/upload`);

  app.get<{ Params: { restaurantId: string }; Querystring: DateRangeQuery }>(
    base,
    { schema: { params: restaurantParams, querystring: dateRangeQuerySchema } },
    async (request, reply) => {
      // Resolved before `sendLongList` is called, so a refused restaurant is reported before any
      // of the list is sent.
      const restaurantId = restaurantOf(request);
      // Rows are converted a page at a time through the callback, rather than as one array built
      // here.
      return sendLongList(
        reply,
        listed.jsonPages(restaurantId, rangeBounds(request.query), (rows) => rows.map(toJson)),
      );
    },
  );

  readByIdRoute(app, base, controlParams, one);

  app.post<{ Params: { restaurantId: string }; Body: ReceptionControlBody }>(
    base,
    { schema: { params: restaurantParams, body: createSchema } },
    async (request, reply) => {
      const restaurantId = restaurantOf(request);
      const b = request.body;
      let supplierName: string | null = null;
      // Without a supplier id both supplier columns stay null. Otherwise the name is copied into
      // the control, so a supplier renamed later still appears here under the old name.
      if (b.supplierId !== undefined) {
        const supplier = findSupplier.get(b.supplierId, restaurantId) as { name: string } | undefined;
        if (!supplier) throw badRequest('Le fournisseur "supplierId" est introuvable dans ce restaurant.', 'supplierId');
        supplierName = supplier.name;
      }
      const photos = b.photos ?? [];
      // One URL that fails the check refuses the whole control. An empty list passes, as `every`
      // is true on it.
      if (!photos.every((url) => isRestaurantPhoto(store, restaurantId, url))) {
        throw badRequest('Le champ "photos" ne doit contenir que des photos envoyées à ce restaurant.', 'photos');
      }
      const id = randomUUID();
      // The date is rewritten in UTC, so 10:00 at +02:00 is stored as 08:00Z. With a single
      // format, comparing the stored texts also compares the moments; keeping the client's offsets
      // would break the ordering.
      insert.run(
        id,
        restaurantId,
        new Date(b.controlDate).toISOString(),
        b.deliveryStatus,
        b.supplierId ?? null,
        supplierName,
        b.reference ?? null,
        JSON.stringify(b.categories),
        JSON.stringify(photos),
        b.comment ?? null,
        new Date(now()).toISOString(),
      );
      return sendData(reply, one(id, restaurantId), 201);
    },
  );

  app.delete<{ Params: { restaurantId: string; id: string } }>(
    `${base}/:id`,
    { schema: { params: controlParams } },
    async (request, reply) => {
      const restaurantId = restaurantOf(request);
      // Raises the 404 before `releasingPhotos` is entered, and ties the id to the restaurant, as
      // the DELETE filters by id alone.
      const control = one(request.params.id, restaurantId);
      // The delete is handed over as a callback so that it runs within the photo handling; a bare
      // DELETE would skip that step.
      releasingPhotos(app.ctx, restaurantId, () => db.prepare('DELETE FROM reception_controls WHERE id = ?').run(control.id));
      return sendData(reply, { id: control.id });
    },
  );
}
