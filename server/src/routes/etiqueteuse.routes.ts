/*
 * Keeps a restaurant's label types and the record of its print jobs. Label types are written
 * through `saveType`, a transaction that also keeps the default flag unique, and are then read
 * back for the answer. A print job is checked against the restaurant's types and products first,
 * then stored with its lines in one transaction, with the label total and each line's limit day
 * worked out on the server. Job lists are read by page with the lines of a whole page fetched
 * together, while a single job loads its own lines.
 */
import { randomUUID } from 'node:crypto';
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { DatedList, type KeyedRow, childrenOf, rangeBounds } from '../db/dated-list.js';
import { requireRole } from '../http/authenticate.js';
import { sendData } from '../http/envelope.js';
import { sendLongList } from '../http/long-list.js';
import { badRequest, notFound } from '../http/errors.js';
import { ownedRestaurant } from '../http/restaurant-access.js';
import { restaurantParams } from '../http/restaurant-params.js';

export const LABEL_DATE_TYPES = ['DLC', 'DDM', 'CONGELATION'] as const;
export const STORAGE_TEMPERATURES = ['0-4', '<-18', '>63', 'ambiant'] as const;
export const PRINTER_TYPES = ['EPSON', 'BROTHER'] as const;
/**
 * Exact for each day here, because `limitDay` counts in UTC, where no clock change shortens or
 * lengthens a day.
 */
const DAY_MS = 86_400_000;

interface LabelTypeRow {
  id: string;
  restaurant_id: string;
  name: string;
  default_expiration_days: number;
  is_default: number;
}

interface PrintJobRow {
  id: string;
  print_date: string;
  printer_type: string;
  label_type_id: string;
  /**
   * Copied from the type when the job is saved, so renaming the type later does not alter past
   * jobs.
   */
  label_type_name: string;
  total_labels: number;
  created_at: string;
}

interface PrintJobItemRow {
  id: string;
  product_id: string | null;
  product_name: string;
  date_type: string;
  expiration_days: number;
  batch_number: string | null;
  quantity: number;
  storage_temp: string | null;
  /**
   * Worked out by `limitDay` when the job is saved, as "YYYY-MM-DD"; the client does not send it.
   */
  expiration_date: string;
}

interface LabelTypeBody {
  name: string;
  defaultExpirationDays: number;
  isDefault: boolean;
}

/**
 * `dateType` and `storageTemp` are plain strings here; the enums of `printJobSchema` restrict them
 * before the handler runs.
 */
interface PrintJobItemBody {
  productId?: string;
  productName: string;
  dateType: string;
  expirationDays: number;
  batchNumber?: string;
  quantity: number;
  storageTemp?: string;
}

interface PrintJobBody {
  printDate: string;
  printerType: string;
  labelTypeId: string;
  items: PrintJobItemBody[];
}

/**
 * SQLite has no boolean type, so the flag is stored as 0 or 1 and turned back here.
 */
const toLabelTypeJson = (row: LabelTypeRow) => ({
  id: row.id,
  name: row.name,
  defaultExpirationDays: row.default_expiration_days,
  isDefault: row.is_default === 1,
});

// Optional members left empty are absent, as the app sends them.
const toItemJson = (row: PrintJobItemRow) => ({
  id: row.id,
  ...(row.product_id === null ? {} : { productId: row.product_id }),
  productName: row.product_name,
  dateType: row.date_type,
  expirationDays: row.expiration_days,
  ...(row.batch_number === null ? {} : { batchNumber: row.batch_number }),
  quantity: row.quantity,
  ...(row.storage_temp === null ? {} : { storageTemp: row.storage_temp }),
  expirationDate: row.expiration_date,
});

const segment = { type: 'string', minLength: 1, maxLength: 200 } as const;
const idParams = {
  type: 'object',
  required: ['restaurantId', 'id'],
  properties: { restaurantId: { type: 'string' }, id: segment },
} as const;
/**
 * Shared by create and update. All three members are required, so an update replaces the whole
 * type rather than patching it.
 */
const labelTypeSchema = {
  type: 'object',
  required: ['name', 'defaultExpirationDays', 'isDefault'],
  additionalProperties: false,
  properties: {
    name: { type: 'string', minLength: 1, maxLength: 200 },
    defaultExpirationDays: { type: 'integer', minimum: 0, maximum: 3650 },
    isDefault: { type: 'boolean' },
  },
} as const;
/**
 * A job has at least one line of at least one label, so its total is never 0; the most it can
 * reach is 500 × 10000 = 5000000.
 */
