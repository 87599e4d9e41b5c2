/*
 * Checks the card's rules as plain functions, with no component or test module. Tables of cases
 * cover the buttons per status, the initials and the badge, and direct calls cover the date.
 * Missing and unknown values appear throughout, since the helpers must give a usable result for
 * them instead of throwing.
 */
import { formatCardDate, initialsOf, statusBadge, userCardButtons } from './user-card.logic';

/**
 * The same flags as the card's own input defaults.
 */
const defaults = { showViewAction: true, enableBlockAction: true, showDeleteAction: false };

describe('user card actions per status', () => {
  // The status decides between suspend and activate, and the flags decide the rest. An unknown or
  // missing status adds neither of the two, so 'ARCHIVED' leaves view and block. Mixed case is
  // covered because the status is upper-cased before it is compared.
  it.each([
    { status: 'ACTIVE', options: defaults, expected: ['view', 'suspend', 'block'] },
    { status: 'PENDING', options: defaults, expected: ['view', 'activate', 'block'] },
    { status: 'SUSPENDED', options: defaults, expected: ['view', 'activate', 'unblock'] },
    { status: 'active', options: defaults, expected: ['view', 'suspend', 'block'] },
    { status: 'Suspended', options: defaults, expected: ['view', 'activate', 'unblock'] },
    { status: 'SUSPENDED', options: { ...defaults, enableBlockAction: false }, expected: ['view', 'activate'] },
    { status: undefined, options: defaults, expected: ['view', 'block'] },
    { status: 'ARCHIVED', options: defaults, expected: ['view', 'block'] },
    {
      status: 'ACTIVE',
      options: { showViewAction: false, enableBlockAction: true, showDeleteAction: true },
      expected: ['suspend', 'block', 'delete'],
    },
    { status: 'PENDING', options: { showViewAction: false, enableBlockAction: false, showDeleteAction: false }, expected: ['activate'] },
  ])('$status with $options → $expected', ({ status, options, expected }) => {
    expect(userCardButtons(status, options).map((b) => b.action)).toEqual(expected);
  });

  it('gives each button its colour and icon', () => {
    // The whole array is compared, so the order of the buttons is checked along with their colours
    // and icons.
    expect(userCardButtons('SUSPENDED', { ...defaults, showDeleteAction: true })).toEqual([
      { action: 'view', color: 'primary', icon: 'eye-outline' },
      { action: 'activate', color: 'success', icon: 'checkmark-circle-outline' },
      { action: 'unblock', color: 'success', icon: 'lock-open-outline' },
      { action: 'delete', color: 'danger', icon: 'trash-outline' },
    ]);
    // `slice(1)` leaves out the view button, already checked above.
    expect(userCardButtons('ACTIVE', defaults).slice(1)).toEqual([
      { action: 'suspend', color: 'warning', icon: 'ban-outline' },
      { action: 'block', color: 'danger', icon: 'lock-closed-outline' },
    ]);
  });
});

describe('user card initials', () => {
  // Outer blanks make empty words: '  Bob  ' splits into '', 'Bob' and '', whose first letters
  // join to 'B'. A run of blanks counts as one separator, so 'Anne   Marie' gives 'AM'.
  it.each([
    { name: 'jean pierre dupont', expected: 'JP' },
    { name: 'Cher', expected: 'C' },
    { name: '  Bob  ', expected: 'B' },
    { name: 'Anne   Marie', expected: 'AM' },
    { name: '', expected: '' },
    { name: undefined, expected: '' },
  ])('"$name" → "$expected"', ({ name, expected }) => {
    expect(initialsOf(name)).toBe(expected);
  });
});

describe('user card status badge', () => {
  // Unlike the buttons, the badge is case-sensitive: 'active' has no label key and keeps its own
  // text. A missing status becomes an empty text, not the word 'undefined'.
  it.each([
    { status: 'ACTIVE', expected: { labelKey: 'common.status.active', text: 'ACTIVE', color: 'success' } },
    { status: 'PENDING', expected: { labelKey: 'common.status.pending', text: 'PENDING', color: 'warning' } },
    { status: 'SUSPENDED', expected: { labelKey: 'common.status.suspended', text: 'SUSPENDED', color: 'danger' } },
    { status: 'active', expected: { labelKey: null, text: 'active', color: 'medium' } },
    { status: undefined, expected: { labelKey: null, text: '', color: 'medium' } },
  ])('$status', ({ status, expected }) => {
    expect(statusBadge(status)).toEqual(expected);
  });
});

describe('user card date', () => {
  it('writes the local day the French way', () => {
    // A date-time without an offset is read as local time, so the day is the 5th in whatever time
    // zone the test runs.
    expect(formatCardDate('2024-01-05T10:00:00')).toBe('5 janv. 2024');
  });

  it('gives nothing for a missing or unreadable date', () => {
    expect(formatCardDate(undefined)).toBe('');
    // This text parses to an invalid date, which `Intl.DateTimeFormat` would refuse with a
    // RangeError, so it must be caught before formatting.
    expect(formatCardDate('not a date')).toBe('');
  });
});
