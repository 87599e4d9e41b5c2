/*
 * Checks the pure functions behind the invitation form without Angular: the request body, the
 * phone pattern and the display name that follows the names. Each table row is a case of its own,
 * and the form cases start from one complete value with a few members replaced.
 */
import { describe, expect, it } from 'vitest';
import { INVITE_PHONE_PATTERN, InviteFormValue, buildInviteRequest, composeDisplayName, followedDisplayName } from './invite-auditeur-form';

/**
 * `over` is spread last, so a row names just the members it is about.
 */
const form = (over: Partial<InviteFormValue> = {}): InviteFormValue => ({
  invitedById: 'owner-1',
  email: 'a@b.fr',
  displayName: 'Jeanne Roy',
  firstName: '',
  lastName: '',
  phone: '',
  generatePassword: true,
  password: '',
  assignToRestaurantId: null,
  ...over,
});

describe('buildInviteRequest', () => {
  it.each([
    ['trims and lower-cases the e-mail', { email: '  Jeanne.ROY@Exemple.FR ' }, { email: 'jeanne.roy@exemple.fr' }],
    ['trims the display name; two spaces become empty', { displayName: '  ' }, { displayName: '' }],
    [
      'trims the optional members and keeps them when not empty',
      { firstName: ' Jeanne ', lastName: 'Roy ', phone: ' 0612345678 ' },
      { firstName: 'Jeanne', lastName: 'Roy', phone: '0612345678' },
    ],
    [
      'sends the typed password unchanged while generation is off',
      { generatePassword: false, password: ' Mon-pass 1 ' },
      { password: ' Mon-pass 1 ' },
    ],
    ['sends the chosen restaurant', { assignToRestaurantId: 'r-9' }, { assignToRestaurantId: 'r-9' }],
  ])('%s', (_name, over, expected) => {
    // `toMatchObject` ignores members that aren't listed, so a row checks its own change plus the
    // owner id.
    expect(buildInviteRequest(form(over))).toMatchObject({ invitedById: 'owner-1', ...expected });
  });

  it.each([
    ['blank optional names and phone', { firstName: '   ', lastName: '', phone: ' ' }, ['firstName', 'lastName', 'phone']],
    [
      'a password while generation is on, whatever the hidden field holds',
      { generatePassword: true, password: 'Secret-123' },
      ['password'],
    ],
    ['no restaurant chosen', { assignToRestaurantId: null }, ['assignToRestaurantId']],
    ['the "none" choice', { assignToRestaurantId: '' }, ['assignToRestaurantId']],
  ])('leaves out %s', (_name, over, absent) => {
    const body = buildInviteRequest(form(over));
    // The key itself must be gone: `buildInviteRequest()` filters out undefined members instead of
    // sending them empty.
    for (const key of absent) expect(body).not.toHaveProperty(key);
  });
});

describe('INVITE_PHONE_PATTERN', () => {
  // After 0 or +33 comes one digit from 1 to 9, then eight more. "0012345678" fails on its second
  // digit, "061234567" is one digit short, and separators are refused.
  it.each([
    ['0612345678', true],
    ['+33612345678', true],
    ['0112345678', true],
    ['0012345678', false],
    ['+33012345678', false],
    ['+32612345678', false],
    ['06 12 34 56 78', false],
    ['06.12.34.56.78', false],
    ['061234567', false],
    ['06123456789', false],
  ])('%s → %s', (value, ok) => {
    expect(INVITE_PHONE_PATTERN.test(value)).toBe(ok);
  });
});

describe('display-name fill', () => {
  it.each([
    ['Jeanne', '', 'Jeanne'],
    ['', 'Roy', 'Roy'],
    ['  Jeanne ', ' Roy  ', 'Jeanne Roy'],
    ['', '', ''],
  ])('composes "%s" + "%s" as "%s"', (first, last, expected) => {
    expect(composeDisplayName(first, last)).toBe(expected);
  });

  // Columns are the current display name, the text composed before, the text composed now and the
  // result. For " Jeanne " the trimmed text equals the earlier "Jeanne", so it becomes "Jeanne
  // Roy"; null means the field is not written.
  it.each([
    ['an empty display name follows', '', '', 'Jeanne', 'Jeanne'],
    ['a display name still equal to the previous names follows', 'Jeanne', 'Jeanne', 'Jeanne Roy', 'Jeanne Roy'],
    ['the comparison ignores surrounding spaces', ' Jeanne ', 'Jeanne', 'Jeanne Roy', 'Jeanne Roy'],
    ['a display name of its own stays', 'Madame Roy', 'Jeanne', 'Jeanne Roy', null],
    ['emptying both names keeps the last text', 'Jeanne', 'Jeanne', '', null],
  ])('%s', (_name, current, before, now, expected) => {
    expect(followedDisplayName(current, before, now)).toBe(expected);
  });
});
