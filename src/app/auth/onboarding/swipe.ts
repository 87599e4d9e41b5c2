/** Shortest horizontal travel, in px, that counts as a swipe. */
export const SWIPE_MIN_DISTANCE = 50;

/**
 * Direction of a finished touch, from its displacement: a swipe needs at least 50 px sideways
 * and no more vertical than horizontal travel (equal parts count as a swipe).
 */
export function swipeDirection(dx: number, dy: number): 'left' | 'right' | null {
  if (Math.abs(dx) < SWIPE_MIN_DISTANCE || Math.abs(dy) > Math.abs(dx)) return null;
  return dx < 0 ? 'left' : 'right';
}
