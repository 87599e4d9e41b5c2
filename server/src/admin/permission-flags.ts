/** The thirteen permission flags of an auditor assignment, in wire order, with their column and default. */
export const PERMISSION_FLAGS = [
  { flag: 'canViewDocuments', column: 'can_view_documents', default: true },
  { flag: 'canEditReports', column: 'can_edit_reports', default: false },
  { flag: 'canDeleteReports', column: 'can_delete_reports', default: false },
  { flag: 'canViewControls', column: 'can_view_controls', default: true },
  { flag: 'canCreateControls', column: 'can_create_controls', default: true },
  { flag: 'canEditControls', column: 'can_edit_controls', default: false },
  { flag: 'canViewNonConformities', column: 'can_view_non_conformities', default: true },
  { flag: 'canCreateNonConformities', column: 'can_create_non_conformities', default: true },
  { flag: 'canEditNonConformities', column: 'can_edit_non_conformities', default: false },
  { flag: 'canViewCorrectiveActions', column: 'can_view_corrective_actions', default: true },
  { flag: 'canCreateCorrectiveActions', column: 'can_create_corrective_actions', default: true },
  { flag: 'canEditCorrectiveActions', column: 'can_edit_corrective_actions', default: false },
  { flag: 'canValidateCorrectiveActions', column: 'can_validate_corrective_actions', default: false },
] as const;

export type PermissionFlag = (typeof PERMISSION_FLAGS)[number]['flag'];
export type Permissions = Record<PermissionFlag, boolean>;

/** The flags of an assignment row (columns hold 0 or 1). */
export function permissionsOfRow(row: Record<string, unknown>): Permissions {
  return Object.fromEntries(PERMISSION_FLAGS.map(({ flag, column }) => [flag, row[column] === 1])) as Permissions;
}

export const DEFAULT_PERMISSIONS: Permissions = Object.fromEntries(
  PERMISSION_FLAGS.map(({ flag, default: d }) => [flag, d]),
) as Permissions;

/** The given flags over a base value: a flag left out keeps the base's value. */
export function withFlags(base: Permissions, given: Partial<Permissions> | undefined): Permissions {
  return Object.fromEntries(PERMISSION_FLAGS.map(({ flag }) => [flag, given?.[flag] ?? base[flag]])) as Permissions;
}

/** JSON schema of a permissions object: any of the thirteen booleans, nothing else. */
export const PERMISSIONS_SCHEMA = {
  type: 'object',
  additionalProperties: false,
  properties: Object.fromEntries(PERMISSION_FLAGS.map(({ flag }) => [flag, { type: 'boolean' }])),
} as const;
