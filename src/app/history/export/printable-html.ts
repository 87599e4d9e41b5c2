/*
 * Builds the standalone HTML page that the history exports share, along with the helpers that make
 * its cells and rows. An export wraps its values with `reportCell` or `badgeCell`, joins them with
 * `reportRow`, and hands the finished rows to `buildPrintableHTML`, which adds the header,
 * summary, styles and footer. Escaping happens exactly once: cell values in the helpers, the
 * remaining texts in `buildPrintableHTML`. Styles and script are inline, so the page can be saved
 * and opened as a single file.
 */
import { escapeHtml } from './html-escape';
import { formatExportTime, formatLongDate } from './export-format';

/** What a report shows in a table cell: text (escaped here), "-" standing for a missing value. */
export function reportCell(value: string | number | null | undefined): string {
  // Tests for null and undefined rather than falsiness, so a count of 0 prints as "0" and an empty
  // string gives an empty cell, not a dash.
  const text = value === null || value === undefined ? '-' : String(value);
  return `<td>${escapeHtml(text)}</td>`;
}

/** A small pill-shaped label; both its class and its text are escaped. */
export function badgeCell(badgeClass: string, label: string): string {
  return `<td><span class="badge ${escapeHtml(badgeClass)}">${escapeHtml(label)}</span></td>`;
}

/** One body row from cells made by `reportCell` or `badgeCell`. */
export function reportRow(cells: readonly string[], rowClass?: string): string {
  // An undefined or empty class leaves the attribute out altogether.
  const attribute = rowClass ? ` class="${escapeHtml(rowClass)}"` : '';
  return `<tr${attribute}>${cells.join('')}</tr>`;
}

/**
 * Input of `buildPrintableHTML`. The names, period and headers are plain text and must arrive
 * unescaped, since escaping them beforehand would show a literal "&amp;" for "&". `rows` and
 * `extraStyles` are inserted as they are, so they must already be valid HTML and CSS. The number
 * of headers should match the cells in each row.
 */
export interface PrintableReport {
  moduleName: string;
  restaurantName: string;
  entryCount: number;
  period: string;
  headers: readonly string[];
  /** Rows made by `reportRow`: their values are already escaped. */
  rows: readonly string[];
  /** The kind's badge rules. */
  extraStyles: string;
  /** When the export runs. */
  now: Date;
}

/**
 * Rules common to the reports. `table-header-group` lets the column titles repeat on each printed
 * page, `break-inside: avoid` keeps a row from being split between pages, and `pre-wrap` preserves
 * line breaks typed in notes. Browsers may drop backgrounds when printing, hence
 * `print-color-adjust: exact` on the coloured parts, including `tr.out-of-range`, whose colour
 * comes from an export's own rules.
 */
const STYLES = `
@page { size: A4 landscape; margin: 15mm 10mm; }
* { box-sizing: border-box; }
body { margin: 0; font-family: 'Outfit', 'Segoe UI', Roboto, Helvetica, Arial, sans-serif; color: #1f2937; font-size: 12px; }
.report-header { background: linear-gradient(135deg, #1e3a8a 0%, #3b6af5 60%, #60a5fa 100%); color: #fff; padding: 20px 24px; border-radius: 10px; }
.brand { font-size: 11px; font-weight: 700; text-transform: uppercase; letter-spacing: 0.25em; opacity: 0.9; }
.report-header h1 { margin: 6px 0 4px; font-size: 22px; }
.subtitle { font-size: 14px; margin: 0 0 6px; }
.exported { font-size: 11px; opacity: 0.85; margin: 0; }
.summary { display: flex; gap: 32px; margin: 16px 0; padding: 12px 16px; border: 1px solid #dbe3f5; border-radius: 8px; background: #f8faff; }
.summary-label { font-size: 10px; text-transform: uppercase; letter-spacing: 0.08em; color: #6b7280; }
.summary-value { font-size: 14px; font-weight: 600; }
table { width: 100%; border-collapse: collapse; }
thead { display: table-header-group; }
th { background: linear-gradient(135deg, #1e3a8a 0%, #3b6af5 60%, #60a5fa 100%); color: #fff; text-transform: uppercase; font-size: 10px; letter-spacing: 0.05em; text-align: left; padding: 8px; }
td { padding: 6px 8px; border-bottom: 1px solid #e5e7eb; vertical-align: top; white-space: pre-wrap; }
tbody tr:nth-child(even) { background: #f8faff; }
tr { page-break-inside: avoid; break-inside: avoid; }
.badge { display: inline-block; padding: 2px 8px; border-radius: 999px; font-size: 10px; font-weight: 600; white-space: nowrap; }
.report-footer { display: flex; justify-content: space-between; margin-top: 16px; font-size: 10px; color: #6b7280; }
@media print {
  .report-header, th, tbody tr:nth-child(even), tr.out-of-range, .badge { -webkit-print-color-adjust: exact; print-color-adjust: exact; }
}
`;

// Opened from a saved file (on a phone, through the share sheet) the report prints itself; in the
// app's own print window the app calls print.
const PRINT_FROM_FILE = `if (location.protocol === 'file:') window.addEventListener('load', function () { window.print(); });`;

/** The complete printable document of one export. */
export function buildPrintableHTML(report: PrintableReport): string {
  // Escaped once up front because both names appear twice, in the title and in the subtitle.
  const moduleName = escapeHtml(report.moduleName);
  const restaurantName = escapeHtml(report.restaurantName);
  const exportDate = escapeHtml(formatLongDate(report.now));
  const exportTime = escapeHtml(formatExportTime(report.now));
  // The values are escaped while the pairs are built, because the template below inserts label and
  // value unchanged.
  const summary = [
    ['Module', moduleName],
    ['Entrées', escapeHtml(String(report.entryCount))],
    ['Période', escapeHtml(report.period)],
  ]
    .map(([label, value]) => `<div><div class="summary-label">${label}</div><div class="summary-value">${value}</div></div>`)
    .join('');
  const headerRow = report.headers.map((h) => `<th>${escapeHtml(h)}</th>`).join('');
  // `extraStyles` follows `STYLES`, so at equal specificity an export's rule wins over the common
  // one.
  return `<!DOCTYPE html>
<html lang="fr">
<head>
<meta charset="UTF-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>Historique ${moduleName} - ${restaurantName}</title>
<style>${STYLES}${report.extraStyles}</style>
</head>
<body>
<header class="report-header">
<div class="brand">KITCHORA</div>
<h1>Historique HACCP</h1>
<p class="subtitle">${moduleName} &mdash; ${restaurantName}</p>
<p class="exported">Exporté le ${exportDate} à ${exportTime}</p>
</header>
<section class="summary">${summary}</section>
<table>
<thead><tr>${headerRow}</tr></thead>
<tbody>
${report.rows.join('\n')}
</tbody>
</table>
<footer class="report-footer"><span>KITCHORA HACCP</span><span>${exportDate}</span></footer>
<script>${PRINT_FROM_FILE}</script>
</body>
</html>`;
}
