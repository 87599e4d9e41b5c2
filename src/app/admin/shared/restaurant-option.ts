import { RestaurantOption } from '../admin.models';

/** A restaurant as the pickers list it: its name, then its owner in brackets when known. */
export function restaurantOptionLabel(option: RestaurantOption): string {
  return option.ownerName ? `${option.name} (${option.ownerName})` : option.name;
}
