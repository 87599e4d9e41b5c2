/*
 * Keeps product temperature records, each in a single row whose products and corrective actions
 * are JSON text. A create runs through a chain of steps: the operation type is looked up,
 * productsOf resolves the products, the start date is normalised and endOf settles the end fields.
 * A refusal in any of them throws before the one insert, so nothing is half saved. The
 * restaurantRecords helper supplies the ownership lookup, the single read and the delete, while
 * the list goes through DatedList; both are given the same toJson.
 */
import { randomUUID } from 'node:crypto';
import type { FastifyInstance } from 'fastify';
import { DatedList, rangeBounds } from '../db/dated-list.js';
import { type DateRangeQuery, dateRangeQuerySchema } from '../http/date-range.js';
import { sendData } from '../http/envelope.js';
import { sendLongList } from '../http/long-list.js';
import { badRequest } from '../http/errors.js';
import { restaurantRecords } from './restaurant-records.js';
import { restaurantParams } from '../http/restaurant-params.js';

export const PRODUCT_CORRECTIVE_ACTIONS = ['OPERATION_PROLONGEE', 'PRODUIT_JETE', 'REDUCTION_DUREE_VIE'] as const;

interface RecordRow {
  id: string;
  restaurant_id: string;
  /**
   * The create route fills this in, yet the column may be null; toJson then leaves the key out,
   * and the copied name beside it still tells which operation it was.
   */
  operation_type_id: string | null;
  operation_type_name: string;
  products: string;
  additional_info: string | null;
  start_date: string;
  start_temperature: number;
  /**
   * A boolean kept as a number: the insert writes 1 or 0 and toJson compares with 1.
   */
  has_end_process: number;
  end_date: string | null;
  end_temperature: number | null;
  /**
   * JSON text of an array; a request without corrective actions is stored as "[]", so toJson can
   * parse it without a null check.
   */
  corrective_actions: string;
  created_at: string;
}

/** One product of a saved record: a catalogue product keeps its id, an independent one its typed name. */
interface StoredProduct {
  /**
   * Made afresh for each entry at save time and unrelated to productId, so the same catalogue
   * product listed twice gives two entries that can be told apart.
   */
  id: string;
  productName: string;
  productId?: string;
  independentName?: string;
}

/** A saved record; the end fields only when an end is recorded, the notes only when given. */
export interface ProductTemperatureRecordJson {
  id: string;
  createdAt: string;
  operationTypeId?: string;
  operationTypeName: string;
  products: StoredProduct[];
  startDate: string;
  startTemperature: number;
  hasEndProcess: boolean;
  endDate?: string;
  endTemperature?: number;
  correctiveActions: string[];
  additionalInfo?: string;
}

interface RecordBody {
  operationTypeId: string;
  /**
   * Both members are optional here and in the schema; productsOf enforces that exactly one is
   * present.
   */
  products: { productId?: string; independentName?: string }[];
  additionalInfo?: string;
  startDate: string;
  startTemperature: number;
  hasEndProcess: boolean;
  endDate?: string;
  endTemperature?: number;
  correctiveActions?: string[];
}

/**
 * Optional columns are tested against null, not for truthiness, so an end temperature of 0 or an
 * empty additional info still reaches the client.
 */
function toJson(row: RecordRow): ProductTemperatureRecordJson {
  return {
    id: row.id,
    createdAt: row.created_at,
    ...(row.operation_type_id !== null ? { operationTypeId: row.operation_type_id } : {}),
    operationTypeName: row.operation_type_name,
    products: JSON.parse(row.products) as StoredProduct[],
    startDate: row.start_date,
    startTemperature: row.start_temperature,
    hasEndProcess: row.has_end_process === 1,
    ...(row.end_date !== null ? { endDate: row.end_date } : {}),
    ...(row.end_temperature !== null ? { endTemperature: row.end_temperature } : {}),
    correctiveActions: JSON.parse(row.corrective_actions) as string[],
    ...(row.additional_info !== null ? { additionalInfo: row.additional_info } : {}),
  };
}

const idText = { type: 'string', minLength: 1, maxLength: 200 } as const;
/**
 * The end fields are not required here because their need depends on hasEndProcess, which endOf
 * checks. The \S pattern refuses an independent name made only of blanks, but the name is not
 * trimmed.
 */
const createSchema = {
  type: 'object',
  required: ['operationTypeId', 'products', 'startDate', 'startTemperature', 'hasEndProcess'],
  additionalProperties: false,
  properties: {
    operationTypeId: idText,
    products: {
      type: 'array',
      minItems: 1,
      maxItems: 100,
      items: {
        type: 'object',
        additionalProperties: false,
        properties: { productId: idText, independentName: { type: 'string', minLength: 1, maxLength: 200, pattern: '\\S' } },
      },
    },
    additionalInfo: { type: 'string', maxLength: 2000 },
    startDate: { type: 'string', format: 'date-time' },
    startTemperature: { type: 'number' },
    hasEndProcess: { type: 'boolean' },
    endDate: { type: 'string', format: 'date-time' },
    endTemperature: { type: 'number' },
    correctiveActions: { type: 'array', uniqueItems: true, items: { type: 'string', enum: PRODUCT_CORRECTIVE_ACTIONS } },
  },
} as const;
const recordParams = {
  type: 'object',
  required: ['restaurantId', 'id'],
  properties: { restaurantId: { type: 'string' }, id: idText },
} as const;

/**
 * restaurants/{restaurantId}/product-temperature/records: the product core-temperature records of
 * one of the caller's restaurants, newest first. The operation type and catalogue products must be
 * that restaurant's own; their names are copied when the record is saved. No temperature is judged.
 */
