/*
 * Checks the conversion of per-module task counts into card badges, one table row per rule: the
 * value is the sum of the three counts, the colour depends on overdue tasks alone, and a module
 * whose sum is zero gets no entry.
 */
import { describe, expect, it } from 'vitest';
import { ModuleTaskCounts } from '../../tasks/task.models';
import { toModuleBadges } from './module-badges';

describe('module badges', () => {
  // In the mixed row 2 + 1 + 1 gives 4: overdue tasks are part of the total as well as turning it
  // red.
  it.each<[string, ModuleTaskCounts, ReturnType<typeof toModuleBadges>]>([
    ['to do only is blue', { huiles: { todo: 2, inProgress: 0, overdue: 0 } }, { huiles: { value: 2, color: 'blue' } }],
    ['in progress only is blue', { huiles: { todo: 0, inProgress: 1, overdue: 0 } }, { huiles: { value: 1, color: 'blue' } }],
    [
      'one overdue turns it red and the value stays the total',
      { huiles: { todo: 2, inProgress: 1, overdue: 1 } },
      { huiles: { value: 4, color: 'red' } },
    ],
    ['no open task, no badge', { huiles: { todo: 0, inProgress: 0, overdue: 0 } }, {}],
    [
      'each module on its own',
      {
        huiles: { todo: 1, inProgress: 0, overdue: 0 },
        checklist: { todo: 0, inProgress: 0, overdue: 3 },
        documents: { todo: 0, inProgress: 0, overdue: 0 },
      },
      { huiles: { value: 1, color: 'blue' }, checklist: { value: 3, color: 'red' } },
    ],
    ['an empty reply', {}, {}],
  ])('%s', (_name, counts, badges) => {
    expect(toModuleBadges(counts)).toEqual(badges);
  });

  it('a missing reply or missing numbers count as zero', () => {
    expect(toModuleBadges(null)).toEqual({});
    // The cast lets an incomplete entry past the type check; the two absent counts add 0, leaving
    // 1 and blue.
    expect(toModuleBadges({ huiles: { todo: 1 } } as unknown as ModuleTaskCounts)).toEqual({ huiles: { value: 1, color: 'blue' } });
  });
});
