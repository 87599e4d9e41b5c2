/*
 * Assembles the HTTP server from its configuration and returns it without starting to listen. It
 * opens the database, builds the context of shared services, optionally seeds demo data, and hands
 * that context to the routes as a decorator on the Fastify instance. The REST routes live in one
 * prefixed scope with its own authentication hook, while the health check, the version route, the
 * test hooks and the web app sit outside it. Requests that match no route end in the last handler,
 * which chooses between the app's index page and a JSON 404.
 */
import multipart from '@fastify/multipart';
import Fastify, { type FastifyInstance } from 'fastify';
import { existsSync } from 'node:fs';
import { LoginAttempts } from './auth/login-attempts.js';
import { resolveTokenSecret } from './auth/token-secret.js';
import { TokenService } from './auth/tokens.js';
import type { ServerConfig } from './config.js';
import type { AppContext } from './context.js';
import { openDatabase } from './db/database.js';
import { seedDemoData } from './db/seed.js';
import { authenticate } from './http/authenticate.js';
import { handleError } from './http/errors.js';
import { readIndexHtml, registerSecurityAndCompression, registerStaticApp } from './http/static-serving.js';
import { validatorCompiler } from './http/validation.js';
import { registerWriteRateLimit } from './http/write-rate-limit.js';
import { activityLogsRoutes } from './routes/activity-logs.routes.js';
import { adminAuditeursRoutes } from './routes/admin-auditeurs.routes.js';
import { adminRoutes } from './routes/admin.routes.js';
import { appVersionRoutes } from './routes/app-version.routes.js';
import { auditeurRoutes } from './routes/auditeur.routes.js';
import { authRoutes } from './routes/auth.routes.js';
import { identityAdminRoutes } from './routes/identity-admin.routes.js';
import { cleaningPlanRoutes } from './routes/cleaning-plan.routes.js';
import { checklistRoutes } from './routes/checklist.routes.js';
import { notificationsRoutes } from './routes/notifications.routes.js';
import { productsRoutes } from './routes/products.routes.js';
import { documentsRoutes } from './routes/documents.routes.js';
import { receptionControlsRoutes } from './routes/reception-controls.routes.js';
import { etiqueteuseRoutes } from './routes/etiqueteuse.routes.js';
import { restaurateurRoutes } from './routes/restaurateur.routes.js';
import { taskTestHookRoutes } from './routes/tasks-test-hooks.routes.js';
import { tasksRoutes } from './routes/tasks.routes.js';
import { recurringTasksRoutes } from './routes/recurring-tasks.routes.js';
import { agentsRoutes } from './routes/agents.routes.js';
import { suppliersRoutes } from './routes/suppliers.routes.js';
import { equipmentsRoutes } from './routes/equipments.routes.js';
import { equipmentGroupsRoutes } from './routes/equipment-groups.routes.js';
import { recipesRoutes } from './routes/recipes.routes.js';
import { productionsRoutes } from './routes/productions.routes.js';
import { productionTestHookRoutes } from './routes/productions-test-hooks.routes.js';
import { productTemperatureRoutes } from './routes/product-temperature.routes.js';
import { temperaturesRoutes } from './routes/temperatures.routes.js';
import { oilsRoutes } from './routes/oils.routes.js';
import { testHookRoutes } from './routes/test-hooks.routes.js';
import { traceabilityRoutes } from './routes/traceability.routes.js';
import { uploadsRoutes } from './routes/uploads.routes.js';
import { usersRoutes } from './routes/users.routes.js';
import { multipartOptions } from './uploads/photo-upload.js';
import { UsersRepository } from './users/users.repository.js';
import { scheduleUnattachedPhotoSweep } from './uploads/stored-files.js';

/**
 * Path under which the whole REST scope is mounted; the not-found handler below tests for "/api/"
 * alone, so it also covers paths outside this prefix.
 */
export const API_PREFIX = '/api/v0.6';
/** Largest JSON body accepted. */
export const BODY_LIMIT = 1024 * 1024;

export interface BuildOptions {
  /** Clock in milliseconds (tests move it to expire tokens and sign-in limits). */
  now?: () => number;
}

/**
 * The caller owns the returned instance and must close it, since closing is what stops the photo
 * sweep and releases the database.
 */
