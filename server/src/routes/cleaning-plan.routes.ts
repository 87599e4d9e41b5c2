/*
 * Exposes a restaurant's cleaning plan, in which tasks belong to stations and stations to zones,
 * and where a task gets a status per day. A handler resolves the caller's restaurant first and
 * hands its id to one shared CleaningPlanRepository, which does the reading and writing. Schemas
 * check the form of ids, names and days, and the grid and execution handlers then test the days
 * themselves. The default plan is filled in by a separate seeding function on the same database.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { CleaningPlanRepository, EXECUTION_STATUSES, type ExecutionStatus } from '../cleaning-plan/cleaning-plan.repository.js';
import { dayKeysBetween, isDayKey } from '../cleaning-plan/cleaning-days.js';
import { seedCleaningPlanDefaults } from '../db/seed-cleaning-plan.js';
import { requireRole } from '../http/authenticate.js';
import { sendData } from '../http/envelope.js';
import { badRequest } from '../http/errors.js';
import { ownedRestaurant } from '../http/restaurant-access.js';
import { restaurantParams } from '../http/restaurant-params.js';

/** Longest range the grid answers for, in days. */
export const MAX_GRID_DAYS = 62;

type RestaurantParams = { restaurantId: string };
type IdParams = RestaurantParams & { id: string };
/**
 * Together the task and the day identify an execution, so the path needs no id for it.
 */
type ExecutionParams = RestaurantParams & { taskId: string; date: string };

const segment = { type: 'string', minLength: 1, maxLength: 200 } as const;
// A name with at least one visible character; it is stored trimmed.
const name = { type: 'string', minLength: 1, maxLength: 200, pattern: '\\S' } as const;
/**
 * Tests digits and dashes only, so a month 13 still matches; checkDay makes the further test.
 */
const dayKey = { type: 'string', pattern: '^\\d{4}-\\d{2}-\\d{2}$' } as const;

const idParams = {
  type: 'object',
  required: ['restaurantId', 'id'],
  properties: { restaurantId: { type: 'string' }, id: segment },
} as const;
const executionParams = {
  type: 'object',
  required: ['restaurantId', 'taskId', 'date'],
  properties: { restaurantId: { type: 'string' }, taskId: segment, date: dayKey },
} as const;
/**
 * Shared by the rename routes of zones, stations and tasks. It holds nothing but the name, so a
 * rename can't move a station to another zone or a task to another station.
 */
const nameBody = { type: 'object', required: ['name'], additionalProperties: false, properties: { name } } as const;
const posteBody = {
  type: 'object',
  required: ['name', 'zoneId'],
  additionalProperties: false,
  properties: { name, zoneId: segment },
} as const;
const taskBody = {
  type: 'object',
  required: ['name', 'posteId'],
  additionalProperties: false,
  properties: { name, posteId: segment },
} as const;
/**
 * The allowed values come from the repository's own list, so a status added there is accepted here
 * too.
 */
const statusBody = {
  type: 'object',
  required: ['status'],
  additionalProperties: false,
  properties: { status: { type: 'string', enum: EXECUTION_STATUSES } },
} as const;
const gridQuery = { type: 'object', required: ['startDate', 'endDate'], properties: { startDate: dayKey, endDate: dayKey } } as const;

/**
 * Throws a 400 naming the offending parameter and returns nothing, so it must be called before the
 * day is used.
 */
function checkDay(key: string, field: string): void {
  if (!isDayKey(key)) throw badRequest(`Le paramètre "${field}" n'est pas une date valide.`, field);
}

/**
 * restaurants/{restaurantId}/cleaning-plan: zones, stations (postes), tasks, the weekly grid, the
 * executions and the default plan of one of the caller's restaurants (role RESTAURATEUR).
 */
