/*
 * Registers the administrator endpoints on a Fastify instance: platform figures, recent activity,
 * and restaurant owners' accounts with their restaurants. A single OwnerAccounts, built at
 * registration, serves the account handlers, while the statistics and activity handlers pass the
 * database to their own query functions. The schemas bound the query values and fill in defaults
 * before a handler runs. Status changes are delegated to accountStatusRoutes, which gets the same
 * throwing lookup that the detail route uses.
 */
import type { FastifyInstance } from 'fastify';
import { OwnerAccounts, toAccountJson } from '../admin/owner-accounts.js';
import { recentActivity } from '../admin/platform-activity.js';
import { platformStats } from '../admin/platform-stats.js';
import { requireRole } from '../http/authenticate.js';
import { sendData } from '../http/envelope.js';
import { notFound } from '../http/errors.js';
import { accountStatusRoutes } from './account-status.js';
import { USER_STATUSES, type UserRow, type UserStatus } from '../users/users.repository.js';
import { pageQueryParam } from '../http/paging.js';

const listQuerySchema = {
  type: 'object',
  additionalProperties: false,
  properties: {
    search: { type: 'string', maxLength: 200 },
    // The app's filters send the status in lower case; the records carry it in upper case.
    status: { type: 'string', enum: [...USER_STATUSES.map((s) => s.toLowerCase()), ...USER_STATUSES] },
    page: pageQueryParam,
    limit: { type: 'integer', minimum: 1, maximum: 100, default: 20 },
  },
} as const;
const activityQuerySchema = {
  type: 'object',
  additionalProperties: false,
  properties: { limit: { type: 'integer', minimum: 1, maximum: 50, default: 10 } },
} as const;
const idParams = { type: 'object', required: ['id'], properties: { id: { type: 'string', minLength: 1, maxLength: 100 } } } as const;

interface ListQuery {
  search?: string;
  status?: string;
  page: number;
  /**
   * Not optional: the schema's default of 20 fills it in when the query leaves it out.
   */
  limit: number;
}
type IdRoute = { Params: { id: string } };

/**
 * The back office's owner accounts and platform statistics (role ADMIN only). Only accounts of role
 * RESTAURATEUR are reached under admin/restaurateurs: any other id answers 404.
 */
export async function adminRoutes(app: FastifyInstance): Promise<void> {
  const { db, now } = app.ctx;
  const owners = new OwnerAccounts(db);
  // The hook covers the routes of this Fastify scope, so the function needs a scope of its own. It
  // runs before schema validation, so the role is checked before any parameter is.
  app.addHook('onRequest', requireRole('ADMIN'));

  // Turns a missing row into a 404, so callers can use the result without a null check.
  function owner(id: string): UserRow {
    const row = owners.find(id);
    if (!row) throw notFound('Restaurateur introuvable');
    return row;
  }

  app.get('/admin/stats', async (_request, reply) => sendData(reply, { stats: platformStats(db, now()) }));

  app.get<{ Querystring: { limit: number } }>('/admin/activity', { schema: { querystring: activityQuerySchema } }, async (request, reply) =>
    sendData(reply, { items: recentActivity(db, request.query.limit) }),
  );

  app.get<{ Querystring: ListQuery }>('/admin/restaurateurs', { schema: { querystring: listQuerySchema } }, async (request, reply) => {
    const { search, status, page, limit } = request.query;
    // The schema accepts both spellings, so "suspended" and "SUSPENDED" become the same filter
    // value here; an absent status stays undefined.
    const { rows, total } = owners.list({ search, status: status?.toUpperCase() as UserStatus | undefined, page, limit });
    // One lookup covers the owners of the whole page; an owner missing from the resulting map gets
    // an empty list below.
    const restaurants = owners.restaurantsOf(rows.map((r) => r.id));
    // Pages are rounded up: 41 accounts at 20 per page give 3. An empty result still reports 1
    // page, not 0.
    return sendData(reply, {
      data: rows.map((row) => ({ ...toAccountJson(row), restaurants: restaurants.get(row.id) ?? [] })),
      totalPages: Math.max(1, Math.ceil(total / limit)),
    });
  });

  app.get<IdRoute>('/admin/restaurateurs/:id', { schema: { params: idParams } }, async (request, reply) => {
    const row = owner(request.params.id);
    return sendData(reply, { ...toAccountJson(row), restaurants: owners.restaurantsWithAuditors(row.id) });
  });

  // The arrow function keeps setStatus bound to owners; passing the bare method would lose its
  // "this".
  accountStatusRoutes(app, '/admin/restaurateurs', { find: owner, setStatus: (id, status) => owners.setStatus(id, status) });
}
