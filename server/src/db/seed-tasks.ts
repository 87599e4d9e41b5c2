/*
 * Seeds a restaurant owner's restaurants with a fixed list of tasks. The owner's email selects the
 * restaurants, and each one without tasks receives the whole list through the repository. Day
 * offsets become due days against the context's clock, the same clock the repository is given. All
 * inserts share one transaction.
 */
import type { AppContext } from '../context.js';
import { dayKeyFrom } from '../tasks/task-days.js';
import { type NewTask, TasksRepository } from '../tasks/tasks.repository.js';

/** Demo tasks, due days counted from the day of seeding. */
const DEMO_TASKS: readonly (Omit<NewTask, 'dueDate'> & { inDays: number | null })[] = [
  { title: 'Relever les températures des frigos', moduleId: 'temperatures', priority: 'HIGH', status: 'TODO', inDays: 0 },
  { title: 'Vérifier la chambre froide', moduleId: 'temperatures', priority: 'MEDIUM', status: 'DONE', inDays: 0 },
  { title: "Contrôler l'huile de la friteuse", moduleId: 'huiles', priority: 'MEDIUM', status: 'IN_PROGRESS', inDays: 0 },
  { title: 'Changer le bain de friture', moduleId: 'huiles', priority: 'HIGH', status: 'TODO', inDays: -2 },
  { title: 'Nettoyer la hotte', moduleId: 'plan-nettoyage', priority: 'LOW', status: 'TODO', inDays: 2 },
  { title: 'Désinfecter les plans de travail', moduleId: 'plan-nettoyage', priority: 'MEDIUM', status: 'DONE', inDays: -1 },
  { title: 'Photographier les étiquettes du jour', moduleId: 'tracabilite', priority: 'MEDIUM', status: 'TODO', inDays: 1 },
  { title: 'Réceptionner la livraison de légumes', moduleId: 'controle-reception', priority: 'HIGH', status: 'OVERDUE', inDays: -3 },
  { title: 'Remplir la checklist d’ouverture', moduleId: 'checklist', priority: 'LOW', status: 'DONE', inDays: 0 },
  { title: 'Classer les factures fournisseurs', moduleId: 'documents', priority: 'LOW', status: 'TODO', inDays: 10 },
  { title: 'Mettre à jour le plan HACCP', moduleId: 'documents', priority: 'MEDIUM', status: 'TODO', inDays: null },
];

/** Tasks across modules and statuses for the demo owner's restaurants; a restaurant that has tasks gets none. */
export function seedDemoTasks(ctx: AppContext, ownerEmail = 'restaurateur@kitchora.local'): void {
  const tasks = new TasksRepository(ctx.db, ctx.now);
  const restaurants = ctx.db
    .prepare('SELECT r.id FROM restaurants r JOIN users u ON u.id = r.owner_id WHERE u.email = ?')
    .all(ownerEmail) as { id: string }[];
  // A throw while any restaurant is being filled rolls back all of them, so no half-filled list is
  // left for the check below to mistake for a finished one.
  ctx.db.transaction(() => {
    for (const { id } of restaurants) {
      // Asked once per restaurant, before its first insert; inside the inner loop, the first task
      // created would block the rest.
      if (tasks.hasTasks(id)) continue;
      for (const { inDays, ...task } of DEMO_TASKS) {
        // Compares with null because 0 is a real offset: 0 gives the seeding day, -2 is passed on
        // for an overdue task, and only null leaves the task without a due day.
        tasks.create(id, { ...task, dueDate: inDays === null ? null : dayKeyFrom(ctx.now(), inDays) });
      }
    }
  })();
}
