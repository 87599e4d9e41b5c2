/*
 * Pins down the auditor permission presets, the counting and completing of stored values, and the
 * label keys. The presets are compared with written-out lists, while the labels are looked up in
 * the real French, English and Spanish translation files, so a flag or group added without its
 * texts fails here.
 */
import { describe, expect, it } from 'vitest';
import {
  ALL_AUDITEUR_PERMISSIONS,
  AUDITEUR_PERMISSION_FLAGS,
  AUDITEUR_PERMISSION_GROUPS,
  DEFAULT_AUDITEUR_PERMISSIONS,
  NO_AUDITEUR_PERMISSIONS,
  TOTAL_AUDITEUR_PERMISSIONS,
  completePermissions,
  copyPermissions,
  countGrantedPermissions,
  permissionGroupLabelKey,
  permissionLabelKey,
} from './auditeur-permissions';
import fr from '../../../../public/assets/i18n/fr.json';
import en from '../../../../public/assets/i18n/en.json';
import es from '../../../../public/assets/i18n/es.json';

/**
 * Names of the members that are strictly true, in the object's own order; the comparisons below
 * therefore check order too.
 */
const granted = (value: object) =>
  Object.entries(value)
    .filter(([, v]) => v === true)
    .map(([k]) => k);

describe('auditor permissions', () => {
  it.each([
    [
      'default',
      DEFAULT_AUDITEUR_PERMISSIONS,
      [
        'canViewDocuments',
        'canViewControls',
        'canCreateControls',
        'canViewNonConformities',
        'canCreateNonConformities',
        'canViewCorrectiveActions',
        'canCreateCorrectiveActions',
      ],
    ],
    ['all', ALL_AUDITEUR_PERMISSIONS, [...AUDITEUR_PERMISSION_FLAGS]],
    ['none', NO_AUDITEUR_PERMISSIONS, []],
  ])('the %s preset grants exactly its flags, out of thirteen', (_name, value, expected) => {
    // Comparing keys as well as granted flags proves that refused flags are present as false
    // rather than left out.
    expect(Object.keys(value)).toEqual([...AUDITEUR_PERMISSION_FLAGS]);
    expect(granted(value)).toEqual(expected);
    expect(countGrantedPermissions(value)).toBe(expected.length);
  });

  it('a copy can be edited while the presets never change', () => {
    const copy = copyPermissions(DEFAULT_AUDITEUR_PERMISSIONS);
    copy.canEditReports = true;
    expect(DEFAULT_AUDITEUR_PERMISSIONS.canEditReports).toBe(false);
    // The presets are frozen, and module code runs in strict mode, where assigning to a frozen
    // property throws instead of being ignored.
    expect(() => ((DEFAULT_AUDITEUR_PERMISSIONS as { canEditReports: boolean }).canEditReports = true)).toThrow();
    // Choosing the default preset again after edits restores exactly the seven flags.
    expect(copyPermissions(DEFAULT_AUDITEUR_PERMISSIONS)).toEqual(DEFAULT_AUDITEUR_PERMISSIONS);
  });

  it('the five groups cover every flag once, in the flag order', () => {
    // Equality of the flattened list rules out a missing, repeated or reordered flag in one check.
    expect(AUDITEUR_PERMISSION_GROUPS.flatMap((g) => g.permissions)).toEqual([...AUDITEUR_PERMISSION_FLAGS]);
    expect(TOTAL_AUDITEUR_PERMISSIONS).toBe(13);
  });

  it.each([
    ['all false', { ...NO_AUDITEUR_PERMISSIONS }, 0],
    ['partial', { canViewDocuments: true, canEditReports: false }, 1],
    ['truthy but not true', { canViewDocuments: 1, canEditReports: 'yes' }, 0],
    ['missing', null, 0],
  ])('a stored %s object counts only the members that are exactly true', (_name, value, count) => {
    // The cast lets malformed values through the type check. With 1 and 'yes' the count is 0,
    // since only the boolean true counts.
    expect(countGrantedPermissions(value as never)).toBe(count);
  });

  it('a partial stored object is completed with the default of each missing flag', () => {
    // One value goes against each default, false over true and true over false, so both directions
    // of override are covered.
    const completed = completePermissions({ canViewDocuments: false, canValidateCorrectiveActions: true });
    expect(completed).toEqual({ ...DEFAULT_AUDITEUR_PERMISSIONS, canViewDocuments: false, canValidateCorrectiveActions: true });
    expect(completePermissions(undefined)).toEqual(DEFAULT_AUDITEUR_PERMISSIONS);
  });

  it('every group and flag label exists in the three languages; an unknown group name stays as it is', () => {
    // Walks a dotted key down the nested JSON. A missing step gives undefined instead of throwing,
    // so the failure names the key.
    const lookup = (file: unknown, key: string) => key.split('.').reduce<unknown>((o, k) => (o as Record<string, unknown>)?.[k], file);
    const keys = [
      ...AUDITEUR_PERMISSION_GROUPS.map((g) => permissionGroupLabelKey(g.name)),
      ...AUDITEUR_PERMISSION_FLAGS.map(permissionLabelKey),
    ];
    for (const file of [fr, en, es]) for (const key of keys) expect(typeof lookup(file, key), key).toBe('string');
    expect(permissionGroupLabelKey('Autre')).toBe('Autre');
    expect(permissionLabelKey('canViewDocuments')).toBe('admin.assignModal.permissionLabels.canViewDocuments');
  });
});
