/*
 * Serves a restaurant's folders and files over HTTP: listings, uploads, downloads and a storage
 * summary. Handlers resolve the restaurant of the path through `ownedRestaurant`, then pass its id
 * to `DocumentsRepository`, so a folder or file is looked up together with the restaurant it must
 * belong to. Both upload routes share one function that checks the target, reads the multipart
 * body and turns the repository's outcome into an HTTP error or the saved file. Activity is logged
 * after the repository call has returned, so a request that fails earlier leaves no entry.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { currentUser, requireRole } from '../http/authenticate.js';
import { sendData } from '../http/envelope.js';
import { ApiHttpError, badRequest, notFound } from '../http/errors.js';
import { ownedRestaurant } from '../http/restaurant-access.js';
import { type ActivityEntry, recordActivity } from '../documents/activity-log.js';
import { attachmentDisposition, documentName, storedDocumentType } from '../documents/document-file-type.js';
import { DocumentsRepository } from '../documents/documents.repository.js';
import { readFileField } from '../uploads/multipart-file.js';
import { documentsDir } from '../uploads/stored-files.js';

/** Largest document accepted: 20 MiB, the limit the app states and checks before sending. */
export const DOCUMENT_MAX_BYTES = 20 * 1024 * 1024;
const MODULE_ID = 'documents';

type RestaurantParams = { restaurantId: string };
/**
 * Must name the same ids as the `params('folderId')` schema of its routes: the type is gone at run
 * time, and the schema alone checks the request.
 */
type FolderParams = RestaurantParams & { folderId: string };
type FileParams = RestaurantParams & { fileId: string };

/**
 * Also used for `parentId`, so an empty string is refused by validation and the handlers need not
 * tell it from an absent id.
 */
const id = { type: 'string', minLength: 1, maxLength: 200 } as const;
/**
 * Has no minimum, so a blank name passes the schema and is refused by `folderName` with its own
 * message. The 255 characters are counted before trimming.
 */
const name = { type: 'string', maxLength: 255 } as const;
/**
 * Builds the path schema from the extra ids a route has: `params('fileId')` requires
 * `restaurantId` and `fileId`, while `params()` requires `restaurantId` alone.
 */
const params = (...ids: string[]) =>
  ({
    type: 'object',
    required: ['restaurantId', ...ids],
    properties: { restaurantId: { type: 'string' }, ...Object.fromEntries(ids.map((key) => [key, id])) },
  }) as const;
const createFolderBody = {
  type: 'object',
  required: ['name'],
  additionalProperties: false,
  properties: { name, parentId: id },
} as const;
/**
 * Takes no `parentId`: a rename leaves the folder where it is.
 */
const renameFolderBody = { type: 'object', required: ['name'], additionalProperties: false, properties: { name } } as const;

/** The documents page shows this message as it stands. */
const storageFull = () =>
  new ApiHttpError(
    413,
    'STORAGE_QUOTA_EXCEEDED',
    "Espace de stockage plein : ce fichier dépasserait l'espace total de votre compte. Supprimez des documents pour en importer d'autres.",
  );

/** The trimmed name, or 400 naming the field when nothing is left. */
function folderName(value: string): string {
  // Trimming comes before the test, so "   " becomes "" and is refused, while " Factures " is kept
  // as "Factures".
  const trimmed = value.trim();
  if (!trimmed) throw badRequest('Le nom du dossier est obligatoire.', 'name');
  return trimmed;
}

/**
 * restaurants/{restaurantId}/documents: the document store of one of the caller's restaurants
 * (role RESTAURATEUR): folder listings with their breadcrumbs, folders, uploads of any type up to
 * 20 MiB within the owner's storage limit (all their restaurants together), downloads and the
 * storage used. A folder that still holds folders or files is not
 * deleted (409). Uploads, file deletions and folder creations and deletions are written to the
 * activity log of the module "documents".
 */
