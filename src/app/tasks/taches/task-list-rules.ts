import { localMidnight, parseDueDate } from '../task-due-date';
import { Task, TaskPeriodSummary, TaskStatus } from '../task.models';

export type TaskPeriodFilter = 'all' | 'today' | 'week';
export type TaskLook = 'done' | 'overdue' | 'progress' | 'todo';

/** The filter a `period` query value opens with: "today" and "week" as such, anything else "all". */
export function filterFromPeriod(period: string | null | undefined): TaskPeriodFilter {
  return period === 'today' || period === 'week' ? period : 'all';
}

/** The filter a summary card sets: "month" and anything else show all. */
export const filterFromCard = filterFromPeriod;

const addDays = (day: Date, n: number) => new Date(day.getFullYear(), day.getMonth(), day.getDate() + n);

/** Local midnight of a task's due day, or null without a readable due date. */
export function dueDay(task: Pick<Task, 'dueDate'>): Date | null {
  const due = parseDueDate(task.dueDate);
  return due && localMidnight(due);
}

export interface TaskListCriteria {
  moduleId: string | null;
  filter: TaskPeriodFilter;
  /** Any moment of the day the period filters start from. */
  selectedDate: Date;
}

/**
 * The module filter, then the period: "today" the anchor day, "week" the anchor to the anchor + 7
 * days (eight days), "all" everything, with or without a due date.
 */
export function filterTasks(tasks: readonly Task[], c: TaskListCriteria): Task[] {
  const anchor = localMidnight(c.selectedDate).getTime();
  const weekEnd = addDays(localMidnight(c.selectedDate), 7).getTime();
  return tasks.filter((task) => {
    if (c.moduleId && task.moduleId !== c.moduleId) return false;
    if (c.filter === 'all') return true;
    const day = dueDay(task)?.getTime();
    if (day === undefined) return false;
    return c.filter === 'today' ? day === anchor : day >= anchor && day <= weekEnd;
  });
}

const PRIORITY_WEIGHT: Readonly<Record<string, number>> = { HIGH: 0, MEDIUM: 1, LOW: 2 };
const weight = (priority: string | null | undefined) =>
  priority && Object.hasOwn(PRIORITY_WEIGHT, priority) ? PRIORITY_WEIGHT[priority]! : 3;

/** Overdue first, then HIGH, MEDIUM, LOW, other; then the earlier due instant when both have one. Stable otherwise. */
export function sortTasks(tasks: readonly Task[], overdue: (task: Task) => boolean): Task[] {
  return [...tasks].sort((a, b) => {
    const late = Number(overdue(b)) - Number(overdue(a));
    if (late !== 0) return late;
    const byPriority = weight(a.priority) - weight(b.priority);
    if (byPriority !== 0) return byPriority;
    const da = parseDueDate(a.dueDate);
    const db = parseDueDate(b.dueDate);
    return da && db ? da.getTime() - db.getTime() : 0;
  });
}

/** The card's look; `overdue` is the overdue rule, and a task the server marked OVERDUE looks overdue too. */
export function taskLook(task: Task, overdue: boolean): TaskLook {
  if (task.status === TaskStatus.DONE) return 'done';
  if (overdue || task.status === TaskStatus.OVERDUE) return 'overdue';
  if (task.status === TaskStatus.IN_PROGRESS) return 'progress';
  return 'todo';
}

export const LOOK_ICONS: Readonly<Record<TaskLook, string>> = {
  done: 'checkmark-circle-outline',
  overdue: 'alert-circle-outline',
  progress: 'time-outline',
  todo: 'calendar-outline',
};

/** Percentage done, to the nearest whole number (halves up); 0 for an empty period. */
export function progress(p: TaskPeriodSummary | null | undefined): number {
  if (!p || !p.total) return 0;
  return Math.round((p.completed / p.total) * 100);
}

// Formats the local calendar day given as UTC parts, so the text never depends on the zone the formatter was made in.
const DAY_MONTH = new Intl.DateTimeFormat('fr-FR', { day: '2-digit', month: 'short', timeZone: 'UTC' });

/**
 * A due date as the card shows it: a translation key for today, tomorrow or any earlier day
 * (whatever the status), else the French day and short month ("05 mars").
 */
export function dueDateText(dueDate: string | null | undefined, now: Date): { key: string } | { text: string } | null {
  const due = parseDueDate(dueDate);
  if (!due) return null;
  const day = localMidnight(due).getTime();
  const today = localMidnight(now).getTime();
  if (day === today) return { key: 'taches.date.today' };
  if (day === addDays(localMidnight(now), 1).getTime()) return { key: 'taches.date.tomorrow' };
  if (day < today) return { key: 'taches.date.overdue' };
  return { text: DAY_MONTH.format(Date.UTC(due.getFullYear(), due.getMonth(), due.getDate())) };
}
