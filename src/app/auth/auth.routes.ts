/*
 * Maps the addresses of the sign-in area to pages that are loaded through dynamic imports. The
 * bare address leads to onboarding, which has a guard of its own; pathMatch 'full' keeps that
 * redirect from matching every other address, since an empty path is a prefix of them all.
 */
import { Routes } from '@angular/router';
import { onboardingSeenGuard } from './onboarding/onboarding-seen.guard';

/** The sign-in area, mounted under "auth" by the root routes (guests only). */
export const AUTH_ROUTES: Routes = [
  { path: '', pathMatch: 'full', redirectTo: 'onboarding' },
  {
    path: 'onboarding',
    canActivate: [onboardingSeenGuard],
    loadComponent: () => import('./onboarding/onboarding.page').then((m) => m.OnboardingPage),
  },
  { path: 'welcome', loadComponent: () => import('./welcome/welcome.page').then((m) => m.WelcomePage) },
  { path: 'login', loadComponent: () => import('./login/login.page').then((m) => m.LoginPage) },
  { path: 'register', loadComponent: () => import('./register/register.page').then((m) => m.RegisterPage) },
  { path: 'blocked', loadComponent: () => import('./blocked/blocked.page').then((m) => m.BlockedPage) },
];
