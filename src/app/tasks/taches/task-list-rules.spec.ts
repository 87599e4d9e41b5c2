/*
 * Checks the list rules against fixed dates around 10 March 2027. The rules work on local calendar
 * days, so the date cases are repeated for each zone in `TEST_TIME_ZONES`. Dates are built inside
 * the `inTimeZone` callback, because a `Date` made from local parts is fixed to the zone in force
 * at that moment.
 */
import { describe, expect, it } from 'vitest';
import { TEST_TIME_ZONES, inTimeZone } from '../testing/time-zones';
import { Task } from '../task.models';
import { dueDateText, filterFromPeriod, filterTasks, progress, sortTasks, taskLook } from './task-list-rules';

/**
 * `fields` is spread last so that a case can override any default, even with undefined; there is
 * no due date unless one is given.
 */
const task = (id: string, fields: Partial<Task> = {}): Task =>
  ({ id, title: id, description: null, moduleId: 'huiles', status: 'TODO', priority: 'MEDIUM', ...fields }) as Task;

describe('task list rules', () => {
  it.each([
    ['today', 'today'],
    ['week', 'week'],
    ['month', 'all'],
    ['', 'all'],
    ['xyz', 'all'],
    [null, 'all'],
  ])('period %j opens the filter %s', (period, filter) => {
    expect(filterFromPeriod(period)).toBe(filter);
  });

  describe.each(TEST_TIME_ZONES)('in %s', (zone) => {
    // Wednesday 10 March 2027, late in the evening local time.
    const now = () => new Date(2027, 2, 10, 23, 30);
    // Due dates stay as text here and are parsed only inside the callback, in the zone under test.
    // The 20:00 entry has no zone, so it falls on 10 March everywhere.
    const tasks = [
      task('today', { dueDate: '2027-03-10' }),
      task('today-instant', { dueDate: '2027-03-10T20:00:00' }),
      task('plus7', { dueDate: '2027-03-17', moduleId: 'temperatures' }),
      task('plus8', { dueDate: '2027-03-18' }),
      task('yesterday', { dueDate: '2027-03-09' }),
      task('none'),
    ];
    const ids = (list: Task[]) => list.map((t) => t.id);

    // The pair is the day and hour in March 2027 of the selected date. An anchor of 11 March at
    // 23:00 is cut to midnight, so the week runs from 11 to 18 March: "plus8" enters and both
    // tasks of 10 March drop out.
    it.each<[string, 'all' | 'today' | 'week', string | null, [number, number], string[]]>([
      ['all keeps tasks without a due date', 'all', null, [10, 0], ['today', 'today-instant', 'plus7', 'plus8', 'yesterday', 'none']],
      ['today is the anchor day', 'today', null, [10, 9], ['today', 'today-instant']],
      ['week is eight days from the anchor', 'week', null, [10, 0], ['today', 'today-instant', 'plus7']],
      ['week follows a new anchor', 'week', null, [11, 23], ['plus7', 'plus8']],
      ['the module combines with the period', 'week', 'temperatures', [10, 12], ['plus7']],
    ])('%s', async (_name, filter, moduleId, [date, hour], expected) => {
      await inTimeZone(zone, () => {
        const local = new Date(2027, 2, date, hour);
        expect(ids(filterTasks(tasks, { filter, moduleId, selectedDate: local }))).toEqual(expected);
      });
    });

    it('sorts overdue first, then by priority, then by earlier due date, keeping server order otherwise', async () => {
      await inTimeZone(zone, () => {
        const list = [
          task('high-late', { priority: 'HIGH', dueDate: '2027-03-12' }),
          task('none-prio', { priority: undefined as unknown as Task['priority'] }),
          task('low-overdue', { priority: 'LOW', dueDate: '2027-03-01' }),
          task('medium', { priority: 'MEDIUM' }),
          task('high-early', { priority: 'HIGH', dueDate: '2027-03-11' }),
          task('high-nodate', { priority: 'HIGH' }),
        ];
        const overdue = (t: Task) => t.id === 'low-overdue';
        // "low-overdue" leads despite its low priority because lateness is compared first.
        // "high-nodate" compares as equal to the dated HIGH tasks, so it keeps its place after
        // them.
        expect(ids(sortTasks(list, overdue))).toEqual(['low-overdue', 'high-early', 'high-late', 'high-nodate', 'medium', 'none-prio']);
      });
    });

    // The clock reads 23:30 on 10 March, so 11 March is "tomorrow" although it starts half an hour
    // later: days are compared, not hours.
    it.each([
      ['2027-03-10', { key: 'taches.date.today' }],
      ['2027-03-11', { key: 'taches.date.tomorrow' }],
      ['2027-03-09', { key: 'taches.date.overdue' }],
      ['2027-03-15', { text: '15 mars' }],
      ['2027-04-05', { text: '05 avr.' }],
      [undefined, null],
    ])('due date %s reads %j', async (dueDate, expected) => {
      await inTimeZone(zone, () => expect(dueDateText(dueDate, now())).toEqual(expected));
    });
  });

  // The boolean stands in for the overdue rule; the third row shows that the server's mark is
  // enough without it.
  it.each<[Partial<Task>, boolean, string]>([
    [{ status: 'DONE' }, false, 'done'],
    [{ status: 'TODO' }, true, 'overdue'],
    [{ status: 'OVERDUE' }, false, 'overdue'],
    [{ status: 'IN_PROGRESS' }, false, 'progress'],
    [{ status: 'TODO' }, false, 'todo'],
  ])('a task %j (overdue rule %s) looks %s', (fields, overdue, look) => {
    expect(taskLook(task('t', fields), overdue)).toBe(look);
  });

  // 1 of 8 is 12.5 and rounds up to 13; a total of 0 gives 0 instead of dividing by zero.
  it.each([
    [0, 0, 0],
    [1, 3, 33],
    [2, 3, 67],
    [1, 8, 13],
    [1, 2, 50],
  ])('%i of %i is %i %', (completed, total, percent) => {
    expect(progress({ completed, total })).toBe(percent);
  });
});
