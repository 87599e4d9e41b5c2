/*
 * Turns activity log entries into two export texts, a CSV and a printable HTML report. Both start
 * each row with the same date and time cells and translate the action, then leave the final layout
 * to the builders they call. The result is text alone; delivering it is up to the caller.
 */
import { ActivityLog } from '../activity-log.models';
import { buildCSV } from './csv-writer';
import { formatExportDate, formatExportTime, getActionClass, getDateRangeFromDates, translateAction } from './export-format';
import { badgeCell, buildPrintableHTML, reportCell, reportRow } from './printable-html';

/**
 * Spread into the rows, so its order must match the leading 'Date' and 'Heure' headers. A
 * createdAt that cannot be read throws and ends the whole export.
 */
function dateAndTime(entry: ActivityLog): [string, string] {
  return [formatExportDate(entry.createdAt), formatExportTime(entry.createdAt)];
}

/**
 * Carries two columns the report lacks, role and details. Details are written as JSON, and only
 * null and undefined leave that cell empty: 0 or false still prints.
 */
export function generateActivityLogCSV(entries: readonly ActivityLog[]): string {
  return buildCSV(
    ['Date', 'Heure', 'Action', 'Type', 'Entité', 'Utilisateur', 'Rôle', 'Détails'],
    entries.map((entry) => [
      ...dateAndTime(entry),
      translateAction(entry.action),
      entry.entityType,
      entry.entityName,
      entry.userName,
      entry.userRole,
      entry.details === undefined || entry.details === null ? null : JSON.stringify(entry.details),
    ]),
  );
}

const ACTIVITY_STYLES = `
.badge.action-create, .badge.action-validate { color: #166534; background: #dcfce7; }
.badge.action-update { color: #1e40af; background: #dbeafe; }
.badge.action-delete { color: #991b1b; background: #fee2e2; }
.badge.action-invalidate { color: #92400e; background: #fef3c7; }
.badge.action-export { color: #6b21a8; background: #f3e8ff; }
`;

/**
 * A badge is coloured when action- plus the action's class matches a name in ACTIVITY_STYLES.
 */
export function generateActivityLogHTML(entries: readonly ActivityLog[], moduleName: string, restaurantName: string, now: Date): string {
  return buildPrintableHTML({
    moduleName,
    restaurantName,
    entryCount: entries.length,
    period: getDateRangeFromDates(entries.map((e) => e.createdAt)),
    headers: ['Date', 'Heure', 'Action', 'Type', 'Entité', 'Utilisateur'],
    rows: entries.map((entry) =>
      reportRow([
        ...dateAndTime(entry).map(reportCell),
        badgeCell(`action-${getActionClass(entry.action)}`, translateAction(entry.action)),
        reportCell(entry.entityType),
        reportCell(entry.entityName),
        reportCell(entry.userName),
      ]),
    ),
    extraStyles: ACTIVITY_STYLES,
    now,
  });
}
