/**
 * Whether a reading lies outside its limits. Both limits are inclusive; a null or absent limit is
 * no limit, so a freezer at -18 °C with no minimum and a maximum of -18 °C is in range. A reading
 * without a value (an oil check without polarity) is never out of range.
 *
 * Every screen, history card and export that says "OK" or "NC" asks this one function.
 */
export function isOutOfRange(value: number | null | undefined, min?: number | null, max?: number | null): boolean {
  if (typeof value !== 'number') return false;
  if (typeof min === 'number' && value < min) return true;
  return typeof max === 'number' && value > max;
}
