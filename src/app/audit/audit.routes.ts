import { Routes } from '@angular/router';

/** The auditor's area, mounted under "/audits"; every screen is loaded on first visit. */
export const AUDITEUR_ROUTES: Routes = [
  { path: '', loadComponent: () => import('./dashboard/auditeur-dashboard.page').then((m) => m.AuditeurDashboardPage) },
  {
    path: 'restaurants/:id',
    loadComponent: () => import('./restaurant/auditeur-restaurant.page').then((m) => m.AuditeurRestaurantPage),
  },
  { path: 'haccp', loadComponent: () => import('./haccp/haccp-placeholder.page').then((m) => m.HaccpPlaceholderPage) },
];
