import type { FastifyRequest } from 'fastify';
import { currentUser } from './authenticate.js';
import { badRequest, forbidden } from './errors.js';

export interface RestaurantRow {
  id: string;
  owner_id: string;
  name: string;
  address: string | null;
  postal_code: string | null;
  city: string | null;
  siret: string | null;
  created_at: string;
}

/**
 * The caller's restaurant with this id, for every restaurants/{restaurantId}/ family:
 * 400 for an empty id ("restaurants//products" reaches the route with ""), 403 when the restaurant
 * is not the caller's (an unknown id answers the same, so ids of other owners can't be probed).
 *
 *   app.get<{ Params: { restaurantId: string } }>('/restaurants/:restaurantId/products', async (request, reply) => {
 *     const restaurant = ownedRestaurant(request, request.params.restaurantId);
 *     ...every record id read or written must then belong to restaurant.id...
 *   });
 */
export function ownedRestaurant(request: FastifyRequest, restaurantId: string | undefined): RestaurantRow {
  if (!restaurantId || restaurantId.trim() === '') throw badRequest('Identifiant de restaurant manquant.', 'restaurantId');
  const user = currentUser(request);
  const row = request.server.ctx.db.prepare('SELECT * FROM restaurants WHERE id = ?').get(restaurantId) as RestaurantRow | undefined;
  if (!row || row.owner_id !== user.id) throw forbidden("Ce restaurant n'appartient pas à votre compte.");
  return row;
}
