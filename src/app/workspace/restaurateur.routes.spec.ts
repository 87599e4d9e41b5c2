/*
 * Navigates a real router through RESTAURATEUR_ROUTES and checks which page class ends up deepest
 * in the route tree, and under which address. The table is mounted below 'dashboard' next to a
 * catch-all, so an address that no entry matches shows the stub instead of failing the navigation.
 * The restaurant context is replaced by a signal that the tests switch to act with or without a
 * selected restaurant. `open` does the navigation for both test tables.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ActivatedRouteSnapshot, Router, provideRouter } from '@angular/router';
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { LoggerService } from '../core/logger/logger.service';
import { RestaurantContextService } from '../core/restaurant/restaurant-context.service';
import { preloadRoutes } from '../core/testing/preload-routes';
import { RESTAURATEUR_ROUTES } from './restaurateur.routes';

@Component({ template: '' })
class NotFoundStub {}

describe('RESTAURATEUR_ROUTES', () => {
  // Created once for the whole suite and handed over as `hasSelectedRestaurant` itself, so a
  // change takes effect without building the providers again. It is set back to true before each
  // test because the last table leaves it false.
  const selected = signal(true);
  let router: Router;

  // Runs once ahead of the tests, with a limit of 60 seconds in place of the runner's default for
  // hooks.
  beforeAll(() => preloadRoutes(RESTAURATEUR_ROUTES), 60_000);

  beforeEach(() => {
    selected.set(true);
    // The order of the two routes matters: the router takes the first match, so a catch-all placed
    // first would swallow the dashboard addresses.
    TestBed.configureTestingModule({
      providers: [
        provideRouter([
          { path: 'dashboard', children: RESTAURATEUR_ROUTES },
          { path: '**', component: NotFoundStub },
        ]),
        {
          provide: RestaurantContextService,
          useValue: { hasSelectedRestaurant: selected, dropOtherAccountsSelection: () => undefined, awaitsConfirmation: () => false },
        },
        { provide: LoggerService, useValue: { debug: () => undefined } },
      ],
    });
    router = TestBed.inject(Router);
  });

  /** The page class shown for an address, and the address after redirects. */
  async function open(url: string): Promise<[string, string]> {
    // Waiting is essential: the router state shows the new route only once redirects, guards and
    // lazy loading are through.
    await router.navigateByUrl(url);
    let node: ActivatedRouteSnapshot = router.routerState.snapshot.root;
    // Follows the chain of first children down to the leaf. For '/dashboard/home' it passes the
    // 'dashboard' node and the shell with its empty path before it reaches the home page.
    while (node.firstChild) node = node.firstChild;
    // Leading underscores are dropped, so a class named `_ProfilPage` still compares equal to
    // 'ProfilPage'. A leaf without a component gives an empty string, which matches no expected
    // page.
    return [router.url, (node.component?.name ?? '').replace(/^_+/, '')];
  }

  // Each row holds the address to open, the address expected afterwards and the page class. Only
  // the first row is redirected. The 'r%2F1' row shows that an encoded slash stays inside one
  // segment and so still reaches 'restaurants/:id'. The last two rows fall through to the
  // catch-all: one has an unknown name, the other has a fourth segment that no history entry
  // takes.
  it.each([
    ['/dashboard', '/dashboard/select-restaurant', 'RestaurantSelectPage'],
    ['/dashboard/module-select', '/dashboard/module-select', 'ModuleSelectPage'],
    ['/dashboard/home', '/dashboard/home', 'RestaurateurDashboardPage'],
    ['/dashboard/historique', '/dashboard/historique', 'HistoriquePage'],
    ['/dashboard/historique/tracabilite', '/dashboard/historique/tracabilite', 'HistoriqueDetailPage'],
    ['/dashboard/historique/tracabilite/e1', '/dashboard/historique/tracabilite/e1', 'TracabiliteEntryDetailPage'],
    ['/dashboard/historique/temperatures/e1', '/dashboard/historique/temperatures/e1', 'TemperatureReportDetailPage'],
    ['/dashboard/historique/huiles/e1', '/dashboard/historique/huiles/e1', 'OilReportDetailPage'],
    ['/dashboard/historique/controle-reception/e1', '/dashboard/historique/controle-reception/e1', 'ReceptionControlDetailPage'],
    ['/dashboard/historique/etiqueteuse/e1', '/dashboard/historique/etiqueteuse/e1', 'PrintJobDetailPage'],
    ['/dashboard/historique/checklist/e1', '/dashboard/historique/checklist/e1', 'ChecklistSessionDetailPage'],
    ['/dashboard/historique/tc-produit/e1', '/dashboard/historique/tc-produit/e1', 'ProductTemperatureDetailPage'],
    ['/dashboard/taches?period=week', '/dashboard/taches?period=week', 'TachesPage'],
    ['/dashboard/elearning', '/dashboard/elearning', 'ElearningPage'],
    ['/dashboard/elearning/module/m1', '/dashboard/elearning/module/m1', 'ElearningModulePage'],
    ['/dashboard/elearning/module/m1/lesson/l2', '/dashboard/elearning/module/m1/lesson/l2', 'ElearningLessonPage'],
    ['/dashboard/parametres', '/dashboard/parametres', 'ParametresPage'],
    ['/dashboard/profil', '/dashboard/profil', 'ProfilPage'],
    ['/dashboard/tracabilite', '/dashboard/tracabilite', 'TracabilitePage'],
    ['/dashboard/tracabilite/simplifiee', '/dashboard/tracabilite/simplifiee', 'TracabiliteSimplifieePage'],
    ['/dashboard/tracabilite/detaillee', '/dashboard/tracabilite/detaillee', 'TracabiliteDetailleePage'],
    ['/dashboard/temperatures', '/dashboard/temperatures', 'TemperatureEquipementsPage'],
    ['/dashboard/huiles', '/dashboard/huiles', 'OilControlPage'],
    ['/dashboard/plan-nettoyage', '/dashboard/plan-nettoyage', 'PlanNettoyagePage'],
    ['/dashboard/controle-reception', '/dashboard/controle-reception', 'ControleReceptionPage'],
    ['/dashboard/etiqueteuse', '/dashboard/etiqueteuse', 'EtiqueteusePage'],
    ['/dashboard/checklist', '/dashboard/checklist', 'ChecklistPage'],
    ['/dashboard/checklist/execute/t1', '/dashboard/checklist/execute/t1', 'ChecklistExecutionPage'],
    ['/dashboard/production', '/dashboard/production', 'ProductionPage'],
    ['/dashboard/production/detail', '/dashboard/production/detail', 'ProductionDetailPage'],
    ['/dashboard/documents', '/dashboard/documents', 'DocumentsPage'],
    ['/dashboard/tc-produit', '/dashboard/tc-produit', 'TcProduitPage'],
    ['/dashboard/tc-produit/step2', '/dashboard/tc-produit/step2', 'TcProduitStep2Page'],
    ['/dashboard/restaurants', '/dashboard/restaurants', 'RestaurantListPage'],
    ['/dashboard/restaurants/r%2F1', '/dashboard/restaurants/r%2F1', 'RestaurantDetailPage'],
    ['/dashboard/no-such-page', '/dashboard/no-such-page', 'NotFoundStub'],
    ['/dashboard/historique/tracabilite/e1/extra', '/dashboard/historique/tracabilite/e1/extra', 'NotFoundStub'],
  ])('%s shows %s', async (url, finalUrl, page) => {
    expect(await open(url)).toEqual([finalUrl, page]);
  });

  // Three of these addresses are children of the tab shell and share its guard; 'module-select'
  // lies outside the shell and is listed to prove that its own guard works too.
  it.each(['/dashboard/home', '/dashboard/elearning/module/m1', '/dashboard/restaurants', '/dashboard/module-select'])(
    'without a selected restaurant %s leads to the selection page',
    async (url) => {
      // Must be set before navigating, since the guard is evaluated during the navigation.
      selected.set(false);
      expect(await open(url)).toEqual(['/dashboard/select-restaurant', 'RestaurantSelectPage']);
    },
  );
});
