/*
 * Runs profileInitials over a table of users and the letters expected for them, then over the case
 * of no user at all.
 */
import { describe, expect, it } from 'vitest';
import { profileInitials } from './initials';

describe('profile initials', () => {
  // The first row has both a first name and a display name: "JM" rather than "ZM" shows that the
  // display name is only a fallback.
  it.each([
    ['first and last name', { firstName: 'julie', lastName: 'moreau', displayName: 'Zinc', email: 'j@x.fr' }, 'JM'],
    ['no first name: the display name stands in', { firstName: '', displayName: 'bistrot', lastName: 'lambert', email: 'j@x.fr' }, 'BL'],
    ['first name only', { firstName: 'Léa', email: 'l@x.fr' }, 'L'],
    ['last name only', { lastName: 'Durand', email: 'd@x.fr' }, 'D'],
    ['nothing but the e-mail', { firstName: '', displayName: '', lastName: '', email: 'zoe@x.fr' }, 'Z'],
    ['an accented initial', { firstName: 'élodie', lastName: 'ørsted', email: 'e@x.fr' }, 'ÉØ'],
    ['nothing at all', { email: '' }, ''],
  ])('%s', (_name, user, initials) => {
    expect(profileInitials(user)).toBe(initials);
  });

  it('no user, no initials', () => {
    expect(profileInitials(null)).toBe('');
  });
});
