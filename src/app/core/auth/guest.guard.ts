import { inject } from '@angular/core';
import { CanActivateFn, Router } from '@angular/router';
import { AuthService } from './auth.service';
import { ROLE_HOME_PATHS, UserRole } from './user.models';

/** Keeps signed-in users out of the sign-in pages by sending them to their role's home. */
export const GuestGuard: CanActivateFn = () => {
  const auth = inject(AuthService);
  const user = auth.getCurrentUser();
  if (!auth.isLoggedIn() || !user) return true;
  // A role without a home would send the user to "/auth/login", i.e. back here, forever.
  const home = ROLE_HOME_PATHS[user.role as UserRole];
  return home ? inject(Router).parseUrl(home) : true;
};