const printJobSchema = {
  type: 'object',
  required: ['printDate', 'printerType', 'labelTypeId', 'items'],
  additionalProperties: false,
  properties: {
    printDate: { type: 'string', format: 'date-time' },
    printerType: { type: 'string', enum: PRINTER_TYPES },
    labelTypeId: segment,
    items: {
      type: 'array',
      minItems: 1,
      maxItems: 500,
      items: {
        type: 'object',
        required: ['productName', 'dateType', 'expirationDays', 'quantity'],
        additionalProperties: false,
        properties: {
          productId: segment,
          productName: { type: 'string', maxLength: 200 },
          dateType: { type: 'string', enum: LABEL_DATE_TYPES },
          expirationDays: { type: 'integer', minimum: 0, maximum: 3650 },
          batchNumber: { type: 'string', maxLength: 100 },
          quantity: { type: 'integer', minimum: 1, maximum: 10000 },
          storageTemp: { type: 'string', enum: STORAGE_TEMPERATURES },
        },
      },
    },
  },
} as const;
/**
 * No format is imposed, so a day alone and a full instant both get through to `rangeBounds`.
 */
const bound = { type: 'string', maxLength: 40 } as const;
const listQuery = { type: 'object', properties: { startDate: bound, endDate: bound } } as const;

/** The limit day of a line: the print date's day plus its J+ days, "YYYY-MM-DD". */
function limitDay(printDate: string, days: number): string {
  // Keeps the day as written and ignores the time and offset: a print at 00:30+02:00 counts from
  // its own day, although in UTC it is still the day before. Printing on the 30th of a 31-day
  // month with 3 days gives the 2nd of the next month; 0 days gives the print day itself.
  const start = Date.parse(printDate.slice(0, 10) + 'T00:00:00.000Z');
  return new Date(start + days * DAY_MS).toISOString().slice(0, 10);
}

/**
 * restaurants/{restaurantId}/etiqueteuse: the label types and print jobs of one of the caller's
 * restaurants (role RESTAURATEUR). A restaurant keeps at most one default type: saving one as default
 * clears the flag of the others. A print job copies its type's name and its label total at save time.
 */
