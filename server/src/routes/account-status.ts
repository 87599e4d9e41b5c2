/*
 * Registers three routes that change an account's status, all passing through one shared function.
 * The caller supplies the lookup and the write, so the same routes serve different kinds of
 * account under different base paths.
 */
import type { FastifyInstance } from 'fastify';
import { recordStatusChange } from '../admin/platform-activity.js';
import { sendData } from '../http/envelope.js';
import { USER_STATUSES, type UserStatus } from '../users/users.repository.js';

type IdRoute = { Params: { id: string } };

const idParams = { type: 'object', required: ['id'], properties: { id: { type: 'string', minLength: 1, maxLength: 100 } } } as const;
const statusBody = {
  type: 'object',
  required: ['status'],
  additionalProperties: false,
  properties: { status: { type: 'string', enum: USER_STATUSES } },
} as const;

/**
 * The lookup must throw for an unknown id, since its result is used without a check.
 */
interface StatusAccounts {
  /** The account with this id, or the family's 404. */
  find(id: string): { id: string; status: UserStatus };
  setStatus(id: string, status: UserStatus): void;
}

/**
 * The back office's status changes of one kind of account: PATCH `base/:id/status` {status}, POST
 * `base/:id/block` and `base/:id/unblock`, each answering {id, status} and recorded in the platform
 * activity.
 */
export function accountStatusRoutes(app: FastifyInstance, base: string, accounts: StatusAccounts): void {
  const { db, now } = app.ctx;

  function changeStatus(id: string, status: UserStatus) {
    // The lookup comes before the write for two reasons: an unknown id stops here with nothing
    // changed, and found.status supplies the previous status for the activity record.
    const found = accounts.find(id);
    accounts.setStatus(found.id, status);
    // Called even when the status stays the same: blocking a SUSPENDED account passes SUSPENDED as
    // both old and new status.
    recordStatusChange(db, found.id, found.status, status, now());
    return { id: found.id, status };
  }

  app.patch<IdRoute & { Body: { status: UserStatus } }>(
    `${base}/:id/status`,
    { schema: { params: idParams, body: statusBody } },
    async (request, reply) => sendData(reply, changeStatus(request.params.id, request.body.status)),
  );

  app.post<IdRoute>(`${base}/:id/block`, { schema: { params: idParams } }, async (request, reply) =>
    sendData(reply, changeStatus(request.params.id, 'SUSPENDED')),
  );

  app.post<IdRoute>(`${base}/:id/unblock`, { schema: { params: idParams } }, async (request, reply) =>
    sendData(reply, changeStatus(request.params.id, 'ACTIVE')),
  );
}
