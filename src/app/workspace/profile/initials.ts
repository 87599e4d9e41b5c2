import { User } from '../../core/auth/user.models';

const first = (text: string | null | undefined) => (text ? [...text][0]! : '');

/**
 * The first name's first letter (else the display name's), then the last name's; with neither,
 * the e-mail's first letter. In capitals; empty without a user.
 */
export function profileInitials(user: Pick<User, 'firstName' | 'displayName' | 'lastName' | 'email'> | null | undefined): string {
  if (!user) return '';
  const initials = (first(user.firstName) || first(user.displayName)) + first(user.lastName);
  return (initials || first(user.email)).toUpperCase();
}
