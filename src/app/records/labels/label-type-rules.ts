import { MAX_EXPIRATION_DAYS } from './label-cards';
import { LabelType, LabelTypeInput } from './label.models';

/** The types whose name contains the query, in any case; all of them for an empty query. */
export function filterLabelTypes(list: readonly LabelType[], query: string): LabelType[] {
  const text = query.toLowerCase();
  return text ? list.filter((t) => t.name.toLowerCase().includes(text)) : [...list];
}

/**
 * Typed J+ days: a base-10 whole number from the leading digits (3.7 gives 3); unreadable or
 * negative gives 0; more than the backend takes gives that most.
 */
export function parseDays(text: string): number {
  const n = parseInt(text, 10);
  return Number.isNaN(n) || n < 0 ? 0 : Math.min(n, MAX_EXPIRATION_DAYS);
}

/** The body of a create or update, always with all three fields; null while the trimmed name is empty. */
export function labelTypeInput(name: string, days: number, isDefault: boolean): LabelTypeInput | null {
  const trimmed = name.trim();
  return trimmed ? { name: trimmed, defaultExpirationDays: days, isDefault } : null;
}
