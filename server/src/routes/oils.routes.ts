/*
 * Stores each frying-oil report as a parent row with numbered reading rows and reads them back as
 * nested JSON. A POST resolves the fryers and checks the photos, writes everything in one
 * transaction, then answers through one(), the same lookup the delete uses. Lists take another
 * path: report rows come from DatedList and withReadings fetches the readings for a whole page
 * together. The handlers written here first resolve the restaurant through ownedRestaurant, and
 * the id it returns scopes the report queries that follow.
 */
import { randomUUID } from 'node:crypto';
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { requireRole } from '../http/authenticate.js';
import { DatedList, type KeyedRow, childrenOf, rangeBounds } from '../db/dated-list.js';
import { type DateRangeQuery, dateRangeQuerySchema } from '../http/date-range.js';
import { sendData } from '../http/envelope.js';
import { sendLongList } from '../http/long-list.js';
import { badRequest, notFound } from '../http/errors.js';
import { ownedRestaurant } from '../http/restaurant-access.js';
import { isRestaurantPhoto, registerPhotoUpload, uploadStoreOf } from '../uploads/photo-upload.js';
import { withReadingEquipment } from './reading-equipment.js';
import { readByIdRoute } from './restaurant-records.js';
import { restaurantParams, restaurantRecordParams as reportParams } from '../http/restaurant-params.js';
import { releasingPhotos } from '../uploads/stored-files.js';

export const OIL_CONTROL_TYPES = ['CHANGEMENT_NETTOYAGE', 'COLLECTE', 'FILTRATION', 'LANGUETTE', 'TEST_VISUEL'] as const;
export const OIL_CORRECTIVE_ACTIONS = ['CHANGEMENT_HUILE', 'FILTRATION'] as const;

interface OilReadingBody {
  equipmentId: string;
  typeControle: string;
  temperature: number;
  polarite: number;
  actionCorrective?: string;
  /**
   * Optional in the request; the POST handler treats a missing list as an empty one, so saved
   * readings have an array in any case.
   */
  photos?: string[];
  comment?: string;
}

interface OilReportBody {
  recordedAt: string;
  readings: OilReadingBody[];
  notes?: string;
}

/** A saved reading; optional members are left out when empty, limits are null when the fryer had none. */
export interface OilReadingJson {
  id: string;
  equipmentName: string;
  typeControle: string;
  temperature: number | null;
  polarite: number | null;
  polariteMin: number | null;
  polariteMax: number | null;
  actionCorrective?: string;
  photos: string[];
  comment?: string;
}

export interface OilReportJson {
  id: string;
  recordedAt: string;
  readings: OilReadingJson[];
  notes?: string;
}

interface ReportRow {
  id: string;
  recorded_at: string;
  notes: string | null;
}

interface ReadingRow {
  id: string;
  report_id: string;
  equipment_name: string;
  type_controle: string;
  temperature: number | null;
  polarite: number | null;
  polarite_min: number | null;
  polarite_max: number | null;
  action_corrective: string | null;
  /**
   * JSON text of an array of photo URLs, written by JSON.stringify in the POST handler and parsed
   * by readingJson. No photos is stored as "[]".
   */
  photos: string;
  comment: string | null;
}

/**
 * Turns a row into the API shape. The conditional spreads drop a key entirely instead of sending
 * null: the corrective action is dropped for null only, the comment for an empty string too.
 * Temperature, polarity and limits stay present even when null.
 */
function readingJson(row: ReadingRow): OilReadingJson {
  return {
    id: row.id,
    equipmentName: row.equipment_name,
    typeControle: row.type_controle,
    temperature: row.temperature,
    polarite: row.polarite,
    polariteMin: row.polarite_min,
    polariteMax: row.polarite_max,
    ...(row.action_corrective !== null ? { actionCorrective: row.action_corrective } : {}),
    photos: JSON.parse(row.photos) as string[],
    ...(row.comment ? { comment: row.comment } : {}),
  };
}

