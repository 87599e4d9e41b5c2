import { RestaurantInput } from '../restaurant.models';

export interface RestaurantFormValue {
  name: string;
  address: string;
  postalCode: string;
  city: string;
  siret: string;
}

const OPTIONAL_FIELDS = ['address', 'postalCode', 'city', 'siret'] as const;

/**
 * Builds the request body. Values go as typed (nothing is trimmed). On create an empty
 * optional field is left out; on update it is sent as null, because leaving it out
 * would keep the stored value while the form reports success.
 */
export function buildRestaurantInput(value: RestaurantFormValue, mode: 'create' | 'update'): RestaurantInput {
  const body: RestaurantInput = { name: value.name };
  for (const field of OPTIONAL_FIELDS) {
    const text = value[field] ?? '';
    if (text !== '') body[field] = text;
    else if (mode === 'update') body[field] = null;
  }
  return body;
}
