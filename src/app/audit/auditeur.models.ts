import { AuditeurPermissions } from '../admin/permissions/auditeur-permissions';

/** One restaurant assigned to the signed-in auditor, with the assignment's flags. */
export interface AuditeurMission {
  restaurantId: string;
  permissions: AuditeurPermissions;
  [member: string]: unknown;
}

/** One restaurant as its auditor may see it. */
export interface AuditeurRestaurantView {
  name: string;
  address?: string;
  city?: string;
  postalCode?: string;
  siret?: string;
  /** The owner, who granted the permissions. */
  owner: { displayName: string };
  myPermissions: AuditeurPermissions;
}
