import rateLimit from '@fastify/rate-limit';
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { ApiHttpError } from './errors.js';

const WRITES = new Set(['POST', 'PUT', 'PATCH', 'DELETE']);
const WINDOW_MS = 60_000;

/**
 * Caps the writes of each signed-in account at `writesPerMinute` a minute, so one account cannot
 * flood the database; reads and the sign-in paths (which have their own limit) are not counted.
 * Runs after the token check, so the count is the account's whatever address it writes from.
 * Beyond the cap: 429 {code: "RATE_LIMITED", message} with a Retry-After header.
 */
export async function registerWriteRateLimit(api: FastifyInstance, writesPerMinute: number): Promise<void> {
  await api.register(rateLimit, {
    max: writesPerMinute,
    timeWindow: WINDOW_MS,
    hook: 'preHandler',
    keyGenerator: (request: FastifyRequest) => request.user?.id ?? '',
    allowList: (request: FastifyRequest) => !WRITES.has(request.method) || !request.user,
    errorResponseBuilder: (_request, context) =>
      new ApiHttpError(
        429,
        'RATE_LIMITED',
        `Trop d'enregistrements en peu de temps : réessayez dans ${Math.max(1, Math.ceil(context.ttl / 1000))} s.`,
      ),
  });
}
