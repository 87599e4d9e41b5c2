/*
 * Serves a restaurant's activity log as a filtered page, a count per module, a count for the
 * current day and a single entry. Each route resolves the restaurant through the ownership check
 * before it queries the log, so the id used in SQL belongs to the caller. The list turns its query
 * into bound conditions, which the page and its total share. Text search runs in JavaScript,
 * through a function registered on the database connection, because it has to look inside the JSON
 * details.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { type Condition, DatedList, containsText, rangeBounds } from '../db/dated-list.js';
import { requireRole } from '../http/authenticate.js';
import { dateRangeQuerySchema } from '../http/date-range.js';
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
  /**
   * JSON text of an object, parsed both for the answer and for the search; null when the entry has
   * no details.
   */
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
  /**
   * Page and limit are not optional because the schema's defaults fill them in before the handler
   * runs.
   */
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

/**
 * Empty or null columns are left out of the answer instead of being sent as null, so clients must
 * treat those keys as optional.
 */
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

/** Whether the search text appears in the entry's action, name, user or detail values, in any case. */
function matchesSearch(action: string, entityName: string | null, userName: string, details: string | null, search: string): boolean {
  // Only the top-level values are searched, not the keys: details of {"quantity":12} match "12"
  // but not "quantity". A nested object is reduced by String to "[object Object]", so its content
  // is not found.
  const values = details ? Object.values(JSON.parse(details) as Record<string, unknown>).map(String) : [];
  return [action, entityName, userName, ...values].some((text) => containsText(text, search));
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

  const listed = new DatedList<ActivityLogRow>(db, { table: 'activity_logs', rangeOf: 'created_at', orderBy: ['created_at'] });
  // The rowid breaks ties between entries created at the same instant, the later insert coming
  // first.
  const modulesNewestFirst = db.prepare('SELECT module_id FROM activity_logs WHERE restaurant_id = ? ORDER BY created_at DESC, rowid DESC');
  // The name and argument order must match the SQL in conditions(). SQLite has no boolean type,
  // hence 1 or 0. "deterministic" holds because the result depends on the arguments alone.
  db.function('activity_log_matches', { deterministic: true }, (action, entityName, userName, details, search) =>
    matchesSearch(action as string, entityName as string | null, userName as string, details as string | null, search as string) ? 1 : 0,
  );

  function conditions(query: ListQuery): Condition[] {
    const where: Condition[] = [];
    for (const [key, column] of EXACT_FILTERS) {
      const value = query[key];
      // An empty value counts as no filter, so "?action=" lists all actions. The column name comes
      // from the fixed table above, which is why it can be placed in the SQL text.
      if (value) where.push({ sql: `${column} = ?`, params: [value] });
    }
    if (query.search) {
      where.push({ sql: 'activity_log_matches(action, entity_name, user_name, details, ?)', params: [query.search] });
    }
    return where;
  }

  // onRequest runs before validation, so a caller without the role is refused before any parameter
  // is examined.
  app.addHook('onRequest', requireRole('RESTAURATEUR'));

  app.get<{ Params: { restaurantId: string }; Querystring: ListQuery }>(
    base,
    { schema: { params: restaurantParams, querystring: listQuerySchema } },
    async (request, reply) => {
      const restaurantId = restaurantOf(request);
      const { page, limit } = request.query;
      const range = rangeBounds(request.query);
      const where = conditions(request.query);
      // Pages are 1-based: page 3 with a limit of 50 skips 100 entries.
      const rows = listed.page(restaurantId, range, { limit, offset: (page - 1) * limit, where });
      // The count takes the same range and conditions as the page, or the two would disagree. 101
      // matches at 50 a page give 3 pages; no match still gives 1.
      return sendData(reply, {
        data: rows.map(toJson),
        totalPages: Math.max(1, Math.ceil(listed.count(restaurantId, range, where) / limit)),
      });
    },
  );

  app.get<{ Params: { restaurantId: string } }>(`${base}/summary`, { schema: { params: restaurantParams } }, async (request, reply) => {
    const counts = new Map<string, number>();
    // A Map keeps insertion order and the rows arrive newest first, so modules come out by their
    // latest entry: stock, tasks, stock gives stock 2, then tasks 1.
    for (const { module_id } of modulesNewestFirst.all(restaurantOf(request)) as { module_id: string }[]) {
      counts.set(module_id, (counts.get(module_id) ?? 0) + 1);
    }
    return sendData(reply, { modules: [...counts].map(([moduleId, count]) => ({ moduleId, count })) });
  });

  app.get<{ Params: { restaurantId: string } }>(`${base}/today-count`, { schema: { params: restaurantParams } }, async (request, reply) => {
    // "Today" is the stand-in's own calendar day, as for the task periods.
    const now = new Date(app.ctx.now());
    // Local midnight is written as a UTC instant, the result depending on the server's time zone:
    // at UTC+2, 10 June starts at 22:00Z on 9 June.
    const start = new Date(now.getFullYear(), now.getMonth(), now.getDate()).toISOString();
    const count = listed.count(restaurantOf(request), { from: start, to: null });
    return sendData(reply, { count });
  });

  app.get<{ Params: { restaurantId: string; id: string } }>(`${base}/:id`, { schema: { params: entryParams } }, async (request, reply) => {
    // Matching on the restaurant as well makes another restaurant's entry answer 404, just like an
    // unknown id.
    const row = db
      .prepare('SELECT * FROM activity_logs WHERE id = ? AND restaurant_id = ?')
      .get(request.params.id, restaurantOf(request)) as ActivityLogRow | undefined;
    if (!row) throw notFound("Entrée du journal d'activité introuvable");
    return sendData(reply, toJson(row));
  });
}
