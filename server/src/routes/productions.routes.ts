/*
 * Manages production runs from creation as a draft to validation, and hands out batch numbers from
 * a counter per restaurant and day. The counter and the runs are independent: a client asks for a
 * number, then sends whatever batch number it wants with the create request. The restaurantRecords
 * helper supplies the ownership lookup, row access, single read and delete, while lists go through
 * DatedList. Validation passes its checks and the test switch before a guarded update changes the
 * status.
 */
import { randomUUID } from 'node:crypto';
import type { FastifyInstance } from 'fastify';
import { DatedList } from '../db/dated-list.js';
import { requireRole } from '../http/authenticate.js';
import { sendData } from '../http/envelope.js';
import { sendLongList } from '../http/long-list.js';
import { badRequest } from '../http/errors.js';
import { restaurantRecords } from './restaurant-records.js';
import { refuseArmedValidation } from './productions-test-hooks.routes.js';
import { restaurantParams, restaurantRecordParams as runParams } from '../http/restaurant-params.js';

export const PRODUCTION_UNITS = ['PORTION', 'KILOGRAMME', 'GRAMME', 'LITRE', 'MILLILITRE', 'UNITE'] as const;
export const PRODUCTION_STATUSES = ['DRAFT', 'VALIDATED'] as const;

interface ProductionRow {
  id: string;
  restaurant_id: string;
  recipe_id: string;
  recipe_name: string;
  batch_number: string;
  quantity: number;
  unit: string;
  dlc: string;
  status: string;
  /**
   * Null while the run is a draft, and also after a validation that named no agent, so the status
   * and not this column tells whether a run is validated.
   */
  agent_id: string | null;
  validated_at: string | null;
  created_at: string;
}

export interface ProductionJson {
  id: string;
  recipeId: string;
  recipeName: string;
  batchNumber: string;
  quantity: number;
  unit: string;
  dlc: string;
  status: string;
  agentId?: string;
  validatedAt?: string;
  createdAt: string;
}

interface CreateBody {
  recipeId: string;
  dlc: string;
  batchNumber: string;
  quantity: number;
  unit: string;
}

function toJson(row: ProductionRow): ProductionJson {
  return {
    id: row.id,
    recipeId: row.recipe_id,
    recipeName: row.recipe_name,
    batchNumber: row.batch_number,
    quantity: row.quantity,
    unit: row.unit,
    dlc: row.dlc,
    status: row.status,
    ...(row.agent_id !== null ? { agentId: row.agent_id } : {}),
    ...(row.validated_at !== null ? { validatedAt: row.validated_at } : {}),
    createdAt: row.created_at,
  };
}

/**
 * Zero and negative quantities are refused and one billion is the highest accepted, whatever the
 * unit.
 */
const createSchema = {
  type: 'object',
  required: ['recipeId', 'dlc', 'batchNumber', 'quantity', 'unit'],
  additionalProperties: false,
  properties: {
    recipeId: { type: 'string', minLength: 1, maxLength: 200 },
    dlc: { type: 'string', format: 'date-time' },
    // Kept as typed: blanks are the owner's text.
    batchNumber: { type: 'string', minLength: 1, maxLength: 100 },
    quantity: { type: 'number', exclusiveMinimum: 0, maximum: 1e9 },
    unit: { type: 'string', enum: PRODUCTION_UNITS },
  },
} as const;
/**
 * The agent is optional: an empty object validates the run without naming anyone.
 */
const validateSchema = {
  type: 'object',
  additionalProperties: false,
  properties: { agentId: { type: 'string', minLength: 1, maxLength: 200 } },
} as const;
const emptySchema = { type: 'object', additionalProperties: false, properties: {} } as const;
const listQuery = { type: 'object', properties: { status: { type: 'string', enum: PRODUCTION_STATUSES } } } as const;

/**
 * Pads with zeros on the left and never cuts: pad(7) gives "07", pad(7, 3) gives "007", and
 * pad(1000, 3) stays "1000".
 */
const pad = (n: number, width = 2) => String(n).padStart(width, '0');

/**
 * restaurants/{restaurantId}/productions: production runs of one of the caller's restaurants (role
 * RESTAURATEUR), newest first. A run is created as DRAFT with the recipe's name copied, then
 * validated; validating again is harmless, so a retry after a lost reply keeps the one run.
 */
