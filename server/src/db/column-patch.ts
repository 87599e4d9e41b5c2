/**
 * The SET clause of an UPDATE from a JSON body: only the members present in the body are written,
 * a null clears its column. Column names come from the caller's fixed map, never from the body.
 */
export function columnPatch<K extends string>(
  columns: Readonly<Record<K, string>>,
  body: Partial<Record<K, unknown>>,
  toColumn: (field: K, value: unknown) => unknown = (_field, value) => value,
): { clause: string; values: unknown[] } {
  const sets: string[] = [];
  const values: unknown[] = [];
  for (const field of Object.keys(columns) as K[]) {
    if (body[field] === undefined) continue;
    sets.push(`${columns[field]} = ?`);
    values.push(toColumn(field, body[field]));
  }
  return { clause: sets.join(', '), values };
}
