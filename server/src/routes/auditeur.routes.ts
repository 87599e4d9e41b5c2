/*
 * Serves auditors their assignments, the details of a restaurant and their permissions there. Each
 * request builds an AuditeurMissions bound to the current user's id, and the handlers read through
 * that object alone.
 */
import type { FastifyInstance } from 'fastify';
import { AuditeurMissions } from '../audit/auditeur-missions.js';
import { currentUser, requireRole } from '../http/authenticate.js';
import { sendData } from '../http/envelope.js';

const restaurantParams = {
  type: 'object',
  required: ['id'],
  properties: { id: { type: 'string', minLength: 1, maxLength: 100 } },
} as const;
type RestaurantRoute = { Params: { id: string } };

/** The auditor's own data (role AUDITEUR only), read-only and limited to the caller's assignments. */
export async function auditeurRoutes(app: FastifyInstance): Promise<void> {
  const { db } = app.ctx;
  app.addHook('onRequest', requireRole('AUDITEUR'));
  // Built per request, because the user id differs between callers; a shared instance would tie
  // everyone to one auditor.
  const missions = (request: Parameters<typeof currentUser>[0]) => new AuditeurMissions(db, currentUser(request).id);

  app.get('/auditeur/assignments', async (request, reply) => sendData(reply, missions(request).list()));

  app.get<RestaurantRoute>('/auditeur/restaurants/:id', { schema: { params: restaurantParams } }, async (request, reply) =>
    sendData(reply, missions(request).restaurant(request.params.id)),
  );

  // Goes through the same restaurant lookup as the detail route, so both answer alike when that
  // lookup fails.
  app.get<RestaurantRoute>('/auditeur/restaurants/:id/permissions', { schema: { params: restaurantParams } }, async (request, reply) =>
    sendData(reply, missions(request).restaurant(request.params.id).myPermissions),
  );
}
