import type { FastifyInstance } from 'fastify';
import type { AppContext } from '../context.js';
import { requireRole } from '../http/authenticate.js';
import { sendData } from '../http/envelope.js';
import { badRequest, notFound } from '../http/errors.js';
import { readFileField } from './multipart-file.js';
import { ownedRestaurant } from '../http/restaurant-access.js';
import { rasterImageType } from './raster-image.js';
import { UploadStore } from './upload-store.js';

/** The reply of every photo upload: a path relative to the API root, served by uploads.routes. */
export interface PhotoUploadResult {
  url: string;
}

/** Options of @fastify/multipart for the whole API: one file per request, bounded by the setting. */
export const multipartOptions = (ctx: AppContext) => ({
  limits: { fileSize: ctx.config.uploadMaxBytes, files: 1, fields: 10, parts: 11 },
});

export const uploadStoreOf = (ctx: AppContext) => new UploadStore(ctx.db, ctx.config.uploadsDir, ctx.now);

export const photoPath = (restaurantId: string, storedName: string) =>
  ['restaurants', restaurantId, 'photos', storedName].map(encodeURIComponent).join('/');

/**
 * Registers POST `url` (which holds :restaurantId) as a photo upload of the caller's restaurant:
 * the single field "file" must hold a PNG, JPEG, GIF or WebP image, recognised from its bytes.
 * The file is stored under a generated name and typed by what its bytes are; the client's name
 * and declared type are never used. Replies {url}.
 *
 *   registerPhotoUpload(app, '/restaurants/:restaurantId/reception-controls/upload');
 */
export function registerPhotoUpload(app: FastifyInstance, url: string): void {
  const store = uploadStoreOf(app.ctx);
  const maxBytes = app.ctx.config.uploadMaxBytes;
  app.post<{ Params: { restaurantId: string } }>(
    url,
    {
      onRequest: requireRole('RESTAURATEUR'),
      schema: { params: { type: 'object', required: ['restaurantId'], properties: { restaurantId: { type: 'string' } } } },
    },
    async (request, reply) => {
      const restaurant = ownedRestaurant(request, request.params.restaurantId);
      const { part, bytes } = await readFileField(request, maxBytes);
      const type = rasterImageType(bytes);
      if (!part.mimetype.startsWith('image/') || !type) {
        throw badRequest('Le fichier doit être une image PNG, JPEG, GIF ou WebP.', 'file');
      }
      const stored = store.save(restaurant.id, bytes, type.contentType, type.extension);
      if (!stored) throw notFound('Restaurant introuvable');
      return sendData<PhotoUploadResult>(reply, { url: photoPath(restaurant.id, stored.storedName) }, 201);
    },
  );
}

/**
 * Whether `url` is the path of a photo uploaded to this restaurant, as an upload reply gave it;
 * records accept only such paths, so a saved record never points the app's authenticated
 * fetches anywhere else.
 */
export function isRestaurantPhoto(store: UploadStore, restaurantId: string, url: string): boolean {
  const name = url.slice(url.lastIndexOf('/') + 1);
  return url === photoPath(restaurantId, name) && store.find(restaurantId, name) !== null;
}
