/*
 * Registers the HTTP routes that list, read, create, edit and delete a restaurant's task
 * templates, and that expand them for a given day. A request passes the role hook, then its JSON
 * schema, then ownedRestaurant, and the id of the restaurant returned there scopes the repository
 * calls. Create and edit also pass the body through `checked`, so an unknown equipment or agent
 * stops the request before anything is written. The handlers share two repositories built once at
 * registration, and a falsy result from find, update or delete becomes a 404.
 */
import type { FastifyInstance } from 'fastify';
import { requireRole } from '../http/authenticate.js';
import { sendData } from '../http/envelope.js';
import { badRequest, notFound } from '../http/errors.js';
import { ownedRestaurant } from '../http/restaurant-access.js';
import { AgentsRepository } from '../tasks/agents.repository.js';
import { FREQUENCIES } from '../tasks/recurrence.js';
import { type RecurringTaskInput, RecurringTasksRepository } from '../tasks/recurring-tasks.repository.js';

const BASE = '/restaurants/:restaurantId/recurring-tasks';

/**
 * Hyphens may only stand between two words: "cold-room-2" passes, while "-cold", "cold--room" and
 * "Cold" are refused.
 */
const moduleId = { type: 'string', minLength: 1, maxLength: 50, pattern: '^[a-z0-9]+(-[a-z0-9]+)*$' } as const;
/**
 * Two-digit hours from 00:00 to 23:59, so "9:30" and "24:00" are refused. The pattern applies to
 * strings only, which lets null through.
 */
const time = { type: ['string', 'null'], pattern: '^([01][0-9]|2[0-3]):[0-5][0-9]$' } as const;
const id = { type: 'string', minLength: 1, maxLength: 100 } as const;

const restaurantParams = {
  type: 'object',
  required: ['restaurantId'],
  properties: { restaurantId: { type: 'string', maxLength: 100 } },
} as const;
const templateParams = {
  type: 'object',
  required: ['restaurantId', 'id'],
  properties: { restaurantId: { type: 'string', maxLength: 100 }, id },
} as const;
/**
 * Shared by POST and PATCH, so an edit must also carry the four required members; it is not a
 * partial body. At least one distinct day from 0 to 6 is needed, whereas agentIds may be empty and
 * may repeat an id, since `checked` removes the repeats.
 */
const templateBody = {
  type: 'object',
  required: ['moduleId', 'frequency', 'daysOfWeek', 'agentIds'],
  additionalProperties: false,
  properties: {
    moduleId,
    frequency: { type: 'string', enum: FREQUENCIES },
    daysOfWeek: { type: 'array', minItems: 1, maxItems: 7, uniqueItems: true, items: { type: 'integer', minimum: 0, maximum: 6 } },
    startTime: time,
    endTime: time,
    equipmentId: { ...id, type: ['string', 'null'] },
    agentIds: { type: 'array', maxItems: 100, items: id },
  },
} as const;
const generateBody = {
  type: 'object',
  required: ['date'],
  additionalProperties: false,
  properties: { date: { type: 'string', format: 'date' } },
} as const;

type RestaurantParams = { restaurantId: string };
type TemplateParams = RestaurantParams & { id: string };

/**
 * restaurants/{restaurantId}/recurring-tasks: templates the stand-in expands into one-off tasks.
 * Equipment and agents named by a template must be the restaurant's own.
 */
export async function recurringTasksRoutes(app: FastifyInstance): Promise<void> {
  const { db, now } = app.ctx;
  const templates = new RecurringTasksRepository(db, now);
  const agents = new AgentsRepository(db, now);
  // Fastify runs onRequest hooks before it parses or validates the body, so a caller without the
  // role is refused before the schemas are looked at.
  app.addHook('onRequest', requireRole('RESTAURATEUR'));

  // Tests what a schema cannot: that the ids in the body belong to this restaurant. It returns a
  // copy of the body for the repository and throws a 400 naming the offending field otherwise. A
  // null or absent equipmentId skips the lookup, as a template need not name any equipment.
  const checked = (restaurantId: string, body: RecurringTaskInput): RecurringTaskInput => {
    if (
      body.equipmentId &&
      !db.prepare('SELECT 1 FROM equipments WHERE id = ? AND restaurant_id = ?').get(body.equipmentId, restaurantId)
    ) {
      throw badRequest("Cet équipement n'existe pas dans ce restaurant.", 'equipmentId');
    }
    // A Set keeps the first occurrence of each id in order, so ["a", "b", "a"] becomes ["a", "b"].
    // The deduplicated list is both what is looked up and what is stored.
    const agentIds = [...new Set(body.agentIds)];
    if (agents.missing(restaurantId, agentIds).length > 0) throw badRequest("Un agent n'existe pas dans ce restaurant.", 'agentIds');
    return { ...body, agentIds };
  };

  app.get<{ Params: RestaurantParams; Querystring: { moduleId?: string } }>(
    BASE,
    { schema: { params: restaurantParams, querystring: { type: 'object', properties: { moduleId } } } },
    async (request, reply) => {
      const restaurant = ownedRestaurant(request, request.params.restaurantId);
      return sendData(reply, templates.list(restaurant.id, request.query.moduleId));
    },
  );

  app.get<{ Params: TemplateParams }>(`${BASE}/:id`, { schema: { params: templateParams } }, async (request, reply) => {
    const restaurant = ownedRestaurant(request, request.params.restaurantId);
    const template = templates.find(restaurant.id, request.params.id);
    if (!template) throw notFound('Tâche récurrente introuvable');
    return sendData(reply, template);
  });

  app.post<{ Params: RestaurantParams; Body: RecurringTaskInput }>(
    BASE,
    { schema: { params: restaurantParams, body: templateBody } },
    async (request, reply) => {
      const restaurant = ownedRestaurant(request, request.params.restaurantId);
      // `checked` is evaluated as an argument, so its 400 is thrown before create is called.
      return sendData(reply, templates.create(restaurant.id, checked(restaurant.id, request.body)), 201);
    },
  );

  app.patch<{ Params: TemplateParams; Body: RecurringTaskInput }>(
    `${BASE}/:id`,
    { schema: { params: templateParams, body: templateBody } },
    async (request, reply) => {
      const restaurant = ownedRestaurant(request, request.params.restaurantId);
      // The body is checked before the template is looked up: an unknown template id sent with an
      // unknown equipment answers 400, not 404.
      const template = templates.update(restaurant.id, request.params.id, checked(restaurant.id, request.body));
      if (!template) throw notFound('Tâche récurrente introuvable');
      return sendData(reply, template);
    },
  );

  app.delete<{ Params: TemplateParams }>(`${BASE}/:id`, { schema: { params: templateParams } }, async (request, reply) => {
    const restaurant = ownedRestaurant(request, request.params.restaurantId);
    if (!templates.delete(restaurant.id, request.params.id)) throw notFound('Tâche récurrente introuvable');
    return sendData(reply, { id: request.params.id });
  });

  // Called by the tasks page on every visit: a day already expanded creates nothing more.
  app.post<{ Params: RestaurantParams; Body: { date: string } }>(
    `${BASE}/generate`,
    { schema: { params: restaurantParams, body: generateBody } },
    async (request, reply) => {
      const restaurant = ownedRestaurant(request, request.params.restaurantId);
      // The requested date is echoed next to the result, so the caller can tell which day the
      // answer is for.
      return sendData(reply, { date: request.body.date, created: templates.generate(restaurant.id, request.body.date) });
    },
  );
}
