/*
 * Tests the form's rules as plain functions, with no component or HTTP. The cases follow a form's
 * life: choosing days by frequency, toggling chips, reading picker times, checking validity, and
 * building the request body. Most start from newRecurringTaskForm('huiles'), which is already
 * valid, and change just what they test.
 */
import { describe, expect, it } from 'vitest';
import {
  buildRecurringTaskInput,
  daysForFrequency,
  extractTime,
  formFromTemplate,
  isRecurringFormValid,
  newRecurringTaskForm,
  toggled,
} from './recurring-task-form-rules';

describe('recurring task form rules', () => {
  it.each<[string, number[], number[]]>([
    ['QUOTIDIENNE', [3], [1, 2, 3, 4, 5, 6, 0]],
    ['HEBDOMADAIRE', [0, 6], [1, 2, 3, 4, 5]],
    ['MENSUELLE', [6, 2], [6, 2]],
  ])('%s from %j gives %j', (frequency, current, expected) => {
    // The table types the frequency as string, so the cast only satisfies the compiler; the row's
    // own value is what runs.
    expect(daysForFrequency(frequency as 'QUOTIDIENNE', current)).toEqual(expected);
  });

  it('keeps the days in the order chosen', () => {
    // Removing 1 and adding it back moves it from the front to the end, so a double tap does not
    // restore the first order.
    expect(toggled(toggled([1, 2, 3, 4, 5, 6, 0], 1), 1)).toEqual([2, 3, 4, 5, 6, 0, 1]);
    expect(toggled(toggled([], 0), 1)).toEqual([0, 1]);
  });

  it.each([
    ['2025-01-01T14:30:00', '14:30'],
    ['2025-01-01T08:05:00+01:00', '08:05'],
    ['08:15:00', '08:15'],
    ['23:59', '23:59'],
  ])('extractTime(%s) is %s', (value, time) => {
    // With an offset such as +01:00 the written hour is kept and no zone conversion happens: the T
    // is at index 10, so characters 11 to 15 give 08:05.
    expect(extractTime(value)).toBe(time);
  });

  it.each<[string, Partial<ReturnType<typeof newRecurringTaskForm>>, boolean]>([
    ['no module', { moduleId: '' }, false],
    ['no day', { days: [] }, false],
    ['one day again', { days: [4] }, true],
    ['the defaults with a module', {}, true],
  ])('validity with %s', (_name, changes, valid) => {
    // Each row's changes are spread last and so override the valid defaults, which ties a false
    // result to that one field.
    expect(isRecurringFormValid({ ...newRecurringTaskForm('huiles'), ...changes })).toBe(valid);
  });

  it('a new template opened without a module cannot be saved; with one, the defaults make every day 03:00 to 02:59', () => {
    expect(isRecurringFormValid(newRecurringTaskForm(null))).toBe(false);
    expect(buildRecurringTaskInput(newRecurringTaskForm('huiles'))).toEqual({
      moduleId: 'huiles',
      frequency: 'QUOTIDIENNE',
      daysOfWeek: [1, 2, 3, 4, 5, 6, 0],
      startTime: '03:00',
      endTime: '02:59',
      agentIds: [],
    });
  });

  it('sends the equipment only when one is chosen', () => {
    const body = buildRecurringTaskInput({ ...newRecurringTaskForm('huiles'), equipmentId: 'e1', agentIds: ['a2', 'a1'] });
    expect([body.equipmentId, body.agentIds]).toEqual(['e1', ['a2', 'a1']]);
  });

  it('an edited template keeps its own values, with the default window where it has none', () => {
    // The null module becomes '' and the null start time becomes 03:00, while the end time of
    // 10:00 is kept; agents are reduced to their ids.
    const state = formFromTemplate({
      id: 't',
      moduleId: null,
      equipmentId: 'e1',
      frequency: 'MENSUELLE',
      daysOfWeek: [5, 1],
      startTime: null,
      endTime: '10:00',
      agents: [{ id: 'a', name: 'Camille' }],
    });
    expect(state).toEqual({
      moduleId: '',
      equipmentId: 'e1',
      frequency: 'MENSUELLE',
      days: [5, 1],
      startTime: '03:00',
      endTime: '10:00',
      agentIds: ['a'],
    });
  });
});
