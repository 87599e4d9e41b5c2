/*
 * Turns temperature reports into a CSV text and a printable HTML page, one line per reading.
 * `temperatureRows` formats the values and decides whether each reading lies outside its limits;
 * the CSV shows that as "Oui" or "Non", the page as an OK or NC badge plus a tinted row. Notes go
 * to the CSV only, as the printed table has no column for them.
 */
import { isOutOfRange } from '../../records/shared/readings/out-of-range';
import { TemperatureReport } from '../../records/temperatures/temperature.models';
import { buildCSV, formattedNumberOrEmpty } from './csv-writer';
import { formatExportDate, formatExportTime, formatTempValue, getDateRangeFromDates } from './export-format';
import { badgeCell, buildPrintableHTML, reportCell, reportRow } from './printable-html';

interface TemperatureRow {
  date: string;
  time: string;
  equipment: string;
  temperature: string | null;
  min: string | null;
  max: string | null;
  /**
   * Computed by `isOutOfRange` from the raw reading and its limits, not from the formatted strings
   * beside it.
   */
  outOfRange: boolean;
  notes: string | null;
}

/** One row per reading, the report's date, time and notes repeated on each. */
function temperatureRows(reports: readonly TemperatureReport[]): TemperatureRow[] {
  // Reports without readings vanish here: `flatMap` merges the inner arrays, and an empty one
  // leaves nothing behind.
  return reports.flatMap((report) => {
    const date = formatExportDate(report.recordedAt);
    const time = formatExportTime(report.recordedAt);
    return (report.readings ?? []).map((reading) => ({
      date,
      time,
      equipment: reading.equipmentName,
      temperature: formatTempValue(reading.temperature),
      min: formatTempValue(reading.temperatureMin),
      max: formatTempValue(reading.temperatureMax),
      outOfRange: isOutOfRange(reading.temperature, reading.temperatureMin, reading.temperatureMax),
      notes: report.notes ?? null,
    }));
  });
}

export function generateTemperatureCSV(reports: readonly TemperatureReport[]): string {
  return buildCSV(
    ['Date', 'Heure', 'Équipement', 'Température', 'Min', 'Max', 'Conforme', 'Notes'],
    temperatureRows(reports).map((r) => [
      r.date,
      r.time,
      r.equipment,
      formattedNumberOrEmpty(r.temperature),
      formattedNumberOrEmpty(r.min),
      formattedNumberOrEmpty(r.max),
      r.outOfRange ? 'Non' : 'Oui',
      r.notes,
    ]),
  );
}

/**
 * The `tbody` in the last selector matters. It gives the rule the same specificity as the common
 * `tbody tr:nth-child(even)` stripe, and since these styles come later in the page, the red tint
 * wins on even rows too. A bare `tr.out-of-range` would lose to the stripe there.
 */
const TEMPERATURE_STYLES = `
.badge.ok { color: #16a34a; background: #dcfce7; }
.badge.nc { color: #dc2626; background: #fecaca; }
tbody tr.out-of-range { background: #fef2f2; }
`;

export function generateTemperatureHTML(
  reports: readonly TemperatureReport[],
  moduleName: string,
  restaurantName: string,
  now: Date,
): string {
  // Built once and used twice, for the count of readings and for the table body.
  const rows = temperatureRows(reports);
  return buildPrintableHTML({
    moduleName,
    restaurantName,
    entryCount: rows.length,
    period: getDateRangeFromDates(reports.map((r) => r.recordedAt)),
    headers: ['Date', 'Heure', 'Équipement', 'T°C', 'Min', 'Max', 'Conforme'],
    rows: rows.map((r) =>
      reportRow(
        [
          reportCell(r.date),
          reportCell(r.time),
          reportCell(r.equipment),
          reportCell(r.temperature),
          reportCell(r.min),
          reportCell(r.max),
          r.outOfRange ? badgeCell('nc', 'NC') : badgeCell('ok', 'OK'),
        ],
        r.outOfRange ? 'out-of-range' : undefined,
      ),
    ),
    extraStyles: TEMPERATURE_STYLES,
    now,
  });
}
