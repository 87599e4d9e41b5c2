/*
 * Checks the pure functions behind the restaurant page without Angular's test bed: the location
 * line, the choice of the failure message and the permission rows. The first two are table-driven,
 * with the first column of each row serving as the test name. The permission tests pass a
 * translator that returns the key itself, so they can compare keys instead of texts.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { describe, expect, it } from 'vitest';
import { ALL_AUDITEUR_PERMISSIONS, AUDITEUR_PERMISSION_FLAGS } from '../../admin/permissions/auditeur-permissions';
import { buildPermissionGroups, locationLine, restaurantErrorKey } from './auditeur-restaurant.logic';

describe('locationLine', () => {
  it.each<[string, { address?: string; city?: string; postalCode?: string }, string | null]>([
    ['address, city and postal code', { address: '3 rue Neuve', city: 'Lyon', postalCode: '69001' }, '3 rue Neuve, Lyon (69001)'],
    ['the city alone', { city: 'Lyon' }, 'Lyon'],
    ['city and postal code', { city: 'Lyon', postalCode: '69001' }, 'Lyon (69001)'],
    ['the address alone, without a dangling comma', { address: '3 rue Neuve' }, '3 rue Neuve'],
    ['neither address nor city, even with a postal code', { postalCode: '69001' }, null],
    ['empty texts count as missing', { address: '', city: '' }, null],
  ])('%s', (_name, view, expected) => {
    // A postal code alone gives null because the function requires an address or a city before it
    // builds anything.
    expect(locationLine(view)).toBe(expected);
  });
});

describe('restaurantErrorKey', () => {
  it.each<[string, unknown, string]>([
    ['403: not assigned', new HttpErrorResponse({ status: 403 }), 'auditeur.restaurantDetail.notAssigned'],
    [
      '403 of a suspended account: not "not assigned"',
      new HttpErrorResponse({ status: 403, error: { code: 'ACCOUNT_SUSPENDED', message: 'Votre compte a été suspendu.' } }),
      'auditeur.restaurantDetail.errorLoading',
    ],
    ['404', new HttpErrorResponse({ status: 404 }), 'auditeur.restaurantDetail.errorLoading'],
    ['500', new HttpErrorResponse({ status: 500 }), 'auditeur.restaurantDetail.errorLoading'],
    ['no answer (status 0)', new HttpErrorResponse({ status: 0 }), 'auditeur.restaurantDetail.errorLoading'],
    ['a plain object with status 403', { status: 403 }, 'auditeur.restaurantDetail.notAssigned'],
    ['not an HTTP failure', new Error('boom'), 'auditeur.restaurantDetail.errorLoading'],
  ])('%s', (_name, error, expected) => {
    // The plain object shows that the status is read from any value carrying one; new
    // Error('boom') has no status, so it falls through to the general message.
    expect(restaurantErrorKey(error)).toBe(expected);
  });
});

describe('buildPermissionGroups', () => {
  // Stands in for the translation service: each label comes back as the key that was asked for.
  const keys = (key: string) => key;

  it('always five groups with all thirteen flags, in order, under the auditor view keys', () => {
    const groups = buildPermissionGroups({}, keys);
    expect(groups.map((g) => [g.name, g.icon, g.permissions.length])).toEqual([
      ['restaurateur.assignModal.groups.documents', 'document-outline', 1],
      ['restaurateur.assignModal.groups.reports', 'clipboard-outline', 2],
      ['restaurateur.assignModal.groups.controls', 'checkmark-circle-outline', 3],
      ['restaurateur.assignModal.groups.nonConformities', 'warning-outline', 3],
      ['restaurateur.assignModal.groups.correctiveActions', 'construct-outline', 4],
    ]);
    // Flattening the groups gives 1 + 2 + 3 + 3 + 4 = 13 rows, whose order must equal that of the
    // flag list.
    const rows = groups.flatMap((g) => g.permissions);
    expect(rows.map((r) => r.key)).toEqual(AUDITEUR_PERMISSION_FLAGS);
    expect(rows[0]!.label).toBe('restaurateur.auditeurDetail.permissions.canViewDocuments');
    expect(rows.every((r) => r.value === false)).toBe(true);
  });

  it('a flag is granted only when it is exactly true', () => {
    const rows = buildPermissionGroups({ ...ALL_AUDITEUR_PERMISSIONS, canEditReports: 'yes' as unknown as boolean }, keys).flatMap(
      (g) => g.permissions,
    );
    // All thirteen flags start as true and one is replaced by the text 'yes', which is truthy but
    // not true, so 13 - 1 = 12 remain granted.
    expect(rows.filter((r) => r.value).length).toBe(12);
    expect(rows.find((r) => r.key === 'canEditReports')!.value).toBe(false);
  });
});
