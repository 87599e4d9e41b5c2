/*
 * Lets a signed-in owner list, read, create, edit and delete their restaurants, and serves a short
 * dashboard of them. The owner id comes from the session user, never from the path or body, and
 * `owned` is the gate that single-restaurant reads, edits and deletes go through. Writes are
 * followed by a fresh read through the same gate, so the answer shows the stored row. Rows leave
 * through toRestaurantJson, except on the dashboard, which picks out ids and names.
 */
import { randomUUID } from 'node:crypto';
import type { FastifyInstance } from 'fastify';
import { currentUser, requireRole } from '../http/authenticate.js';
import { sendData } from '../http/envelope.js';
import { notFound } from '../http/errors.js';
import type { RestaurantRow } from '../http/restaurant-access.js';
import { deleteRestaurantWithFiles } from '../uploads/stored-files.js';

/** A restaurant as the owner's screens read it. */
export interface RestaurantJson {
  id: string;
  name: string;
  address: string | null;
  postalCode: string | null;
  city: string | null;
  siret: string | null;
  createdAt: string;
}

/**
 * Copies named fields instead of spreading the row, so a column such as owner_id stays out of the
 * answer. A new column reaches the client only once it is added here and to RestaurantJson.
 */
export function toRestaurantJson(row: RestaurantRow): RestaurantJson {
  return {
    id: row.id,
    name: row.name,
    address: row.address,
    postalCode: row.postal_code,
    city: row.city,
    siret: row.siret,
    createdAt: row.created_at,
  };
}

type OptionalField = 'address' | 'postalCode' | 'city' | 'siret';
/**
 * The name may be missing but not null, while the optional fields accept null as a request to
 * clear them.
 */
type RestaurantBody = { name?: string } & { [K in OptionalField]?: string | null };

/**
 * Maps body fields to column names. The PATCH route builds its SQL text from these fixed values
 * and not from keys of the body. The Record type makes the compiler demand a column for each
 * OptionalField.
 */
const COLUMNS: Record<OptionalField, 'address' | 'postal_code' | 'city' | 'siret'> = {
  address: 'address',
  postalCode: 'postal_code',
  city: 'city',
  siret: 'siret',
};

// The rules of the app's restaurant form; null (or an empty text) clears an optional field.
const fieldSchemas = {
  name: { type: 'string', minLength: 2, maxLength: 200 },
  address: { type: ['string', 'null'], maxLength: 300 },
  postalCode: { type: ['string', 'null'], pattern: '^(\\d{5})?$' },
  city: { type: ['string', 'null'], maxLength: 200 },
  siret: { type: ['string', 'null'], pattern: '^(\\d{14})?$' },
} as const;

const createSchema = { type: 'object', required: ['name'], additionalProperties: false, properties: fieldSchemas } as const;
const updateSchema = { type: 'object', additionalProperties: false, properties: fieldSchemas } as const;
const idParams = { type: 'object', required: ['id'], properties: { id: { type: 'string', minLength: 1, maxLength: 100 } } } as const;

/**
 * Gives absent, null and empty values one stored form, NULL. A text made of spaces is not empty
 * and is kept as it is.
 */
const orNull = (value: string | null | undefined) => (value === undefined || value === null || value === '' ? null : value);

/**
 * The signed-in owner's own restaurants (role RESTAURATEUR). Another owner's id answers 404 like an
 * unknown one. Deleting a restaurant removes every row that references it: per-restaurant tables
 * declare `REFERENCES restaurants(id) ON DELETE CASCADE` (foreign keys are switched on).
 */
