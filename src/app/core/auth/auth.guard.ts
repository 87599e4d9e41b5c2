import { inject } from '@angular/core';
import { CanActivateFn, Router } from '@angular/router';
import { StorageService } from '../storage/storage.service';
import { AuthService, REDIRECT_URL_KEY } from './auth.service';

/** Lets signed-in users through; others go to the login page, which brings them back afterwards. */
export const AuthGuard: CanActivateFn = (_route, state) => {
  const router = inject(Router);
  if (inject(AuthService).isLoggedIn()) return true;
  if (state.url && state.url !== '/auth/login') inject(StorageService).set(REDIRECT_URL_KEY, state.url);
  return router.parseUrl('/auth/login');
};
