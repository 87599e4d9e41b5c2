import { RecurringTaskFrequency } from '../../core/enums/domain-enums';
import { RecurringTask, RecurringTaskInput } from '../recurring-task.models';

/** Monday first, Sunday (0) last, as the day chips show them. */
export const ALL_DAYS: readonly { label: string; value: number }[] = [
  { label: 'Lun', value: 1 },
  { label: 'Mar', value: 2 },
  { label: 'Mer', value: 3 },
  { label: 'Jeu', value: 4 },
  { label: 'Ven', value: 5 },
  { label: 'Sam', value: 6 },
  { label: 'Dim', value: 0 },
];
export const EVERY_DAY: readonly number[] = [1, 2, 3, 4, 5, 6, 0];
export const WEEKDAYS: readonly number[] = [1, 2, 3, 4, 5];
// The default window runs from 03:00 to 02:59 the next morning.
export const DEFAULT_START_TIME = '03:00';
export const DEFAULT_END_TIME = '02:59';

export interface RecurringTaskFormState {
  moduleId: string;
  equipmentId: string | null;
  frequency: RecurringTaskFrequency;
  days: number[];
  startTime: string;
  endTime: string;
  agentIds: string[];
}

export function newRecurringTaskForm(preselectedModuleId: string | null | undefined): RecurringTaskFormState {
  return {
    moduleId: preselectedModuleId ?? '',
    equipmentId: null,
    frequency: 'QUOTIDIENNE',
    days: [...EVERY_DAY],
    startTime: DEFAULT_START_TIME,
    endTime: DEFAULT_END_TIME,
    agentIds: [],
  };
}

export function formFromTemplate(t: RecurringTask): RecurringTaskFormState {
  return {
    moduleId: t.moduleId ?? '',
    equipmentId: t.equipmentId ?? null,
    frequency: t.frequency,
    days: [...(t.daysOfWeek ?? [])],
    startTime: t.startTime || DEFAULT_START_TIME,
    endTime: t.endTime || DEFAULT_END_TIME,
    agentIds: (t.agents ?? []).map((a) => a.id),
  };
}

/** A chosen value is removed, the others keep their order; a new one goes at the end (kept in the order chosen). */
export function toggled<T>(list: readonly T[], value: T): T[] {
  return list.includes(value) ? list.filter((v) => v !== value) : [...list, value];
}

/** Daily selects every day, weekly Monday to Friday; monthly keeps the days chosen. */
export function daysForFrequency(frequency: RecurringTaskFrequency, current: readonly number[]): number[] {
  if (frequency === 'QUOTIDIENNE') return [...EVERY_DAY];
  if (frequency === 'HEBDOMADAIRE') return [...WEEKDAYS];
  return [...current];
}

/** "HH:mm" of a picker value: the 5 characters after its "T" when it holds a date, else its first 5. */
export function extractTime(value: string): string {
  const t = value.indexOf('T');
  return t >= 0 ? value.slice(t + 1, t + 6) : value.slice(0, 5);
}

export function isRecurringFormValid(s: RecurringTaskFormState): boolean {
  return s.moduleId !== '' && !!s.frequency && s.days.length > 0;
}

/** The body: no equipmentId when none is chosen; agentIds always, even empty. */
export function buildRecurringTaskInput(s: RecurringTaskFormState): RecurringTaskInput {
  const input: RecurringTaskInput = {
    moduleId: s.moduleId,
    frequency: s.frequency,
    daysOfWeek: [...s.days],
    startTime: s.startTime,
    endTime: s.endTime,
    agentIds: [...s.agentIds],
  };
  if (s.equipmentId) input.equipmentId = s.equipmentId;
  return input;
}
