/** The thirteen yes/no permissions of one auditor assignment; on the wire, a JSON object of these members. */
export interface AuditeurPermissions {
  canViewDocuments: boolean;
  canEditReports: boolean;
  canDeleteReports: boolean;
  canViewControls: boolean;
  canCreateControls: boolean;
  canEditControls: boolean;
  canViewNonConformities: boolean;
  canCreateNonConformities: boolean;
  canEditNonConformities: boolean;
  canViewCorrectiveActions: boolean;
  canCreateCorrectiveActions: boolean;
  canEditCorrectiveActions: boolean;
  canValidateCorrectiveActions: boolean;
}

export type AuditeurPermissionFlag = keyof AuditeurPermissions;

/** Every flag, in the order every screen lists them. */
export const AUDITEUR_PERMISSION_FLAGS: readonly AuditeurPermissionFlag[] = [
  'canViewDocuments',
  'canEditReports',
  'canDeleteReports',
  'canViewControls',
  'canCreateControls',
  'canEditControls',
  'canViewNonConformities',
  'canCreateNonConformities',
  'canEditNonConformities',
  'canViewCorrectiveActions',
  'canCreateCorrectiveActions',
  'canEditCorrectiveActions',
  'canValidateCorrectiveActions',
];

/** Counts are always shown against this fixed total. */
export const TOTAL_AUDITEUR_PERMISSIONS = AUDITEUR_PERMISSION_FLAGS.length;

function preset(granted: (flag: AuditeurPermissionFlag) => boolean): Readonly<AuditeurPermissions> {
  return Object.freeze(
    Object.fromEntries(AUDITEUR_PERMISSION_FLAGS.map((flag) => [flag, granted(flag)])) as unknown as AuditeurPermissions,
  );
}

/** A new assignment's starting value: the view and create flags. */
export const DEFAULT_AUDITEUR_PERMISSIONS = preset((flag) => /^can(View|Create)/.test(flag));
export const ALL_AUDITEUR_PERMISSIONS = preset(() => true);
export const NO_AUDITEUR_PERMISSIONS = preset(() => false);

/** A copy a screen may edit; the presets themselves are frozen. */
export function copyPermissions(value: Readonly<AuditeurPermissions>): AuditeurPermissions {
  return { ...value };
}

export interface AuditeurPermissionGroup {
  /** Fixed identifier (French words without accents). */
  name: string;
  icon: string;
  permissions: readonly AuditeurPermissionFlag[];
}

export const AUDITEUR_PERMISSION_GROUPS: readonly AuditeurPermissionGroup[] = [
  { name: 'Documents', icon: 'document-outline', permissions: ['canViewDocuments'] },
  { name: 'Rapports', icon: 'clipboard-outline', permissions: ['canEditReports', 'canDeleteReports'] },
  { name: 'Controles', icon: 'checkmark-circle-outline', permissions: ['canViewControls', 'canCreateControls', 'canEditControls'] },
  {
    name: 'Non-conformites',
    icon: 'warning-outline',
    permissions: ['canViewNonConformities', 'canCreateNonConformities', 'canEditNonConformities'],
  },
  {
    name: 'Actions correctives',
    icon: 'construct-outline',
    permissions: ['canViewCorrectiveActions', 'canCreateCorrectiveActions', 'canEditCorrectiveActions', 'canValidateCorrectiveActions'],
  },
];

const GROUP_LABEL_KEYS: Readonly<Record<string, string>> = {
  Documents: 'admin.assignModal.groups.documents',
  Rapports: 'admin.assignModal.groups.reports',
  Controles: 'admin.assignModal.groups.controls',
  'Non-conformites': 'admin.assignModal.groups.nonConformities',
  'Actions correctives': 'admin.assignModal.groups.correctiveActions',
};

/** Translation key of a group's label; an unknown name is handed to the translation service as it is. */
export function permissionGroupLabelKey(name: string): string {
  return Object.hasOwn(GROUP_LABEL_KEYS, name) ? GROUP_LABEL_KEYS[name]! : name;
}

export function permissionLabelKey(flag: string): string {
  return 'admin.assignModal.permissionLabels.' + flag;
}

/** Members whose value is exactly true; a stored object may lack some flags. */
export function countGrantedPermissions(value: object | null | undefined): number {
  return Object.values(value ?? {}).filter((granted) => granted === true).length;
}

/** A stored value made complete for editing: each missing (or non-boolean) flag takes its default. */
export function completePermissions(stored: Partial<AuditeurPermissions> | null | undefined): AuditeurPermissions {
  const result = copyPermissions(DEFAULT_AUDITEUR_PERMISSIONS);
  for (const flag of AUDITEUR_PERMISSION_FLAGS) {
    const value = stored?.[flag];
    if (typeof value === 'boolean') result[flag] = value;
  }
  return result;
}
