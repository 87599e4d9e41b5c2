/*
 * Stores a restaurant's cleaning plan as zones holding stations, stations holding tasks, and one
 * execution per task and day. Methods that take an id first look the row up together with the
 * restaurant id and throw a 404 when nothing matches; the statements after that lookup can then go
 * by id alone. Creating and renaming read the row back, so callers get the same shape as from a
 * plain read. The grid joins all levels in memory for a range of days, while setExecution writes a
 * single cell of it.
 */
import { randomUUID } from 'node:crypto';
import type { Db } from '../db/database.js';
import { badRequest, notFound } from '../http/errors.js';
import { EVERY_DAY, dayKeysBetween, isDueOn } from './cleaning-days.js';

/**
 * The tuple exists at run time, and the type below is derived from it, so a status added here
 * widens both.
 */
export const EXECUTION_STATUSES = ['TODO', 'DONE', 'LATE', 'NOT_DONE'] as const;
export type ExecutionStatus = (typeof EXECUTION_STATUSES)[number];

/**
 * weekdays is a bit mask with Monday as bit 0 and Sunday as bit 6: Monday and Wednesday give 1 + 4
 * = 5.
 */
interface TaskRow {
  id: string;
  poste_id: string;
  name: string;
  description: string | null;
  weekdays: number;
}
interface ExecutionRow {
  id: string;
  task_id: string;
  date: string;
  status: ExecutionStatus;
  completed_at: string | null;
  agent_id: string | null;
  notes: string | null;
}

export interface TaskJson {
  id: string;
  name: string;
  description?: string;
  posteId: string;
}
export interface ExecutionJson {
  id: string;
  date: string;
  status: ExecutionStatus;
  completedAt: string | null;
  agentId: string | null;
  notes: string | null;
  cleaningTaskId: string;
}

/**
 * A null or empty description is left out of the result, and the weekday mask is not passed on.
 */
const taskJson = (row: TaskRow): TaskJson => ({
  id: row.id,
  name: row.name,
  ...(row.description ? { description: row.description } : {}),
  posteId: row.poste_id,
});
const executionJson = (row: ExecutionRow): ExecutionJson => ({
  id: row.id,
  date: row.date,
  status: row.status,
  completedAt: row.completed_at,
  agentId: row.agent_id,
  notes: row.notes,
  cleaningTaskId: row.task_id,
});

/**
 * The cleaning plan of one restaurant at a time: every read and write names the restaurant, and an
 * id of another restaurant is answered like an unknown one (404). Lists keep creation order.
 */
export class CleaningPlanRepository {
  constructor(
    private readonly db: Db,
    private readonly now: () => number,
  ) {}

  private stamp(): string {
    return new Date(this.now()).toISOString();
  }

  // --- zones ---

  zones(restaurantId: string) {
    // The count is a subquery rather than a join, so a zone without stations is still listed, with
    // 0.
    return this.db
      .prepare(
        `SELECT z.id, z.name, (SELECT COUNT(*) FROM cleaning_postes p WHERE p.zone_id = z.id) AS postesCount
           FROM cleaning_zones z WHERE z.restaurant_id = ? ORDER BY z.rowid`,
      )
      .all(restaurantId) as { id: string; name: string; postesCount: number }[];
  }

  /**
   * Doubles as the ownership check for the writes below, which call it for its 404 even when they
   * drop the result.
   */
  zone(restaurantId: string, id: string) {
    const zone = this.db.prepare('SELECT id, name FROM cleaning_zones WHERE id = ? AND restaurant_id = ?').get(id, restaurantId) as
      { id: string; name: string } | undefined;
    if (!zone) throw notFound('Zone introuvable');
    const postes = this.db
      .prepare(
        `SELECT p.id, p.name, p.zone_id AS zoneId, (SELECT COUNT(*) FROM cleaning_tasks t WHERE t.poste_id = p.id) AS tasksCount
           FROM cleaning_postes p WHERE p.zone_id = ? ORDER BY p.rowid`,
      )
      .all(zone.id) as { id: string; name: string; zoneId: string; tasksCount: number }[];
    return { ...zone, postes };
  }

