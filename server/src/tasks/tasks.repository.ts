import { randomUUID } from 'node:crypto';
import { columnPatch } from '../db/column-patch.js';
import type { Db } from '../db/database.js';
import { type Periods, dueDayKey } from './task-days.js';

export const TASK_STATUSES = ['TODO', 'IN_PROGRESS', 'DONE', 'OVERDUE'] as const;
export const TASK_PRIORITIES = ['LOW', 'MEDIUM', 'HIGH'] as const;
export type TaskStatus = (typeof TASK_STATUSES)[number];
export type TaskPriority = (typeof TASK_PRIORITIES)[number];

export interface TaskRow {
  id: string;
  restaurant_id: string;
  title: string;
  description: string | null;
  module_id: string;
  status: TaskStatus;
  priority: TaskPriority;
  due_date: string | null;
  agent_id: string | null;
  created_at: string;
  /** Name of the assigned agent, joined in by every read. */
  agent_name?: string | null;
}

export interface TaskJson {
  id: string;
  title: string;
  description: string | null;
  moduleId: string;
  status: TaskStatus;
  priority: TaskPriority;
  dueDate?: string;
  agent?: { id: string; name: string };
}

export interface NewTask {
  title: string;
  description?: string | null;
  moduleId: string;
  priority: TaskPriority;
  status?: TaskStatus;
  dueDate?: string | null;
  agentId?: string | null;
}

/** A change of a task: only the members present change; a null description clears it. */
export interface TaskChanges {
  title?: string;
  description?: string | null;
  moduleId?: string;
  status?: TaskStatus;
  priority?: TaskPriority;
  dueDate?: string;
}

export interface TaskCounts {
  todo: number;
  inProgress: number;
  overdue: number;
}

export interface PeriodSummary {
  completed: number;
  total: number;
}

/**
 * A task not done whose due day is before today reads as OVERDUE; the stored status stays, so it
 * reads as planned again if its due day is moved forward.
 */
export function effectiveStatus(row: Pick<TaskRow, 'status' | 'due_date'>, today: string): TaskStatus {
  if (row.status === 'DONE' || row.status === 'OVERDUE') return row.status;
  const day = dueDayKey(row.due_date);
  return day !== null && day < today ? 'OVERDUE' : row.status;
}

export function toTaskJson(row: TaskRow, today: string): TaskJson {
  const task: TaskJson = {
    id: row.id,
    title: row.title,
    description: row.description,
    moduleId: row.module_id,
    status: effectiveStatus(row, today),
    priority: row.priority,
  };
  if (row.due_date) task.dueDate = row.due_date;
  if (row.agent_id && row.agent_name != null) task.agent = { id: row.agent_id, name: row.agent_name };
  return task;
}

function addToCounts(counts: TaskCounts, status: TaskStatus): void {
  if (status === 'TODO') counts.todo++;
  else if (status === 'IN_PROGRESS') counts.inProgress++;
  else if (status === 'OVERDUE') counts.overdue++;
}

/** Open tasks by status: to do, in progress and overdue (done tasks count nowhere). */
export function countTasks(rows: readonly TaskRow[], today: string): TaskCounts {
  const counts = { todo: 0, inProgress: 0, overdue: 0 };
  for (const row of rows) addToCounts(counts, effectiveStatus(row, today));
  return counts;
}

/** The same counts per module; every module with at least one task appears, even with only done ones. */
export function countTasksByModule(rows: readonly TaskRow[], today: string): Record<string, TaskCounts> {
  const byModule: Record<string, TaskCounts> = {};
  for (const row of rows) {
    const counts = (byModule[row.module_id] ??= { todo: 0, inProgress: 0, overdue: 0 });
    addToCounts(counts, effectiveStatus(row, today));
  }
  return byModule;
}

/**
 * Tasks due today, this week (Monday to Sunday) and this month, and how many of them are done.
 * Tasks without a due day count in no period.
 */
