export type FileSizeUnit = 'bytes' | 'kb' | 'mb' | 'gb';

const KB = 1024;
const MB = KB * 1024;
const GB = MB * 1024;

/**
 * The number and unit a size is shown with, in steps of 1,024: bytes unchanged, kilobytes to
 * the nearest whole number (halves upward), megabytes and gigabytes with exactly one decimal
 * and a point whatever the language.
 */
export function fileSizeParts(bytes: number): { value: string; unit: FileSizeUnit } {
  if (bytes < KB) return { value: String(bytes), unit: 'bytes' };
  if (bytes < MB) return { value: String(Math.round(bytes / KB)), unit: 'kb' };
  if (bytes < GB) return { value: (bytes / MB).toFixed(1), unit: 'mb' };
  return { value: (bytes / GB).toFixed(1), unit: 'gb' };
}

/** The translation key of a unit's text ("o", "Ko"... in French). */
export const fileSizeUnitKey = (unit: FileSizeUnit) => `documents.fileSize.${unit}`;

/** "1.5 Mo": the number, a blank and the unit's text as `translate` gives it. */
export function formatFileSize(bytes: number, translate: (key: string) => string): string {
  const { value, unit } = fileSizeParts(bytes);
  return `${value} ${translate(fileSizeUnitKey(unit))}`;
}
