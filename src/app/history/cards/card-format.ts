import {
  OIL_CONTROL_TYPE_LABELS,
  OIL_CORRECTIVE_ACTION_LABELS,
  PRODUCT_CATEGORY_LABELS,
  PRODUCTION_UNIT_LABELS,
} from '../../core/enums/domain-enums';
import { PRODUCT_CORRECTIVE_ACTION_LABELS } from '../../records/core-temperature/product-temperature.models';
import { fileSizeParts } from '../../records/documents/file-size';
import { shortDay } from '../../records/labels/label-dates';
import { LABEL_DATE_TYPE_LABELS } from '../../records/labels/label.models';
import { isOilOutOfRange } from '../../records/oil/oil-polarity';
import { OilReading, OilReport } from '../../records/oil/oil.models';
import { formatOneDecimal } from '../../records/shared/readings/one-decimal';
import { isOutOfRange } from '../../records/shared/readings/out-of-range';
import { TemperatureReading, TemperatureReport } from '../../records/temperatures/temperature.models';
import { formatUseByDate } from '../../records/traceability/traceability-display';
import { ActivityLog } from '../activity-log.models';

// The history's cards write French dates whatever the app's language. Options rather than a
// formatter: a formatter keeps the time zone of its creation.
const DATE_TIME: Intl.DateTimeFormatOptions = {
  day: '2-digit',
  month: 'short',
  year: 'numeric',
  hour: '2-digit',
  minute: '2-digit',
  hourCycle: 'h23',
};

/** "05 mars 2027, 14:30", local time; an unreadable text is shown as it stands. */
export function formatDate(instant: string | null | undefined): string {
  if (!instant) return '';
  const date = new Date(instant);
  return Number.isNaN(date.getTime()) ? instant : date.toLocaleString('fr-FR', DATE_TIME);
}

/** "05/03/2027" for a use-by day, the same day in every time zone; "" for none; a text that is no date unchanged. */
export function formatDlcDate(text: string | null | undefined): string {
  return text ? formatUseByDate(text) : '';
}

/**
 * A production's use-by date, "05 mars 2027". It is a calendar day stored as midnight UTC, so its
 * own day is shown, without a time (read as an instant it would be the day before west of UTC).
 */
export function formatProductionDlc(text: string | null | undefined): string {
  return shortDay(text) || formatDate(text);
}

export const formatTemp = (value: number): string => formatOneDecimal(value, '°C');
export const formatPolarite = (value: number): string => formatOneDecimal(value, '%');
export const formatProductTemp = (value: number): string => `${Math.round(value)}°C`;

const labelOf = (table: Readonly<Record<string, string>>, code: string | null | undefined): string =>
  code ? (Object.prototype.hasOwnProperty.call(table, code) ? table[code]! : code) : '';

export const getTypeControleLabel = (code: string | null | undefined) => labelOf(OIL_CONTROL_TYPE_LABELS, code);
export const getActionCorrectiveLabel = (code: string | null | undefined) => labelOf(OIL_CORRECTIVE_ACTION_LABELS, code);
export const getCategoryLabel = (code: string | null | undefined) => labelOf(PRODUCT_CATEGORY_LABELS, code);
export const getDateTypeLabel = (code: string | null | undefined) => labelOf(LABEL_DATE_TYPE_LABELS, code);
export const getActionCorrectiveProduitLabel = (code: string | null | undefined) => labelOf(PRODUCT_CORRECTIVE_ACTION_LABELS, code);
export const getProductionUnitLabel = (code: string | null | undefined) => labelOf(PRODUCTION_UNIT_LABELS, code);

export const isTemperatureOutOfRange = (reading: TemperatureReading): boolean =>
  isOutOfRange(reading.temperature, reading.temperatureMin, reading.temperatureMax);
export const hasAnyOutOfRange = (report: TemperatureReport): boolean => (report.readings ?? []).some(isTemperatureOutOfRange);

export const isOilReadingOutOfRange = (reading: OilReading): boolean => isOilOutOfRange(reading);
export const hasAnyOilOutOfRange = (report: OilReport): boolean => (report.readings ?? []).some(isOilOutOfRange);

/** The value under `key` in an entry's details as text, "" when there is none. */
export function getDocumentChanges(entry: ActivityLog, key: string): string {
  const value = entry.details?.[key];
  return value === undefined || value === null ? '' : String(value);
}

export type BadgeLook = 'success' | 'danger' | 'warning' | 'neutral';

const DOCUMENT_ACTIONS: Readonly<Record<string, { key: string; look: BadgeLook }>> = {
  UPLOAD: { key: 'historique.detail.documents.upload', look: 'success' },
  DELETE: { key: 'historique.detail.documents.delete', look: 'danger' },
  CREATE_FOLDER: { key: 'historique.detail.documents.createFolder', look: 'neutral' },
  DELETE_FOLDER: { key: 'historique.detail.documents.deleteFolder', look: 'danger' },
};

/** The badge of a document action: a translation key for the four document codes, else the code itself. */
export function getDocumentActionLabel(code: string): { key: string | null; text: string; look: BadgeLook } {
  const known = Object.prototype.hasOwnProperty.call(DOCUMENT_ACTIONS, code) ? DOCUMENT_ACTIONS[code] : undefined;
  return known ? { key: known.key, text: code, look: known.look } : { key: null, text: code, look: 'neutral' };
}

/**
 * "1.5 Mo": a size in bytes (a number or a numeric text) in steps of 1,024, with the unit's
 * translated text; "" for 0, an empty value or no number.
 */
export function formatDocFileSize(value: unknown, translate: (key: string) => string): string {
  const parts = docFileSizeParts(value);
  return parts ? `${parts.value} ${translate(parts.unitKey)}` : '';
}

/** The number and the unit's translation key of a document size, or null when no size is shown. */
export function docFileSizeParts(value: unknown): { value: string; unitKey: string } | null {
  const n = typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : NaN;
  if (!Number.isFinite(n) || n === 0) return null;
  const { value: shown, unit } = fileSizeParts(n);
  return { value: shown, unitKey: `historique.detail.fileSize.${unit}` };
}
