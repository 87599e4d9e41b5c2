/*
 * Checks the range test at, just inside and just outside each limit, with either limit or both
 * missing, and with no reading at all.
 */
import { describe, expect, it } from 'vitest';
import { isOutOfRange } from './out-of-range';

describe('isOutOfRange', () => {
  // The rows at exactly 0, 4, 63 and -18 guard the inclusive limits: turning `<` into `<=` would
  // fail them.
  it.each([
    // value, min, max, out of range
    [4, 0, 4, false],
    [0, 0, 4, false],
    [4.5, 0, 4, true],
    [-0.5, 0, 4, true],
    [-18, -25, -18, false],
    [-17.5, -25, -18, true],
    [-25.5, -25, -18, true],
    [-18, null, -18, false],
    [-18, undefined, -18, false],
    [-40, null, -18, false],
    [85, 63, null, false],
    [85, 63, undefined, false],
    [63, 63, null, false],
    [62.5, 63, null, true],
    [1000, null, null, false],
    [-1000, undefined, undefined, false],
    [25, 0, 24, true],
  ])('%s with min %s and max %s is out of range: %s', (value, min, max, out) => {
    expect(isOutOfRange(value, min, max)).toBe(out);
  });

  it.each([null, undefined])('a reading without a value (%s) is never out of range', (value) => {
    expect(isOutOfRange(value, 0, 24)).toBe(false);
  });
});
