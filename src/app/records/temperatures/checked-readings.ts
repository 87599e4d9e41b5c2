import { Equipment } from '../../catalogues/equipment/equipment.models';
import { EQUIPMENT_TEMPERATURE_RANGES } from '../../core/enums/domain-enums';

/** The ticked equipment, id to the temperature set for it, in the order of ticking. Never changed in place. */
export type CheckedReadings = ReadonlyMap<string, number>;

/**
 * Where a ticked equipment's stepper starts: its minimum; without one its maximum (a freezer limited
 * only to -18 °C starts there), else the lower bound of its type's default range, else 0.
 */
export function startTemperature(equipment: Pick<Equipment, 'type' | 'temperatureMin' | 'temperatureMax'>): number {
  return equipment.temperatureMin ?? equipment.temperatureMax ?? EQUIPMENT_TEMPERATURE_RANGES[equipment.type]?.min ?? 0;
}

/** Unticks a ticked equipment, or ticks it at the end of the order from its start value. */
export function toggleReading(readings: CheckedReadings, equipment: Equipment): CheckedReadings {
  const next = new Map(readings);
  if (next.has(equipment.id)) next.delete(equipment.id);
  else next.set(equipment.id, startTemperature(equipment));
  return next;
}

/** Rounds to the nearest tenth, halves up, dropping the noise of decimal fractions (0.1 + 0.2). */
export function roundToTenth(value: number): number {
  return Math.round(value * 10) / 10;
}

/** Moves one ticked value by delta, without bounds; an id that is not ticked changes nothing. */
export function stepReading(readings: CheckedReadings, id: string, delta: number): CheckedReadings {
  const current = readings.get(id);
  if (current === undefined) return readings;
  return new Map(readings).set(id, roundToTenth(current + delta));
}

/** Drops the ticks of equipment no longer in the list; listed equipment keeps its tick and value, even hidden. */
export function keepListed(readings: CheckedReadings, equipments: readonly Pick<Equipment, 'id'>[]): CheckedReadings {
  const listed = new Set(equipments.map((e) => e.id));
  return new Map([...readings].filter(([id]) => listed.has(id)));
}

/** The create body's readings, in the order of ticking. */
export function readingsBody(readings: CheckedReadings): { equipmentId: string; temperature: number }[] {
  return [...readings].map(([equipmentId, temperature]) => ({ equipmentId, temperature }));
}
