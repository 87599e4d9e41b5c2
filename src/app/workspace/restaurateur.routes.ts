/*
 * Maps the addresses of the owner's area to pages, through four top-level entries: a redirect for
 * the bare address, the restaurant selection, the tab shell with its child pages, and the module
 * selection. The last two require a selected restaurant through RestaurantSelectedGuard; the
 * selection page does not. The table has no catch-all of its own, so an unknown address is left to
 * the routes of whoever mounts it.
 */
import { Routes } from '@angular/router';
import { RestaurantSelectedGuard } from '../core/restaurant/restaurant-selected.guard';

/**
 * The owner's area below /dashboard. Every page loads on demand. Children of the tab shell
 * match segment by segment, so "historique/:moduleId" (two segments) never competes with the
 * entry details (three segments).
 */
export const RESTAURATEUR_ROUTES: Routes = [
  { path: '', pathMatch: 'full', redirectTo: 'select-restaurant' },
  {
    path: 'select-restaurant',
    // Deliberately without the guard: an owner who has no restaurant selected is sent here, and a
    // guarded selection page could never be reached in that state. The import runs when the route
    // is first needed, and `then` picks the named class out of the loaded module.
    loadComponent: () => import('./restaurants/restaurant-select/restaurant-select.page').then((m) => m.RestaurantSelectPage),
  },
  {
    path: '',
    canActivate: [RestaurantSelectedGuard],
    // The empty path uses up no segment, so the shell is tried for any address not matched above
    // and hands the whole rest to its children. If no child fits, the router goes on to the
    // entries after the shell. One guard here covers the child pages below. No child has an empty
    // path, which is why the bare address needs the redirect at the top.
    loadComponent: () => import('./dashboard-tabs/dashboard-tabs.page').then((m) => m.DashboardTabsPage),
    children: [
      { path: 'home', loadComponent: () => import('./dashboard/restaurateur-dashboard.page').then((m) => m.RestaurateurDashboardPage) },
      { path: 'historique', loadComponent: () => import('../history/historique/historique.page').then((m) => m.HistoriquePage) },
      {
        path: 'historique/:moduleId',
        // 'historique/temperatures' arrives with `moduleId` set to 'temperatures'. With a further
        // segment this entry no longer fits, because it has no children to take the rest.
        loadComponent: () => import('../history/historique-detail/historique-detail.page').then((m) => m.HistoriqueDetailPage),
      },
      {
        path: 'historique/tracabilite/:entryId',
        // The middle segment is a fixed word that selects the detail page, and only the entry id
        // is a parameter. There is no general three-segment entry, so a module needs its own line:
        // 'historique/production/e1', for example, matches nothing here.
        loadComponent: () =>
          import('../records/traceability/tracabilite-entry-detail/tracabilite-entry-detail.page').then(
            (m) => m.TracabiliteEntryDetailPage,
          ),
      },
      {
        path: 'historique/temperatures/:entryId',
        loadComponent: () =>
          import('../records/temperatures/temperature-report-detail/temperature-report-detail.page').then(
            (m) => m.TemperatureReportDetailPage,
          ),
      },
      {
        path: 'historique/huiles/:entryId',
        loadComponent: () => import('../records/oil/oil-report-detail/oil-report-detail.page').then((m) => m.OilReportDetailPage),
      },
      {
        path: 'historique/controle-reception/:entryId',
        loadComponent: () =>
          import('../records/reception/reception-control-detail/reception-control-detail.page').then((m) => m.ReceptionControlDetailPage),
      },
      {
        path: 'historique/etiqueteuse/:entryId',
        loadComponent: () => import('../records/labels/print-job-detail/print-job-detail.page').then((m) => m.PrintJobDetailPage),
      },
      { path: 'taches', loadComponent: () => import('../tasks/taches/taches.page').then((m) => m.TachesPage) },
      { path: 'elearning', loadComponent: () => import('../elearning/elearning/elearning.page').then((m) => m.ElearningPage) },
      {
        path: 'elearning/module/:moduleId',
        // Takes exactly three segments, so it leaves the longer lesson address to the next entry.
        loadComponent: () => import('../elearning/elearning-module/elearning-module.page').then((m) => m.ElearningModulePage),
      },
      {
        path: 'elearning/module/:moduleId/lesson/:lessonId',
        // A sibling of the module page, not a child: the lesson replaces that page in the outlet
        // instead of being shown inside it. Both ids therefore have to be in this path;
        // 'elearning/module/m1/lesson/l2' yields `moduleId` 'm1' and `lessonId` 'l2'.
        loadComponent: () => import('../elearning/elearning-lesson/elearning-lesson.page').then((m) => m.ElearningLessonPage),
      },
      { path: 'parametres', loadComponent: () => import('./settings/parametres.page').then((m) => m.ParametresPage) },
      { path: 'profil', loadComponent: () => import('./profile/profil.page').then((m) => m.ProfilPage) },
      {
        path: 'tracabilite',
        loadComponent: () => import('../records/traceability/tracabilite/tracabilite.page').then((m) => m.TracabilitePage),
      },
      {
        path: 'tracabilite/simplifiee',
        // A fixed second segment, like 'detaillee' below. Any other word after 'tracabilite/'
        // finds no entry, as there is no parameter to catch it.
        loadComponent: () =>
          import('../records/traceability/tracabilite-simplifiee/tracabilite-simplifiee.page').then((m) => m.TracabiliteSimplifieePage),
      },
      {
        path: 'tracabilite/detaillee',
        loadComponent: () =>
          import('../records/traceability/tracabilite-detaillee/tracabilite-detaillee.page').then((m) => m.TracabiliteDetailleePage),
      },
      {
        path: 'temperatures',
        loadComponent: () =>
          import('../records/temperatures/temperature-equipements/temperature-equipements.page').then((m) => m.TemperatureEquipementsPage),
      },
      { path: 'huiles', loadComponent: () => import('../records/oil/oil-control/oil-control.page').then((m) => m.OilControlPage) },
      {
        path: 'plan-nettoyage',
        loadComponent: () => import('../records/cleaning/plan-nettoyage/plan-nettoyage.page').then((m) => m.PlanNettoyagePage),
      },
      {
        path: 'controle-reception',
        loadComponent: () => import('../records/reception/controle-reception/controle-reception.page').then((m) => m.ControleReceptionPage),
      },
      { path: 'etiqueteuse', loadComponent: () => import('../records/labels/etiqueteuse/etiqueteuse.page').then((m) => m.EtiqueteusePage) },
      { path: 'checklist', loadComponent: () => import('../records/checklists/checklist/checklist.page').then((m) => m.ChecklistPage) },
      {
        path: 'checklist/execute/:templateId',
        // The template id is mandatory: 'checklist/execute' alone matches no entry.
        loadComponent: () =>
          import('../records/checklists/checklist-execution/checklist-execution.page').then((m) => m.ChecklistExecutionPage),
      },
      {
        path: 'historique/checklist/:entryId',
        // Stands apart from the other history details without harm, since its fixed middle segment
        // overlaps with none of them.
        loadComponent: () =>
          import('../records/checklists/checklist-session-detail/checklist-session-detail.page').then((m) => m.ChecklistSessionDetailPage),
      },
      { path: 'production', loadComponent: () => import('../records/production/production/production.page').then((m) => m.ProductionPage) },
      {
        path: 'production/detail',
        // Unlike the history details, this path has no id parameter.
        loadComponent: () => import('../records/production/production-detail/production-detail.page').then((m) => m.ProductionDetailPage),
      },
      { path: 'documents', loadComponent: () => import('../records/documents/documents/documents.page').then((m) => m.DocumentsPage) },
      {
        path: 'tc-produit',
        loadComponent: () => import('../records/core-temperature/tc-produit/tc-produit.page').then((m) => m.TcProduitPage),
      },
      {
        path: 'tc-produit/step2',
        // Also a sibling, so the address can be opened directly; the routes themselves do not
        // demand that the first step was visited.
        loadComponent: () => import('../records/core-temperature/tc-produit-step2/tc-produit-step2.page').then((m) => m.TcProduitStep2Page),
      },
      {
        path: 'historique/tc-produit/:entryId',
        loadComponent: () =>
          import('../records/core-temperature/product-temperature-detail/product-temperature-detail.page').then(
            (m) => m.ProductTemperatureDetailPage,
          ),
      },
      {
        path: 'restaurants',
        loadComponent: () => import('./restaurants/restaurant-list/restaurant-list.page').then((m) => m.RestaurantListPage),
      },
      {
        path: 'restaurants/:id',
        // The id must be encoded in links. 'restaurants/r%2F1' is one segment and gives the page
        // the id 'r/1', whereas a bare slash would make a third segment that no entry matches.
        loadComponent: () => import('./restaurants/restaurant-detail/restaurant-detail.page').then((m) => m.RestaurantDetailPage),
      },
    ],
  },
  {
    path: 'module-select',
    canActivate: [RestaurantSelectedGuard],
    // Outside the shell, so it is shown without the tab page around it and has to name the guard
    // itself. The shell is tried first; a child called 'module-select' added there would take this
    // address over.
    loadComponent: () => import('./module-select/module-select.page').then((m) => m.ModuleSelectPage),
  },
];
