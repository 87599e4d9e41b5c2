import { ModuleTaskCounts } from '../../tasks/task.models';

/** The open-task badge of a module card: always above 0; red when any of its tasks is overdue. */
export interface ModuleBadge {
  value: number;
  color: 'red' | 'blue';
}

/** One badge per module with open tasks (to do, in progress and overdue together); none for the others. */
export function toModuleBadges(counts: ModuleTaskCounts | null | undefined): Record<string, ModuleBadge> {
  const badges: Record<string, ModuleBadge> = {};
  for (const [moduleId, c] of Object.entries(counts ?? {})) {
    const total = (c?.todo ?? 0) + (c?.inProgress ?? 0) + (c?.overdue ?? 0);
    if (total > 0) badges[moduleId] = { value: total, color: (c?.overdue ?? 0) > 0 ? 'red' : 'blue' };
  }
  return badges;
}
