/** One label type of the restaurant. */
export interface LabelType {
  id: string;
  name: string;
  /** J+ days of a new card whose product has no shelf life, and of a card typed by hand. */
  defaultExpirationDays: number;
  /** The type the label screen selects by itself. */
  isDefault: boolean;
}

/** Body of a label type create and update: always all three fields. */
export interface LabelTypeInput {
  name: string;
  defaultExpirationDays: number;
  isDefault: boolean;
}

export type LabelDateType = 'DLC' | 'DDM' | 'CONGELATION';

export const LABEL_DATE_TYPES: readonly LabelDateType[] = ['DLC', 'DDM', 'CONGELATION'];

export const LABEL_DATE_TYPE_LABELS: Readonly<Record<LabelDateType, string>> = {
  DLC: 'DLC',
  DDM: 'DDM',
  CONGELATION: 'Congelation',
};

/** The label of a date kind; a code missing from the table is shown unchanged. */
export function labelDateTypeLabel(code: string): string {
  return (LABEL_DATE_TYPE_LABELS as Record<string, string>)[code] ?? code;
}

export type StorageTemperature = '0-4' | '<-18' | '>63' | 'ambiant';

export const STORAGE_TEMPERATURE_OPTIONS: readonly { value: StorageTemperature; label: string }[] = [
  { value: '0-4', label: '0 a 4 °C' },
  { value: '<-18', label: '< -18 °C' },
  { value: '>63', label: '> 63 °C' },
  { value: 'ambiant', label: 'Ambiant' },
];

export type PrinterType = 'EPSON' | 'BROTHER';

/** One entry of a new print job; optional fields without a value are absent. */
export interface PrintJobItemInput {
  productId?: string;
  productName: string;
  dateType: LabelDateType;
  expirationDays: number;
  batchNumber?: string;
  quantity: number;
  storageTemp?: StorageTemperature;
}

export interface PrintJobInput {
  /** The chosen day at 00:00 UTC. */
  printDate: string;
  printerType: PrinterType;
  labelTypeId: string;
  items: PrintJobItemInput[];
}

export interface PrintJobItem extends PrintJobItemInput {
  id: string;
  /** The line's limit date (ISO date or instant), filled by the backend. */
  expirationDate?: string | null;
}

/** A saved print job; the label type name and total are copied by the backend at save time. */
export interface PrintJob {
  id: string;
  printDate: string;
  printerType: PrinterType;
  labelTypeName: string;
  totalLabels: number;
  createdAt: string;
  items: PrintJobItem[];
}
