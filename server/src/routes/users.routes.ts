import type { FastifyInstance } from 'fastify';
import { currentUser } from '../http/authenticate.js';
import { sendData } from '../http/envelope.js';
import { forbidden } from '../http/errors.js';
import { toPublicUser } from '../users/users.repository.js';

type ProfileField = 'displayName' | 'firstName' | 'lastName' | 'phone';
type ProfileBody = Partial<Record<ProfileField, string | null>>;

const COLUMNS: Record<ProfileField, string> = {
  displayName: 'display_name',
  firstName: 'first_name',
  lastName: 'last_name',
  phone: 'phone',
};

// Only these four change here; the e-mail, role and status are dropped like any unknown member.
const profileSchema = {
  type: 'object',
  additionalProperties: false,
  properties: {
    displayName: { type: ['string', 'null'], maxLength: 120 },
    firstName: { type: ['string', 'null'], maxLength: 80 },
    lastName: { type: ['string', 'null'], maxLength: 80 },
    phone: { type: ['string', 'null'], maxLength: 40 },
  },
} as const;
const params = { type: 'object', required: ['localId'], properties: { localId: { type: 'string', maxLength: 100 } } } as const;

/**
 * users/{localId}: a signed-in user changes their own profile (any role). Another account's id,
 * known or not, answers 403, so ids can't be probed. A missing member stays as it is; an empty
 * text or null clears it.
 */
export async function usersRoutes(app: FastifyInstance): Promise<void> {
  const { db, users } = app.ctx;

  app.patch<{ Params: { localId: string }; Body: ProfileBody }>(
    '/users/:localId',
    { schema: { params, body: profileSchema } },
    async (request, reply) => {
      const caller = currentUser(request);
      if (request.params.localId !== caller.id) throw forbidden('Vous ne pouvez modifier que votre propre profil.');
      const body = request.body ?? {};
      const fields = (Object.keys(COLUMNS) as ProfileField[]).filter((f) => body[f] !== undefined);
      if (fields.length > 0) {
        const sets = fields.map((f) => `${COLUMNS[f]} = ?`).join(', ');
        db.prepare(`UPDATE users SET ${sets} WHERE id = ?`).run(...fields.map((f) => body[f] || null), caller.id);
      }
      return sendData(reply, toPublicUser(users.findById(caller.id)!));
    },
  );
}
