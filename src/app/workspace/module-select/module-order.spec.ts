/*
 * Checks the pure order functions by replaying steps on a five-letter catalogue. Each table row
 * gives the opening choice, the steps, the expected full order and the expected ticked ids. The
 * replay checks the ticked-first rule after each step, so a state that is broken halfway fails
 * even if the final order looks right.
 */
import { describe, expect, it } from 'vitest';
import { ModuleOrder, move, openingOrder, tickedIds, toggle } from './module-order';

const CATALOG = ['a', 'b', 'c', 'd', 'e'];

/** The invariant: ticked ids first, unticked after, every catalogue id once. */
function checkInvariant(order: ModuleOrder): void {
  // The result is -1 when all ids are ticked; there is then no unticked tail to check.
  const firstUnticked = order.orderedIds.findIndex((id) => !order.selected.has(id));
  if (firstUnticked >= 0) expect(order.orderedIds.slice(firstUnticked).every((id) => !order.selected.has(id))).toBe(true);
  // Sorting a copy works as a completeness check because CATALOG is already alphabetical: a lost,
  // doubled or foreign id makes the lists differ.
  expect([...order.orderedIds].sort()).toEqual(CATALOG);
}

type Step = ['toggle' | 'up' | 'down', string];
/**
 * Folds the steps over the opening order, feeding each result into the next step. With no steps
 * the opening order comes back without passing through checkInvariant.
 */
const run = (chosen: string[], steps: Step[]) =>
  steps.reduce(
    (o, [op, id]) => {
      const next = op === 'toggle' ? toggle(o, id) : move(o, id, op === 'up' ? -1 : 1);
      checkInvariant(next);
      return next;
    },
    openingOrder(chosen, CATALOG),
  );

describe('module order', () => {
  it.each<[string, string[], Step[], string[], string[]]>([
    ['opening: the choice in its order, then the rest in catalogue order', ['c', 'a'], [], ['c', 'a', 'b', 'd', 'e'], ['c', 'a']],
    ['opening with every module', CATALOG, [], CATALOG, CATALOG],
    ['opening with an empty choice ticks nothing', [], [], CATALOG, []],
    ['unticking moves to the very end', CATALOG, [['toggle', 'b']], ['a', 'c', 'd', 'e', 'b'], ['a', 'c', 'd', 'e']],
    [
      'unticking the second of three and ticking it again puts it third',
      ['a', 'b', 'c'],
      [
        ['toggle', 'b'],
        ['toggle', 'b'],
      ],
      ['a', 'c', 'b', 'd', 'e'],
      ['a', 'c', 'b'],
    ],
    [
      'unticked modules collect at the end in unticking order',
      CATALOG,
      [
        ['toggle', 'd'],
        ['toggle', 'a'],
      ],
      ['b', 'c', 'e', 'd', 'a'],
      ['b', 'c', 'e'],
    ],
    ['ticking with nothing ticked puts it first', [], [['toggle', 'd']], ['d', 'a', 'b', 'c', 'e'], ['d']],
    ['ticking the last unticked one appends it', ['a', 'b', 'c', 'd'], [['toggle', 'e']], CATALOG, CATALOG],
    ['up swaps with the one before', ['a', 'b', 'c'], [['up', 'c']], ['a', 'c', 'b', 'd', 'e'], ['a', 'c', 'b']],
    ['down swaps with the one after', ['a', 'b', 'c'], [['down', 'a']], ['b', 'a', 'c', 'd', 'e'], ['b', 'a', 'c']],
    ['up on the first does nothing', CATALOG, [['up', 'a']], CATALOG, CATALOG],
    ['down on the last does nothing', CATALOG, [['down', 'e']], CATALOG, CATALOG],
    ['an id the catalogue lacks is not moved', CATALOG, [['up', 'zz']], CATALOG, CATALOG],
  ])('%s', (_name, chosen, steps, order, ticked) => {
    const result = run(chosen, steps);
    expect(result.orderedIds).toEqual(order);
    expect(tickedIds(result)).toEqual(ticked);
  });

  it('a stored id twice or unknown to the catalogue does not break the order', () => {
    // Called directly, since checkInvariant would reject the foreign id. The Set reduces the
    // choice to b and zz; the catalogue then adds a, c, d and e, skipping b. The unknown zz keeps
    // its place among the ticked ids.
    const o = openingOrder(['b', 'b', 'zz'], CATALOG);
    expect(o.orderedIds).toEqual(['b', 'zz', 'a', 'c', 'd', 'e']);
  });
});
