/*
 * Stores recurring templates with their assigned agents, and turns the templates that apply on a
 * day into ordinary tasks. A template is spread over two tables: its own row, and one row per
 * agent with a position. Writes change both in one transaction, and reads join them again in
 * toJson. Generation reads the templates through list, asks the recurrence rules whether each
 * applies, records the run and hands the tasks to TasksRepository, which works on the same db and
 * clock.
 */
import { randomUUID } from 'node:crypto';
import type { Db } from '../db/database.js';
import type { AgentJson } from './agents.repository.js';
import { type Frequency, appliesOn, generatedTitle, windowDescription } from './recurrence.js';
import { TasksRepository } from './tasks.repository.js';

interface RecurringTaskRow {
  id: string;
  restaurant_id: string;
  module_id: string | null;
  equipment_id: string | null;
  frequency: Frequency;
  /**
   * The weekday numbers as JSON text, written by columns and parsed again by toJson.
   */
  days_of_week: string;
  start_time: string | null;
  end_time: string | null;
  created_at: string;
}

export interface RecurringTaskJson {
  id: string;
  moduleId: string | null;
  equipmentId: string | null;
  frequency: Frequency;
  daysOfWeek: number[];
  startTime: string | null;
  endTime: string | null;
  agents: AgentJson[];
}

/** Body of a template creation or change; `agentIds` are already checked to be the restaurant's. */
export interface RecurringTaskInput {
  moduleId?: string | null;
  frequency: Frequency;
  daysOfWeek: number[];
  startTime?: string | null;
  endTime?: string | null;
  equipmentId?: string | null;
  agentIds: string[];
}

export class RecurringTasksRepository {
  private readonly tasks: TasksRepository;

  constructor(
    private readonly db: Db,
    private readonly now: () => number,
  ) {
    this.tasks = new TasksRepository(db, now);
  }

  /**
   * Without a moduleId the templates of every module are returned, including those with none;
   * generate relies on that form. Each row then costs one more query for its agents.
   */
  list(restaurantId: string, moduleId?: string): RecurringTaskJson[] {
    const rows = (
      moduleId === undefined
        ? this.db.prepare('SELECT * FROM recurring_tasks WHERE restaurant_id = ? ORDER BY created_at, rowid').all(restaurantId)
        : this.db
            .prepare('SELECT * FROM recurring_tasks WHERE restaurant_id = ? AND module_id = ? ORDER BY created_at, rowid')
            .all(restaurantId, moduleId)
    ) as RecurringTaskRow[];
    return rows.map((row) => this.toJson(row));
  }

  find(restaurantId: string, id: string): RecurringTaskJson | undefined {
    const row = this.findRow(restaurantId, id);
    return row && this.toJson(row);
  }

  create(restaurantId: string, input: RecurringTaskInput): RecurringTaskJson {
    const id = randomUUID();
    // The template row goes in before its agent rows, which refer to its id, and the transaction
    // leaves neither behind if one fails.
    this.db.transaction(() => {
      this.db
        .prepare(
          `INSERT INTO recurring_tasks (id, restaurant_id, module_id, equipment_id, frequency, days_of_week, start_time, end_time, created_at)
           VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?)`,
        )
        .run(id, restaurantId, ...this.columns(input), new Date(this.now()).toISOString());
      this.assign(id, input.agentIds);
    })();
    return this.find(restaurantId, id)!;
  }

  /** The whole template is replaced by the body, as the form sends it whole. */
  update(restaurantId: string, id: string, input: RecurringTaskInput): RecurringTaskJson | undefined {
    // This check must come first: the DELETE on the agent rows below filters on the template id
    // alone, so without it a template of another restaurant would lose its agents.
    if (!this.findRow(restaurantId, id)) return undefined;
    this.db.transaction(() => {
      this.db
        .prepare(
          `UPDATE recurring_tasks SET module_id = ?, equipment_id = ?, frequency = ?, days_of_week = ?, start_time = ?, end_time = ?
           WHERE id = ? AND restaurant_id = ?`,
        )
        .run(...this.columns(input), id, restaurantId);
      // The old assignments are dropped and written anew, so removed agents disappear and the
      // positions follow the order of the new list.
      this.db.prepare('DELETE FROM recurring_task_agents WHERE recurring_task_id = ?').run(id);
      this.assign(id, input.agentIds);
    })();
    return this.find(restaurantId, id);
  }

