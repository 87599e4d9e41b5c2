import type { FastifyInstance, FastifyRequest } from 'fastify';
import { requireRole } from '../http/authenticate.js';
import { dateRangeQuerySchema, inDateRange } from '../http/date-range.js';
import { sendData } from '../http/envelope.js';
import { notFound } from '../http/errors.js';
import { ownedRestaurant } from '../http/restaurant-access.js';
import { restaurantParams, restaurantRecordParams as entryParams } from '../http/restaurant-params.js';
import { pageQueryParam } from '../http/paging.js';

interface ActivityLogRow {
  id: string;
  module_id: string;
  action: string;
  entity_type: string;
  entity_id: string | null;
  entity_name: string | null;
  user_id: string | null;
  user_name: string;
  user_role: string;
  details: string | null;
  created_at: string;
}

interface ListQuery {
  moduleId?: string;
  action?: string;
  userId?: string;
  entityType?: string;
  startDate?: string;
  endDate?: string;
  search?: string;
  page: number;
  limit: number;
}

const text = { type: 'string', maxLength: 200 } as const;
const listQuerySchema = {
  type: 'object',
  properties: {
    moduleId: text,
    action: text,
    userId: text,
    entityType: text,
    ...dateRangeQuerySchema.properties,
    search: text,
    page: pageQueryParam,
    limit: { type: 'integer', minimum: 1, maximum: 500, default: 50 },
  },
} as const;

/** Column of each exact-match filter; the values are bound, never written into the SQL. */
const EXACT_FILTERS = [
  ['moduleId', 'module_id'],
  ['action', 'action'],
  ['userId', 'user_id'],
  ['entityType', 'entity_type'],
] as const;

function toJson(row: ActivityLogRow) {
  return {
    id: row.id,
    moduleId: row.module_id,
    action: row.action,
    entityType: row.entity_type,
    ...(row.entity_id ? { entityId: row.entity_id } : {}),
    ...(row.entity_name ? { entityName: row.entity_name } : {}),
    ...(row.user_id ? { userId: row.user_id } : {}),
    userName: row.user_name,
    userRole: row.user_role,
    ...(row.details ? { details: JSON.parse(row.details) as Record<string, unknown> } : {}),
    createdAt: row.created_at,
  };
}
type ActivityLogJson = ReturnType<typeof toJson>;

/** Whether the search text appears in the entry's names, user or details, in any case. */
function matchesSearch(entry: ActivityLogJson, search: string): boolean {
  const needle = search.toLowerCase();
  const texts = [entry.action, entry.entityName ?? '', entry.userName, ...Object.values(entry.details ?? {}).map(String)];
  return texts.some((value) => value.toLowerCase().includes(needle));
}

/**
 * restaurants/{restaurantId}/activity-logs: the activity log of one of the caller's restaurants
 * (role RESTAURATEUR), read-only, newest first, one page at a time ({data, totalPages}).
 */
export async function activityLogsRoutes(app: FastifyInstance): Promise<void> {
  const { db } = app.ctx;
  const base = '/restaurants/:restaurantId/activity-logs';
  const restaurantOf = (request: FastifyRequest<{ Params: { restaurantId: string } }>) =>
    ownedRestaurant(request, request.params.restaurantId).id;

  function entries(restaurantId: string, query: Partial<ListQuery> = {}): ActivityLogJson[] {
    const where = ['restaurant_id = ?'];
    const values: string[] = [restaurantId];
    for (const [key, column] of EXACT_FILTERS) {
      const value = query[key];
      if (value) {
        where.push(`${column} = ?`);
        values.push(value);
      }
    }
    const rows = db
      .prepare(`SELECT * FROM activity_logs WHERE ${where.join(' AND ')} ORDER BY created_at DESC, rowid DESC`)
      .all(...values) as ActivityLogRow[];
    return rows
      .map(toJson)
      .filter((entry) => inDateRange(entry.createdAt, query))
      .filter((entry) => !query.search || matchesSearch(entry, query.search));
  }

  app.addHook('onRequest', requireRole('RESTAURATEUR'));

  app.get<{ Params: { restaurantId: string }; Querystring: ListQuery }>(
    base,
    { schema: { params: restaurantParams, querystring: listQuerySchema } },
    async (request, reply) => {
      const { page, limit } = request.query;
      const all = entries(restaurantOf(request), request.query);
      return sendData(reply, {
        data: all.slice((page - 1) * limit, page * limit),
        totalPages: Math.max(1, Math.ceil(all.length / limit)),
      });
    },
  );

  app.get<{ Params: { restaurantId: string } }>(`${base}/summary`, { schema: { params: restaurantParams } }, async (request, reply) => {
    const counts = new Map<string, number>();
    for (const entry of entries(restaurantOf(request))) counts.set(entry.moduleId, (counts.get(entry.moduleId) ?? 0) + 1);
    return sendData(reply, { modules: [...counts].map(([moduleId, count]) => ({ moduleId, count })) });
  });

  app.get<{ Params: { restaurantId: string } }>(`${base}/today-count`, { schema: { params: restaurantParams } }, async (request, reply) => {
    // "Today" is the stand-in's own calendar day, as for the task periods.
    const now = new Date(app.ctx.now());
    const start = new Date(now.getFullYear(), now.getMonth(), now.getDate()).getTime();
    const count = entries(restaurantOf(request)).filter((entry) => Date.parse(entry.createdAt) >= start).length;
    return sendData(reply, { count });
  });

  app.get<{ Params: { restaurantId: string; id: string } }>(`${base}/:id`, { schema: { params: entryParams } }, async (request, reply) => {
    const row = db
      .prepare('SELECT * FROM activity_logs WHERE id = ? AND restaurant_id = ?')
      .get(request.params.id, restaurantOf(request)) as ActivityLogRow | undefined;
    if (!row) throw notFound("Entrée du journal d'activité introuvable");
    return sendData(reply, toJson(row));
  });
}
