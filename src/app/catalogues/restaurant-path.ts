import { RestaurantContextService } from '../core/restaurant/restaurant-context.service';

export const NO_RESTAURANT_SELECTED = 'No restaurant selected';

/**
 * "restaurants/{id}/" + the given segments, each URL-encoded, for the selected restaurant.
 * Throws at once, before any request, when none is selected.
 */
export function restaurantPath(context: RestaurantContextService, ...segments: string[]): string {
  const id = context.selectedRestaurantId();
  if (!id) throw new Error(NO_RESTAURANT_SELECTED);
  return ['restaurants', id, ...segments].map(encodeURIComponent).join('/');
}
