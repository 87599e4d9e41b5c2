/*
 * Lets a test runner prepare a running server over HTTP: it creates accounts with a chosen role
 * and status, switches the identity object's down flag, and wipes the data between tests. The
 * routes act on the db, users and identity objects of app.ctx, so what they change is seen by the
 * other code that uses the same objects.
 */
import type { FastifyInstance } from 'fastify';
import { hashPassword } from '../auth/passwords.js';
import { wipeData } from '../db/database.js';
import { sendData } from '../http/envelope.js';
import { ApiHttpError } from '../http/errors.js';
import { type UserRole, type UserStatus, USER_ROLES, USER_STATUSES, toPublicUser } from '../users/users.repository.js';

// Switches for the test runners. Registered only with KITCHORA_TEST_HOOKS=1, under /__test.

interface CreateUserBody {
  email: string;
  password: string;
  role: UserRole;
  /**
   * Required here though the schema doesn't ask for it: Fastify's validation fills in the default
   * ACTIVE before the handler runs.
   */
  status: UserStatus;
  firstName?: string;
  lastName?: string;
  displayName?: string;
  phone?: string;
}

const createUserSchema = {
  type: 'object',
  required: ['email', 'password', 'role'],
  additionalProperties: false,
  properties: {
    email: { type: 'string', format: 'email', maxLength: 254 },
    password: { type: 'string', minLength: 1, maxLength: 256 },
    role: { type: 'string', enum: USER_ROLES },
    status: { type: 'string', enum: USER_STATUSES, default: 'ACTIVE' },
    firstName: { type: 'string', maxLength: 80 },
    lastName: { type: 'string', maxLength: 80 },
    displayName: { type: 'string', maxLength: 120 },
    phone: { type: 'string', maxLength: 40 },
  },
} as const;

const identitySchema = {
  type: 'object',
  required: ['down'],
  additionalProperties: false,
  properties: { down: { type: 'boolean' } },
} as const;

export async function testHookRoutes(app: FastifyInstance): Promise<void> {
  const { db, users, identity, config } = app.ctx;
  if (!config.testHooks) return;

  app.post<{ Body: CreateUserBody }>('/users', { schema: { body: createUserSchema } }, async (request, reply) => {
    const b = request.body;
    // A displayName that was sent wins. Otherwise the names present are joined: "Test" and "Cook"
    // give "Test Cook", "Test" alone gives "Test", and with neither the empty join becomes null.
    const displayName = b.displayName ?? ([b.firstName, b.lastName].filter(Boolean).join(' ') || null);
    const created = users.create({
      email: b.email,
      passwordHash: await hashPassword(b.password),
      role: b.role,
      status: b.status,
      displayName,
      firstName: b.firstName ?? null,
      lastName: b.lastName ?? null,
      phone: b.phone ?? null,
    });
    if (!created) throw new ApiHttpError(409, 'EMAIL_ALREADY_EXISTS', 'Cet email est déjà utilisé');
    return sendData(reply, { ...toPublicUser(created), status: created.status }, 201);
  });

  app.post<{ Body: { down: boolean } }>('/identity', { schema: { body: identitySchema } }, async (request, reply) => {
    identity.down = request.body.down;
    return sendData(reply, { down: identity.down });
  });

  app.post('/reset', async (_request, reply) => {
    wipeData(db);
    // The flag sits on the identity object, not in db, so it is cleared separately; left set, it
    // would carry over into the next test.
    identity.down = false;
    return sendData(reply, { reset: true });
  });
}
