import type { FastifyInstance, FastifyRequest } from 'fastify';
import { sendData } from '../http/envelope.js';
import { notFound } from '../http/errors.js';
import { ownedRestaurant } from '../http/restaurant-access.js';

type RestaurantRequest = FastifyRequest<{ Params: { restaurantId: string } }>;
type RecordParams = { Params: { restaurantId: string; id: string } };

interface RecordsOptions<Row, Json> {
  /** A table with id, restaurant_id and created_at columns. */
  table: string;
  toJson: (row: Row) => Json;
  /** The 404 message for an id that is unknown or another restaurant's. */
  missing: string;
}

/**
 * The reads every catalogue router of one restaurant shares: the caller's restaurant from the path,
 * its rows in creation order, one row by id (404 for another restaurant's, like an unknown one), and
 * the GET and DELETE of `base/:id`.
 */
export function restaurantRecords<Row extends { id: string }, Json>(app: FastifyInstance, options: RecordsOptions<Row, Json>) {
  const { db } = app.ctx;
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
      app.get<RecordParams>(`${base}/:id`, { schema: { params } }, async (request, reply) =>
        sendData(reply, one(request.params.id, restaurantOf(request))),
      );
    },
    /** DELETE `base/:id`: answers the deleted id. */
    deleteRoute(base: string, params: object): void {
      app.delete<RecordParams>(`${base}/:id`, { schema: { params } }, async (request, reply) => {
        const { id } = row(request.params.id, restaurantOf(request));
        deleteOne.run(id);
        return sendData(reply, { id });
      });
    },
  };
}