export async function productionsRoutes(app: FastifyInstance): Promise<void> {
  const { db, now } = app.ctx;
  const base = '/restaurants/:restaurantId/productions';
  const records = restaurantRecords<ProductionRow, ProductionJson>(app, {
    table: 'productions',
    toJson,
    missing: 'Production introuvable',
  });

  const listed = new DatedList<ProductionRow>(db, { table: 'productions', rangeOf: 'created_at', orderBy: ['created_at'] });
  const findRecipe = db.prepare('SELECT name FROM recipes WHERE id = ? AND restaurant_id = ?');
  const findAgent = db.prepare('SELECT 1 FROM agents WHERE id = ? AND restaurant_id = ?');
  const insert = db.prepare(
    `INSERT INTO productions (id, restaurant_id, recipe_id, recipe_name, batch_number, quantity, unit, dlc, status, created_at)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?, 'DRAFT', ?)`,
  );
  // The status condition makes a repeated validation change no row, so the first agent and time
  // are kept even if the repeat names another agent. The restaurant is not matched here; the
  // handler must have found the run within its restaurant first.
  const markValidated = db.prepare(
    `UPDATE productions SET status = 'VALIDATED', agent_id = ?, validated_at = ? WHERE id = ? AND status <> 'VALIDATED'`,
  );
  // Creates the day's counter at 1 or raises it by one, and returns the new value in the same
  // statement, so no separate read can hand the same number to two requests. A number is used up
  // once given, even if no run is created with it.
  const nextSequence = db.prepare(
    `INSERT INTO production_batch_sequences (restaurant_id, day, last) VALUES (?, ?, 1)
     ON CONFLICT (restaurant_id, day) DO UPDATE SET last = last + 1 RETURNING last`,
  );

  app.addHook('onRequest', requireRole('RESTAURATEUR'));

  app.get<{ Params: { restaurantId: string }; Querystring: { status?: string } }>(
    base,
    { schema: { params: restaurantParams, querystring: listQuery } },
    async (request, reply) => {
      const restaurantId = records.restaurantOf(request);
      const { status } = request.query;
      // Without a status the clause list is empty and both drafts and validated runs are returned;
      // the null bounds below mean no date limit.
      const byStatus = status ? [{ sql: 'status = ?', params: [status] }] : [];
      return sendLongList(
        reply,
        listed.jsonPages(restaurantId, { from: null, to: null }, (rows) => rows.map(toJson), byStatus),
      );
    },
  );

  // Registered before `:id` so the word is never read as a run id.
  app.post<{ Params: { restaurantId: string } }>(
    `${base}/generate-batch-number`,
    { schema: { params: restaurantParams, body: emptySchema } },
    async (request, reply) => {
      const restaurantId = records.restaurantOf(request);
      const today = new Date(now());
      // These getters use the server's local time zone, so the sequence restarts at local
      // midnight, whereas created_at is stored in UTC. getMonth counts from 0, hence the + 1.
      const day = `${today.getFullYear()}${pad(today.getMonth() + 1)}${pad(today.getDate())}`;
      const { last } = nextSequence.get(restaurantId, day) as { last: number };
      // The day's third call for a restaurant ends in 003; past 999 the suffix simply grows to
      // four digits.
      return sendData(reply, { batchNumber: `LOT-${day}-${pad(last, 3)}` });
    },
  );

  records.readRoute(base, runParams);

  app.post<{ Params: { restaurantId: string }; Body: CreateBody }>(
    base,
    { schema: { params: restaurantParams, body: createSchema } },
    async (request, reply) => {
      const restaurantId = records.restaurantOf(request);
      const b = request.body;
      // Looked up within the restaurant, both to refuse foreign recipes and to get the name that
      // is copied into the run.
      const recipe = findRecipe.get(b.recipeId, restaurantId) as { name: string } | undefined;
      if (!recipe) throw badRequest('La recette "recipeId" est introuvable dans ce restaurant.', 'recipeId');
      const id = randomUUID();
      const createdAt = new Date(now()).toISOString();
      // The statement itself sets DRAFT and leaves agent_id and validated_at out, so a client
      // cannot create a run that is already validated.
      insert.run(id, restaurantId, b.recipeId, recipe.name, b.batchNumber, b.quantity, b.unit, new Date(b.dlc).toISOString(), createdAt);
      return sendData(reply, records.one(id, restaurantId), 201);
    },
  );

  app.post<{ Params: { restaurantId: string; id: string }; Body: { agentId?: string } }>(
    `${base}/:id/validate`,
    { schema: { params: runParams, body: validateSchema } },
    async (request, reply) => {
      const restaurantId = records.restaurantOf(request);
      const run = records.row(request.params.id, restaurantId);
      const { agentId } = request.body;
      // Checked before the update, so an unknown agent or one from another restaurant leaves the
      // run as it was.
      if (agentId !== undefined && !findAgent.get(agentId, restaurantId)) {
        throw badRequest('L\'agent "agentId" est introuvable dans ce restaurant.', 'agentId');
      }
      // Placed after the checks and before the write: a request that fails a check does not use up
      // the armed refusal, and a refused one leaves the run untouched for the retry.
      refuseArmedValidation(app.ctx, restaurantId);
      markValidated.run(agentId ?? null, new Date(now()).toISOString(), run.id);
      // Read again because the row fetched above dates from before the update and would still show
      // the old status.
      return sendData(reply, records.one(run.id, restaurantId));
    },
  );

  records.deleteRoute(base, runParams);
}
