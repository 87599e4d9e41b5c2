import Fastify, { FastifyInstance } from 'fastify';
import fastifyStatic from '@fastify/static';
import { existsSync } from 'node:fs';
import { ServerConfig } from './config.js';

export async function buildApp(config: ServerConfig): Promise<FastifyInstance> {
  const app = Fastify({ logger: false, bodyLimit: 1024 * 1024 });

  app.get('/health', async () => ({ status: 'ok' }));

  if (config.staticDir && existsSync(config.staticDir)) {
    const root = config.staticDir;
    await app.register(fastifyStatic, { root, wildcard: false });
    // Client routes fall back to the app's index page; unknown API paths stay JSON 404s.
    app.setNotFoundHandler((req, reply) => {
      if (req.method === 'GET' && !req.url.startsWith('/api/')) return reply.sendFile('index.html', root);
      return reply.code(404).send({ code: 'NOT_FOUND', message: 'Ressource introuvable' });
    });
  }
  return app;
}
