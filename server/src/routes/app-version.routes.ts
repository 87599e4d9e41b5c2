import type { FastifyInstance } from 'fastify';
import { sendData } from '../http/envelope.js';

/** GET /app-version, outside the versioned API and open to all: the latest Android build, or null. */
export async function appVersionRoutes(app: FastifyInstance): Promise<void> {
  app.get('/app-version', async (_request, reply) => sendData(reply, app.ctx.config.latestAppBuild));
}
