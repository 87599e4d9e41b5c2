import { CleaningExecution, CleaningGrid, CleaningGridTask, CleaningGridZone, DayKey, ExecutionStatus } from './cleaning-plan.models';

/** DONE, TODO and LATE read as such; anything else, a record without status and a null entry read NOT_DONE. */
export function executionStatus(execution: CleaningExecution | null | undefined): ExecutionStatus {
  const status = execution?.status;
  return status === 'DONE' || status === 'TODO' || status === 'LATE' ? status : 'NOT_DONE';
}

/** Whether the task is due that day (an entry, null or a record, exists for it). */
export function isDue(task: CleaningGridTask, day: DayKey): boolean {
  return Object.prototype.hasOwnProperty.call(task.executions, day);
}

const STATUS_CLASSES: Record<ExecutionStatus, string> = {
  DONE: 'cell status-done',
  TODO: 'cell status-todo',
  LATE: 'cell status-late',
  NOT_DONE: 'cell status-not-done',
};

export function cellClass(task: CleaningGridTask, day: DayKey): string {
  return isDue(task, day) ? STATUS_CLASSES[executionStatus(task.executions[day])] : 'cell cell-na';
}

/** Tasks of the zone due that day, and how many of them are done. */
export function zoneDayCounts(zone: CleaningGridZone, day: DayKey): { done: number; total: number } {
  let done = 0;
  let total = 0;
  for (const poste of zone.postes) {
    for (const task of poste.tasks) {
      if (!isDue(task, day)) continue;
      total++;
      if (executionStatus(task.executions[day]) === 'DONE') done++;
    }
  }
  return { done, total };
}

/** The kit's colour of a zone badge. */
export function zoneCountColor(done: number, total: number): 'medium' | 'success' | 'warning' | 'light' {
  if (total === 0) return 'medium';
  if (done === total) return 'success';
  return done > 0 ? 'warning' : 'light';
}

/** A tap turns DONE back to TODO, anything else to DONE. */
export function nextStatus(current: ExecutionStatus): 'DONE' | 'TODO' {
  return current === 'DONE' ? 'TODO' : 'DONE';
}

/**
 * The task with this id as the grid now holds it, due that day when any of its places is; none
 * when the grid does not hold it.
 */
export function gridTask(grid: CleaningGrid | null, taskId: string, day: DayKey): CleaningGridTask | undefined {
  let found: CleaningGridTask | undefined;
  for (const zone of grid?.zones ?? []) {
    for (const poste of zone.postes) {
      for (const task of poste.tasks) {
        if (task.id !== taskId) continue;
        if (isDue(task, day)) return task;
        found ??= task;
      }
    }
  }
  return found;
}

/** The record a cell shows until the backend answers. */
export function provisionalExecution(
  entry: CleaningExecution | null,
  taskId: string,
  day: DayKey,
  status: 'DONE' | 'TODO',
  nowIso: string,
): CleaningExecution {
  const completedAt = status === 'DONE' ? nowIso : null;
  if (entry) return { ...entry, status, completedAt };
  return { id: '', date: day, status, completedAt, agentId: null, notes: null, cleaningTaskId: taskId };
}

/**
 * A copy of the grid in which every task with this id has its entry for the day replaced (null: due,
 * nothing recorded); a task not due that day is left without one. Untouched zones, stations and tasks keep their identity.
 */
export function withExecution(grid: CleaningGrid, taskId: string, day: DayKey, execution: CleaningExecution | null): CleaningGrid {
  return {
    ...grid,
    zones: grid.zones.map((zone) => ({
      ...zone,
      postes: zone.postes.map((poste) => ({
        ...poste,
        tasks: poste.tasks.map((task) =>
          task.id === taskId && isDue(task, day) ? { ...task, executions: { ...task.executions, [day]: execution } } : task,
        ),
      })),
    })),
  };
}
