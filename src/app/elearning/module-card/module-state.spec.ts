/*
 * Checks state and percentage together for the same pair of counts.
 */
import { describe, expect, it } from 'vitest';
import { completionPercent, moduleState } from './module-state';

describe('module card state', () => {
  // Rounding shows at 2 of 3 (66.67 gives 67) and 1 of 8 (12.5 gives 13).
  it.each([
    [0, 0, 'coming-soon', 0],
    [3, 0, 'not-started', 0],
    [3, 1, 'in-progress', 33],
    [3, 2, 'in-progress', 67],
    [3, 3, 'completed', 100],
    [4, 1, 'in-progress', 25],
    [4, 3, 'in-progress', 75],
    [8, 1, 'in-progress', 13],
  ])('%i lessons with %i completed: %s at %i %%', (total, completed, state, percent) => {
    expect(moduleState(total, completed)).toBe(state);
    expect(completionPercent(total, completed)).toBe(percent);
  });
});
