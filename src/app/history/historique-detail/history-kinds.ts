import { ActivityLog } from '../activity-log.models';
import { ChecklistSession } from '../../records/checklists/checklist.models';
import { ProductTemperatureRecord } from '../../records/core-temperature/product-temperature.models';
import { PrintJob } from '../../records/labels/label.models';
import { OilReport } from '../../records/oil/oil.models';
import { Production } from '../../records/production/production.models';
import { ReceptionControl } from '../../records/reception/reception-control.models';
import { TemperatureReport } from '../../records/temperatures/temperature.models';
import { TraceabilityEntry } from '../../records/traceability/traceability.models';

/** The record kind of each module the history lists, by module id. */
export interface HistoryRecordOf {
  tracabilite: TraceabilityEntry;
  temperatures: TemperatureReport;
  huiles: OilReport;
  'controle-reception': ReceptionControl;
  etiqueteuse: PrintJob;
  checklist: ChecklistSession;
  'tc-produit': ProductTemperatureRecord;
  production: Production;
  documents: ActivityLog;
}
export type HistoryKindId = keyof HistoryRecordOf;
export type HistoryRecord = HistoryRecordOf[HistoryKindId];

type Text = string | null | undefined;

export interface HistoryKind<K extends HistoryKindId = HistoryKindId> {
  /** The instant a list is sorted by, newest first. */
  sortKey: (record: HistoryRecordOf[K]) => string;
  /** The texts the search looks in. */
  searchTexts: (record: HistoryRecordOf[K]) => Text[];
  /** The record's photos are fetched for its card. */
  photos: boolean;
  /** Its card opens the record's detail page. */
  tappable: boolean;
  /** Logged when its list fails to load. */
  failureMessage: string;
}

const detailText = (entry: ActivityLog, key: string): Text => {
  const value = entry.details?.[key];
  return typeof value === 'string' ? value : undefined;
};

export const HISTORY_KINDS: { readonly [K in HistoryKindId]: HistoryKind<K> } = {
  tracabilite: {
    sortKey: (r) => r.createdAt,
    searchTexts: (r) => [r.notes, ...(r.products ?? []).map((p) => p.productName)],
    photos: true,
    tappable: true,
    failureMessage: 'Failed to load traceability',
  },
  temperatures: {
    sortKey: (r) => r.recordedAt,
    searchTexts: (r) => [...(r.readings ?? []).map((x) => x.equipmentName), r.notes],
    photos: false,
    tappable: true,
    failureMessage: 'Failed to load temperature reports',
  },
  huiles: {
    sortKey: (r) => r.recordedAt,
    searchTexts: (r) => [...(r.readings ?? []).map((x) => x.equipmentName), r.notes],
    photos: false,
    tappable: true,
    failureMessage: 'Failed to load oil reports',
  },
  'controle-reception': {
    sortKey: (r) => r.controlDate,
    searchTexts: (r) => [r.supplierName, r.reference, r.comment],
    photos: true,
    tappable: true,
    failureMessage: 'Failed to load reception controls',
  },
  // Sorted by when the job was made, while its card shows the print date.
  etiqueteuse: {
    sortKey: (r) => r.createdAt,
    searchTexts: (r) => [r.labelTypeName, ...(r.items ?? []).map((i) => i.productName)],
    photos: false,
    tappable: true,
    failureMessage: 'Failed to load print jobs',
  },
  checklist: {
    sortKey: (r) => r.sessionDate,
    searchTexts: (r) => [r.templateName],
    photos: false,
    tappable: true,
    failureMessage: 'Failed to load checklist sessions',
  },
  'tc-produit': {
    sortKey: (r) => r.createdAt,
    searchTexts: (r) => [r.operationTypeName, ...(r.products ?? []).map((p) => p.productName)],
    photos: false,
    tappable: true,
    failureMessage: 'Failed to load product temperature records',
  },
  production: {
    sortKey: (r) => r.createdAt,
    searchTexts: (r) => [r.recipeName, r.batchNumber],
    photos: false,
    tappable: false,
    failureMessage: 'Failed to load productions',
  },
  // The action code itself is searched ("upload", "folder"), not its translated label.
  documents: {
    sortKey: (r) => r.createdAt,
    searchTexts: (r) => [detailText(r, 'fileName'), detailText(r, 'folderName'), r.action],
    photos: false,
    tappable: false,
    failureMessage: 'Failed to load document activities',
  },
};

export function isHistoryKind(id: string | null | undefined): id is HistoryKindId {
  return !!id && Object.prototype.hasOwnProperty.call(HISTORY_KINDS, id);
}

const instant = (text: string) => {
  const ms = Date.parse(text);
  return Number.isNaN(ms) ? Number.NEGATIVE_INFINITY : ms;
};

/** A copy sorted newest first; records of the same instant keep the reply's order, unreadable dates go last. */
export function sortNewestFirst<K extends HistoryKindId>(kind: K, records: readonly HistoryRecordOf[K][]): HistoryRecordOf[K][] {
  const key = HISTORY_KINDS[kind].sortKey as (r: HistoryRecordOf[K]) => string;
  return records
    .map((record, index) => ({ record, index, at: instant(key(record)) }))
    .sort((a, b) => b.at - a.at || a.index - b.index)
    .map((x) => x.record);
}

/** The records of which any searched text contains the term, in any case; an empty term keeps them all. */
export function searchRecords<K extends HistoryKindId>(
  kind: K,
  records: readonly HistoryRecordOf[K][],
  term: string,
): HistoryRecordOf[K][] {
  const needle = term.toLowerCase();
  if (!needle) return [...records];
  const texts = HISTORY_KINDS[kind].searchTexts as (r: HistoryRecordOf[K]) => Text[];
  return records.filter((record) => texts(record).some((text) => typeof text === 'string' && text.toLowerCase().includes(needle)));
}
