/*
 * Checks how the task form is filled, validated and turned into request bodies. Default due dates
 * are tested in several time zones, since "tomorrow" depends on the local calendar day; the other
 * cases work on plain values and day texts.
 */
import { describe, expect, it } from 'vitest';
import { TEST_TIME_ZONES, inTimeZone } from '../testing/time-zones';
import { Task } from '../task.models';
import { buildTaskInput, buildTaskUpdate, earliestOfferedDay, formFromTask, isTaskFormValid, newTaskForm } from './task-form-body';

describe('task form body', () => {
  describe.each(TEST_TIME_ZONES)('default due date in %s', (zone) => {
    // Months count from 0, so 2 is March and 11 is December. For 31 December the code asks for day
    // 32, which `Date` rolls over to 1 January 2028.
    it.each([
      ['just after midnight', [2027, 2, 10, 0, 30], '2027-03-11'],
      ['late in the evening', [2027, 2, 10, 23, 30], '2027-03-11'],
      ['on the last day of the year', [2027, 11, 31, 22, 0], '2028-01-01'],
    ] as const)('%s it is the next local day', async (_name, parts, expected) => {
      await inTimeZone(zone, () => {
        const [y, m, d, h, min] = parts;
        expect(newTaskForm(new Date(y, m, d, h, min), 'huiles').dueDate).toBe(expected);
      });
    });
  });

  // A valid form, due 2027-03-11, from which each case below changes only what it tests.
  const base = { ...newTaskForm(new Date(2027, 2, 10), 'huiles'), title: 'Vidanger' };

  // The title is measured untrimmed, which is why three spaces pass.
  it.each([
    ['2 characters', { title: 'ab' }, false],
    ['3 characters', { title: 'abc' }, true],
    ['three spaces', { title: '   ' }, true],
    ['no module', { moduleId: '' }, false],
    ['no due date', { dueDate: '' }, false],
  ])('%s: valid %s', (_name, changes, valid) => {
    expect(isTaskFormValid({ ...base, ...changes })).toBe(valid);
  });

  it('creation leaves out an empty description and sends the title as typed, without a status', () => {
    expect(buildTaskInput({ ...base, title: '   ', description: '' })).toEqual({
      title: '   ',
      moduleId: 'huiles',
      priority: 'MEDIUM',
      dueDate: '2027-03-11',
    });
    expect(buildTaskInput({ ...base, description: 'Filtre' }).description).toBe('Filtre');
  });

  it('a change clears an empty description, and carries the module so moving a task is saved', () => {
    const task: Task = {
      id: 't1',
      title: 'Vidanger',
      description: 'Filtre',
      moduleId: 'huiles',
      status: 'OVERDUE',
      priority: 'HIGH',
      dueDate: '2027-03-01T10:00:00Z',
    };
    const form = formFromTask(task);
    // The day is cut from the text before the "T", with no conversion to local time, so the result
    // is the same in any zone.
    expect(form.dueDate).toBe('2027-03-01');
    expect(buildTaskUpdate({ ...form, description: '', moduleId: 'temperatures' })).toEqual({
      title: 'Vidanger',
      description: null,
      moduleId: 'temperatures',
      status: 'OVERDUE',
      priority: 'HIGH',
      dueDate: '2027-03-01',
    });
    expect(formFromTask({ ...task, dueDate: undefined }).dueDate).toBe('');
  });

  // Days written as YYYY-MM-DD sort as text in date order. An empty due day fails the pattern
  // check, so today is used.
  it.each([
    ['an overdue due day', '2027-03-07', '2027-03-07'],
    ['a later due day', '2027-03-12', '2027-03-10'],
    ['no due day', '', '2027-03-10'],
  ])('the wheel starts at today unless %s comes first', (_name, dueDate, expected) => {
    expect(earliestOfferedDay('2027-03-10', dueDate)).toBe(expected);
  });
});
