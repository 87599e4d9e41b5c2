/*
 * Serves the supplier catalogue of one restaurant, with two text searches over it. The generic
 * parts (ownership, listing, lookup by id, partial update and delete) come from restaurantRecords,
 * which is given the table, the row conversion and the 404 text. What is written out here is what
 * differs: the searches, the insert with its own columns, and the field rules. Searches load the
 * restaurant's suppliers and filter them in memory, so the query text never enters the SQL.
 */
import { randomUUID } from 'node:crypto';
import type { FastifyInstance } from 'fastify';
import { requireRole } from '../http/authenticate.js';
import { sendData } from '../http/envelope.js';
import { restaurantRecords } from './restaurant-records.js';
import { restaurantParams, restaurantRecordParams as supplierParams } from '../http/restaurant-params.js';

interface SupplierRow {
  id: string;
  restaurant_id: string;
  name: string;
  sanitary_approval_number: string | null;
  phone: string | null;
  email: string | null;
  website: string | null;
  created_at: string;
}

export interface SupplierJson {
  id: string;
  name: string;
  sanitaryApprovalNumber: string | null;
  phone: string | null;
  email: string | null;
  website: string | null;
}

/**
 * Passed to restaurantRecords as the row conversion, so it shapes list, read, create and edit
 * answers alike. It leaves out restaurant_id and created_at.
 */
function toSupplierJson(row: SupplierRow): SupplierJson {
  return {
    id: row.id,
    name: row.name,
    sanitaryApprovalNumber: row.sanitary_approval_number,
    phone: row.phone,
    email: row.email,
    website: row.website,
  };
}

/**
 * Derived from SupplierJson, so adding a property there fails to compile until COLUMNS names its
 * column. The schema in fieldSchemas is not tied to this type and has to be extended by hand.
 */
type Field = Exclude<keyof SupplierJson, 'id'>;
type SupplierBody = Partial<Record<Field, string | null>>;

const COLUMNS: Record<Field, string> = {
  name: 'name',
  sanitaryApprovalNumber: 'sanitary_approval_number',
  phone: 'phone',
  email: 'email',
  website: 'website',
};

// The rules of the app's supplier form: an e-mail, when given, must be well formed; "" clears like null.
const optionalText = (maxLength: number) => ({ type: ['string', 'null'], maxLength }) as const;
/**
 * The name has no null variant and needs two characters, so the clearing done by orNull on an edit
 * cannot empty it. For the e-mail, {maxLength: 0} is the branch that admits "", which the email
 * format would refuse.
 */
const fieldSchemas = {
  name: { type: 'string', minLength: 2, maxLength: 200 },
  sanitaryApprovalNumber: optionalText(100),
  phone: optionalText(50),
  email: { type: ['string', 'null'], maxLength: 254, anyOf: [{ type: 'null' }, { maxLength: 0 }, { format: 'email' }] },
  website: optionalText(500),
} as const;

const createSchema = { type: 'object', required: ['name'], additionalProperties: false, properties: fieldSchemas } as const;
const updateSchema = { type: 'object', additionalProperties: false, properties: fieldSchemas } as const;
const listQuery = { type: 'object', properties: { search: { type: 'string', maxLength: 200 } } } as const;
const searchQuery = { type: 'object', properties: { q: { type: 'string', maxLength: 200 } } } as const;

/**
 * An omitted field arrives as undefined and is stored as NULL, just like null and "".
 */
const orNull = (value: string | null | undefined) => (value === undefined || value === null || value === '' ? null : value);

/** Name or approval number contains the text, ignoring case. */
const matches = (s: SupplierJson, text: string) =>
  s.name.toLowerCase().includes(text) || (s.sanitaryApprovalNumber ?? '').toLowerCase().includes(text);

/**
 * restaurants/{restaurantId}/suppliers: the suppliers of one of the caller's restaurants (role
 * RESTAURATEUR). A supplier id of another restaurant answers 404 like an unknown one; lists keep
 * creation order.
 */
export async function suppliersRoutes(app: FastifyInstance): Promise<void> {
  const { db, now } = app.ctx;
  const base = '/restaurants/:restaurantId/suppliers';

  // This call builds the helpers but registers no route; that happens in the readRoute, patchRoute
  // and deleteRoute calls below. Since holdsPhotos is not set, deleting a supplier runs the plain
  // DELETE without any photo handling.
  const records = restaurantRecords(app, { table: 'suppliers', toJson: toSupplierJson, missing: 'Fournisseur introuvable' });
  const { restaurantOf, one, all } = records;

  app.addHook('onRequest', requireRole('RESTAURATEUR'));

  app.get<{ Params: { restaurantId: string }; Querystring: { search?: string } }>(
    base,
    { schema: { params: restaurantParams, querystring: listQuery } },
    async (request, reply) => {
      // `matches` lowers the case of the supplier's fields but not of its argument, so the text
      // must be lowered here. " Poisson " becomes "poisson" and finds "Poissonnerie du Port".
      const text = (request.query.search ?? '').trim().toLowerCase();
      const list = all(restaurantOf(request));
      // A missing or blank search returns the full list.
      return sendData(reply, text ? list.filter((s) => matches(s, text)) : list);
    },
  );

  app.get<{ Params: { restaurantId: string }; Querystring: { q?: string } }>(
    `${base}/search`,
    { schema: { params: restaurantParams, querystring: searchQuery } },
    async (request, reply) => {
      // An empty text is contained in any string, so a blank q also returns the full list, without
      // a special case. Fastify prefers the fixed path /search to /:id, so this route is not
      // shadowed by the read route below.
      const text = (request.query.q ?? '').trim().toLowerCase();
      return sendData(
        reply,
        all(restaurantOf(request)).filter((s) => matches(s, text)),
      );
    },
  );

  records.readRoute(base, supplierParams);

  app.post<{ Params: { restaurantId: string }; Body: SupplierBody & { name: string } }>(
    base,
    { schema: { params: restaurantParams, body: createSchema } },
    async (request, reply) => {
      const restaurantId = restaurantOf(request);
      const b = request.body;
      const id = randomUUID();
      db.prepare(
        `INSERT INTO suppliers (id, restaurant_id, name, sanitary_approval_number, phone, email, website, created_at)
         VALUES (?, ?, ?, ?, ?, ?, ?, ?)`,
      ).run(
        id,
        restaurantId,
        b.name,
        orNull(b.sanitaryApprovalNumber),
        orNull(b.phone),
        orNull(b.email),
        orNull(b.website),
        new Date(now()).toISOString(),
      );
      // Goes through the shared lookup, so a created supplier has the same shape as one that is
      // read.
      return sendData(reply, one(id, restaurantId), 201);
    },
  );

  // A missing member leaves the field as it is; null (or "") clears it.
  records.patchRoute(base, supplierParams, updateSchema, COLUMNS, (_field, value) => orNull(value as string | null));

  records.deleteRoute(base, supplierParams);
}