export async function restaurateurRoutes(app: FastifyInstance): Promise<void> {
  const { db, now } = app.ctx;
  app.addHook('onRequest', requireRole('RESTAURATEUR'));

  // The rowid breaks ties between rows created in the same millisecond, so the order stays stable
  // from one call to the next.
  const listOwned = db.prepare('SELECT * FROM restaurants WHERE owner_id = ? ORDER BY created_at, rowid');
  const findOwned = db.prepare('SELECT * FROM restaurants WHERE id = ? AND owner_id = ?');

  // The owner is part of the query, so a restaurant of someone else yields no row and takes the
  // same 404 path as an unknown id. Handlers can use the returned row without another ownership
  // test.
  function owned(id: string, ownerId: string): RestaurantRow {
    const row = findOwned.get(id, ownerId) as RestaurantRow | undefined;
    if (!row) throw notFound('Restaurant introuvable');
    return row;
  }

  app.get('/restaurateur/restaurants', async (request, reply) => {
    const rows = listOwned.all(currentUser(request).id) as RestaurantRow[];
    return sendData(reply, rows.map(toRestaurantJson));
  });

  app.get<{ Params: { id: string } }>('/restaurateur/restaurants/:id', { schema: { params: idParams } }, async (request, reply) => {
    return sendData(reply, toRestaurantJson(owned(request.params.id, currentUser(request).id)));
  });

  app.post<{ Body: RestaurantBody & { name: string } }>(
    '/restaurateur/restaurants',
    { schema: { body: createSchema } },
    async (request, reply) => {
      const b = request.body;
      const id = randomUUID();
      db.prepare(
        'INSERT INTO restaurants (id, owner_id, name, address, postal_code, city, siret, created_at) VALUES (?, ?, ?, ?, ?, ?, ?, ?)',
      ).run(
        id,
        currentUser(request).id,
        b.name,
        orNull(b.address),
        orNull(b.postalCode),
        orNull(b.city),
        orNull(b.siret),
        new Date(now()).toISOString(),
      );
      // Reads the new row back instead of echoing the body, so cleared fields show as null.
      return sendData(reply, toRestaurantJson(owned(id, currentUser(request).id)), 201);
    },
  );

  // A missing key leaves the field as it is; null (or "") clears it.
  app.patch<{ Params: { id: string }; Body: RestaurantBody }>(
    '/restaurateur/restaurants/:id',
    { schema: { params: idParams, body: updateSchema } },
    async (request, reply) => {
      const ownerId = currentUser(request).id;
      const row = owned(request.params.id, ownerId);
      const b = request.body ?? {};
      // The two arrays grow in step, which keeps the placeholders aligned with their values. A
      // body of {name: "Le Port", city: ""} gives "name = ?, city = ?" with ["Le Port", null], and
      // the row id is then bound last for the WHERE.
      const sets: string[] = [];
      const values: (string | null)[] = [];
      if (b.name !== undefined) {
        sets.push('name = ?');
        values.push(b.name);
      }
      for (const field of Object.keys(COLUMNS) as OptionalField[]) {
        // Compares with undefined on purpose: a test for falsy values would also skip null and "",
        // and those fields could then no longer be cleared.
        if (b[field] === undefined) continue;
        sets.push(`${COLUMNS[field]} = ?`);
        values.push(orNull(b[field]));
      }
      // A body with no known field skips the statement, because an UPDATE with an empty SET list
      // is invalid SQL. Filtering by id alone is enough here, as `row` has already been matched to
      // its owner.
      if (sets.length > 0) db.prepare(`UPDATE restaurants SET ${sets.join(', ')} WHERE id = ?`).run(...values, row.id);
      return sendData(reply, toRestaurantJson(owned(row.id, ownerId)));
    },
  );

  app.delete<{ Params: { id: string } }>('/restaurateur/restaurants/:id', { schema: { params: idParams } }, async (request, reply) => {
    // The ownership check has to come first: the delete call receives only the restaurant id and
    // is told nothing about the caller.
    const row = owned(request.params.id, currentUser(request).id);
    deleteRestaurantWithFiles(app.ctx, row.id);
    return sendData(reply, { id: row.id });
  });

  app.get('/restaurateur/dashboard', async (request, reply) => {
    // The count and the list come from the same rows, so they cannot disagree. An owner without
    // restaurants gets 0 and an empty list.
    const rows = listOwned.all(currentUser(request).id) as RestaurantRow[];
    return sendData(reply, {
      restaurantCount: rows.length,
      restaurants: rows.map((r) => ({ id: r.id, name: r.name })),
    });
  });
}
