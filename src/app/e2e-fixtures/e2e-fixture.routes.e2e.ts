import { Routes } from '@angular/router';

/** Set by the browser tests before the app starts (Playwright's addInitScript); never by the app. */
const E2E_FLAG = '__kitchoraE2eFixtures';

/**
 * Test-only pages, in the browser tests' build only (`npm run build:e2e`, which swaps this file
 * in for e2e-fixture.routes.ts). Even there they match only while a test has raised its flag, so
 * every other test meets the app's own routes: unknown paths fall through to the not-found page.
 */
export const E2E_FIXTURE_ROUTES: Routes = [
  {
    path: '__e2e',
    canMatch: [() => (globalThis as Record<string, unknown>)[E2E_FLAG] === true],
    children: [
      { path: 'core-services', loadComponent: () => import('./core-services-fixture.page').then((m) => m.CoreServicesFixturePage) },
      { path: 'catalogues', loadComponent: () => import('./catalogues-fixture.page').then((m) => m.CataloguesFixturePage) },
      { path: 'log-dump', loadComponent: () => import('./log-dump-fixture.page').then((m) => m.LogDumpFixturePage) },
      { path: 'traceability', loadComponent: () => import('./traceability-fixture.page').then((m) => m.TraceabilityFixturePage) },
      { path: 'history-export', loadComponent: () => import('./history-export-fixture.page').then((m) => m.HistoryExportFixturePage) },
    ],
  },
];
