import { Routes } from '@angular/router';

/** The style-library showcase, mounted at "/design-system" without a layout. */
export const DESIGN_SYSTEM_ROUTES: Routes = [
  { path: '', loadComponent: () => import('./design-system.page').then((m) => m.DesignSystemPage) },
];
