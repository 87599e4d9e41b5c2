import { DashboardModule, getModulesWithTasks } from '../core/modules/dashboard-modules';

/** Modules that take tasks and that the owner chose for the dashboard, in the catalogue's order. */
export function offeredTaskModules(selectedModuleIds: readonly string[]): DashboardModule[] {
  const chosen = new Set(selectedModuleIds);
  return getModulesWithTasks().filter((m) => chosen.has(m.id));
}
