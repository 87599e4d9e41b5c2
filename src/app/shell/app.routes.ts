/*
 * Maps the app's addresses to layouts and pages that are fetched only when needed. The role areas
 * share one layout loader and differ in the role their guards ask for and in the child routes
 * below them. The empty path needs a full match, because as a prefix it would fit every address.
 * The wildcard has to stay last: the fixture routes, or any entry, placed after it could not be
 * reached.
 */
import { Routes } from '@angular/router';
import { AuthGuard } from '../core/auth/auth.guard';
import { GuestGuard } from '../core/auth/guest.guard';
import { RoleGuard } from '../core/auth/role.guard';
import { UserRole } from '../core/auth/user.models';
import { E2E_FIXTURE_ROUTES } from '../e2e-fixtures/e2e-fixture.routes';

const mainLayout = () => import('./layouts/main-layout/main-layout.component').then((m) => m.MainLayoutComponent);

/**
 * The root routes, first match wins. Each role area hangs below an empty child of its layout, so
 * the layout stays while the area's pages change; areas and pages load on first visit.
 */
export const APP_ROUTES: Routes = [
  {
    path: 'design-system',
    canActivate: [AuthGuard, RoleGuard([UserRole.ADMIN])],
    loadChildren: () => import('../design-system/design-system.routes').then((m) => m.DESIGN_SYSTEM_ROUTES),
  },
  { path: '', pathMatch: 'full', redirectTo: 'auth/onboarding' },
  {
    path: 'auth',
    canActivate: [GuestGuard],
    // For "/auth/login" this route takes "auth" and its empty child takes nothing, so AUTH_ROUTES
    // is matched against "login" alone.
    loadComponent: () => import('./layouts/auth-layout/auth-layout.component').then((m) => m.AuthLayoutComponent),
    children: [{ path: '', loadChildren: () => import('../auth/auth.routes').then((m) => m.AUTH_ROUTES) }],
  },
  {
    path: 'admin',
    canActivate: [AuthGuard, RoleGuard([UserRole.ADMIN])],
    loadComponent: mainLayout,
    children: [{ path: '', loadChildren: () => import('../admin/admin.routes').then((m) => m.ADMIN_ROUTES) }],
  },
  {
    path: 'dashboard',
    canActivate: [AuthGuard, RoleGuard([UserRole.RESTAURATEUR])],
    loadComponent: mainLayout,
    children: [{ path: '', loadChildren: () => import('../workspace/restaurateur.routes').then((m) => m.RESTAURATEUR_ROUTES) }],
  },
  {
    path: 'audits',
    canActivate: [AuthGuard, RoleGuard([UserRole.AUDITEUR])],
    loadComponent: mainLayout,
    children: [{ path: '', loadChildren: () => import('../audit/audit.routes').then((m) => m.AUDITEUR_ROUTES) }],
  },
  { path: 'contact', loadComponent: () => import('../auth/contact/contact.page').then((m) => m.ContactPage) },
  ...E2E_FIXTURE_ROUTES,
  { path: '**', loadComponent: () => import('../auth/not-found/not-found.page').then((m) => m.NotFoundPage) },
];
