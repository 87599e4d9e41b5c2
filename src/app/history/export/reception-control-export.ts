/*
 * Turns reception controls into a CSV text and a printable HTML page, with one row per control in
 * the order given. `receptionRows` resolves labels, counts photos and reduces the delivery status
 * to a yes or no; both generators then draw on these rows and on `statusLabel`, so the two outputs
 * use the same wording. Missing optional values stay null until `buildCSV` or `reportCell` renders
 * them.
 */
import { PRODUCT_CATEGORY_LABELS } from '../../core/enums/domain-enums';
import { ReceptionControl } from '../../records/reception/reception-control.models';
import { buildCSV } from './csv-writer';
import { formatExportDate, formatExportTime, getDateRangeFromDates, labelOf } from './export-format';
import { badgeCell, buildPrintableHTML, reportCell, reportRow } from './printable-html';

interface ReceptionRow {
  date: string;
  time: string;
  /**
   * True for the status 'CONFORME' alone; a missing or different status is reported as "Non
   * conforme".
   */
  conforme: boolean;
  supplier: string | null;
  reference: string | null;
  categories: string | null;
  photoCount: number;
  comment: string | null;
}

function receptionRows(controls: readonly ReceptionControl[]): ReceptionRow[] {
  return controls.map((control) => {
    // Codes for which `labelOf` gives null are left out of the list instead of printing as "null".
    const categories = (control.categories ?? []).map((code) => labelOf(PRODUCT_CATEGORY_LABELS, code)).filter((l) => l !== null);
    // With no label left, `categories` becomes null rather than an empty string, so the printed
    // cell shows "-". A missing photo list counts as 0, which prints as "0".
    return {
      date: formatExportDate(control.controlDate),
      time: formatExportTime(control.controlDate),
      conforme: control.deliveryStatus === 'CONFORME',
      supplier: control.supplierName ?? null,
      reference: control.reference ?? null,
      categories: categories.length ? categories.join(', ') : null,
      photoCount: control.photos?.length ?? 0,
      comment: control.comment ?? null,
    };
  });
}

const statusLabel = (conforme: boolean) => (conforme ? 'Conforme' : 'Non conforme');

export function generateReceptionControlCSV(controls: readonly ReceptionControl[]): string {
  return buildCSV(
    ['Date', 'Heure', 'Statut', 'Fournisseur', 'Référence', 'Catégories', 'Photos', 'Commentaire'],
    receptionRows(controls).map((r) => [
      r.date,
      r.time,
      statusLabel(r.conforme),
      r.supplier,
      r.reference,
      r.categories,
      r.photoCount,
      r.comment,
    ]),
  );
}

/**
 * These class names must match the ones chosen for `badgeCell` in the HTML generator.
 */
const RECEPTION_STYLES = `
.badge.conforme { color: #166534; background: #dcfce7; }
.badge.non-conforme { color: #991b1b; background: #fecaca; }
`;

export function generateReceptionControlHTML(
  controls: readonly ReceptionControl[],
  moduleName: string,
  restaurantName: string,
  now: Date,
): string {
  // One control makes one row, so the length of the input serves as the entry count.
  return buildPrintableHTML({
    moduleName,
    restaurantName,
    entryCount: controls.length,
    period: getDateRangeFromDates(controls.map((c) => c.controlDate)),
    headers: ['Date', 'Heure', 'Statut', 'Fournisseur', 'Référence', 'Catégories', 'Photos', 'Commentaire'],
    rows: receptionRows(controls).map((r) =>
      reportRow([
        reportCell(r.date),
        reportCell(r.time),
        badgeCell(r.conforme ? 'conforme' : 'non-conforme', statusLabel(r.conforme)),
        reportCell(r.supplier),
        reportCell(r.reference),
        reportCell(r.categories),
        reportCell(r.photoCount),
        reportCell(r.comment),
      ]),
    ),
    extraStyles: RECEPTION_STYLES,
    now,
  });
}
