import { TraceabilityEntry } from './traceability.models';

const DAY_MS = 24 * 60 * 60 * 1000;

/** The instant as a local date in French: "05 mars 2024", "12 janv. 2024". */
export function formatEntryDate(value: string | Date): string {
  return new Date(value).toLocaleDateString('fr-FR', { day: '2-digit', month: 'short', year: 'numeric' });
}

/** The instant as a local 24-hour time: "08:05". */
export function formatEntryTime(value: string | Date): string {
  return new Date(value).toLocaleTimeString('fr-FR', { hour: '2-digit', minute: '2-digit', hourCycle: 'h23' });
}

/** Less than 24 hours since the entry was created; an entry dated in the future counts as recent. */
export function isRecentEntry(entry: Pick<TraceabilityEntry, 'createdAt'>, now: number = Date.now()): boolean {
  return now - Date.parse(entry.createdAt) < DAY_MS;
}

const DATE_ONLY = /^(\d{4})-(\d{2})-(\d{2})$/;

/**
 * A use-by date as digits, "05/03/2024". A date-only text is that calendar day wherever the
 * device is (never read through UTC midnight, which would show the day before west of UTC); an
 * instant shows its local day. A text that is no date is shown as it stands.
 */
export function formatUseByDate(value: string): string {
  const day = DATE_ONLY.exec(value);
  if (day) return `${day[3]}/${day[2]}/${day[1]}`;
  const date = new Date(value);
  return Number.isNaN(date.getTime()) ? value : date.toLocaleDateString('fr-FR', { day: '2-digit', month: '2-digit', year: 'numeric' });
}

/** The entry's instant in full: "05 mars 2024 à 08:30", local time. */
export function formatEntryDateTime(value: string): string {
  const date = new Date(value);
  return Number.isNaN(date.getTime())
    ? value
    : date.toLocaleString('fr-FR', {
        day: '2-digit',
        month: 'long',
        year: 'numeric',
        hour: '2-digit',
        minute: '2-digit',
        hourCycle: 'h23',
      });
}