  /** The tasks it already made stay. */
  delete(restaurantId: string, id: string): boolean {
    return this.db.prepare('DELETE FROM recurring_tasks WHERE id = ? AND restaurant_id = ?').run(id, restaurantId).changes > 0;
  }

  /**
   * Expands every template that applies on `day` into tasks due that day: one per assigned agent, or
   * one unassigned. Each template is expanded at most once per day, however often this is called.
   * Gives the number of tasks made.
   */
  generate(restaurantId: string, day: string): number {
    const markRun = this.db.prepare('INSERT OR IGNORE INTO recurring_task_runs (recurring_task_id, day) VALUES (?, ?)');
    const equipmentName = this.db.prepare('SELECT name FROM equipments WHERE id = ? AND restaurant_id = ?');
    // The run marks and the tasks are committed together. If a task fails to save, the marks are
    // undone too, and the day can be generated again.
    return this.db.transaction(() => {
      let made = 0;
      for (const template of this.list(restaurantId)) {
        // Templates skipped here get no mark, so one that is changed later to apply on this day
        // can still be expanded by another call.
        if (!template.moduleId || !appliesOn(template, day)) continue;
        // The insert doubles as the test: zero changes means the mark was already there, so the
        // template had its turn that day. Agents assigned after that get no task for the day.
        if (markRun.run(template.id, day).changes === 0) continue;
        // An equipment that is not set or no longer found gives null, and the title is then the
        // frequency alone.
        const equipment = template.equipmentId
          ? ((equipmentName.get(template.equipmentId, restaurantId) as { name: string } | undefined)?.name ?? null)
          : null;
        const task = {
          title: generatedTitle(template.frequency, equipment),
          description: windowDescription(template.startTime, template.endTime),
          moduleId: template.moduleId,
          priority: 'MEDIUM' as const,
          dueDate: day,
        };
        // The single null stands for one unassigned task. Two templates, one with two agents and
        // one with none, make 2 + 1 = 3 tasks; the same call repeated makes 0.
        const assignees = template.agents.length > 0 ? template.agents.map((a) => a.id) : [null];
        for (const agentId of assignees) {
          this.tasks.create(restaurantId, { ...task, agentId });
          made++;
        }
      }
      return made;
    })();
  }

  private findRow(restaurantId: string, id: string): RecurringTaskRow | undefined {
    return this.db.prepare('SELECT * FROM recurring_tasks WHERE id = ? AND restaurant_id = ?').get(id, restaurantId) as
      RecurringTaskRow | undefined;
  }

  /**
   * The order of these six values must match the column order in both the INSERT and the UPDATE,
   * since they are bound by position. Members left out become null, which is how update clears
   * them.
   */
  private columns(input: RecurringTaskInput) {
    return [
      input.moduleId ?? null,
      input.equipmentId ?? null,
      input.frequency,
      JSON.stringify(input.daysOfWeek),
      input.startTime ?? null,
      input.endTime ?? null,
    ] as const;
  }

  /**
   * The index in the list becomes the position, which toJson sorts by. OR IGNORE skips a row that
   * breaks a uniqueness rule of the table instead of failing the whole save.
   */
  private assign(id: string, agentIds: readonly string[]): void {
    const add = this.db.prepare('INSERT OR IGNORE INTO recurring_task_agents (recurring_task_id, agent_id, position) VALUES (?, ?, ?)');
    agentIds.forEach((agentId, position) => add.run(id, agentId, position));
  }

  private toJson(row: RecurringTaskRow): RecurringTaskJson {
    // The inner join leaves out an assignment whose agent no longer exists, so only present agents
    // are listed and given tasks.
    const agents = this.db
      .prepare(
        `SELECT a.id, a.name FROM recurring_task_agents ra JOIN agents a ON a.id = ra.agent_id
         WHERE ra.recurring_task_id = ? ORDER BY ra.position`,
      )
      .all(row.id) as AgentJson[];
    return {
      id: row.id,
      moduleId: row.module_id,
      equipmentId: row.equipment_id,
      frequency: row.frequency,
      daysOfWeek: JSON.parse(row.days_of_week) as number[],
      startTime: row.start_time,
      endTime: row.end_time,
      agents,
    };
  }
}