  createZone(restaurantId: string, name: string) {
    const id = randomUUID();
    this.db
      .prepare('INSERT INTO cleaning_zones (id, restaurant_id, name, created_at) VALUES (?, ?, ?, ?)')
      .run(id, restaurantId, name, this.stamp());
    return this.zone(restaurantId, id);
  }

  renameZone(restaurantId: string, id: string, name: string) {
    this.zone(restaurantId, id);
    // The WHERE clause names no restaurant; the lookup above is what keeps another restaurant's
    // zone from being renamed.
    this.db.prepare('UPDATE cleaning_zones SET name = ? WHERE id = ?').run(name, id);
    return this.zone(restaurantId, id);
  }

  /** Its stations, their tasks and executions go with it. */
  deleteZone(restaurantId: string, id: string): void {
    this.zone(restaurantId, id);
    // Just this one DELETE is issued, so removing what hangs below the zone is left to the
    // database schema.
    this.db.prepare('DELETE FROM cleaning_zones WHERE id = ?').run(id);
  }

  // --- stations ---

  poste(restaurantId: string, id: string) {
    const poste = this.db
      .prepare('SELECT id, name, zone_id AS zoneId FROM cleaning_postes WHERE id = ? AND restaurant_id = ?')
      .get(id, restaurantId) as { id: string; name: string; zoneId: string } | undefined;
    if (!poste) throw notFound('Poste introuvable');
    const tasks = (this.db.prepare('SELECT * FROM cleaning_tasks WHERE poste_id = ? ORDER BY rowid').all(poste.id) as TaskRow[]).map(
      taskJson,
    );
    return { ...poste, tasks };
  }

  createPoste(restaurantId: string, zoneId: string, name: string) {
    // Resolving the zone under the same restaurant keeps the station's restaurant_id in line with
    // its zone's. The grid depends on that: it selects stations by restaurant, then places them by
    // zone.
    const zone = this.zone(restaurantId, zoneId);
    const id = randomUUID();
    this.db
      .prepare('INSERT INTO cleaning_postes (id, restaurant_id, zone_id, name, created_at) VALUES (?, ?, ?, ?, ?)')
      .run(id, restaurantId, zone.id, name, this.stamp());
    return this.poste(restaurantId, id);
  }

  renamePoste(restaurantId: string, id: string, name: string) {
    this.poste(restaurantId, id);
    this.db.prepare('UPDATE cleaning_postes SET name = ? WHERE id = ?').run(name, id);
    return this.poste(restaurantId, id);
  }

  deletePoste(restaurantId: string, id: string): void {
    this.poste(restaurantId, id);
    this.db.prepare('DELETE FROM cleaning_postes WHERE id = ?').run(id);
  }

  // --- tasks ---

  tasks(restaurantId: string): TaskJson[] {
    return (this.db.prepare('SELECT * FROM cleaning_tasks WHERE restaurant_id = ? ORDER BY rowid').all(restaurantId) as TaskRow[]).map(
      taskJson,
    );
  }

  /**
   * Returns the raw row rather than TaskJson because setExecution needs the weekday mask.
   */
  private taskRow(restaurantId: string, id: string): TaskRow {
    const row = this.db.prepare('SELECT * FROM cleaning_tasks WHERE id = ? AND restaurant_id = ?').get(id, restaurantId) as
      TaskRow | undefined;
    if (!row) throw notFound('Tâche introuvable');
    return row;
  }

  /** A new task is due every day. */
  createTask(restaurantId: string, posteId: string, name: string): TaskJson {
    const poste = this.poste(restaurantId, posteId);
    const id = randomUUID();
    this.db
      .prepare('INSERT INTO cleaning_tasks (id, restaurant_id, poste_id, name, weekdays, created_at) VALUES (?, ?, ?, ?, ?, ?)')
      .run(id, restaurantId, poste.id, name, EVERY_DAY, this.stamp());
    return taskJson(this.taskRow(restaurantId, id));
  }

  renameTask(restaurantId: string, id: string, name: string): TaskJson {
    this.taskRow(restaurantId, id);
    this.db.prepare('UPDATE cleaning_tasks SET name = ? WHERE id = ?').run(name, id);
    return taskJson(this.taskRow(restaurantId, id));
  }

