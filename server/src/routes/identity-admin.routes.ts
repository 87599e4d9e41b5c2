/*
 * Serves read-only views that share one IdentityDirectory on the app's database and one role hook.
 * Both tavro-auth routes consult identityAvailability, but the status route returns the result as
 * plain data, while the users route turns an unavailable result into an error.
 */
import type { FastifyInstance } from 'fastify';
import { IdentityDirectory, identityAvailability } from '../identity/identity-directory.js';
import { requireRole } from '../http/authenticate.js';
import { sendData } from '../http/envelope.js';
import { ApiHttpError } from '../http/errors.js';
import { pageQueryParam } from '../http/paging.js';

const usersQuerySchema = {
  type: 'object',
  additionalProperties: false,
  properties: {
    page: pageQueryParam,
    limit: { type: 'integer', minimum: 1, maximum: 100, default: 20 },
  },
} as const;

/**
 * The administrator's view of the accounts: GET users (the local accounts with their identity link)
 * and the identity service's status and users under admin/tavro-auth. Role ADMIN only.
 */
export async function identityAdminRoutes(app: FastifyInstance): Promise<void> {
  const directory = new IdentityDirectory(app.ctx.db);
  app.addHook('onRequest', requireRole('ADMIN'));

  app.get('/users', async (_request, reply) => sendData(reply, directory.localUsers()));

  app.get('/admin/tavro-auth/status', async (_request, reply) => sendData(reply, identityAvailability(app.ctx)));

  app.get<{ Querystring: { page: number; limit: number } }>(
    '/admin/tavro-auth/users',
    { schema: { querystring: usersQuerySchema } },
    async (request, reply) => {
      // Asked on each request and before the directory is read, so an unavailable service answers
      // 503 with its own message rather than a page of users that could look current.
      const status = identityAvailability(app.ctx);
      if (!status.available) throw new ApiHttpError(503, 'TAVRO_AUTH_UNAVAILABLE', status.message);
      return sendData(reply, directory.page(request.query.page, request.query.limit));
    },
  );
}
