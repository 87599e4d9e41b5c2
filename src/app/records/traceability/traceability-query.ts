import { TraceabilityFilters } from './traceability.models';

type Member = keyof TraceabilityFilters;

/** The members in the order they are written. */
const ORDER: readonly Member[] = ['supplierId', 'productId', 'startDate', 'endDate', 'isSimplified', 'search', 'page', 'limit'];

/**
 * The query string of the list request, "" when nothing is written: texts only when not empty and
 * percent-encoded; truth values and numbers whenever present (false and 0 included), unencoded.
 */
export function traceabilityQuery(filters: TraceabilityFilters = {}): string {
  const pairs: string[] = [];
  for (const name of ORDER) {
    const value = filters[name];
    if (value === undefined || value === null) continue;
    if (typeof value === 'string') {
      if (value !== '') pairs.push(`${name}=${encodeURIComponent(value)}`);
    } else {
      pairs.push(`${name}=${String(value)}`);
    }
  }
  return pairs.length > 0 ? `?${pairs.join('&')}` : '';
}
