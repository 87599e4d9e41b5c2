/*
 * Turns oil reports into two exports, a CSV text and a printable HTML page. Both generators first
 * flatten the reports through `oilRows`, so dates, labels and numbers are formatted in one place
 * and the two outputs agree. The CSV then goes through `buildCSV`, the page through
 * `buildPrintableHTML` with cells escaped by `reportCell` and `badgeCell`. The functions keep no
 * state, and the page takes its export time as `now`.
 */
import { OIL_CONTROL_TYPE_LABELS, OIL_CORRECTIVE_ACTION_LABELS } from '../../core/enums/domain-enums';
import { OilReport } from '../../records/oil/oil.models';
import { buildCSV, formattedNumberOrEmpty } from './csv-writer';
import { formatExportDate, formatExportTime, formatPolarity, formatTempValue, getDateRangeFromDates, labelOf } from './export-format';
import { badgeCell, buildPrintableHTML, reportCell, reportRow } from './printable-html';

interface OilRow {
  date: string;
  time: string;
  equipment: string;
  controlType: string;
  temperature: string | null;
  polarity: string | null;
  correctiveAction: string | null;
  notes: string | null;
}

/** One row per reading, the report's date, time and notes repeated on each. */
function oilRows(reports: readonly OilReport[]): OilRow[] {
  // A report with missing or empty readings adds no row, because `flatMap` drops the empty array.
  // Two reports with 3 and 0 readings give 3 rows.
  return reports.flatMap((report) => {
    const date = formatExportDate(report.recordedAt);
    const time = formatExportTime(report.recordedAt);
    return (report.readings ?? []).map((reading) => ({
      date,
      time,
      equipment: reading.equipmentName,
      controlType: labelOf(OIL_CONTROL_TYPE_LABELS, reading.typeControle) ?? '',
      temperature: formatTempValue(reading.temperature),
      polarity: formatPolarity(reading.polarite),
      correctiveAction: labelOf(OIL_CORRECTIVE_ACTION_LABELS, reading.actionCorrective),
      notes: report.notes ?? null,
    }));
  });
}

export function generateOilCSV(reports: readonly OilReport[]): string {
  return buildCSV(
    ['Date', 'Heure', 'Équipement', 'Type contrôle', 'Température', 'Polarité', 'Action corrective', 'Notes'],
    oilRows(reports).map((r) => [
      r.date,
      r.time,
      r.equipment,
      r.controlType,
      formattedNumberOrEmpty(r.temperature),
      formattedNumberOrEmpty(r.polarity),
      r.correctiveAction,
      r.notes,
    ]),
  );
}

/**
 * The selector must match the class passed to `badgeCell` below, or the badge loses its colours.
 */
const OIL_STYLES = `
.badge.control-type { color: #3b6af5; background: #e0e7ff; }
`;

export function generateOilHTML(reports: readonly OilReport[], moduleName: string, restaurantName: string, now: Date): string {
  // Kept in a variable because the entry count and the table body both need it: the count is of
  // readings, while the period is taken from the reports' own dates. The cells below must stay in
  // the order of the headers.
  const rows = oilRows(reports);
  return buildPrintableHTML({
    moduleName,
    restaurantName,
    entryCount: rows.length,
    period: getDateRangeFromDates(reports.map((r) => r.recordedAt)),
    headers: ['Date', 'Heure', 'Équipement', 'Type contrôle', 'T°C', 'Polarité', 'Action corrective'],
    rows: rows.map((r) =>
      reportRow([
        reportCell(r.date),
        reportCell(r.time),
        reportCell(r.equipment),
        badgeCell('control-type', r.controlType),
        reportCell(r.temperature),
        reportCell(r.polarity),
        reportCell(r.correctiveAction),
      ]),
    ),
    extraStyles: OIL_STYLES,
    now,
  });
}
