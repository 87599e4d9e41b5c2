/*
 * Manages checklist templates and the sessions filled in from them, each belonging to a
 * restaurant. Templates and their checkpoints are written together in transactions, and a session
 * is checked against its template before anything is stored. A session keeps copies of the names,
 * formats and counts it was made with, so later template edits don't alter it. Reading and
 * deleting single records goes through restaurantRecords, configured once per table, while the
 * session list has its own paged query.
 */
import { randomUUID } from 'node:crypto';
import type { FastifyInstance } from 'fastify';
import { requireRole } from '../http/authenticate.js';
import { DatedList, rangeBounds } from '../db/dated-list.js';
import { type DateRangeQuery, dateRangeQuerySchema } from '../http/date-range.js';
import { sendData } from '../http/envelope.js';
import { sendLongList } from '../http/long-list.js';
import { badRequest } from '../http/errors.js';
import { isRestaurantPhoto, registerPhotoUpload, uploadStoreOf } from '../uploads/photo-upload.js';
import { restaurantRecords } from './restaurant-records.js';
import { restaurantParams } from '../http/restaurant-params.js';

export const CHECKPOINT_FORMATS = ['YES_NO', 'YES_NO_NA', 'TEXT', 'NUMERIC'] as const;
/**
 * Derived from the constant, so the schema's enum and this type can't drift apart.
 */
type CheckpointFormat = (typeof CHECKPOINT_FORMATS)[number];

/** The answers a choice checkpoint takes; text and number checkpoints take any text. */
const CHOICES: Partial<Record<CheckpointFormat, readonly string[]>> = {
  YES_NO: ['OUI', 'NON'],
  YES_NO_NA: ['OUI', 'NON', 'NON_EVALUE'],
};

interface TemplateRow {
  id: string;
  restaurant_id: string;
  name: string;
}

/**
 * The position is both the sort key and the sortOrder sent to the app; writeCheckpoints numbers it
 * from 0 without gaps.
 */
interface CheckpointRow {
  id: string;
  position: number;
  name: string;
  format: string;
}

/**
 * The template name, status and both counts are stored when the session is created, so a list
 * entry needs no join with the template or its answers.
 */
interface SessionRow {
  id: string;
  restaurant_id: string;
  template_name: string;
  session_date: string;
  status: string;
  answered_checkpoints: number;
  total_checkpoints: number;
}

/**
 * The photos column holds a JSON array as text, "[]" when there are none.
 */
interface ResponseRow {
  id: string;
  checkpoint_name: string;
  checkpoint_format: string;
  value: string;
  comment: string | null;
  photos: string;
}

interface TemplateBody {
  name: string;
  checkpoints: { name: string; format: CheckpointFormat; sortOrder: number }[];
}

/**
 * Responses may leave out checkpoints, but can't name one twice or refer to one outside the
 * template.
 */
interface SessionBody {
  sessionDate: string;
  templateId: string;
  responses: { checkpointId: string; value: string; comment?: string; photos?: string[] }[];
}

const segment = { type: 'string', minLength: 1, maxLength: 200 } as const;
// A name with at least one character that is not a blank.
const nameText = { type: 'string', minLength: 1, maxLength: 200, pattern: '\\S' } as const;
const idParams = {
  type: 'object',
  required: ['restaurantId', 'id'],
  properties: { restaurantId: { type: 'string' }, id: segment },
} as const;

/**
 * An empty checkpoints array is accepted. Sort orders need be neither unique nor consecutive,
 * since writeCheckpoints renumbers them.
 */
const templateSchema = {
  type: 'object',
  required: ['name', 'checkpoints'],
  additionalProperties: false,
  properties: {
    name: nameText,
    checkpoints: {
      type: 'array',
      maxItems: 200,
      items: {
        type: 'object',
        required: ['name', 'format', 'sortOrder'],
        additionalProperties: false,
        properties: {
          name: nameText,
          format: { type: 'string', enum: CHECKPOINT_FORMATS },
          sortOrder: { type: 'integer', minimum: 0, maximum: 10000 },
        },
      },
    },
  },
} as const;

/**
 * Only shapes and sizes are checked here. Whether ids, values and photos fit the template and
 * restaurant takes database lookups, done in the POST handler.
 */
