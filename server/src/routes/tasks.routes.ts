/*
 * Registers the owner's routes for one-off tasks: list, three aggregate views, read, create, edit
 * and delete. Handlers first resolve the restaurant with ownedRestaurant, then fetch or change
 * rows through the shared TasksRepository. Rows are turned into answers together with the current
 * local day, or with periods computed from the clock for the summary, because a task's state
 * depends on when it is read. The aggregates are computed in memory from the restaurant's complete
 * task list.
 */
import type { FastifyInstance } from 'fastify';
import { requireRole } from '../http/authenticate.js';
import { sendData } from '../http/envelope.js';
import { notFound } from '../http/errors.js';
import { ownedRestaurant } from '../http/restaurant-access.js';
import { localDayKey, periodsAt } from '../tasks/task-days.js';
import {
  type NewTask,
  type TaskChanges,
  TASK_PRIORITIES,
  TASK_STATUSES,
  TasksRepository,
  countTasks,
  countTasksByModule,
  summarizeTasks,
  toTaskJson,
} from '../tasks/tasks.repository.js';

const BASE = '/restaurants/:restaurantId/tasks';

// Module ids are the app's route segments: lower-case words joined by hyphens.
const moduleId = { type: 'string', minLength: 1, maxLength: 50, pattern: '^[a-z0-9]+(-[a-z0-9]+)*$' } as const;
/** A calendar day, or an instant. */
const dueDate = { type: 'string', maxLength: 40, anyOf: [{ format: 'date' }, { format: 'date-time' }] } as const;

const restaurantParams = {
  type: 'object',
  required: ['restaurantId'],
  properties: { restaurantId: { type: 'string', maxLength: 100 } },
} as const;
const taskParams = {
  type: 'object',
  required: ['restaurantId', 'id'],
  properties: { restaurantId: { type: 'string', maxLength: 100 }, id: { type: 'string', minLength: 1, maxLength: 100 } },
} as const;
/**
 * Both filters are optional, and an unknown status is refused by the enum instead of giving an
 * empty list.
 */
const listQuery = {
  type: 'object',
  properties: { moduleId, status: { type: 'string', enum: TASK_STATUSES } },
} as const;

/**
 * Shared by the create, change and test seeding schemas, so a rule edited here changes all three.
 * Which fields are required is left to the schema that uses them.
 */
export const newTaskProperties = {
  title: { type: 'string', minLength: 3, maxLength: 200 },
  description: { type: ['string', 'null'], maxLength: 2000 },
  moduleId,
  priority: { type: 'string', enum: TASK_PRIORITIES },
  dueDate,
} as const;
/**
 * Only the description may be omitted on creation.
 */
const createSchema = {
  type: 'object',
  required: ['title', 'moduleId', 'priority', 'dueDate'],
  additionalProperties: false,
  properties: newTaskProperties,
} as const;

// Any subset of the creation fields and the status; the module may change too (an edit can move a task).
const changeSchema = {
  type: 'object',
  additionalProperties: false,
  properties: {
    ...newTaskProperties,
    description: { type: ['string', 'null'], maxLength: 2000 },
    status: { type: 'string', enum: TASK_STATUSES },
  },
} as const;

type RestaurantParams = { restaurantId: string };

/**
 * restaurants/{restaurantId}/tasks: the owner's one-off tasks of one of their restaurants, with
 * open counts, period summary and counts per module. Days are the stand-in's local days; a task
 * not done whose due day has passed reads as OVERDUE.
 */
