import { CheckpointFormat, ChecklistTemplate, ChecklistTemplateInput } from './checklist.models';

/** One editable checkpoint row of the template editor; `uid` is local and never sent. */
export interface CheckpointRow {
  uid: string;
  name: string;
  format: CheckpointFormat | string;
}

// Shared by every editor opened while the app runs, so row ids never repeat.
let rowCounter = 0;

export function nextRowUid(): string {
  rowCounter += 1;
  return `cp_${rowCounter}`;
}

/** The rows of a template in the order received; checkpoint ids and sort orders are not kept. */
export function rowsOf(template: ChecklistTemplate | null): CheckpointRow[] {
  return (template?.checkpoints ?? []).map((cp) => ({ uid: nextRowUid(), name: cp.name, format: cp.format }));
}

export function newRow(): CheckpointRow {
  return { uid: nextRowUid(), name: '', format: CheckpointFormat.YES_NO };
}

/** Swaps the row with its neighbour; the list comes back unchanged when the row or the neighbour is missing. */
export function moveRow(rows: readonly CheckpointRow[], uid: string, direction: 'up' | 'down'): CheckpointRow[] {
  const from = rows.findIndex((row) => row.uid === uid);
  const to = direction === 'up' ? from - 1 : from + 1;
  if (from < 0 || to < 0 || to >= rows.length) return [...rows];
  const next = [...rows];
  [next[from], next[to]] = [next[to]!, next[from]!];
  return next;
}

/** A name that is not blank, at least one row, and every row named. */
export function isTemplateValid(name: string, rows: readonly CheckpointRow[]): boolean {
  return name.trim() !== '' && rows.length > 0 && rows.every((row) => row.name.trim() !== '');
}

/** The body of a create or replace: rows in display order, names trimmed, `sortOrder` the row's index. */
export function templateInput(name: string, rows: readonly CheckpointRow[]): ChecklistTemplateInput {
  return {
    name: name.trim(),
    checkpoints: rows.map((row, index) => ({ name: row.name.trim(), format: row.format as CheckpointFormat, sortOrder: index })),
  };
}

/** The templates whose lower-cased name holds the (already lower-cased) query, in the order received. */
export function filterTemplates(templates: readonly ChecklistTemplate[], query: string): ChecklistTemplate[] {
  return query === '' ? [...templates] : templates.filter((t) => t.name.toLowerCase().includes(query));
}