  deleteTask(restaurantId: string, id: string): void {
    this.taskRow(restaurantId, id);
    this.db.prepare('DELETE FROM cleaning_tasks WHERE id = ?').run(id);
  }

  // --- grid and executions ---

  /**
   * Zones, stations and tasks in display order; each task's `executions` has an entry for each day
   * of the range it is due on: its stored execution, or null when nothing is recorded yet.
   */
  grid(restaurantId: string, startDate: string, endDate: string) {
    // Both dates must be valid day keys, as dayKeysBetween does not check them. An end before the
    // start gives no days, and each task then has an empty executions object.
    const days = dayKeysBetween(startDate, endDate);
    const postes = this.db
      .prepare('SELECT id, zone_id, name FROM cleaning_postes WHERE restaurant_id = ? ORDER BY rowid')
      .all(restaurantId) as { id: string; zone_id: string; name: string }[];
    const tasks = this.db.prepare('SELECT * FROM cleaning_tasks WHERE restaurant_id = ? ORDER BY rowid').all(restaurantId) as TaskRow[];
    // Dates are compared as text, which works because YYYY-MM-DD sorts in calendar order.
    const executions = this.db
      .prepare('SELECT * FROM cleaning_executions WHERE restaurant_id = ? AND date >= ? AND date <= ?')
      .all(restaurantId, startDate, endDate) as ExecutionRow[];
    // Keyed by task and day, so each grid cell is one lookup instead of a query of its own.
    const stored = new Map(executions.map((e) => [`${e.task_id}|${e.date}`, executionJson(e)]));

    // The task's mask picks the days, not the stored rows: with mask 5, a Monday to Sunday range
    // yields two entries, Monday and Wednesday. An execution stored for a day the mask no longer
    // covers does not show up.
    const gridTask = (task: TaskRow) => ({
      id: task.id,
      name: task.name,
      ...(task.description ? { description: task.description } : {}),
      executions: Object.fromEntries(
        days.filter((day) => isDueOn(task.weekdays, day)).map((day) => [day, stored.get(`${task.id}|${day}`) ?? null]),
      ),
    });
    // Zones without stations and stations without tasks stay in the grid with empty lists.
    const zones = this.zones(restaurantId).map((zone) => ({
      zoneId: zone.id,
      zoneName: zone.name,
      postes: postes
        .filter((p) => p.zone_id === zone.id)
        .map((p) => ({ posteId: p.id, posteName: p.name, tasks: tasks.filter((t) => t.poste_id === p.id).map(gridTask) })),
    }));
    return { startDate, endDate, zones };
  }

  /**
   * Stores the task's status for the day (any day it is due, past or future). DONE records when;
   * any other status clears it.
   */
  setExecution(restaurantId: string, taskId: string, date: string, status: ExecutionStatus): ExecutionJson {
    const task = this.taskRow(restaurantId, taskId);
    // With mask 5, a Tuesday tests bit 2 and 5 & 2 = 0, so it is refused; a Wednesday tests bit 4
    // and passes.
    if (!isDueOn(task.weekdays, date)) throw badRequest("Cette tâche n'est pas prévue ce jour-là.", 'date');
    // Taken once, so completed_at and updated_at are identical when the status is DONE.
    const at = this.stamp();
    // The conflict clause needs a unique constraint on (task_id, date) and makes a repeated call
    // update the same row. That row keeps its id, agent_id and notes, as the update does not list
    // them. Sending DONE again moves completed_at to the new time.
    this.db
      .prepare(
        `INSERT INTO cleaning_executions (id, restaurant_id, task_id, date, status, completed_at, updated_at) VALUES (?, ?, ?, ?, ?, ?, ?)
           ON CONFLICT (task_id, date) DO UPDATE SET status = excluded.status, completed_at = excluded.completed_at, updated_at = excluded.updated_at`,
      )
      .run(randomUUID(), restaurantId, task.id, date, status, status === 'DONE' ? at : null, at);
    // Read back because, on a conflict, the random id passed above is discarded and the stored row
    // has its earlier one.
    const row = this.db.prepare('SELECT * FROM cleaning_executions WHERE task_id = ? AND date = ?').get(task.id, date) as ExecutionRow;
    return executionJson(row);
  }
}
