import type { FastifyInstance } from 'fastify';
import { currentUser } from '../http/authenticate.js';
import { sendData } from '../http/envelope.js';

interface RegisterTokenBody {
  fcmToken: string;
  deviceInfo: string;
}

const registerTokenSchema = {
  type: 'object',
  required: ['fcmToken', 'deviceInfo'],
  additionalProperties: false,
  properties: {
    fcmToken: { type: 'string', minLength: 1, maxLength: 4096 },
    deviceInfo: { type: 'string', maxLength: 500 },
  },
} as const;

/** Push registration tokens of the signed-in account's devices. */
export async function notificationsRoutes(app: FastifyInstance): Promise<void> {
  const { db, now } = app.ctx;

  // A device token belongs to whoever registered it last (a shared device changes hands).
  app.post<{ Body: RegisterTokenBody }>(
    '/notifications/register-token',
    { schema: { body: registerTokenSchema } },
    async (request, reply) => {
      const { fcmToken, deviceInfo } = request.body;
      db.prepare(
        `INSERT INTO push_tokens (fcm_token, user_id, device_info, updated_at) VALUES (?, ?, ?, ?)
       ON CONFLICT(fcm_token) DO UPDATE SET user_id = excluded.user_id, device_info = excluded.device_info, updated_at = excluded.updated_at`,
      ).run(fcmToken, currentUser(request).id, deviceInfo, new Date(now()).toISOString());
      return sendData(reply, { registered: true });
    },
  );

  // The request carries no token, so every token of the caller goes.
  app.delete('/notifications/unregister-token', async (request, reply) => {
    const { changes } = db.prepare('DELETE FROM push_tokens WHERE user_id = ?').run(currentUser(request).id);
    return sendData(reply, { removed: changes });
  });
}
