/**
 * The catalogue of the owner's dashboard modules, written once here: the dashboard grid, the
 * module choice, the task screens and the history all read it. Its order is the dashboard's
 * default order. Each id is also the module's route segment under "/dashboard/" and
 * "/dashboard/historique/".
 */

/** Modules that open a page. */
export type ModulePageId =
  | 'tracabilite'
  | 'temperatures'
  | 'plan-nettoyage'
  | 'huiles'
  | 'etiqueteuse'
  | 'checklist'
  | 'controle-reception'
  | 'tc-produit'
  | 'production'
  | 'documents';

/** Announced modules without a page yet: shown as disabled cards. */
export type UpcomingModuleId = 'inventaire' | 'controle-poids' | 'ph-riz';

export type ModuleId = ModulePageId | UpcomingModuleId;

export interface DashboardModule {
  readonly id: ModuleId;
  /** Fixed French label, shown where the translation of `labelKey` is missing and by the history. */
  readonly label: string;
  readonly labelKey: string;
  /** Address of a single-colour picture, drawn as a mask in the card's colour. */
  readonly icon: string;
  /** False: shown greyed and cannot be opened. */
  readonly enabled: boolean;
  /** Its records are listed by the history; its card carries a history shortcut. */
  readonly hasHistory: boolean;
  /** Tasks can be attached to it (task form, tasks page filter, task module names). */
  readonly hasTasks: boolean;
}

const icon = (name: string) => `assets/icons/${name}.svg`;

const page = (id: ModulePageId, label: string, labelKey: string, iconName: string, hasHistory = true): DashboardModule =>
  Object.freeze({ id, label, labelKey, icon: icon(iconName), enabled: true, hasHistory, hasTasks: true });

const upcoming = (id: UpcomingModuleId, label: string, labelKey: string, iconName: string): DashboardModule =>
  Object.freeze({ id, label, labelKey, icon: icon(iconName), enabled: false, hasHistory: false, hasTasks: false });

export const DASHBOARD_MODULES: readonly DashboardModule[] = Object.freeze([
  page('tracabilite', 'Traçabilité', 'dashboard.modules.tracabilite', 'tracabilite'),
  page('temperatures', 'Températures', 'dashboard.modules.temperatures', 'temperature'),
  // The cleaning plan is a weekly grid edited in place: it keeps no history of records.
  page('plan-nettoyage', 'Plan nettoyage', 'dashboard.modules.planNettoyage', 'cleaning', false),
  page('huiles', 'Huiles', 'dashboard.modules.huiles', 'friteuse'),
  page('etiqueteuse', 'Étiqueteuse', 'dashboard.modules.etiqueteuse', 'impression'),
  page('checklist', 'Checklist', 'dashboard.modules.checklist', 'check'),
  page('controle-reception', 'Contrôle réception', 'dashboard.modules.controleReception', 'box'),
  page('tc-produit', 'T°C produit', 'dashboard.modules.tcProduit', 'plat-chaud'),
  page('production', 'Production', 'dashboard.modules.production', 'production'),
  page('documents', 'Documents', 'dashboard.modules.documents', 'documents'),
  upcoming('inventaire', 'Inventaire', 'dashboard.modules.inventaire', 'inventaire'),
  upcoming('controle-poids', 'Contrôle poids', 'dashboard.modules.controlePoids', 'balance'),
  upcoming('ph-riz', 'pH du riz', 'dashboard.modules.phRiz', 'ph'),
]);

/** The grid's last card, which leads to the module choice. */
export const ALL_MODULES_CARD = Object.freeze({
  icon: icon('plus'),
  label: 'Gérer',
  labelKey: 'dashboard.modules.all',
});

const MODULES_BY_ID: ReadonlyMap<string, DashboardModule> = new Map(DASHBOARD_MODULES.map((m) => [m.id, m]));

/** The catalogue entry of an id, or undefined for an id the catalogue does not hold. */
export function findDashboardModule(id: string | null | undefined): DashboardModule | undefined {
  return id ? MODULES_BY_ID.get(id) : undefined;
}

/** Modules to which tasks can be attached, in catalogue order. */
export function getModulesWithTasks(): DashboardModule[] {
  return DASHBOARD_MODULES.filter((m) => m.hasTasks);
}

/** Modules whose records the history lists, in catalogue order. */
export function getModulesWithHistory(): DashboardModule[] {
  return DASHBOARD_MODULES.filter((m) => m.hasHistory);
}
