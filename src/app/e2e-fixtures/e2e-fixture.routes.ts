import { Routes } from '@angular/router';

/**
 * No test-only pages: the production build holds none. The browser tests' build replaces this file
 * with e2e-fixture.routes.e2e.ts (angular.json, configuration "e2e").
 */
export const E2E_FIXTURE_ROUTES: Routes = [];
