/*
 * Adds a route that seeds tasks in bulk for an existing restaurant, and does so only when
 * config.testHooks is set. Its item schema reuses newTaskProperties from the ordinary task routes,
 * so changes to those field rules apply here too; it adds a status and does not require a due
 * date.
 */
import type { FastifyInstance } from 'fastify';
import { sendData } from '../http/envelope.js';
import { notFound } from '../http/errors.js';
import { type NewTask, TASK_STATUSES, TasksRepository, toTaskJson } from '../tasks/tasks.repository.js';
import { localDayKey } from '../tasks/task-days.js';
import { newTaskProperties } from './tasks.routes.js';

// Test switch, registered only with KITCHORA_TEST_HOOKS=1 under /__test: tasks in any status for a restaurant.

const seedSchema = {
  type: 'object',
  required: ['tasks'],
  additionalProperties: false,
  properties: {
    tasks: {
      type: 'array',
      maxItems: 200,
      items: {
        type: 'object',
        required: ['title', 'moduleId', 'priority'],
        additionalProperties: false,
        properties: { ...newTaskProperties, status: { type: 'string', enum: TASK_STATUSES } },
      },
    },
  },
} as const;

export async function taskTestHookRoutes(app: FastifyInstance): Promise<void> {
  const { db, now, config } = app.ctx;
  // Leaving before app.post means the path does not exist at all when the switch is off.
  if (!config.testHooks) return;
  const tasks = new TasksRepository(db, now);

  app.post<{ Params: { restaurantId: string }; Body: { tasks: NewTask[] } }>(
    '/restaurants/:restaurantId/tasks',
    { schema: { body: seedSchema } },
    async (request, reply) => {
      const { restaurantId } = request.params;
      if (!db.prepare('SELECT 1 FROM restaurants WHERE id = ?').get(restaurantId)) throw notFound('Restaurant introuvable');
      // db.transaction returns a function, hence the final call. If one insert throws, the tasks
      // inserted before it are rolled back.
      const created = db.transaction(() => request.body.tasks.map((t) => tasks.create(restaurantId, t)))();
      // Taken once, so the whole batch is judged against the same day.
      const today = localDayKey(new Date(now()));
      return sendData(
        reply,
        created.map((row) => toTaskJson(row, today)),
        201,
      );
    },
  );
}
