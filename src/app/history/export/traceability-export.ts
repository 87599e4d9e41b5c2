/*
 * Turns traceability entries into a CSV text and a printable HTML page, one row per entry in the
 * order given. `traceabilityRows` reduces the mode to a flag, counts the photos and joins the
 * product names, and both generators start from its result. Photos appear as a number only; the
 * pictures themselves are not exported.
 */
import { TraceabilityEntry } from '../../records/traceability/traceability.models';
import { buildCSV } from './csv-writer';
import { formatExportDate, formatExportTime, getDateRangeFromDates } from './export-format';
import { badgeCell, buildPrintableHTML, reportCell, reportRow } from './printable-html';

interface TraceabilityRow {
  date: string;
  time: string;
  /**
   * Any mode other than 'simplified', including a missing one, is shown as "Détaillé".
   */
  simplified: boolean;
  photoCount: number;
  /** Names joined by ", "; empty for an empty product list, missing when the entry has none. */
  products: string | null;
  notes: string | null;
}

function traceabilityRows(entries: readonly TraceabilityEntry[]): TraceabilityRow[] {
  // The empty and the missing product list stay distinct on paper: an empty list joins to an empty
  // string and prints a blank cell, while null prints "-".
  return entries.map((entry) => ({
    date: formatExportDate(entry.createdAt),
    time: formatExportTime(entry.createdAt),
    simplified: entry.mode === 'simplified',
    photoCount: entry.photos?.length ?? 0,
    products: entry.products ? entry.products.map((p) => p.productName).join(', ') : null,
    notes: entry.notes ?? null,
  }));
}

/**
 * Shared by both outputs so that the wording of the mode cannot drift apart.
 */
const modeLabel = (simplified: boolean) => (simplified ? 'Simplifié' : 'Détaillé');

export function generateTraceabilityCSV(entries: readonly TraceabilityEntry[]): string {
  return buildCSV(
    ['Date', 'Heure', 'Mode', 'Nb Photos', 'Produits', 'Notes'],
    traceabilityRows(entries).map((r) => [r.date, r.time, modeLabel(r.simplified), r.photoCount, r.products, r.notes]),
  );
}

/**
 * The two classes correspond to the two values of the `simplified` flag passed to `badgeCell`.
 */
const TRACEABILITY_STYLES = `
.badge.simplified { color: #3b6af5; background: #e0e7ff; }
.badge.detailed { color: #1e40af; background: #dbeafe; }
`;

export function generateTraceabilityHTML(
  entries: readonly TraceabilityEntry[],
  moduleName: string,
  restaurantName: string,
  now: Date,
): string {
  // The entry count comes straight from the input, since no entry is dropped or split on its way
  // to a row.
  return buildPrintableHTML({
    moduleName,
    restaurantName,
    entryCount: entries.length,
    period: getDateRangeFromDates(entries.map((e) => e.createdAt)),
    headers: ['Date', 'Heure', 'Mode', 'Photos', 'Produits', 'Notes'],
    rows: traceabilityRows(entries).map((r) =>
      reportRow([
        reportCell(r.date),
        reportCell(r.time),
        badgeCell(r.simplified ? 'simplified' : 'detailed', modeLabel(r.simplified)),
        reportCell(r.photoCount),
        reportCell(r.products),
        reportCell(r.notes),
      ]),
    ),
    extraStyles: TRACEABILITY_STYLES,
    now,
  });
}