/**
 * Notes are tested for truthiness, so a report saved with empty notes keeps the empty string in
 * its row but is answered without the key.
 */
function reportJson(row: ReportRow, readings: OilReadingJson[]): OilReportJson {
  return { id: row.id, recordedAt: row.recorded_at, readings, ...(row.notes ? { notes: row.notes } : {}) };
}

/**
 * Bounds a report to between 1 and 100 readings with at most 30 photos each. Whether a photo
 * belongs to the restaurant cannot be told from its shape, so the POST handler tests that
 * separately.
 */
const createSchema = {
  type: 'object',
  required: ['recordedAt', 'readings'],
  additionalProperties: false,
  properties: {
    recordedAt: { type: 'string', format: 'date-time' },
    readings: {
      type: 'array',
      minItems: 1,
      maxItems: 100,
      items: {
        type: 'object',
        required: ['equipmentId', 'typeControle', 'temperature', 'polarite'],
        additionalProperties: false,
        properties: {
          equipmentId: { type: 'string', minLength: 1, maxLength: 200 },
          typeControle: { type: 'string', enum: OIL_CONTROL_TYPES },
          temperature: { type: 'number' },
          polarite: { type: 'number' },
          actionCorrective: { type: 'string', enum: OIL_CORRECTIVE_ACTIONS },
          photos: { type: 'array', maxItems: 30, items: { type: 'string', maxLength: 300 } },
          comment: { type: 'string', maxLength: 2000 },
        },
      },
    },
    notes: { type: 'string', maxLength: 2000 },
  },
} as const;

/**
 * restaurants/{restaurantId}/oils: the frying-oil reports of one of the caller's restaurants (role
 * RESTAURATEUR), newest first, with the upload of their photos. Each reading takes the fryer's
 * name and polarity limits at save time, so later catalogue edits leave saved reports as they were.
 */
