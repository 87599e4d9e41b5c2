import type { FastifyInstance } from 'fastify';
import type { AppContext } from '../context.js';
import { sendData } from '../http/envelope.js';
import { ApiHttpError, notFound } from '../http/errors.js';

// Test switch, registered only with KITCHORA_TEST_HOOKS=1 under /__test: the next validation of a
// production run of one restaurant is refused once, so a browser test can walk the retry.

const pendingFailures = new WeakMap<AppContext, Set<string>>();

/** Throws the armed refusal for this restaurant, once; does nothing when the hooks are off. */
export function refuseArmedValidation(ctx: AppContext, restaurantId: string): void {
  if (!ctx.config.testHooks) return;
  const armed = pendingFailures.get(ctx);
  if (!armed?.delete(restaurantId)) return;
  throw new ApiHttpError(503, 'SERVICE_UNAVAILABLE', 'Validation refusée (test).');
}

export async function productionTestHookRoutes(app: FastifyInstance): Promise<void> {
  const { db, config } = app.ctx;
  if (!config.testHooks) return;

  app.post<{ Params: { restaurantId: string } }>('/restaurants/:restaurantId/productions/fail-next-validation', async (request, reply) => {
    const { restaurantId } = request.params;
    if (!db.prepare('SELECT 1 FROM restaurants WHERE id = ?').get(restaurantId)) throw notFound('Restaurant introuvable');
    const armed = pendingFailures.get(app.ctx) ?? new Set<string>();
    armed.add(restaurantId);
    pendingFailures.set(app.ctx, armed);
    return sendData(reply, { armed: true });
  });
}
