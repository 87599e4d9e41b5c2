// TEMPORARY stand-in until the core branch is merged; the core version replaces it.
import { CanActivateFn } from '@angular/router';
import { UserRole } from './user.models';

export function RoleGuard(_allowedRoles: readonly UserRole[]): CanActivateFn {
  return () => true;
}
