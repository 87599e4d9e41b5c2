/*
 * Answers a photo request after a chain of checks: the role, the shape of the name, the ownership
 * of the restaurant, the store's record and last the bytes. The record is looked up under the
 * restaurant's id, and it supplies both the bytes to read and the content type to announce.
 */
import type { FastifyInstance } from 'fastify';
import { requireRole } from '../http/authenticate.js';
import { notFound } from '../http/errors.js';
import { ownedRestaurant } from '../http/restaurant-access.js';
import { uploadStoreOf } from '../uploads/photo-upload.js';
import { STORED_NAME_PATTERN } from '../uploads/upload-store.js';

const params = {
  type: 'object',
  required: ['restaurantId', 'name'],
  properties: { restaurantId: { type: 'string' }, name: { type: 'string', pattern: STORED_NAME_PATTERN } },
} as const;

/**
 * restaurants/{restaurantId}/photos/{name}: the raw bytes of an uploaded photo, only to the
 * restaurant's owner, with the type found at upload and no sniffing by the browser.
 */
export async function uploadsRoutes(app: FastifyInstance): Promise<void> {
  const store = uploadStoreOf(app.ctx);
  app.addHook('onRequest', requireRole('RESTAURATEUR'));

  app.get<{ Params: { restaurantId: string; name: string } }>(
    '/restaurants/:restaurantId/photos/:name',
    { schema: { params } },
    async (request, reply) => {
      const restaurant = ownedRestaurant(request, request.params.restaurantId);
      const upload = store.find(restaurant.id, request.params.name);
      if (!upload) throw notFound('Photo introuvable');
      // A record whose bytes can't be read gets the same answer as an unknown name; the throw
      // inside catch replaces the store's own error.
      const bytes = await store.read(upload).catch(() => {
        throw notFound('Photo introuvable');
      });
      return reply
        .header('Content-Type', upload.contentType)
        .header('X-Content-Type-Options', 'nosniff')
        .header('Cache-Control', 'private, max-age=3600')
        .send(bytes);
    },
  );
}
