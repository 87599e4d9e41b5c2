/** One restaurant of the signed-in owner, as the backend returns it. */
export interface Restaurant {
  id: string;
  name: string;
  address?: string | null;
  postalCode?: string | null;
  city?: string | null;
  siret?: string | null;
  /** Creation instant, ISO 8601. */
  createdAt: string;
}

/**
 * Body of a create or an update. On create, empty optional fields are left out;
 * on update an emptied field is sent as null so that the backend really clears it.
 */
export interface RestaurantInput {
  name: string;
  address?: string | null;
  postalCode?: string | null;
  city?: string | null;
  siret?: string | null;
}
