/*
 * Lets an owner list, read, create and delete the temperature reports of a restaurant. On
 * creation, each reading is joined with its equipment by withReadingEquipment, and the merged
 * values are handed to TemperatureReports for storage. Reads by id, the answer to a creation and
 * the check before a deletion share the local `one`, which turns a missing report into a 404.
 * There is no edit route, so a saved report can be deleted but not changed here.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { requireRole } from '../http/authenticate.js';
import { rangeBounds } from '../db/dated-list.js';
import { type DateRangeQuery, dateRangeQuerySchema } from '../http/date-range.js';
import { sendData } from '../http/envelope.js';
import { sendLongList } from '../http/long-list.js';
import { notFound } from '../http/errors.js';
import { ownedRestaurant } from '../http/restaurant-access.js';
import { TemperatureReports, type TemperatureReportJson } from '../temperatures/temperature-reports.js';
import { withReadingEquipment } from './reading-equipment.js';
import { readByIdRoute } from './restaurant-records.js';
import { restaurantParams, restaurantRecordParams as reportParams } from '../http/restaurant-params.js';

interface TemperatureReportBody {
  recordedAt: string;
  readings: { equipmentId: string; temperature: number }[];
  notes?: string;
}

/**
 * A report needs at least one reading. The temperature has no bounds here, so a value outside the
 * equipment's limits is still accepted and recorded.
 */
const createSchema = {
  type: 'object',
  required: ['recordedAt', 'readings'],
  additionalProperties: false,
  properties: {
    recordedAt: { type: 'string', format: 'date-time' },
    readings: {
      type: 'array',
      minItems: 1,
      maxItems: 200,
      items: {
        type: 'object',
        required: ['equipmentId', 'temperature'],
        additionalProperties: false,
        properties: {
          equipmentId: { type: 'string', minLength: 1, maxLength: 200 },
          temperature: { type: 'number' },
        },
      },
    },
    notes: { type: 'string', maxLength: 2000 },
  },
} as const;

/**
 * restaurants/{restaurantId}/temperatures: the equipment temperature reports of one of the caller's
 * restaurants (role RESTAURATEUR), newest first. Each reading takes the equipment's name and limits
 * at save time, so later catalogue edits leave saved reports as they were.
 */
export async function temperaturesRoutes(app: FastifyInstance): Promise<void> {
  const { db, now } = app.ctx;
  const base = '/restaurants/:restaurantId/temperatures';
  // Takes no clock, unlike the task repositories, so the creation time is passed to create by the
  // handler.
  const reports = new TemperatureReports(db);

  const restaurantOf = (request: FastifyRequest<{ Params: { restaurantId: string } }>) =>
    ownedRestaurant(request, request.params.restaurantId).id;
  // The argument order (id, then restaurant) is the one readByIdRoute calls it with. Both are
  // strings, so swapping them would compile and simply find nothing.
  function one(id: string, restaurantId: string): TemperatureReportJson {
    const report = reports.find(id, restaurantId);
    if (!report) throw notFound('Relevé de températures introuvable');
    return report;
  }

  app.addHook('onRequest', requireRole('RESTAURATEUR'));

  app.get<{ Params: { restaurantId: string }; Querystring: DateRangeQuery }>(
    base,
    { schema: { params: restaurantParams, querystring: dateRangeQuerySchema } },
    async (request, reply) => {
      const restaurantId = restaurantOf(request);
      // The dates in the query become bounds for the lookup, and the result of `pages` is passed
      // straight to sendLongList instead of being gathered into one array here.
      return sendLongList(reply, reports.pages(restaurantId, rangeBounds(request.query)));
    },
  );

  readByIdRoute(app, base, reportParams, one);

  app.post<{ Params: { restaurantId: string }; Body: TemperatureReportBody }>(
    base,
    { schema: { params: restaurantParams, body: createSchema } },
    async (request, reply) => {
      const restaurantId = restaurantOf(request);
      const b = request.body;
      // The name and limits are copied into the reading, not just the equipment id; this copy is
      // what keeps a saved report independent of later catalogue edits.
      const readings = withReadingEquipment(db, restaurantId, b.readings, (reading, equipment) => ({
        equipmentId: equipment.id,
        equipmentName: equipment.name,
        temperature: reading.temperature,
        temperatureMin: equipment.temperatureMin,
        temperatureMax: equipment.temperatureMax,
      }));
      // The time of the measurement comes from the client and the creation time from the server
      // clock, so a report can be entered afterwards. toISOString rewrites any offset as UTC:
      // 10:00+02:00 is stored as 08:00Z, which puts the stored texts in one comparable form.
      const id = reports.create(
        restaurantId,
        { recordedAt: new Date(b.recordedAt).toISOString(), notes: b.notes, readings },
        new Date(now()).toISOString(),
      );
      return sendData(reply, one(id, restaurantId), 201);
    },
  );

  app.delete<{ Params: { restaurantId: string; id: string } }>(
    `${base}/:id`,
    { schema: { params: reportParams } },
    async (request, reply) => {
      // `one` throws the 404 for an unknown report or one of another restaurant, so the delete
      // below is reached only for a report that was found, and its result need not be inspected.
      const report = one(request.params.id, restaurantOf(request));
      reports.delete(report.id, restaurantOf(request));
      return sendData(reply, { id: report.id });
    },
  );
}
