import { Routes } from '@angular/router';

/** The style-library showcase, mounted at "/design-system" without a layout. */
export const DESIGN_SYSTEM_ROUTES: Routes = [
  // About 165 kB raw: the sixteen sections' fixed demonstration markup and their own styles, loaded
  // only when an administrator opens the page.
  { path: '', loadComponent: () => import('./design-system.page').then((m) => m.DesignSystemPage) },
];
