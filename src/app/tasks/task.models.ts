import { ModuleId } from '../core/modules/dashboard-modules';

export const TaskStatus = {
  TODO: 'TODO',
  IN_PROGRESS: 'IN_PROGRESS',
  DONE: 'DONE',
  /** Set by the server only; the app sends it back unchanged when a task that has it is edited. */
  OVERDUE: 'OVERDUE',
} as const;
export type TaskStatus = (typeof TaskStatus)[keyof typeof TaskStatus];

export const TaskPriority = {
  LOW: 'LOW',
  MEDIUM: 'MEDIUM',
  HIGH: 'HIGH',
} as const;
export type TaskPriority = (typeof TaskPriority)[keyof typeof TaskPriority];

/** The staff member a task is assigned to, as the task carries it. */
export interface TaskAgent {
  id: string;
  name: string;
}

/** One one-off task as the server returns it; further members of the reply are carried along. */
export interface Task {
  id: string;
  title: string;
  description: string | null;
  moduleId: ModuleId | string;
  status: TaskStatus;
  priority: TaskPriority;
  /** "YYYY-MM-DD" (a local calendar day) or an ISO date-time. */
  dueDate?: string;
  agent?: TaskAgent;
}

/** Open tasks of the selected restaurant. */
export interface TaskCounts {
  todo: number;
  inProgress: number;
  overdue: number;
}

export interface TaskPeriodSummary {
  completed: number;
  total: number;
}

/** Tasks done and all tasks of each period; the server decides what each period covers. */
export interface TasksSummary {
  today: TaskPeriodSummary;
  week: TaskPeriodSummary;
  month: TaskPeriodSummary;
}

/** Open tasks per module id. */
export type ModuleTaskCounts = Record<string, TaskCounts>;

/** Body of a task creation; the server gives a new task its first status. */
export interface TaskInput {
  title: string;
  /** Left out when empty. */
  description?: string;
  moduleId: string;
  priority: TaskPriority;
  /** "YYYY-MM-DD". */
  dueDate: string;
}

/** Body of a task change: only the members present change; a null description clears it. */
export interface TaskUpdate {
  title?: string;
  description?: string | null;
  moduleId?: string;
  status?: TaskStatus;
  priority?: TaskPriority;
  dueDate?: string;
}

/** Name and value pairs sent as query parameters of the task list. */
export type TaskFilters = Record<string, string | number | boolean | null | undefined>;

export const EMPTY_TASKS_SUMMARY: TasksSummary = Object.freeze({
  today: Object.freeze({ completed: 0, total: 0 }),
  week: Object.freeze({ completed: 0, total: 0 }),
  month: Object.freeze({ completed: 0, total: 0 }),
});