export async function tasksRoutes(app: FastifyInstance): Promise<void> {
  const { db, now } = app.ctx;
  const tasks = new TasksRepository(db, now);
  // A function and not a constant, because the server may run past midnight: a value computed at
  // registration would keep judging due dates against the day it started.
  const today = () => localDayKey(new Date(now()));
  app.addHook('onRequest', requireRole('RESTAURATEUR'));

  app.get<{ Params: RestaurantParams; Querystring: { moduleId?: string; status?: string } }>(
    BASE,
    { schema: { params: restaurantParams, querystring: listQuery } },
    async (request, reply) => {
      const restaurant = ownedRestaurant(request, request.params.restaurantId);
      // Read once before the mapping, so a request that straddles midnight does not judge its rows
      // against two different days.
      const day = today();
      const { status, moduleId: module } = request.query;
      const rows = tasks.list(restaurant.id, module === undefined ? {} : { moduleId: module }).map((row) => toTaskJson(row, day));
      return sendData(reply, status === undefined ? rows : rows.filter((t) => t.status === status));
    },
  );

  app.get<{ Params: RestaurantParams }>(`${BASE}/counts`, { schema: { params: restaurantParams } }, async (request, reply) => {
    const restaurant = ownedRestaurant(request, request.params.restaurantId);
    // Needs the current day as well as the rows, since lateness is not something a row can tell by
    // itself.
    return sendData(reply, countTasks(tasks.list(restaurant.id), today()));
  });

  app.get<{ Params: RestaurantParams }>(`${BASE}/summary`, { schema: { params: restaurantParams } }, async (request, reply) => {
    const restaurant = ownedRestaurant(request, request.params.restaurantId);
    // The clock is read once and periodsAt derives the periods from that instant, so they agree
    // with one another.
    return sendData(reply, summarizeTasks(tasks.list(restaurant.id), periodsAt(now())));
  });

  app.get<{ Params: RestaurantParams }>(`${BASE}/counts-by-module`, { schema: { params: restaurantParams } }, async (request, reply) => {
    const restaurant = ownedRestaurant(request, request.params.restaurantId);
    return sendData(reply, countTasksByModule(tasks.list(restaurant.id), today()));
  });

  // Fastify matches fixed segments before parameters, so /counts, /summary and /counts-by-module
  // keep their own handlers and are not taken for task ids.
  app.get<{ Params: RestaurantParams & { id: string } }>(`${BASE}/:id`, { schema: { params: taskParams } }, async (request, reply) => {
    const restaurant = ownedRestaurant(request, request.params.restaurantId);
    const row = tasks.find(restaurant.id, request.params.id);
    // The lookup is scoped by restaurant, so a task id from another restaurant ends here as well.
    if (!row) throw notFound('Tâche introuvable');
    return sendData(reply, toTaskJson(row, today()));
  });

  // A new task starts as TODO; a status in the body is dropped with any other unknown member.
  app.post<{ Params: RestaurantParams; Body: Omit<NewTask, 'status'> }>(
    BASE,
    { schema: { params: restaurantParams, body: createSchema } },
    async (request, reply) => {
      const restaurant = ownedRestaurant(request, request.params.restaurantId);
      // The created row goes through toTaskJson like any other: a task created with a due day
      // already past is answered with the status it would have in the list.
      return sendData(reply, toTaskJson(tasks.create(restaurant.id, request.body), today()), 201);
    },
  );

  // No member is required by changeSchema, so an empty object is a valid body. Unlike creation,
  // the status may be set here.
  app.patch<{ Params: RestaurantParams & { id: string }; Body: TaskChanges }>(
    `${BASE}/:id`,
    { schema: { params: taskParams, body: changeSchema } },
    async (request, reply) => {
      const restaurant = ownedRestaurant(request, request.params.restaurantId);
      // The update is scoped by restaurant and returns the row to answer, so no separate read is
      // needed; a falsy result means there was no task to change.
      const row = tasks.update(restaurant.id, request.params.id, request.body);
      if (!row) throw notFound('Tâche introuvable');
      return sendData(reply, toTaskJson(row, today()));
    },
  );

  app.delete<{ Params: RestaurantParams & { id: string } }>(`${BASE}/:id`, { schema: { params: taskParams } }, async (request, reply) => {
    const restaurant = ownedRestaurant(request, request.params.restaurantId);
    // The repository's result decides between the 404 and the answer, which carries only the id
    // because the row is gone.
    if (!tasks.delete(restaurant.id, request.params.id)) throw notFound('Tâche introuvable');
    return sendData(reply, { id: request.params.id });
  });
}
