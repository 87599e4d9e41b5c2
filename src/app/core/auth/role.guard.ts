/*
 * Decides by role whether a route may open, answering with a UrlTree on refusal so that the router
 * redirects instead of merely cancelling.
 */
import { inject } from '@angular/core';
import { CanActivateFn, Router } from '@angular/router';
import { AuthService } from './auth.service';
import { UserRole, roleHomePath } from './user.models';

/** Built per route from its allowed roles: `canActivate: [AuthGuard, RoleGuard([UserRole.ADMIN])]`. */
export function RoleGuard(allowedRoles: readonly UserRole[]): CanActivateFn {
  return () => {
    const router = inject(Router);
    const user = inject(AuthService).getCurrentUser();
    if (!user) return router.parseUrl('/auth/login');
    if (allowedRoles.includes(user.role)) return true;
    // An AUDITEUR on an ADMIN route gets "/audits".
    return router.parseUrl(roleHomePath(user.role));
  };
}
