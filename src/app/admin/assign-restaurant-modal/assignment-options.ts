import { AuditeurDetail, RestaurantOption } from '../admin.models';

/** The restaurants an auditor may still be assigned to: those not in any of its assignments, in list order. */
export function availableRestaurants(
  restaurants: readonly RestaurantOption[],
  auditeur: Pick<AuditeurDetail, 'assignments'>,
): RestaurantOption[] {
  const assigned = new Set((auditeur.assignments ?? []).map((a) => a.restaurantId));
  return restaurants.filter((r) => !assigned.has(r.id));
}
