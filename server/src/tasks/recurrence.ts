// When a recurring template applies, and what the tasks it makes look like. Days are calendar days
// ("YYYY-MM-DD"), read without any time zone: the caller sends the day it means.

export const FREQUENCIES = ['QUOTIDIENNE', 'HEBDOMADAIRE', 'MENSUELLE'] as const;
export type Frequency = (typeof FREQUENCIES)[number];

const FREQUENCY_TITLES: Record<Frequency, string> = {
  QUOTIDIENNE: 'Tâche quotidienne',
  HEBDOMADAIRE: 'Tâche hebdomadaire',
  MENSUELLE: 'Tâche mensuelle',
};

/** 0 (Sunday) to 6 of a calendar day. */
export function weekdayOf(day: string): number {
  const [y, m, d] = day.split('-').map(Number);
  return new Date(Date.UTC(y!, m! - 1, d!)).getUTCDay();
}

/**
 * Daily and weekly templates apply on each of their weekdays; a monthly one on the first of each
 * of its weekdays in the month (the first Monday, the first Friday...).
 */
export function appliesOn(template: { frequency: Frequency; daysOfWeek: readonly number[] }, day: string): boolean {
  if (!template.daysOfWeek.includes(weekdayOf(day))) return false;
  return template.frequency !== 'MENSUELLE' || Number(day.slice(8, 10)) <= 7;
}

/** Title of a generated task: the frequency, and the equipment when the template names one. */
export function generatedTitle(frequency: Frequency, equipmentName: string | null): string {
  return equipmentName ? `${FREQUENCY_TITLES[frequency]} – ${equipmentName}` : FREQUENCY_TITLES[frequency];
}

/** The time window as a description; an end before the start runs into the next morning. */
export function windowDescription(startTime: string | null, endTime: string | null): string | null {
  if (!startTime || !endTime) return null;
  return endTime < startTime ? `Créneau : ${startTime} – ${endTime} (lendemain)` : `Créneau : ${startTime} – ${endTime}`;
}
