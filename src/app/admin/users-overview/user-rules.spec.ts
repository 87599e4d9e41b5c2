/*
 * Table tests of the pure functions in user-rules: links and counts over small hand-made user
 * lists, then initials and the looks of roles and statuses. The local and remote helpers fill in
 * the fields a case does not care about.
 */
import { describe, expect, it } from 'vitest';
import { countLocalByRole, countSynced, countTavriByStatus, getInitials, linkedIds, roleLook, statusLook } from './user-rules';
import { LocalUser, TavroUser } from './users-overview.models';

/**
 * The status is fixed because no count here reads it; without a third argument the account is
 * unlinked.
 */
const local = (id: string, role: string, tavriAuthId?: string): LocalUser => ({
  id,
  displayName: id,
  email: `${id}@x`,
  role,
  status: 'ACTIVE',
  tavriAuthId,
});
const remote = (id: string, status = 'active'): TavroUser => ({ id, email: `${id}@t`, status });

describe('links between local accounts and identity-service users', () => {
  // The users held are t1 to t3, so a link to t9 points outside the list.
  const tavri = [remote('t1'), remote('t2', 'suspended'), remote('t3')];

  // The two results differ on purpose: countSynced counts local accounts whose user is held, while
  // linkedIds gathers distinct ids without checking that. Hence t9 gives 0 but is still listed,
  // and two accounts on t1 give 2 but one id.
  it.each<[string, LocalUser[], number, string[]]>([
    ['no local user is linked', [local('a', 'ADMIN')], 0, []],
    ['one link each', [local('a', 'ADMIN', 't1'), local('b', 'AUDITEUR', 't2')], 2, ['t1', 't2']],
    ['a link to a user not held does not count', [local('a', 'ADMIN', 't9')], 0, ['t9']],
    ['two accounts on one user both count, the user is linked once', [local('a', 'ADMIN', 't1'), local('b', 'ADMIN', 't1')], 2, ['t1']],
    ['an empty link is no link', [local('a', 'ADMIN', '')], 0, []],
  ])('%s', (_name, locals, synced, linked) => {
    expect(countSynced(locals, tavri)).toBe(synced);
    expect([...linkedIds(locals)]).toEqual(linked);
  });
});

describe('counts', () => {
  // The lower-case "admin" of account d is there to be left out: ADMIN counts 1, not 2.
  const locals = [local('a', 'ADMIN'), local('b', 'RESTAURATEUR'), local('c', 'RESTAURATEUR'), local('d', 'admin'), local('e', 'OTHER')];
  it.each([
    ['ADMIN', 1],
    ['RESTAURATEUR', 2],
    ['AUDITEUR', 0],
  ])('local role %s (exact case)', (role, count) => expect(countLocalByRole(locals, role)).toBe(count));

  it.each([
    ['active', 2],
    ['suspended', 1],
    ['ACTIVE', 0],
  ])('identity status %s (exact case)', (status, count) =>
    expect(countTavriByStatus([remote('x'), remote('y'), remote('z', 'suspended')], status)).toBe(count),
  );
});

describe('getInitials', () => {
  // The double space in "Jean  Pierre Paul" yields an empty word that is dropped, and the third
  // initial is cut. An address has no spaces, so it counts as one word.
  it.each([
    [undefined, '?'],
    ['', '?'],
    ['alice martin', 'AM'],
    ['Jean  Pierre Paul', 'JP'],
    ['  solo', 'S'],
    ['externe@kitchora.local', 'E'],
  ])('%j gives %s', (text, expected) => expect(getInitials(text)).toBe(expected));
});

describe('role and status looks', () => {
  // "toString" exists on every plain object, so a bare lookup in the role table would find the
  // inherited function; it has to get the fallback look instead. toMatchObject leaves the
  // gradient, which roleLook also returns, unchecked.
  it.each([
    ['ADMIN', 'danger', 'shield-outline', 'roles.admin'],
    ['RESTAURATEUR', 'warning', 'restaurant-outline', 'roles.restaurateur'],
    ['AUDITEUR', 'success', 'clipboard-outline', 'roles.auditeur'],
    ['SUPPORT', 'medium', 'person-outline', 'SUPPORT'],
    ['toString', 'medium', 'person-outline', 'toString'],
  ])('role %s', (role, color, icon, label) => expect(roleLook(role)).toMatchObject({ color, icon, label }));

  it.each([
    ['ACTIVE', 'success', 'checkmark-circle-outline', 'common.status.active'],
    ['PENDING', 'warning', 'time-outline', 'common.status.pending'],
    ['SUSPENDED', 'danger', 'close-circle-outline', 'common.status.suspended'],
    ['DELETED', 'medium', 'help-circle-outline', 'DELETED'],
  ])('status %s', (status, color, icon, label) => expect(statusLook(status)).toEqual({ color, icon, label }));
});