export async function cleaningPlanRoutes(app: FastifyInstance): Promise<void> {
  const { db, now } = app.ctx;
  const plan = new CleaningPlanRepository(db, now);
  const base = '/restaurants/:restaurantId/cleaning-plan';
  // Gives the id of the caller's restaurant. Used as the first argument of a repository call it is
  // evaluated before that call starts, so when the ownership check throws, the plan is neither
  // read nor changed.
  const restaurantOf = (request: FastifyRequest<{ Params: RestaurantParams }>) => ownedRestaurant(request, request.params.restaurantId).id;

  app.addHook('onRequest', requireRole('RESTAURATEUR'));

  // Runs once per restaurant however often it is posted; the app posts it on each visit of the grid.
  app.post<{ Params: RestaurantParams }>(`${base}/seed-defaults`, { schema: { params: restaurantParams } }, async (request, reply) =>
    sendData(reply, { seeded: seedCleaningPlanDefaults(db, restaurantOf(request), now()) }),
  );

  app.get<{ Params: RestaurantParams; Querystring: { startDate: string; endDate: string } }>(
    `${base}/grid`,
    { schema: { params: restaurantParams, querystring: gridQuery } },
    async (request, reply) => {
      const restaurantId = restaurantOf(request);
      const { startDate, endDate } = request.query;
      // Both days are checked before the range is built from them, and the start first, so with
      // two bad days the error names startDate.
      checkDay(startDate, 'startDate');
      checkDay(endDate, 'endDate');
      const days = dayKeysBetween(startDate, endDate).length;
      // A range without days is reported as an end that comes before its start.
      if (days === 0) throw badRequest('Le paramètre "endDate" doit suivre "startDate".', 'endDate');
      // Limits the size of one answer: a range of 62 days is accepted, one of 63 is refused. The
      // error is attached to endDate, as the one above is.
      if (days > MAX_GRID_DAYS) throw badRequest(`La grille couvre au plus ${MAX_GRID_DAYS} jours.`, 'endDate');
      return sendData(reply, plan.grid(restaurantId, startDate, endDate));
    },
  );

  app.patch<{ Params: ExecutionParams; Body: { status: ExecutionStatus } }>(
    `${base}/executions/:taskId/:date`,
    { schema: { params: executionParams, body: statusBody } },
    async (request, reply) => {
      const restaurantId = restaurantOf(request);
      // The schema has only checked the pattern, so the day is tested before a status can be
      // stored under it.
      checkDay(request.params.date, 'date');
      // The status is set by task and day, within the restaurant resolved above.
      return sendData(reply, plan.setExecution(restaurantId, request.params.taskId, request.params.date, request.body.status));
    },
  );

  // --- zones ---

  app.get<{ Params: RestaurantParams }>(`${base}/zones`, { schema: { params: restaurantParams } }, async (request, reply) =>
    sendData(reply, plan.zones(restaurantOf(request))),
  );
  app.get<{ Params: IdParams }>(`${base}/zones/:id`, { schema: { params: idParams } }, async (request, reply) =>
    sendData(reply, plan.zone(restaurantOf(request), request.params.id)),
  );
  // The schema guarantees a visible character, so the trimmed name can't be empty. The same holds
  // for the other create and rename routes below.
  app.post<{ Params: RestaurantParams; Body: { name: string } }>(
    `${base}/zones`,
    { schema: { params: restaurantParams, body: nameBody } },
    async (request, reply) => sendData(reply, plan.createZone(restaurantOf(request), request.body.name.trim()), 201),
  );
  app.patch<{ Params: IdParams; Body: { name: string } }>(
    `${base}/zones/:id`,
    { schema: { params: idParams, body: nameBody } },
    async (request, reply) => sendData(reply, plan.renameZone(restaurantOf(request), request.params.id, request.body.name.trim())),
  );
  app.delete<{ Params: IdParams }>(`${base}/zones/:id`, { schema: { params: idParams } }, async (request, reply) => {
    // The repository's result isn't examined: unless the call throws, the answer is a success with
    // the id from the path. Stations and tasks are deleted the same way.
    plan.deleteZone(restaurantOf(request), request.params.id);
    return sendData(reply, { id: request.params.id });
  });

  // --- stations: read and listed through their zone ---

  app.get<{ Params: IdParams }>(`${base}/postes/:id`, { schema: { params: idParams } }, async (request, reply) =>
    sendData(reply, plan.poste(restaurantOf(request), request.params.id)),
  );
  // The zone id comes from the body, not the path, and is passed on with the restaurant's id, so
  // the repository has both at hand when it creates the station.
  app.post<{ Params: RestaurantParams; Body: { name: string; zoneId: string } }>(
    `${base}/postes`,
    { schema: { params: restaurantParams, body: posteBody } },
    async (request, reply) => sendData(reply, plan.createPoste(restaurantOf(request), request.body.zoneId, request.body.name.trim()), 201),
  );
  app.patch<{ Params: IdParams; Body: { name: string } }>(
    `${base}/postes/:id`,
    { schema: { params: idParams, body: nameBody } },
    async (request, reply) => sendData(reply, plan.renamePoste(restaurantOf(request), request.params.id, request.body.name.trim())),
  );
  app.delete<{ Params: IdParams }>(`${base}/postes/:id`, { schema: { params: idParams } }, async (request, reply) => {
    plan.deletePoste(restaurantOf(request), request.params.id);
    return sendData(reply, { id: request.params.id });
  });

  // --- tasks ---

  app.get<{ Params: RestaurantParams }>(`${base}/tasks`, { schema: { params: restaurantParams } }, async (request, reply) =>
    sendData(reply, plan.tasks(restaurantOf(request))),
  );
  // Names its station in the body, as a station names its zone. A plan is therefore built from the
  // top: zone, station, then task, each step using the id returned by the one before.
  app.post<{ Params: RestaurantParams; Body: { name: string; posteId: string } }>(
    `${base}/tasks`,
    { schema: { params: restaurantParams, body: taskBody } },
    async (request, reply) => sendData(reply, plan.createTask(restaurantOf(request), request.body.posteId, request.body.name.trim()), 201),
  );
  app.patch<{ Params: IdParams; Body: { name: string } }>(
    `${base}/tasks/:id`,
    { schema: { params: idParams, body: nameBody } },
    async (request, reply) => sendData(reply, plan.renameTask(restaurantOf(request), request.params.id, request.body.name.trim())),
  );
  // Addresses the task by its own id, without its station or zone; the restaurant's id is what
  // limits the call.
  app.delete<{ Params: IdParams }>(`${base}/tasks/:id`, { schema: { params: idParams } }, async (request, reply) => {
    plan.deleteTask(restaurantOf(request), request.params.id);
    return sendData(reply, { id: request.params.id });
  });
}
