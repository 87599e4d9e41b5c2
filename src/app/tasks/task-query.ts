import { TaskFilters } from './task.models';

/**
 * "?name=value&..." from the filter record, in its order: null and absent values are skipped, an
 * empty text is kept ("name="), values are percent-encoded as URI components and names are written
 * as they stand (they come from code, never from the user). Empty when nothing is kept.
 */
export function buildQueryParams(filters: TaskFilters | null | undefined): string {
  if (!filters) return '';
  const parts = Object.entries(filters)
    .filter(([, value]) => value !== null && value !== undefined)
    .map(([name, value]) => `${name}=${encodeURIComponent(String(value))}`);
  return parts.length === 0 ? '' : `?${parts.join('&')}`;
}
