import { localDayKey } from '../task-due-date';
import { Task, TaskInput, TaskPriority, TaskStatus, TaskUpdate } from '../task.models';

/** What the task form holds. */
export interface TaskFormValue {
  title: string;
  description: string;
  moduleId: string;
  status: TaskStatus;
  priority: TaskPriority;
  /** "YYYY-MM-DD", or empty while no day is chosen. */
  dueDate: string;
}

export const MIN_TITLE_LENGTH = 3;

/** A new task: due tomorrow (the local calendar day), medium priority, the module given if any. */
export function newTaskForm(now: Date, preselectedModuleId: string | null | undefined): TaskFormValue {
  return {
    title: '',
    description: '',
    moduleId: preselectedModuleId ?? '',
    status: TaskStatus.TODO,
    priority: TaskPriority.MEDIUM,
    dueDate: localDayKey(now, 1),
  };
}

/** The form of an existing task; its due day is the part of its due date before any time. */
export function formFromTask(task: Task): TaskFormValue {
  return {
    title: task.title ?? '',
    description: task.description ?? '',
    moduleId: task.moduleId ?? '',
    status: task.status,
    priority: task.priority,
    dueDate: (task.dueDate ?? '').split('T')[0]!,
  };
}

/**
 * The earliest day the date wheel offers: today, or the task's own earlier due day, so that the
 * wheel shows the day that will be sent rather than clamping it to today.
 */
export function earliestOfferedDay(today: string, dueDate: string): string {
  return /^\d{4}-\d{2}-\d{2}$/.test(dueDate) && dueDate < today ? dueDate : today;
}

/** Title of three characters or more (as typed, spaces count), a module and a due day. */
export function isTaskFormValid(v: TaskFormValue): boolean {
  return v.title.length >= MIN_TITLE_LENGTH && v.moduleId !== '' && v.dueDate !== '';
}

/** Creation body: the title as typed, no description when empty, no status (the server sets it). */
export function buildTaskInput(v: TaskFormValue): TaskInput {
  const input: TaskInput = { title: v.title, moduleId: v.moduleId, priority: v.priority, dueDate: v.dueDate };
  if (v.description) input.description = v.description;
  return input;
}

/**
 * Change body: every field of the form, an empty description as null. The module is sent too, so
 * moving a task to another module in the form is saved.
 */
export function buildTaskUpdate(v: TaskFormValue): TaskUpdate {
  return {
    title: v.title,
    description: v.description || null,
    moduleId: v.moduleId,
    status: v.status,
    priority: v.priority,
    dueDate: v.dueDate,
  };
}
