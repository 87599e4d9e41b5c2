/*
 * Checks the pure functions behind the cleaning grid: the class of a cell, the count and colour of
 * a zone badge, the status a tap asks for, and the two steps that show a tap at once, a
 * provisional record and its insertion into a copied grid. Tables cover the small mappings, while
 * hand-built grids cover counting and replacement. An absent day key and a null entry are kept
 * apart throughout: the first means not due, the second due with nothing recorded.
 */
import { describe, expect, it } from 'vitest';
import {
  cellClass,
  executionStatus,
  nextStatus,
  provisionalExecution,
  withExecution,
  zoneCountColor,
  zoneDayCounts,
} from './cleaning-grid';
import { CleaningExecution, CleaningGrid, CleaningGridTask, GridExecutions } from './cleaning-plan.models';

/**
 * The cast lets a case use a status outside ExecutionStatus, such as SKIPPED. extra is spread
 * last, so it overrides the defaults.
 */
const record = (status: string, extra: Partial<CleaningExecution> = {}): CleaningExecution =>
  ({
    id: 'e1',
    date: '2027-03-02',
    status,
    completedAt: status === 'DONE' ? '2027-03-02T08:00:00.000Z' : null,
    agentId: 'a1',
    notes: 'vu',
    cleaningTaskId: 't1',
    ...extra,
  }) as CleaningExecution;
const task = (id: string, executions: GridExecutions): CleaningGridTask => ({ id, name: id, executions });
const D = '2027-03-02';

describe('cleaning grid', () => {
  it.each<[string, GridExecutions, string]>([
    ['no entry', {}, 'cell cell-na'],
    ['null entry', { [D]: null }, 'cell status-not-done'],
    ['DONE', { [D]: record('DONE') }, 'cell status-done'],
    ['TODO', { [D]: record('TODO') }, 'cell status-todo'],
    ['LATE', { [D]: record('LATE') }, 'cell status-late'],
    ['NOT_DONE', { [D]: record('NOT_DONE') }, 'cell status-not-done'],
    ['an unknown status', { [D]: record('SKIPPED') }, 'cell status-not-done'],
    ['a record without status', { [D]: { id: 'x' } as CleaningExecution }, 'cell status-not-done'],
  ])('a cell with %s has the class "%s"', (_label, executions, expected) => {
    expect(cellClass(task('t1', executions), D)).toBe(expected);
  });

  it.each<[number, number, string]>([
    [0, 0, 'medium'],
    [3, 3, 'success'],
    [1, 3, 'warning'],
    [2, 3, 'warning'],
    [0, 3, 'light'],
  ])('a badge of %i / %i is "%s"', (done, total, color) => {
    // 0 / 0 also satisfies done === total, so the total has to be tested first; otherwise a day
    // without tasks would show as "success".
    expect(zoneCountColor(done, total)).toBe(color);
  });

  it('a zone badge counts the tasks due that day over all stations, and those done', () => {
    const zone = {
      zoneId: 'z',
      zoneName: 'Cuisine',
      postes: [
        { posteId: 'p1', posteName: 'Sol', tasks: [task('a', { [D]: record('DONE') }), task('b', { [D]: null }), task('c', {})] },
        { posteId: 'p2', posteName: 'Évier', tasks: [task('d', { [D]: record('LATE') }), task('e', { '2027-03-03': record('DONE') })] },
        { posteId: 'p3', posteName: 'Vide', tasks: [] },
      ],
    };
    // Due on D are a, b and d, hence 3: c has no key at all and e has one for the next day only.
    // LATE does not count as done, which leaves a.
    expect(zoneDayCounts(zone, D)).toEqual({ done: 1, total: 3 });
    expect(zoneDayCounts(zone, '2027-03-04')).toEqual({ done: 0, total: 0 });
  });

  it.each<[string, CleaningExecution | null, 'DONE' | 'TODO']>([
    ['null', null, 'DONE'],
    ['TODO', record('TODO'), 'DONE'],
    ['LATE', record('LATE'), 'DONE'],
    ['NOT_DONE', record('NOT_DONE'), 'DONE'],
    ['DONE', record('DONE'), 'TODO'],
  ])('a tap on %s sends %s', (_label, entry, status) => {
    expect(nextStatus(executionStatus(entry))).toBe(status);
  });

  it('builds the provisional record from a null entry or from the stored one', () => {
    const now = '2027-03-02T10:00:00.000Z';
    expect(provisionalExecution(null, 't1', D, 'DONE', now)).toEqual({
      id: '',
      date: D,
      status: 'DONE',
      completedAt: now,
      agentId: null,
      notes: null,
      cleaningTaskId: 't1',
    });
    expect(provisionalExecution(record('DONE'), 't1', D, 'TODO', now)).toEqual({ ...record('DONE'), status: 'TODO', completedAt: null });
  });

  it('replaces the entry of every task with the id, only where it is due, and leaves the rest as it was', () => {
    const other = task('o', { [D]: null });
    const grid: CleaningGrid = {
      zones: [
        { zoneId: 'z1', zoneName: 'A', postes: [{ posteId: 'p1', posteName: 'P', tasks: [task('t1', { [D]: null }), other] }] },
        { zoneId: 'z2', zoneName: 'B', postes: [{ posteId: 'p2', posteName: 'Q', tasks: [task('t1', { [D]: null })] }] },
      ],
    };
    const done = record('DONE');
    const next = withExecution(grid, 't1', D, done);
    // t1 stands in both zones, and both places must get the new entry.
    expect(next.zones.map((z) => z.postes[0]!.tasks[0]!.executions[D])).toEqual([done, done]);
    // toBe compares identity: an untouched task has to be the same object, not an equal copy.
    expect(next.zones[0]!.postes[0]!.tasks[1]).toBe(other);
    expect(grid.zones[0]!.postes[0]!.tasks[0]!.executions[D]).toBeNull();
    // t1 has no key for this day, so the update must not make it due by adding one.
    expect(withExecution(grid, 't1', '2027-03-09', done).zones[0]!.postes[0]!.tasks[0]!.executions).toEqual({ [D]: null });
  });
});