export async function etiqueteuseRoutes(app: FastifyInstance): Promise<void> {
  const { db, now } = app.ctx;
  const base = '/restaurants/:restaurantId/etiqueteuse';

  // The rowid settles the order of types created in the same millisecond.
  const listTypes = db.prepare('SELECT * FROM label_types WHERE restaurant_id = ? ORDER BY created_at, rowid');
  const findType = db.prepare('SELECT * FROM label_types WHERE id = ? AND restaurant_id = ?');
  // Spares the type being saved, whose own flag is written by the insert or update that follows.
  const clearDefault = db.prepare('UPDATE label_types SET is_default = 0 WHERE restaurant_id = ? AND id <> ?');
  const insertType = db.prepare(
    'INSERT INTO label_types (id, restaurant_id, name, default_expiration_days, is_default, created_at) VALUES (?, ?, ?, ?, ?, ?)',
  );
  // Filters on the id alone, so the caller must first have found the type through `oneType`, which
  // also checks the restaurant.
  const updateType = db.prepare('UPDATE label_types SET name = ?, default_expiration_days = ?, is_default = ? WHERE id = ?');
  // Print dates are kept as sent: the range compares them as instants, whatever their offset.
  const listedJobs = new DatedList<PrintJobRow>(db, { table: 'print_jobs', rangeOf: 'instant_key(print_date)', orderBy: ['created_at'] });
  const itemsOfJobs = childrenOf<PrintJobItemRow>(db, 'print_job_items', 'print_job_id');
  const findJob = db.prepare('SELECT * FROM print_jobs WHERE id = ? AND restaurant_id = ?');
  // `position` is the index of the line in the request, so the lines come back in the order they
  // were sent.
  const jobItems = db.prepare('SELECT * FROM print_job_items WHERE print_job_id = ? ORDER BY position');
  const findProduct = db.prepare('SELECT id FROM products WHERE id = ? AND restaurant_id = ?');
  const insertJob = db.prepare(
    `INSERT INTO print_jobs (id, restaurant_id, print_date, printer_type, label_type_id, label_type_name, total_labels, created_at)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?)`,
  );
  const insertItem = db.prepare(
    `INSERT INTO print_job_items (id, print_job_id, position, product_id, product_name, date_type, expiration_days, batch_number,
       quantity, storage_temp, expiration_date) VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
  );

  const restaurantOf = (request: FastifyRequest<{ Params: { restaurantId: string } }>) =>
    ownedRestaurant(request, request.params.restaurantId).id;
  // Serves both as the ownership check before a change and as the read that builds the answer
  // after it.
  function oneType(id: string, restaurantId: string): LabelTypeRow {
    const row = findType.get(id, restaurantId) as LabelTypeRow | undefined;
    if (!row) throw notFound("Type d'étiquette introuvable");
    return row;
  }
  // The default for `items` is evaluated only when the argument is absent or undefined, so it
  // costs a query for a single job and none when the caller already has the lines.
  const jobJson = (row: PrintJobRow, items = jobItems.all(row.id) as PrintJobItemRow[]) => ({
    id: row.id,
    printDate: row.print_date,
    printerType: row.printer_type,
    labelTypeId: row.label_type_id,
    labelTypeName: row.label_type_name,
    totalLabels: row.total_labels,
    createdAt: row.created_at,
    items: items.map(toItemJson),
  });
  /** The jobs of one page with their lines, read in one query. */
  const jobsJson = (rows: readonly KeyedRow<PrintJobRow>[]) => {
    const items = itemsOfJobs(rows.map((row) => row.id));
    // The empty array matters: passing undefined for a job without lines would trigger the default
    // of `jobJson` and run one more query for that job.
    return rows.map((row) => jobJson(row, items.get(row.id) ?? []));
  };
  // The schema asks for at least one character, which a single space satisfies; this catches names
  // that are blank once trimmed.
  function trimmedName(body: LabelTypeBody): string {
    const name = body.name.trim();
    if (!name) throw badRequest('Le champ "name" est obligatoire.', 'name');
    return name;
  }
  // Clearing the old default and saving the type succeed or fail together. Without the
  // transaction, a failed save could leave the restaurant with no default at all. Unsetting the
  // flag of the current default is allowed and promotes no other type.
  const saveType = db.transaction((id: string, restaurantId: string, body: LabelTypeBody, create: boolean) => {
    const name = trimmedName(body);
    // The other default goes first, so the one-default index never sees two.
    if (body.isDefault) clearDefault.run(restaurantId, id);
    // `created_at` is set on insert only, so editing a type does not move it in the list.
    if (create) insertType.run(id, restaurantId, name, body.defaultExpirationDays, body.isDefault ? 1 : 0, new Date(now()).toISOString());
    else updateType.run(name, body.defaultExpirationDays, body.isDefault ? 1 : 0, id);
  });

  app.addHook('onRequest', requireRole('RESTAURATEUR'));

  app.get<{ Params: { restaurantId: string } }>(`${base}/label-types`, { schema: { params: restaurantParams } }, async (request, reply) =>
    sendData(reply, (listTypes.all(restaurantOf(request)) as LabelTypeRow[]).map(toLabelTypeJson)),
  );

  app.post<{ Params: { restaurantId: string }; Body: LabelTypeBody }>(
    `${base}/label-types`,
    { schema: { params: restaurantParams, body: labelTypeSchema } },
    async (request, reply) => {
      const restaurantId = restaurantOf(request);
      // Generated here rather than in `saveType`, so the handler can read the new row back by its
      // id.
      const id = randomUUID();
      saveType(id, restaurantId, request.body, true);
      return sendData(reply, toLabelTypeJson(oneType(id, restaurantId)), 201);
    },
  );

  app.put<{ Params: { restaurantId: string; id: string }; Body: LabelTypeBody }>(
    `${base}/label-types/:id`,
    { schema: { params: idParams, body: labelTypeSchema } },
    async (request, reply) => {
      const restaurantId = restaurantOf(request);
      // Must come before the save: it refuses a type of another restaurant, which `updateType`
      // would not notice.
      const current = oneType(request.params.id, restaurantId);
      saveType(current.id, restaurantId, request.body, false);
      return sendData(reply, toLabelTypeJson(oneType(current.id, restaurantId)));
    },
  );

  app.delete<{ Params: { restaurantId: string; id: string } }>(
    `${base}/label-types/:id`,
    { schema: { params: idParams } },
    async (request, reply) => {
      const type = oneType(request.params.id, restaurantOf(request));
      // The id comes from a row already matched to this restaurant, so the statement needs no
      // second condition.
      db.prepare('DELETE FROM label_types WHERE id = ?').run(type.id);
      return sendData(reply, { id: type.id });
    },
  );

  // Bounds apply to the print date; a day-only end bound includes that whole day.
  app.get<{ Params: { restaurantId: string }; Querystring: { startDate?: string; endDate?: string } }>(
    `${base}/print-jobs`,
    { schema: { params: restaurantParams, querystring: listQuery } },
    async (request, reply) => {
      const restaurantId = restaurantOf(request);
      // `jobsJson` receives a page of rows at a time, so the lines are loaded page by page and not
      // for the whole range at once.
      return sendLongList(reply, listedJobs.jsonPages(restaurantId, rangeBounds(request.query), jobsJson));
    },
  );

  app.get<{ Params: { restaurantId: string; id: string } }>(
    `${base}/print-jobs/:id`,
    { schema: { params: idParams } },
    async (request, reply) => {
      const row = findJob.get(request.params.id, restaurantOf(request)) as PrintJobRow | undefined;
      if (!row) throw notFound('Impression introuvable');
      return sendData(reply, jobJson(row));
    },
  );

  app.post<{ Params: { restaurantId: string }; Body: PrintJobBody }>(
    `${base}/print-jobs`,
    { schema: { params: restaurantParams, body: printJobSchema } },
    async (request, reply) => {
      const restaurantId = restaurantOf(request);
      const body = request.body;
      // Uses the statement directly instead of `oneType`, because a wrong id in the body is a 400
      // tied to its field and not a 404.
      const type = findType.get(body.labelTypeId, restaurantId) as LabelTypeRow | undefined;
      if (!type) throw badRequest("Le type d'étiquette n'existe pas.", 'labelTypeId');
      // All the products are checked before anything is written, and the first unknown one is
      // named by its index: the third line gives `items.2.productId`. A line without `productId`
      // is accepted with its typed name alone.
      body.items.forEach((item, i) => {
        if (item.productId !== undefined && !findProduct.get(item.productId, restaurantId)) {
          throw badRequest("Le produit n'existe pas.", `items.${i}.productId`);
        }
      });
      const id = randomUUID();
      // Counts labels, not lines: three lines of 10, 5 and 1 give 16.
      const total = body.items.reduce((sum, item) => sum + item.quantity, 0);
      // The job and its lines are written together, so a line that fails leaves no job with a
      // partial list and a total that does not match it.
      db.transaction(() => {
        insertJob.run(id, restaurantId, body.printDate, body.printerType, type.id, type.name, total, new Date(now()).toISOString());
        // The index is stored as the line's position. A batch number that is blank once trimmed is
        // stored as null, so the answer leaves `batchNumber` out.
        body.items.forEach((item, i) =>
          insertItem.run(
            randomUUID(),
            id,
            i,
            item.productId ?? null,
            item.productName,
            item.dateType,
            item.expirationDays,
            item.batchNumber?.trim() || null,
            item.quantity,
            item.storageTemp ?? null,
            limitDay(body.printDate, item.expirationDays),
          ),
        );
      })();
      // Read back from the database, so the answer to a create has the same form as a later GET of
      // the job.
      return sendData(reply, jobJson(findJob.get(id, restaurantId) as PrintJobRow), 201);
    },
  );

  app.delete<{ Params: { restaurantId: string; id: string } }>(
    `${base}/print-jobs/:id`,
    { schema: { params: idParams } },
    async (request, reply) => {
      // Looking the job up with its restaurant first gives a 404 for a job of another restaurant;
      // the delete below relies on this, as it filters on the id alone.
      const row = findJob.get(request.params.id, restaurantOf(request)) as PrintJobRow | undefined;
      if (!row) throw notFound('Impression introuvable');
      db.prepare('DELETE FROM print_jobs WHERE id = ?').run(row.id);
      return sendData(reply, { id: row.id });
    },
  );
}
