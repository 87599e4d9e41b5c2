import { inject } from '@angular/core';
import { CanActivateChildFn, Routes } from '@angular/router';
import { PAGE_STACK_ROOT } from '../core/auth/session-navigation';

/**
 * Each screen of the area is created when its route is entered and dropped when it is left: every
 * page change inside the area starts a new page stack, so a screen shown again loads afresh.
 */
const newPageStack: CanActivateChildFn = () => {
  inject(PAGE_STACK_ROOT)();
  return true;
};

/** The administrator's area, mounted under "/admin"; every screen is loaded on first visit. */
export const ADMIN_ROUTES: Routes = [
  {
    path: '',
    canActivateChild: [newPageStack],
    children: [
      { path: '', loadComponent: () => import('./dashboard/admin-dashboard.page').then((m) => m.AdminDashboardPage) },
      {
        path: 'restaurateurs',
        loadComponent: () => import('./restaurateurs/admin-restaurateurs.page').then((m) => m.AdminRestaurateursPage),
      },
      {
        path: 'restaurateurs/:id',
        loadComponent: () => import('./restaurateur-detail/admin-restaurateur-detail.page').then((m) => m.AdminRestaurateurDetailPage),
      },
      { path: 'auditeurs', loadComponent: () => import('./auditeurs/admin-auditeurs.page').then((m) => m.AdminAuditeursPage) },
      {
        path: 'auditeurs/:id',
        loadComponent: () => import('./auditeur-detail/admin-auditeur-detail.page').then((m) => m.AdminAuditeurDetailPage),
      },
      { path: 'native-tests', loadComponent: () => import('./native-tests/native-tests.page').then((m) => m.NativeTestsPage) },
      {
        path: 'users-overview',
        loadComponent: () => import('./users-overview/users-overview.page').then((m) => m.UsersOverviewPage),
      },
      { path: 'logs', loadComponent: () => import('./logs/logs.page').then((m) => m.LogsPage) },
    ],
  },
];