export async function documentsRoutes(app: FastifyInstance): Promise<void> {
  const { db, now, config } = app.ctx;
  const repo = new DocumentsRepository(db, documentsDir(config.uploadsDir), now);
  const base = '/restaurants/:restaurantId/documents';

  // Called before any lookup, so that the id used in the repository calls has passed through
  // `ownedRestaurant`.
  const restaurantOf = (request: FastifyRequest<{ Params: RestaurantParams }>) => ownedRestaurant(request, request.params.restaurantId).id;
  const log = (request: FastifyRequest, restaurantId: string, entry: Omit<ActivityEntry, 'moduleId'>) =>
    recordActivity(db, now, restaurantId, currentUser(request), { moduleId: MODULE_ID, ...entry });
  // Ends the request with a 404 when the pair of ids matches nothing. Some handlers call it for
  // that check alone and ignore the folder it returns.
  function folderOf(restaurantId: string, folderId: string) {
    const folder = repo.folder(restaurantId, folderId);
    if (!folder) throw notFound('Dossier introuvable');
    return folder;
  }
  function fileOf(restaurantId: string, fileId: string) {
    const file = repo.file(restaurantId, fileId);
    if (!file) throw notFound('Fichier introuvable');
    return file;
  }

  // Stores one file in a folder, or at the top level when `folderId` is null. The target is
  // checked before the body is read, so an unknown folder is refused without first loading up to
  // 20 MiB into memory.
  async function upload(request: FastifyRequest<{ Params: RestaurantParams }>, folderId: string | null) {
    const restaurantId = restaurantOf(request);
    if (folderId) folderOf(restaurantId, folderId);
    // This limit is for a single file. The account's total can be judged only once the size is
    // known, which is why the quota goes to `saveFile` below.
    const { part, bytes } = await readFileField(request, DOCUMENT_MAX_BYTES);
    const fileName = documentName(part.filename);
    if (!fileName) throw badRequest('Le fichier doit avoir un nom.', 'file');
    // The result is either a string naming a refusal or the saved file. The three tests that
    // follow narrow it to the file; a new refusal string needs its own test here before `saved.id`
    // can be read.
    const saved = repo.saveFile(restaurantId, folderId, fileName, storedDocumentType(part.mimetype), bytes, config.documentQuotaBytes);
    // The restaurant and folder were checked before the bytes came, but may have been deleted while they did.
    if (saved === 'restaurant-missing') throw notFound('Restaurant introuvable');
    if (saved === 'folder-missing') throw notFound('Dossier introuvable');
    if (saved === 'storage-full') throw storageFull();
    // Looked up for the log entry only. A top-level upload, or a folder that can no longer be
    // found, simply leaves `folderName` out of the details.
    const folderName = folderId ? repo.folder(restaurantId, folderId)?.name : undefined;
    log(request, restaurantId, {
      action: 'UPLOAD',
      entityType: 'DOCUMENT',
      entityId: saved.id,
      entityName: saved.name,
      details: { fileName: saved.name, fileSize: saved.size, ...(folderName ? { folderName } : {}) },
    });
    return saved;
  }

  // Runs before Fastify parses the body or validates the path, so a caller without the role is
  // turned away before an upload is read.
  app.addHook('onRequest', requireRole('RESTAURATEUR'));

  app.get<{ Params: RestaurantParams }>(base, { schema: { params: params() } }, async (request, reply) =>
    sendData(reply, repo.contents(restaurantOf(request), null)),
  );

  app.get<{ Params: FolderParams }>(`${base}/folders/:folderId`, { schema: { params: params('folderId') } }, async (request, reply) => {
    const restaurantId = restaurantOf(request);
    // Comes first so that an unknown folder answers 404 rather than being handed to `contents`.
    folderOf(restaurantId, request.params.folderId);
    return sendData(reply, repo.contents(restaurantId, request.params.folderId));
  });

  app.post<{ Params: RestaurantParams; Body: { name: string; parentId?: string } }>(
    `${base}/folders`,
    { schema: { params: params(), body: createFolderBody } },
    async (request, reply) => {
      const restaurantId = restaurantOf(request);
      const parentId = request.body.parentId ?? null;
      // The parent id comes from the body, so a wrong one is a 400 tied to its field; the 404 of
      // `folderOf` is for ids in the path.
      if (parentId && !repo.folder(restaurantId, parentId)) throw badRequest('Dossier parent introuvable.', 'parentId');
      const folder = repo.createFolder(restaurantId, folderName(request.body.name), parentId);
      log(request, restaurantId, {
        action: 'CREATE_FOLDER',
        entityType: 'FOLDER',
        entityId: folder.id,
        entityName: folder.name,
        details: { folderName: folder.name },
      });
      return sendData(reply, folder, 201);
    },
  );

  app.patch<{ Params: FolderParams; Body: { name: string } }>(
    `${base}/folders/:folderId`,
    { schema: { params: params('folderId'), body: renameFolderBody } },
    async (request, reply) => {
      const restaurantId = restaurantOf(request);
      // Checked before the name, so an unknown folder sent with a blank name answers 404, not 400.
      folderOf(restaurantId, request.params.folderId);
      return sendData(reply, repo.renameFolder(restaurantId, request.params.folderId, folderName(request.body.name)));
    },
  );

  app.delete<{ Params: FolderParams }>(`${base}/folders/:folderId`, { schema: { params: params('folderId') } }, async (request, reply) => {
    const restaurantId = restaurantOf(request);
    const folder = folderOf(restaurantId, request.params.folderId);
    // No `await` stands between this test and the delete, so no other request handled by this
    // process can add something to the folder in between. Keep the two steps together.
    if (!repo.isEmpty(restaurantId, folder.id)) {
      throw new ApiHttpError(409, 'FOLDER_NOT_EMPTY', 'Ce dossier contient des dossiers ou des fichiers : videz-le avant de le supprimer.');
    }
    repo.deleteFolder(restaurantId, folder.id);
    log(request, restaurantId, {
      action: 'DELETE_FOLDER',
      entityType: 'FOLDER',
      entityId: folder.id,
      entityName: folder.name,
      details: { folderName: folder.name },
    });
    return sendData(reply, null);
  });

  app.post<{ Params: FolderParams }>(
    `${base}/folders/:folderId/upload`,
    { schema: { params: params('folderId') } },
    async (request, reply) => sendData(reply, await upload(request, request.params.folderId), 201),
  );

  app.post<{ Params: RestaurantParams }>(`${base}/upload`, { schema: { params: params() } }, async (request, reply) =>
    sendData(reply, await upload(request, null), 201),
  );

  app.delete<{ Params: FileParams }>(`${base}/files/:fileId`, { schema: { params: params('fileId') } }, async (request, reply) => {
    const restaurantId = restaurantOf(request);
    // The row is read before the deletion because the log entry still needs its name and size
    // afterwards.
    const file = fileOf(restaurantId, request.params.fileId);
    // Awaited so that a failed deletion rejects the request before anything is logged.
    await repo.deleteFile(restaurantId, file);
    log(request, restaurantId, {
      action: 'DELETE',
      entityType: 'DOCUMENT',
      entityId: file.id,
      entityName: file.name,
      details: { fileName: file.name, fileSize: file.size },
    });
    return sendData(reply, null);
  });

  // The raw bytes, only with the owner's bearer token; always a download, never shown by the browser.
  app.get<{ Params: FileParams }>(`${base}/files/:fileId/download`, { schema: { params: params('fileId') } }, async (request, reply) => {
    const file = fileOf(restaurantOf(request), request.params.fileId);
    // Whatever the reason for a failed read, the caller gets the same 404 as for an unknown file
    // id.
    const bytes = await repo.readBytes(file).catch(() => {
      throw notFound('Fichier introuvable');
    });
    // Bypasses `sendData` because the body is the file itself, not JSON. `nosniff` stops the
    // browser from guessing a type other than the stored one, and `no-store` keeps the file out of
    // caches.
    return reply
      .header('Content-Type', file.content_type)
      .header('Content-Disposition', attachmentDisposition(file.name))
      .header('X-Content-Type-Options', 'nosniff')
      .header('Cache-Control', 'private, no-store')
      .send(bytes);
  });

  // Reports the same two limits that uploads enforce, so the figures cannot drift apart:
  // `maxBytes` is the quota given to `saveFile`, and `maxFileBytes` is 20 × 1024 × 1024 =
  // 20971520. Both come after the spread and would win over a usage field of the same name.
  app.get<{ Params: RestaurantParams }>(`${base}/storage`, { schema: { params: params() } }, async (request, reply) =>
    sendData(reply, { ...repo.ownerUsage(restaurantOf(request)), maxBytes: config.documentQuotaBytes, maxFileBytes: DOCUMENT_MAX_BYTES }),
  );
}
