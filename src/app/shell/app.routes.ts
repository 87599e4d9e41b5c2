import { Routes } from '@angular/router';
import { AuthGuard } from '../core/auth/auth.guard';
import { GuestGuard } from '../core/auth/guest.guard';
import { RoleGuard } from '../core/auth/role.guard';
import { UserRole } from '../core/auth/user.models';

const placeholders = () => import('./placeholders/placeholder.routes');

export const APP_ROUTES: Routes = [
  { path: '', pathMatch: 'full', redirectTo: 'auth/login' },
  { path: 'auth', canActivate: [GuestGuard], loadChildren: () => placeholders().then((m) => m.AUTH_PLACEHOLDER_ROUTES) },
  {
    path: 'admin',
    canActivate: [AuthGuard, RoleGuard([UserRole.ADMIN])],
    data: { title: 'Administration' },
    loadChildren: () => placeholders().then((m) => m.AREA_PLACEHOLDER_ROUTES),
  },
  {
    path: 'dashboard',
    canActivate: [AuthGuard, RoleGuard([UserRole.RESTAURATEUR])],
    data: { title: 'Tableau de bord' },
    loadChildren: () => placeholders().then((m) => m.AREA_PLACEHOLDER_ROUTES),
  },
  {
    path: 'audits',
    canActivate: [AuthGuard, RoleGuard([UserRole.AUDITEUR])],
    data: { title: 'Audits' },
    loadChildren: () => placeholders().then((m) => m.AREA_PLACEHOLDER_ROUTES),
  },
  { path: '**', loadComponent: () => import('./placeholders/placeholder.page').then((m) => m.PlaceholderPage), data: { title: 'Page introuvable' } },
];
