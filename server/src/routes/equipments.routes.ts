import { randomUUID } from 'node:crypto';
import type { FastifyInstance } from 'fastify';
import type { Db } from '../db/database.js';
import { requireRole } from '../http/authenticate.js';
import { sendData } from '../http/envelope.js';
import { restaurantRecords } from './restaurant-records.js';
import { restaurantParams, restaurantRecordParams as equipmentParams } from '../http/restaurant-params.js';

export const EQUIPMENT_TYPES = ['CONGELATEUR', 'FRIGO', 'CHAUD', 'FRITEUSE'] as const;

interface EquipmentRow {
  id: string;
  restaurant_id: string;
  name: string;
  type: string;
  is_active: number;
  temperature_min: number | null;
  temperature_max: number | null;
  polarite_min: number | null;
  polarite_max: number | null;
  created_at: string;
}

export interface EquipmentJson {
  id: string;
  name: string;
  type: string;
  isActive: boolean;
  temperatureMin: number | null;
  temperatureMax: number | null;
  polariteMin: number | null;
  polariteMax: number | null;
}

export function toEquipmentJson(row: EquipmentRow): EquipmentJson {
  return {
    id: row.id,
    name: row.name,
    type: row.type,
    isActive: row.is_active === 1,
    temperatureMin: row.temperature_min,
    temperatureMax: row.temperature_max,
    polariteMin: row.polarite_min,
    polariteMax: row.polarite_max,
  };
}

/** The restaurant's equipment with these ids, in the order given; an id of another restaurant is not found. */
export function equipmentsOf(db: Db, restaurantId: string, ids: readonly string[]): (EquipmentJson | undefined)[] {
  const find = db.prepare('SELECT * FROM equipments WHERE id = ? AND restaurant_id = ?');
  return ids.map((id) => {
    const row = find.get(id, restaurantId) as EquipmentRow | undefined;
    return row && toEquipmentJson(row);
  });
}

type Field = Exclude<keyof EquipmentJson, 'id'>;
type EquipmentBody = Partial<Record<Field, unknown>>;

const COLUMNS: Record<Field, string> = {
  name: 'name',
  type: 'type',
  isActive: 'is_active',
  temperatureMin: 'temperature_min',
  temperatureMax: 'temperature_max',
  polariteMin: 'polarite_min',
  polariteMax: 'polarite_max',
};

// The rules of the app's equipment form: a name of at least 2 characters as typed; limits are any
// numbers or null (not set), and nothing checks that a minimum lies below its maximum.
const limit = { type: ['number', 'null'] } as const;
const fieldSchemas = {
  name: { type: 'string', minLength: 2, maxLength: 200 },
  type: { type: 'string', enum: EQUIPMENT_TYPES },
  isActive: { type: 'boolean' },
  temperatureMin: limit,
  temperatureMax: limit,
  polariteMin: limit,
  polariteMax: limit,
} as const;

const createSchema = { type: 'object', required: ['name', 'type'], additionalProperties: false, properties: fieldSchemas } as const;
const updateSchema = { type: 'object', additionalProperties: false, properties: fieldSchemas } as const;
const listQuery = { type: 'object', properties: { type: { type: 'string', enum: EQUIPMENT_TYPES } } } as const;

/**
 * restaurants/{restaurantId}/equipments: the equipment register of one of the caller's restaurants
 * (role RESTAURATEUR). An id of another restaurant answers 404 like an unknown one; lists keep
 * creation order, active and inactive equipment alike.
 */
export async function equipmentsRoutes(app: FastifyInstance): Promise<void> {
  const { db, now } = app.ctx;
  const base = '/restaurants/:restaurantId/equipments';

  const records = restaurantRecords(app, { table: 'equipments', toJson: toEquipmentJson, missing: 'Équipement introuvable' });
  const { restaurantOf, one } = records;

  app.addHook('onRequest', requireRole('RESTAURATEUR'));

  app.get<{ Params: { restaurantId: string }; Querystring: { type?: string } }>(
    base,
    { schema: { params: restaurantParams, querystring: listQuery } },
    async (request, reply) => {
      const { type } = request.query;
      const list = records.all(restaurantOf(request));
      return sendData(reply, type ? list.filter((e) => e.type === type) : list);
    },
  );

  records.readRoute(base, equipmentParams);

  // A limit left out of a create is not set.
  app.post<{ Params: { restaurantId: string }; Body: EquipmentBody }>(
    base,
    { schema: { params: restaurantParams, body: createSchema } },
    async (request, reply) => {
      const restaurantId = restaurantOf(request);
      const b = request.body;
      const id = randomUUID();
      db.prepare(
        `INSERT INTO equipments (id, restaurant_id, name, type, is_active, temperature_min, temperature_max, polarite_min,
           polarite_max, created_at) VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
      ).run(
        id,
        restaurantId,
        b.name,
        b.type,
        b.isActive === false ? 0 : 1,
        b.temperatureMin ?? null,
        b.temperatureMax ?? null,
        b.polariteMin ?? null,
        b.polariteMax ?? null,
        new Date(now()).toISOString(),
      );
      return sendData(reply, one(id, restaurantId), 201);
    },
  );

  // A missing member leaves the field as it is; a null limit clears it.
  records.patchRoute(base, equipmentParams, updateSchema, COLUMNS, (field, value) => (field === 'isActive' ? (value ? 1 : 0) : value));

  records.deleteRoute(base, equipmentParams);
}
