/*
 * Checks the polarity rule as a table of value, lower limit, upper limit and expected verdict.
 * Both limits count as in range, so 24 against 0..24 passes and 24.5 fails.
 */
import { describe, expect, it } from 'vitest';
import { isOilOutOfRange } from './oil-polarity';

describe('oil polarity rule', () => {
  // Null and undefined get separate rows because the rule tests for both; a missing limit leaves
  // the other one in force, as in 30 against null..24.
  it.each([
    [24, 0, 24, false],
    [24.5, 0, 24, true],
    [25, 0, 24, true],
    [0, 0, 24, false],
    [-0.5, 0, 24, true],
    [10, 0, 24, false],
    [30, null, null, false],
    [30, undefined, undefined, false],
    [30, null, 24, true],
    [-1, 0, null, true],
    [null, 0, 24, false],
    [undefined, 0, 24, false],
  ])('polarity %s against %s..%s is out of range: %s', (polarite, polariteMin, polariteMax, expected) => {
    expect(isOilOutOfRange({ polarite, polariteMin, polariteMax })).toBe(expected);
  });

  it('judges only the polarity: 200 °C with 10 % is in range', () => {
    expect(isOilOutOfRange({ temperature: 200, polarite: 10, polariteMin: 0, polariteMax: 24 } as never)).toBe(false);
  });
});