export function summarizeTasks(rows: readonly TaskRow[], periods: Periods): Record<'today' | 'week' | 'month', PeriodSummary> {
  const summary = { today: { completed: 0, total: 0 }, week: { completed: 0, total: 0 }, month: { completed: 0, total: 0 } };
  for (const row of rows) {
    const day = dueDayKey(row.due_date);
    if (day === null) continue;
    const done = row.status === 'DONE' ? 1 : 0;
    const inPeriod = {
      today: day === periods.today,
      week: day >= periods.weekStart && day <= periods.weekEnd,
      month: day.startsWith(periods.month + '-'),
    };
    for (const period of ['today', 'week', 'month'] as const) {
      if (!inPeriod[period]) continue;
      summary[period].total++;
      summary[period].completed += done;
    }
  }
  return summary;
}

const SELECT_TASKS = 'SELECT t.*, a.name AS agent_name FROM tasks t LEFT JOIN agents a ON a.id = t.agent_id';

const TASK_COLUMNS = {
  title: 'title',
  description: 'description',
  moduleId: 'module_id',
  status: 'status',
  priority: 'priority',
  dueDate: 'due_date',
} as const satisfies Record<keyof TaskChanges, string>;

export class TasksRepository {
  constructor(
    private readonly db: Db,
    private readonly now: () => number,
  ) {}

  /** The restaurant's tasks by due day (tasks without one last), then in creation order. */
  list(restaurantId: string, filters: { moduleId?: string } = {}): TaskRow[] {
    const where = ['t.restaurant_id = ?'];
    const values: string[] = [restaurantId];
    if (filters.moduleId !== undefined) {
      where.push('t.module_id = ?');
      values.push(filters.moduleId);
    }
    return this.db
      .prepare(`${SELECT_TASKS} WHERE ${where.join(' AND ')} ORDER BY t.due_date IS NULL, t.due_date, t.created_at, t.rowid`)
      .all(...values) as TaskRow[];
  }

  find(restaurantId: string, id: string): TaskRow | undefined {
    return this.db.prepare(`${SELECT_TASKS} WHERE t.id = ? AND t.restaurant_id = ?`).get(id, restaurantId) as TaskRow | undefined;
  }

  /**
   * Applies the members present. OVERDUE is the server's reading of a passed due day, which a form
   * sends back unchanged: it leaves the stored status as it is, so moving the due day forward makes
   * the task planned again.
   */
  update(restaurantId: string, id: string, changes: TaskChanges): TaskRow | undefined {
    const { status, ...rest } = changes;
    const { clause, values } = columnPatch(TASK_COLUMNS, { ...rest, ...(status && status !== 'OVERDUE' ? { status } : {}) });
    if (clause) this.db.prepare(`UPDATE tasks SET ${clause} WHERE id = ? AND restaurant_id = ?`).run(...values, id, restaurantId);
    return this.find(restaurantId, id);
  }

  delete(restaurantId: string, id: string): boolean {
    return this.db.prepare('DELETE FROM tasks WHERE id = ? AND restaurant_id = ?').run(id, restaurantId).changes > 0;
  }

  create(restaurantId: string, task: NewTask): TaskRow {
    const id = randomUUID();
    this.db
      .prepare(
        `INSERT INTO tasks (id, restaurant_id, title, description, module_id, status, priority, due_date, agent_id, created_at)
         VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
      )
      .run(
        id,
        restaurantId,
        task.title,
        task.description || null,
        task.moduleId,
        task.status ?? 'TODO',
        task.priority,
        task.dueDate || null,
        task.agentId ?? null,
        new Date(this.now()).toISOString(),
      );
    return this.find(restaurantId, id)!;
  }

  hasTasks(restaurantId: string): boolean {
    return this.db.prepare('SELECT 1 FROM tasks WHERE restaurant_id = ? LIMIT 1').get(restaurantId) !== undefined;
  }
}