export function productTemperatureRecordsRoutes(app: FastifyInstance): void {
  // No role hook is added here: productTemperatureRoutes adds it to this same app instance before
  // calling, and a caller that skipped it would leave these routes without the role check.
  const { db, now } = app.ctx;
  const base = '/restaurants/:restaurantId/product-temperature/records';

  const records = restaurantRecords(app, {
    table: 'product_temperature_records',
    toJson,
    missing: 'Relevé de température produit introuvable',
  });
  const { restaurantOf } = records;
  // Lists are filtered and sorted by the time of saving, not by start_date. A record entered today
  // for an operation started yesterday therefore falls under today.
  const listed = new DatedList<RecordRow>(db, { table: 'product_temperature_records', rangeOf: 'created_at', orderBy: ['created_at'] });
  const findType = db.prepare('SELECT name FROM operation_types WHERE id = ? AND restaurant_id = ?');
  const findProduct = db.prepare('SELECT name FROM products WHERE id = ? AND restaurant_id = ?');
  const insert = db.prepare(
    `INSERT INTO product_temperature_records (id, restaurant_id, operation_type_id, operation_type_name, products, additional_info,
       start_date, start_temperature, has_end_process, end_date, end_temperature, corrective_actions, created_at)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
  );

  // Resolves the requested products in order and throws at the first bad one. Errors name the
  // entry by its index, such as "products.2" for the third.
  function productsOf(body: RecordBody, restaurantId: string): StoredProduct[] {
    return body.products.map((item, index) => {
      const field = `products.${index}`;
      const hasId = item.productId !== undefined;
      // Equal flags mean both members are present or both are missing, and either case is refused.
      // An empty object gives false === false and throws; an entry with only productId gives true
      // === false and passes.
      if (hasId === (item.independentName !== undefined)) {
        throw badRequest(`Le champ "${field}" doit porter soit "productId", soit "independentName".`, field);
      }
      if (item.independentName !== undefined) {
        return { id: randomUUID(), productName: item.independentName, independentName: item.independentName };
      }
      // The restaurant condition keeps a product of another restaurant from being copied into this
      // record.
      const product = findProduct.get(item.productId, restaurantId) as { name: string } | undefined;
      if (!product) throw badRequest(`Le produit "${field}.productId" est introuvable dans ce restaurant.`, `${field}.productId`);
      return { id: randomUUID(), productName: product.name, productId: item.productId! };
    });
  }

  /** The end of the process, checked only when one is recorded (otherwise any end fields are dropped). */
  function endOf(body: RecordBody, startDate: string): { endDate: string | null; endTemperature: number | null } {
    // End fields sent along with a false flag are ignored without an error, even if they would
    // fail the checks below.
    if (!body.hasEndProcess) return { endDate: null, endTemperature: null };
    if (body.endDate === undefined) throw badRequest('Le champ "endDate" est obligatoire quand "hasEndProcess" est vrai.', 'endDate');
    if (body.endTemperature === undefined) {
      throw badRequest('Le champ "endTemperature" est obligatoire quand "hasEndProcess" est vrai.', 'endTemperature');
    }
    const endDate = new Date(body.endDate).toISOString();
    // Both sides are compared as moments, and an equal moment is refused as well. With a start of
    // 10:00Z, an end sent as 12:00+02:00 is the same instant and fails; 12:01+02:00 passes.
    if (Date.parse(endDate) <= Date.parse(startDate)) throw badRequest('Le champ "endDate" doit être postérieur à "startDate".', 'endDate');
    return { endDate, endTemperature: body.endTemperature };
  }

  app.get<{ Params: { restaurantId: string }; Querystring: DateRangeQuery }>(
    base,
    { schema: { params: restaurantParams, querystring: dateRangeQuerySchema } },
    async (request, reply) => {
      const restaurantId = restaurantOf(request);
      return sendLongList(
        reply,
        listed.jsonPages(restaurantId, rangeBounds(request.query), (rows) => rows.map(toJson)),
      );
    },
  );

  records.readRoute(base, recordParams);

  app.post<{ Params: { restaurantId: string }; Body: RecordBody }>(
    base,
    { schema: { params: restaurantParams, body: createSchema } },
    async (request, reply) => {
      const restaurantId = restaurantOf(request);
      const body = request.body;
      const type = findType.get(body.operationTypeId, restaurantId) as { name: string } | undefined;
      // A 400 on the field rather than a 404, because the missing type comes from the body and not
      // from the path.
      if (!type) throw badRequest('Le type d\'opération "operationTypeId" est introuvable dans ce restaurant.', 'operationTypeId');
      const products = productsOf(body, restaurantId);
      // Normalised before endOf is called, so the value compared with the end is the very one that
      // is stored.
      const startDate = new Date(body.startDate).toISOString();
      const { endDate, endTemperature } = endOf(body, startDate);
      const id = randomUUID();
      insert.run(
        id,
        restaurantId,
        body.operationTypeId,
        type.name,
        JSON.stringify(products),
        body.additionalInfo ?? null,
        startDate,
        body.startTemperature,
        body.hasEndProcess ? 1 : 0,
        endDate,
        endTemperature,
        JSON.stringify(body.correctiveActions ?? []),
        new Date(now()).toISOString(),
      );
      // Answers with the record as stored, including the generated product ids and UTC dates.
      return sendData(reply, records.one(id, restaurantId), 201);
    },
  );

  records.deleteRoute(base, recordParams);
}
