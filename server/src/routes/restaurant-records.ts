import { randomUUID } from 'node:crypto';
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { columnPatch } from '../db/column-patch.js';
import { sendData } from '../http/envelope.js';
import { notFound } from '../http/errors.js';
import { ownedRestaurant } from '../http/restaurant-access.js';
import { releasingPhotos } from '../uploads/stored-files.js';

type RestaurantRequest = FastifyRequest<{ Params: { restaurantId: string } }>;
type RecordParams = { Params: { restaurantId: string; id: string } };

// A name-only row takes the whole {name}, not blank; the app sends it trimmed.
const nameBody = {
  type: 'object',
  required: ['name'],
  additionalProperties: false,
  properties: { name: { type: 'string', minLength: 1, maxLength: 200, pattern: '\\S' } },
} as const;

interface RecordsOptions<Row, Json> {
  /** A table with id, restaurant_id and created_at columns. */
  table: string;
  toJson: (row: Row) => Json;
  /** The 404 message for an id that is unknown or another restaurant's. */
  missing: string;
  /** The rows (or rows that cascade from them) keep photos, whose files go when the row is deleted. */
  holdsPhotos?: boolean;
}

/** GET `base/:id`: the record `one` finds in the caller's restaurant (`one` answers the 404). */
export function readByIdRoute(
  app: FastifyInstance,
  base: string,
  params: object,
  one: (id: string, restaurantId: string) => unknown,
): void {
  app.get<RecordParams>(`${base}/:id`, { schema: { params } }, async (request, reply) =>
    sendData(reply, one(request.params.id, ownedRestaurant(request, request.params.restaurantId).id)),
  );
}

/**
 * The reads every catalogue router of one restaurant shares: the caller's restaurant from the path,
 * its rows in creation order, one row by id (404 for another restaurant's, like an unknown one), and
 * the GET and DELETE of `base/:id`; for a table whose only field is a name, its create and rename.
 */
export function restaurantRecords<Row extends { id: string }, Json>(app: FastifyInstance, options: RecordsOptions<Row, Json>) {
  const { db, now } = app.ctx;
  const { table, toJson, missing } = options;
  const listAll = db.prepare(`SELECT * FROM ${table} WHERE restaurant_id = ? ORDER BY created_at, rowid`);
  const findOne = db.prepare(`SELECT * FROM ${table} WHERE id = ? AND restaurant_id = ?`);
  const deleteOne = db.prepare(`DELETE FROM ${table} WHERE id = ?`);

  const restaurantOf = (request: RestaurantRequest) => ownedRestaurant(request, request.params.restaurantId).id;
  const all = (restaurantId: string) => (listAll.all(restaurantId) as Row[]).map(toJson);
  function row(id: string, restaurantId: string): Row {
    const found = findOne.get(id, restaurantId) as Row | undefined;
    if (!found) throw notFound(missing);
    return found;
  }
  const one = (id: string, restaurantId: string) => toJson(row(id, restaurantId));

  return {
    restaurantOf,
    all,
    row,
    one,
    /** GET `base/:id`: the record as JSON. */
    readRoute(base: string, params: object): void {
      readByIdRoute(app, base, params, one);
    },
    /** POST `base` {name}: a new row of the caller's restaurant, answered 201. The table needs a name column. */
    createByNameRoute(base: string, params: object): void {
      const insert = db.prepare(`INSERT INTO ${table} (id, restaurant_id, name, created_at) VALUES (?, ?, ?, ?)`);
      app.post<{ Params: { restaurantId: string }; Body: { name: string } }>(
        base,
        { schema: { params, body: nameBody } },
        async (request, reply) => {
          const restaurantId = restaurantOf(request);
          const id = randomUUID();
          insert.run(id, restaurantId, request.body.name, new Date(now()).toISOString());
          return sendData(reply, one(id, restaurantId), 201);
        },
      );
    },
    /** `method` `base/:id` {name}: renames the row and answers it. */
    renameRoute(method: 'PATCH' | 'PUT', base: string, params: object): void {
      const rename = db.prepare(`UPDATE ${table} SET name = ? WHERE id = ?`);
      app.route<RecordParams & { Body: { name: string } }>({
        method,
        url: `${base}/:id`,
        schema: { params, body: nameBody },
        handler: async (request, reply) => {
          const restaurantId = restaurantOf(request);
          const { id } = row(request.params.id, restaurantId);
          rename.run(request.body.name, id);
          return sendData(reply, one(id, restaurantId));
        },
      });
    },
    /**
     * PATCH `base/:id`: writes only the members the body carries, through the fixed map of fields to
     * columns (`toColumn` turns a value into what is stored), and answers the record.
     */
    patchRoute<K extends string>(
      base: string,
      params: object,
      body: object,
      columns: Readonly<Record<K, string>>,
      toColumn?: (field: K, value: unknown) => unknown,
    ): void {
      app.patch<RecordParams & { Body: Partial<Record<K, unknown>> | undefined }>(
        `${base}/:id`,
        { schema: { params, body } },
        async (request, reply) => {
          const restaurantId = restaurantOf(request);
          const { id } = row(request.params.id, restaurantId);
          const { clause, values } = columnPatch(columns, request.body ?? {}, toColumn);
          if (clause) db.prepare(`UPDATE ${table} SET ${clause} WHERE id = ?`).run(...values, id);
          return sendData(reply, one(id, restaurantId));
        },
      );
    },
    /** DELETE `base/:id`: answers the deleted id. */
    deleteRoute(base: string, params: object): void {
      app.delete<RecordParams>(`${base}/:id`, { schema: { params } }, async (request, reply) => {
        const restaurantId = restaurantOf(request);
        const { id } = row(request.params.id, restaurantId);
        if (options.holdsPhotos) releasingPhotos(app.ctx, restaurantId, () => deleteOne.run(id));
        else deleteOne.run(id);
        return sendData(reply, { id });
      });
    },
  };
}
