/*
 * Lets a restaurant owner list, read, create, rename and delete the staff members of one
 * restaurant. Each handler first resolves the restaurant through ownedRestaurant, then passes that
 * restaurant's id to a shared AgentsRepository, so the ownership check precedes any read or write.
 * The repository signals an unknown member by a falsy result, which the handlers turn into a 404.
 * Names are checked by the body schema and trimmed just before they are stored.
 */
import type { FastifyInstance } from 'fastify';
import { requireRole } from '../http/authenticate.js';
import { sendData } from '../http/envelope.js';
import { notFound } from '../http/errors.js';
import { ownedRestaurant } from '../http/restaurant-access.js';
import { AgentsRepository } from '../tasks/agents.repository.js';

const BASE = '/restaurants/:restaurantId/agents';

const restaurantParams = {
  type: 'object',
  required: ['restaurantId'],
  properties: { restaurantId: { type: 'string', maxLength: 100 } },
} as const;
const agentParams = {
  type: 'object',
  required: ['restaurantId', 'id'],
  properties: { restaurantId: { type: 'string', maxLength: 100 }, id: { type: 'string', minLength: 1, maxLength: 100 } },
} as const;
/**
 * The pattern asks for one non-blank character, so the trim() in the handlers can't leave an empty
 * name. The length limit applies before trimming: 100 letters plus one space are refused.
 */
const agentBody = {
  type: 'object',
  required: ['name'],
  additionalProperties: false,
  properties: { name: { type: 'string', minLength: 1, maxLength: 100, pattern: '\\S' } },
} as const;

type RestaurantParams = { restaurantId: string };
type AgentParams = RestaurantParams & { id: string };

/** restaurants/{restaurantId}/agents: the restaurant's staff members, assigned to tasks and templates. */
export async function agentsRoutes(app: FastifyInstance): Promise<void> {
  const agents = new AgentsRepository(app.ctx.db, app.ctx.now);
  // Checks the role only; whether the caller may use this particular restaurant is settled in each
  // handler by ownedRestaurant.
  app.addHook('onRequest', requireRole('RESTAURATEUR'));

  app.get<{ Params: RestaurantParams }>(BASE, { schema: { params: restaurantParams } }, async (request, reply) => {
    const restaurant = ownedRestaurant(request, request.params.restaurantId);
    return sendData(reply, agents.list(restaurant.id));
  });

  app.get<{ Params: AgentParams }>(`${BASE}/:id`, { schema: { params: agentParams } }, async (request, reply) => {
    const restaurant = ownedRestaurant(request, request.params.restaurantId);
    // Searches by restaurant and agent id together, so the ownership check on the restaurant also
    // governs which agents can be reached.
    const agent = agents.find(restaurant.id, request.params.id);
    if (!agent) throw notFound('Agent introuvable');
    return sendData(reply, agent);
  });

  app.post<{ Params: RestaurantParams; Body: { name: string } }>(
    BASE,
    { schema: { params: restaurantParams, body: agentBody } },
    async (request, reply) => {
      const restaurant = ownedRestaurant(request, request.params.restaurantId);
      // Answers 201 with the created agent, so the client learns its id without a second request.
      return sendData(reply, agents.create(restaurant.id, request.body.name.trim()), 201);
    },
  );

  app.patch<{ Params: AgentParams; Body: { name: string } }>(
    `${BASE}/:id`,
    { schema: { params: agentParams, body: agentBody } },
    async (request, reply) => {
      const restaurant = ownedRestaurant(request, request.params.restaurantId);
      // Rename and existence check are one call: a falsy result means there was no agent to
      // rename, and nothing has to be looked up beforehand.
      const agent = agents.rename(restaurant.id, request.params.id, request.body.name.trim());
      if (!agent) throw notFound('Agent introuvable');
      return sendData(reply, agent);
    },
  );

  app.delete<{ Params: AgentParams }>(`${BASE}/:id`, { schema: { params: agentParams } }, async (request, reply) => {
    const restaurant = ownedRestaurant(request, request.params.restaurantId);
    // The delete reports whether it found the agent, which separates the 404 from the success
    // answer.
    if (!agents.delete(restaurant.id, request.params.id)) throw notFound('Agent introuvable');
    // The agent is gone by now, so the answer carries just the id taken from the path.
    return sendData(reply, { id: request.params.id });
  });
}
