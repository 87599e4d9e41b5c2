import { Routes } from '@angular/router';

const page = () => import('./placeholder.page').then((m) => m.PlaceholderPage);

export const AUTH_PLACEHOLDER_ROUTES: Routes = [
  { path: '', pathMatch: 'full', redirectTo: 'login' },
  { path: 'login', loadComponent: page, data: { title: 'Connexion' } },
  { path: 'blocked', loadComponent: page, data: { title: 'Compte bloqué' } },
];

/** Every address of a role area shows the area's placeholder. */
export const AREA_PLACEHOLDER_ROUTES: Routes = [{ path: '**', loadComponent: page }];
