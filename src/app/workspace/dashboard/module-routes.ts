import { ModulePageId } from '../../core/modules/dashboard-modules';

/** Module ids that open a page, each at "/dashboard/" + its id. */
const MODULE_PAGES: ReadonlySet<string> = new Set<ModulePageId>([
  'tracabilite',
  'temperatures',
  'huiles',
  'plan-nettoyage',
  'controle-reception',
  'etiqueteuse',
  'checklist',
  'tc-produit',
  'production',
  'documents',
]);

/** The page of a module card, or null for a module without one. */
export function modulePagePath(moduleId: string): string | null {
  return MODULE_PAGES.has(moduleId) ? `/dashboard/${moduleId}` : null;
}