export async function buildApp(config: ServerConfig, options: BuildOptions = {}): Promise<FastifyInstance> {
  // This one clock is passed to the users, the tokens and the sign-in limits, so moving it in a
  // test moves them together.
  const now = options.now ?? Date.now;
  const db = openDatabase(config.dbPath);
  const users = new UsersRepository(db, now);
  // One context object serves the whole instance, so its mutable parts, such as identity.down, are
  // shared by all requests and start afresh with each call of buildApp.
  const ctx: AppContext = {
    config,
    db,
    now,
    users,
    tokens: new TokenService(db, {
      secret: resolveTokenSecret(db, config.tokenSecret),
      accessTtlSeconds: config.accessTokenTtlSeconds,
      refreshTtlSeconds: config.refreshTokenTtlSeconds,
      now,
    }),
    loginAttempts: new LoginAttempts(db, now),
    identity: { down: false },
  };
  // Seeding waits for an empty users table, so a restart with the same database file does not add
  // the demo data again. It needs the complete context, which is why it comes after it, and it
  // finishes before any route is registered.
  if (config.seed && users.isEmpty()) await seedDemoData(ctx);

  // The sign-in limit counts per client address; only a trusted proxy may name it (X-Forwarded-For).
  const app = Fastify({ logger: false, bodyLimit: BODY_LIMIT, trustProxy: config.trustProxy });
  // Route plugins receive only the Fastify instance and their options, so the decorator is how
  // they reach the context.
  app.decorate('ctx', ctx);
  // Declares the property before any request exists, so that request objects all have the same
  // shape, and it is null until something signs the caller in.
  app.decorateRequest('user', null);
  app.setValidatorCompiler(validatorCompiler);
  app.setErrorHandler(handleError);
  // The sweep uses the same context as the routes and hands back the function that stops it.
  const stopPhotoSweep = scheduleUnattachedPhotoSweep(ctx);
  // The order matters: the sweep is stopped first, so that it is not started again on a closed
  // database.
  app.addHook('onClose', async () => {
    stopPhotoSweep();
    db.close();
  });

  // Null when no directory is configured or the configured one does not exist. The server then
  // runs as an API alone: no static files are registered and unknown paths get a JSON 404.
  const root = config.staticDir && existsSync(config.staticDir) ? config.staticDir : null;
  await registerSecurityAndCompression(app, readIndexHtml(root));

  // Registered outside the API scope, so a probe can call it without a token.
  app.get('/health', async () => ({ status: 'ok' }));
  await app.register(appVersionRoutes);

  // Every route of the REST API needs a bearer token unless it is marked `config: { public: true }`.
  await app.register(
    async (api) => {
      // Fastify keeps a hook within the scope that adds it, so this one covers the routes
      // registered below on api and not those registered on app.
      api.addHook('onRequest', authenticate);
      // Multipart parsing is added to this scope alone, with limits and handling taken from
      // multipartOptions; the upload routes among its siblings depend on it.
      await api.register(multipart, multipartOptions(ctx));
      await registerWriteRateLimit(api, config.writeRateLimit);
      await api.register(authRoutes);
      await api.register(notificationsRoutes);
      await api.register(restaurateurRoutes);
      await api.register(adminRoutes);
      await api.register(tasksRoutes);
      await api.register(recurringTasksRoutes);
      await api.register(agentsRoutes);
      await api.register(usersRoutes);
      await api.register(productsRoutes);
      await api.register(suppliersRoutes);
      await api.register(equipmentsRoutes);
      await api.register(equipmentGroupsRoutes);
      await api.register(recipesRoutes);
      await api.register(productTemperatureRoutes);
      await api.register(uploadsRoutes);
      await api.register(receptionControlsRoutes);
      await api.register(documentsRoutes);
      await api.register(activityLogsRoutes);
      await api.register(adminAuditeursRoutes);
      await api.register(etiqueteuseRoutes);
      await api.register(identityAdminRoutes);
      await api.register(cleaningPlanRoutes);
      await api.register(temperaturesRoutes);
      await api.register(oilsRoutes);
      await api.register(traceabilityRoutes);
      await api.register(auditeurRoutes);
      await api.register(productionsRoutes);
      await api.register(checklistRoutes);
    },
    { prefix: API_PREFIX },
  );

  // The test routes exist only when the flag is set; without it, a request to /__test ends in the
  // JSON 404. They are mounted on app, so the authenticate hook of the API scope does not run for
  // them.
  if (config.testHooks) await app.register(testHookRoutes, { prefix: '/__test' });
  if (config.testHooks) await app.register(taskTestHookRoutes, { prefix: '/__test' });
  if (config.testHooks) await app.register(productionTestHookRoutes, { prefix: '/__test' });

  if (root) await registerStaticApp(app, root);
  // Client routes fall back to the app's index page; API paths and everything else stay JSON 404s.
  app.setNotFoundHandler((request, reply) => {
    const isClientRoute = request.method === 'GET' && !request.url.startsWith('/api/') && !request.url.startsWith('/__test');
    if (root && isClientRoute) return reply.sendFile('index.html', root);
    return reply.code(404).send({ code: 'NOT_FOUND', message: 'Ressource introuvable' });
  });
  return app;
}
