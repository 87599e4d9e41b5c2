/** Stored reading rows grouped by their report's id, each group in the rows' order. */
export function readingsByReport<Row extends { report_id: string }, Json>(
  rows: readonly Row[],
  toJson: (row: Row) => Json,
): Map<string, Json[]> {
  const byReport = new Map<string, Json[]>();
  for (const row of rows) {
    const list = byReport.get(row.report_id) ?? [];
    list.push(toJson(row));
    byReport.set(row.report_id, list);
  }
  return byReport;
}
