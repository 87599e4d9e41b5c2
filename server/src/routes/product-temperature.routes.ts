import { randomUUID } from 'node:crypto';
import type { FastifyInstance } from 'fastify';
import { requireRole } from '../http/authenticate.js';
import { sendData } from '../http/envelope.js';
import { productTemperatureRecordsRoutes } from './product-temperature-records.routes.js';
import { restaurantRecords } from './restaurant-records.js';
import { restaurantParams, restaurantRecordParams as typeParams } from '../http/restaurant-params.js';

interface OperationTypeRow {
  id: string;
  restaurant_id: string;
  name: string;
  created_at: string;
}

export interface OperationTypeJson {
  id: string;
  name: string;
}

const toJson = (row: OperationTypeRow): OperationTypeJson => ({ id: row.id, name: row.name });

// Create and rename take the whole {name}, not blank; the app sends it trimmed.
const nameSchema = {
  type: 'object',
  required: ['name'],
  additionalProperties: false,
  properties: { name: { type: 'string', minLength: 1, maxLength: 200, pattern: '\\S' } },
} as const;

/**
 * restaurants/{restaurantId}/product-temperature: the product core-temperature family of one of the
 * caller's restaurants (role RESTAURATEUR): its operation types here, its records in
 * product-temperature-records.routes.ts. A type id of another restaurant answers 404 like an
 * unknown one; type lists keep creation order.
 */
export async function productTemperatureRoutes(app: FastifyInstance): Promise<void> {
  const { db, now } = app.ctx;
  const types = '/restaurants/:restaurantId/product-temperature/operation-types';

  const records = restaurantRecords(app, { table: 'operation_types', toJson, missing: "Type d'opération introuvable" });
  const { restaurantOf, row: one } = records;

  app.addHook('onRequest', requireRole('RESTAURATEUR'));

  app.get<{ Params: { restaurantId: string } }>(types, { schema: { params: restaurantParams } }, async (request, reply) =>
    sendData(reply, records.all(restaurantOf(request))),
  );

  app.post<{ Params: { restaurantId: string }; Body: { name: string } }>(
    types,
    { schema: { params: restaurantParams, body: nameSchema } },
    async (request, reply) => {
      const restaurantId = restaurantOf(request);
      const id = randomUUID();
      db.prepare('INSERT INTO operation_types (id, restaurant_id, name, created_at) VALUES (?, ?, ?, ?)').run(
        id,
        restaurantId,
        request.body.name,
        new Date(now()).toISOString(),
      );
      return sendData(reply, toJson(one(id, restaurantId)), 201);
    },
  );

  app.put<{ Params: { restaurantId: string; id: string }; Body: { name: string } }>(
    `${types}/:id`,
    { schema: { params: typeParams, body: nameSchema } },
    async (request, reply) => {
      const restaurantId = restaurantOf(request);
      const type = one(request.params.id, restaurantId);
      db.prepare('UPDATE operation_types SET name = ? WHERE id = ?').run(request.body.name, type.id);
      return sendData(reply, toJson(one(type.id, restaurantId)));
    },
  );

  records.deleteRoute(types, typeParams);

  productTemperatureRecordsRoutes(app);
}