const sessionSchema = {
  type: 'object',
  required: ['sessionDate', 'templateId', 'responses'],
  additionalProperties: false,
  properties: {
    sessionDate: { type: 'string', format: 'date-time' },
    templateId: segment,
    responses: {
      type: 'array',
      maxItems: 200,
      items: {
        type: 'object',
        required: ['checkpointId', 'value'],
        additionalProperties: false,
        properties: {
          checkpointId: segment,
          value: { type: 'string', maxLength: 2000 },
          comment: { type: 'string', maxLength: 2000 },
          photos: { type: 'array', maxItems: 20, items: { type: 'string', maxLength: 300 } },
        },
      },
    },
  },
} as const;

/**
 * restaurants/{restaurantId}/checklist: the checklist templates of one of the caller's restaurants
 * (role RESTAURATEUR), the sessions run from them, newest first, and the session photo upload.
 * Saving a template replaces its whole checkpoint list, in the order of the given sort orders.
 */
export async function checklistRoutes(app: FastifyInstance): Promise<void> {
  const { db, now } = app.ctx;
  const base = '/restaurants/:restaurantId/checklist';
  const store = uploadStoreOf(app.ctx);

  // Ordering by position matters beyond display: the POST of a session takes its answer order from
  // this list.
  const checkpointsOf = db.prepare('SELECT id, position, name, format FROM checklist_checkpoints WHERE template_id = ? ORDER BY position');
  const insertTemplate = db.prepare('INSERT INTO checklist_templates (id, restaurant_id, name, created_at) VALUES (?, ?, ?, ?)');
  // Filters on the template id alone, as does the delete below, so the caller must first have
  // established that the template belongs to the restaurant.
  const renameTemplate = db.prepare('UPDATE checklist_templates SET name = ? WHERE id = ?');
  const clearCheckpoints = db.prepare('DELETE FROM checklist_checkpoints WHERE template_id = ?');
  const insertCheckpoint = db.prepare('INSERT INTO checklist_checkpoints (id, template_id, position, name, format) VALUES (?, ?, ?, ?, ?)');
  // The creation time is the second sort key, which gives sessions of the same session date a
  // defined order.
  const listedSessions = new DatedList<SessionRow>(db, {
    table: 'checklist_sessions',
    rangeOf: 'session_date',
    orderBy: ['session_date', 'created_at'],
  });
  const responsesOf = db.prepare('SELECT * FROM checklist_responses WHERE session_id = ? ORDER BY position');
  const insertSession = db.prepare(
    `INSERT INTO checklist_sessions (id, restaurant_id, template_id, template_name, session_date, status, answered_checkpoints,
       total_checkpoints, created_at) VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?)`,
  );
  const insertResponse = db.prepare(
    `INSERT INTO checklist_responses (id, session_id, position, checkpoint_id, checkpoint_name, checkpoint_format, value, comment, photos)
       VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?)`,
  );

  // Runs one checkpoint query per template, so listing templates costs one further query for each
  // of them.
  const templateJson = (row: TemplateRow) => ({
    id: row.id,
    name: row.name,
    checkpoints: (checkpointsOf.all(row.id) as CheckpointRow[]).map((cp) => ({
      id: cp.id,
      name: cp.name,
      format: cp.format,
      sortOrder: cp.position,
    })),
  });
  // The short form used in the session list; it reads no answers. sessionJson extends it, so both
  // forms share the same fields.
  const summaryJson = (row: SessionRow) => ({
    id: row.id,
    sessionDate: row.session_date,
    status: row.status,
    templateName: row.template_name,
    answeredCheckpoints: row.answered_checkpoints,
    totalCheckpoints: row.total_checkpoints,
  });
  // Leaves comment and photos out of the JSON when there are none, so clients must treat both as
  // optional. An empty comment that was sent is still returned, because only null is dropped.
  const sessionJson = (row: SessionRow) => ({
    ...summaryJson(row),
    responses: (responsesOf.all(row.id) as ResponseRow[]).map((r) => {
      const photos = JSON.parse(r.photos) as string[];
      return {
        id: r.id,
        checkpointName: r.checkpoint_name,
        checkpointFormat: r.checkpoint_format,
        value: r.value,
        ...(r.comment !== null ? { comment: r.comment } : {}),
        ...(photos.length ? { photos } : {}),
      };
    }),
  });

  const templates = restaurantRecords<TemplateRow, ReturnType<typeof templateJson>>(app, {
    table: 'checklist_templates',
    toJson: templateJson,
    missing: 'Checklist introuvable',
  });
  // Single sessions are rendered with their answers. Unlike templates they are declared as holding
  // photos, since their answers refer to uploaded files.
  const sessions = restaurantRecords<SessionRow, ReturnType<typeof sessionJson>>(app, {
    table: 'checklist_sessions',
    toJson: sessionJson,
    missing: 'Session de checklist introuvable',
    holdsPhotos: true,
  });

  /** Writes the checkpoints in the order of their sort orders (ties keep the body's order), numbered from 0. */
  const writeCheckpoints = (templateId: string, checkpoints: TemplateBody['checkpoints']) => {
    // Deletes first and inserts afresh, so each save gives the checkpoints new ids, and ids read
    // before the save no longer match. It must run inside a transaction, or a failed insert would
    // leave the template with part of its list. Sort orders 5, 2, 2 store the second, third and
    // first checkpoint at positions 0, 1, 2.
    clearCheckpoints.run(templateId);
    checkpoints
      .map((cp, index) => ({ cp, index }))
      .sort((a, b) => a.cp.sortOrder - b.cp.sortOrder || a.index - b.index)
      .forEach(({ cp }, position) => insertCheckpoint.run(randomUUID(), templateId, position, cp.name.trim(), cp.format));
  };
  // Template and checkpoints are committed together, so a failure part-way leaves no template
  // behind. The template row goes in before the checkpoints that refer to it.
  const createTemplate = db.transaction((restaurantId: string, body: TemplateBody) => {
    const id = randomUUID();
    insertTemplate.run(id, restaurantId, body.name.trim(), new Date(now()).toISOString());
    writeCheckpoints(id, body.checkpoints);
    return id;
  });
  // The new name and the new checkpoint list take effect together or not at all.
  const replaceTemplate = db.transaction((id: string, body: TemplateBody) => {
    renameTemplate.run(body.name.trim(), id);
    writeCheckpoints(id, body.checkpoints);
  });

  app.addHook('onRequest', requireRole('RESTAURATEUR'));

  registerPhotoUpload(app, `${base}/upload`);

  // --- templates ---

  app.get<{ Params: { restaurantId: string } }>(`${base}/templates`, { schema: { params: restaurantParams } }, async (request, reply) =>
    sendData(reply, templates.all(templates.restaurantOf(request))),
  );
  templates.readRoute(`${base}/templates`, idParams);
  app.post<{ Params: { restaurantId: string }; Body: TemplateBody }>(
    `${base}/templates`,
    { schema: { params: restaurantParams, body: templateSchema } },
    async (request, reply) => {
      const restaurantId = templates.restaurantOf(request);
      // Reads the template back after the write, so the answer shows the stored ids, trimmed names
      // and renumbered sort orders, not the body's values.
      return sendData(reply, templates.one(createTemplate(restaurantId, request.body), restaurantId), 201);
    },
  );
  app.put<{ Params: { restaurantId: string; id: string }; Body: TemplateBody }>(
    `${base}/templates/:id`,
    { schema: { params: idParams, body: templateSchema } },
    async (request, reply) => {
      const restaurantId = templates.restaurantOf(request);
      // Looks the template up within the restaurant before writing, because the statements in
      // replaceTemplate don't check the restaurant themselves.
      const { id } = templates.row(request.params.id, restaurantId);
      replaceTemplate(id, request.body);
      return sendData(reply, templates.one(id, restaurantId));
    },
  );
  templates.deleteRoute(`${base}/templates`, idParams);

  // --- sessions ---

  app.get<{ Params: { restaurantId: string }; Querystring: DateRangeQuery }>(
    `${base}/sessions`,
    { schema: { params: restaurantParams, querystring: dateRangeQuerySchema } },
    async (request, reply) => {
      const restaurantId = sessions.restaurantOf(request);
      // Rows reach the mapping function page by page, and the entries come without answers; those
      // are read through the single-session route.
      return sendLongList(
        reply,
        listedSessions.jsonPages(restaurantId, rangeBounds(request.query), (rows) => rows.map(summaryJson)),
      );
    },
  );
  sessions.readRoute(`${base}/sessions`, idParams);
  sessions.deleteRoute(`${base}/sessions`, idParams);

  app.post<{ Params: { restaurantId: string }; Body: SessionBody }>(
    `${base}/sessions`,
    { schema: { params: restaurantParams, body: sessionSchema } },
    async (request, reply) => {
      const restaurantId = sessions.restaurantOf(request);
      const body = request.body;
      // Searches only this restaurant's templates, so an id from another restaurant gets the same
      // error as an unknown one. The result already carries the checkpoints in position order.
      const template = templates.all(restaurantId).find((t) => t.id === body.templateId);
      if (!template) throw badRequest('La checklist "templateId" est introuvable dans ce restaurant.', 'templateId');
      const checkpoints = new Map(template.checkpoints.map((cp) => [cp.id, cp]));
      // Catches a checkpoint answered twice. Without it the later answer would silently replace
      // the earlier one in the map built below.
      const seen = new Set<string>();
      // Every response is checked before the first insert, and the index goes into the error's
      // field path: a bad value in the second response is reported as "responses.1.value".
      body.responses.forEach((response, i) => {
        const checkpoint = checkpoints.get(response.checkpointId);
        if (!checkpoint || seen.has(response.checkpointId)) {
          throw badRequest(
            `Le champ "responses.${i}.checkpointId" doit désigner un point de la checklist, une seule fois.`,
            `responses.${i}.checkpointId`,
          );
        }
        seen.add(response.checkpointId);
        // Undefined for TEXT and NUMERIC, which skips the value check. A choice checkpoint refuses
        // even an empty value, so an unanswered one has to be left out of the responses.
        const choices = CHOICES[checkpoint.format as CheckpointFormat];
        if (choices && !choices.includes(response.value)) {
          throw badRequest(`Le champ "responses.${i}.value" doit valoir ${choices.join(', ')}.`, `responses.${i}.value`);
        }
        // An answer without photos passes, since every() holds for an empty list.
        if (!(response.photos ?? []).every((url) => isRestaurantPhoto(store, restaurantId, url))) {
          throw badRequest(
            `Le champ "responses.${i}.photos" ne doit contenir que des photos envoyées à ce restaurant.`,
            `responses.${i}.photos`,
          );
        }
      });

      // Names, formats and counts are copied now; the answers are kept in the template's order.
      const byCheckpoint = new Map(body.responses.map((r) => [r.checkpointId, r]));
      // Walks the template, not the body, so answers sent as C, A are stored as A, C; checkpoints
      // without a response are skipped.
      const answers = template.checkpoints.flatMap((cp) => {
        const response = byCheckpoint.get(cp.id);
        return response ? [{ cp, response }] : [];
      });
      // Blank text is stored but doesn't count as answered. With 3 checkpoints, two filled in and
      // one blank, answered is 2 and the session is IN_PROGRESS. A template without checkpoints
      // gives 0 of 0, hence COMPLETED.
      const answered = answers.filter(({ response }) => response.value.trim() !== '').length;
      const total = template.checkpoints.length;
      const id = randomUUID();
      db.transaction(() => {
        // The session date is converted to UTC, so 10:00+02:00 is stored as 08:00Z. Values in this
        // one format sort correctly as text, which the ordering by session_date relies on.
        insertSession.run(
          id,
          restaurantId,
          template.id,
          template.name,
          new Date(body.sessionDate).toISOString(),
          answered === total ? 'COMPLETED' : 'IN_PROGRESS',
          answered,
          total,
          new Date(now()).toISOString(),
        );
        // The position counts the stored answers, not the checkpoints: answering the first and
        // third checkpoint gives positions 0 and 1.
        answers.forEach(({ cp, response }, position) =>
          insertResponse.run(
            randomUUID(),
            id,
            position,
            cp.id,
            cp.name,
            cp.format,
            response.value,
            response.comment ?? null,
            JSON.stringify(response.photos ?? []),
          ),
        );
      })();
      // Sent after the transaction has committed, and built from the stored rows, so it has the
      // same form as a later read.
      return sendData(reply, sessions.one(id, restaurantId), 201);
    },
  );
}