export async function oilsRoutes(app: FastifyInstance): Promise<void> {
  const { db, now } = app.ctx;
  const base = '/restaurants/:restaurantId/oils';
  const store = uploadStoreOf(app.ctx);

  // The date range applies to recorded_at, the time the client gives, and created_at orders
  // reports that share the same recorded time.
  const listed = new DatedList<ReportRow>(db, { table: 'oil_reports', rangeOf: 'recorded_at', orderBy: ['recorded_at', 'created_at'] });
  // Matching restaurant_id as well as id makes another restaurant's report indistinguishable from
  // an unknown one.
  const findReport = db.prepare('SELECT id, recorded_at, notes FROM oil_reports WHERE id = ? AND restaurant_id = ?');
  const readingsOfReports = childrenOf<ReadingRow>(db, 'oil_readings', 'report_id');
  // The position column is the index each reading had when it was inserted; without this ordering
  // SQL promises no particular row order.
  const readingsOfReport = db.prepare('SELECT * FROM oil_readings WHERE report_id = ? ORDER BY position');
  const insertReport = db.prepare('INSERT INTO oil_reports (id, restaurant_id, recorded_at, notes, created_at) VALUES (?, ?, ?, ?, ?)');
  const insertReading = db.prepare(
    `INSERT INTO oil_readings (id, report_id, position, equipment_id, equipment_name, type_controle, temperature, polarite,
       polarite_min, polarite_max, action_corrective, photos, comment) VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
  );
  const deleteReport = db.prepare('DELETE FROM oil_reports WHERE id = ? AND restaurant_id = ?');

  const restaurantOf = (request: FastifyRequest<{ Params: { restaurantId: string } }>) =>
    ownedRestaurant(request, request.params.restaurantId).id;
  // Loads one report with its readings or throws notFound, so callers can use the result without a
  // null check. POST, delete and the read route all rely on that.
  function one(id: string, restaurantId: string): OilReportJson {
    const row = findReport.get(id, restaurantId) as ReportRow | undefined;
    if (!row) throw notFound('Contrôle huiles introuvable');
    return reportJson(row, (readingsOfReport.all(row.id) as ReadingRow[]).map(readingJson));
  }
  /** The reports of one page with their readings, read in one query. */
  function withReadings(rows: readonly KeyedRow<ReportRow>[]): OilReportJson[] {
    // One lookup for all ids of the page avoids a query per report. The result is keyed by report
    // id, so the order of the rows decides the order of the reports, and a report with no entry
    // gets an empty list.
    const readings = readingsOfReports(rows.map((row) => row.id));
    return rows.map((row) => reportJson(row, (readings.get(row.id) ?? []).map(readingJson)));
  }

  app.addHook('onRequest', requireRole('RESTAURATEUR'));

  registerPhotoUpload(app, `${base}/upload`);

  app.get<{ Params: { restaurantId: string }; Querystring: DateRangeQuery }>(
    base,
    { schema: { params: restaurantParams, querystring: dateRangeQuerySchema } },
    async (request, reply) => {
      const restaurantId = restaurantOf(request);
      return sendLongList(reply, listed.jsonPages(restaurantId, rangeBounds(request.query), withReadings));
    },
  );

  readByIdRoute(app, base, reportParams, one);

  app.post<{ Params: { restaurantId: string }; Body: OilReportBody }>(
    base,
    { schema: { params: restaurantParams, body: createSchema } },
    async (request, reply) => {
      const restaurantId = restaurantOf(request);
      const b = request.body;
      // Runs before anything is written, so a refused reading leaves no trace in the database. The
      // index goes into the message to point at the culprit: a foreign photo in the second reading
      // is reported as "readings[1].photos".
      const readings = withReadingEquipment(db, restaurantId, b.readings, (reading, fryer, i) => {
        const photos = reading.photos ?? [];
        if (!photos.every((url) => isRestaurantPhoto(store, restaurantId, url))) {
          throw badRequest(`Le champ "readings[${i}].photos" ne doit contenir que des photos envoyées à ce restaurant.`, 'readings');
        }
        return { reading, fryer, photos };
      });
      const id = randomUUID();
      // The report and its readings are saved together or not at all: if a reading insert throws,
      // the report row is rolled back too. The trailing call is what runs the wrapped function.
      db.transaction(() => {
        // Conversion to ISO text in UTC gives stored times one format, so comparing them as text
        // compares them as moments. A time sent as 10:00+02:00 is stored as 08:00Z.
        insertReport.run(id, restaurantId, new Date(b.recordedAt).toISOString(), b.notes ?? null, new Date(now()).toISOString());
        readings.forEach(({ reading, fryer, photos }, position) =>
          insertReading.run(
            randomUUID(),
            id,
            position,
            fryer.id,
            fryer.name,
            reading.typeControle,
            reading.temperature,
            reading.polarite,
            fryer.polariteMin,
            fryer.polariteMax,
            reading.actionCorrective ?? null,
            JSON.stringify(photos),
            reading.comment || null,
          ),
        );
      })();
      // Reading the report back gives the client the stored form, with the normalised date and the
      // copied fryer values, exactly as a later read will.
      return sendData(reply, one(id, restaurantId), 201);
    },
  );

  app.delete<{ Params: { restaurantId: string; id: string } }>(
    `${base}/:id`,
    { schema: { params: reportParams } },
    async (request, reply) => {
      const restaurantId = restaurantOf(request);
      // Throws notFound for an unknown or foreign report before the photo handling and the delete
      // begin.
      const report = one(request.params.id, restaurantId);
      // The delete is handed over as a callback so that releasingPhotos wraps it and handles the
      // restaurant's photos around it.
      releasingPhotos(app.ctx, restaurantId, () => deleteReport.run(report.id, restaurantId));
      return sendData(reply, { id: report.id });
    },
  );
}
