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

/**
 * restaurants/{restaurantId}/product-temperature: the product core-temperature family of one of the
 * caller's restaurants (role RESTAURATEUR): its operation types here, its records in
 * product-temperature-records.routes.ts. A type id of another restaurant answers 404 like an
 * unknown one; type lists keep creation order.
 */
export async function productTemperatureRoutes(app: FastifyInstance): Promise<void> {
  const types = '/restaurants/:restaurantId/product-temperature/operation-types';

  const records = restaurantRecords(app, { table: 'operation_types', toJson, missing: "Type d'opération introuvable" });
  const { restaurantOf } = records;

  app.addHook('onRequest', requireRole('RESTAURATEUR'));

  app.get<{ Params: { restaurantId: string } }>(types, { schema: { params: restaurantParams } }, async (request, reply) =>
    sendData(reply, records.all(restaurantOf(request))),
  );

  records.createByNameRoute(types, restaurantParams);
  records.renameRoute('PUT', types, typeParams);
  records.deleteRoute(types, typeParams);

  productTemperatureRecordsRoutes(app);
}
