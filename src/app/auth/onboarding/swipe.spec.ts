/*
 * Pins the limits of swipeDirection with a table of displacements: the 50 px minimum on both
 * sides, the tie between sideways and vertical travel, and a tap. A negative dx is a move to the
 * left.
 */
import { swipeDirection } from './swipe';

describe('swipe thresholds', () => {
  it.each([
    { dx: -49, dy: 0, expected: null, why: 'below 50 px' },
    { dx: -50, dy: 0, expected: 'left', why: 'exactly 50 px counts' },
    { dx: 50, dy: 0, expected: 'right', why: 'exactly 50 px to the right' },
    { dx: 49.9, dy: 0, expected: null, why: 'just under 50 px' },
    { dx: -60, dy: 80, expected: null, why: 'more vertical than horizontal' },
    { dx: -60, dy: -60, expected: 'left', why: 'equal parts count as a swipe' },
    { dx: 120, dy: -119, expected: 'right', why: 'mostly horizontal' },
    { dx: 0, dy: 0, expected: null, why: 'a tap' },
  ])('dx $dx, dy $dy → $expected ($why)', ({ dx, dy, expected }) => {
    expect(swipeDirection(dx, dy)).toBe(expected);
  });
});
