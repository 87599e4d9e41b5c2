// Fixed French labels and the UI kit's colour names of task statuses and priorities, the same in every language.

const STATUS_LABELS: Readonly<Record<string, string>> = { TODO: 'À faire', IN_PROGRESS: 'En cours', DONE: 'Terminé', OVERDUE: 'En retard' };
const STATUS_COLORS: Readonly<Record<string, string>> = { TODO: 'medium', IN_PROGRESS: 'primary', DONE: 'success', OVERDUE: 'danger' };
const PRIORITY_LABELS: Readonly<Record<string, string>> = { LOW: 'Basse', MEDIUM: 'Moyenne', HIGH: 'Haute' };
const PRIORITY_COLORS: Readonly<Record<string, string>> = { LOW: 'medium', MEDIUM: 'primary', HIGH: 'danger' };

const own = (table: Readonly<Record<string, string>>, key: string) => (Object.hasOwn(table, key) ? table[key] : undefined);

/** A value outside the table names itself. */
export const statusLabel = (status: string): string => own(STATUS_LABELS, status) ?? status;
export const priorityLabel = (priority: string): string => own(PRIORITY_LABELS, priority) ?? priority;
/** A value outside the table is "medium". */
export const statusColor = (status: string): string => own(STATUS_COLORS, status) ?? 'medium';
export const priorityColor = (priority: string): string => own(PRIORITY_COLORS, priority) ?? 'medium';
