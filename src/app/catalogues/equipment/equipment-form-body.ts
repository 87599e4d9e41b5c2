import { EQUIPMENT_POLARITY_RANGES, EQUIPMENT_TEMPERATURE_RANGES, EquipmentType } from '../../core/enums/domain-enums';
import { Equipment, EquipmentInput } from './equipment.models';

/** The form's controls; an empty number field is null. */
export interface EquipmentFormValue {
  name: string;
  type: EquipmentType;
  isActive: boolean;
  hasTemperature: boolean;
  temperatureMin: number | null;
  temperatureMax: number | null;
  hasPolarite: boolean;
  polariteMin: number | null;
  polariteMax: number | null;
}

/** What a pair of limits shows when the equipment has none. */
const UNSET_TEMPERATURE = { min: 0, max: 4 } as const;
const UNSET_POLARITY = { min: 0, max: 24 } as const;

export const NEW_EQUIPMENT_FORM: Readonly<EquipmentFormValue> = Object.freeze({
  name: '',
  type: EquipmentType.FRIGO,
  isActive: true,
  hasTemperature: true,
  temperatureMin: UNSET_TEMPERATURE.min,
  temperatureMax: UNSET_TEMPERATURE.max,
  hasPolarite: false,
  polariteMin: UNSET_POLARITY.min,
  polariteMax: UNSET_POLARITY.max,
});

/**
 * The limits a type brings when it is chosen for a new equipment: its temperature range (hot
 * holding has no maximum, which empties that field) and, for a type with a polarity range, that
 * range switched on; any other type switches polarity off and leaves its numbers alone.
 */
export function typeDefaults(type: EquipmentType): Partial<EquipmentFormValue> {
  const temperature = EQUIPMENT_TEMPERATURE_RANGES[type];
  const polarity = EQUIPMENT_POLARITY_RANGES[type];
  return {
    hasTemperature: true,
    temperatureMin: temperature.min,
    temperatureMax: temperature.max,
    ...(polarity ? { hasPolarite: true, polariteMin: polarity.min, polariteMax: polarity.max } : { hasPolarite: false }),
  };
}

/**
 * One pair of stored limits as the form shows it. The pair is on when either limit is set, and each
 * field shows its own stored value, so a missing maximum (hot holding) stays empty and a lone
 * maximum stays on; a pair with no limit at all starts off with the usual numbers.
 */
function pairFromRecord(min: number | null | undefined, max: number | null | undefined, unset: { min: number; max: number }) {
  const on = min != null || max != null;
  return on ? { on, min: min ?? null, max: max ?? null } : { on, min: unset.min, max: unset.max };
}

/** The form of an equipment being edited. */
export function formFromEquipment(e: Equipment): EquipmentFormValue {
  const temperature = pairFromRecord(e.temperatureMin, e.temperatureMax, UNSET_TEMPERATURE);
  const polarity = pairFromRecord(e.polariteMin, e.polariteMax, UNSET_POLARITY);
  return {
    name: e.name,
    type: e.type,
    isActive: e.isActive,
    hasTemperature: temperature.on,
    temperatureMin: temperature.min,
    temperatureMax: temperature.max,
    hasPolarite: polarity.on,
    polariteMin: polarity.min,
    polariteMax: polarity.max,
  };
}

/** Polarity is only kept for fryers, whatever its switch says. */
export const hasPolaritySection = (type: EquipmentType) => type === EquipmentType.FRITEUSE;

/**
 * The request body. Create: name as typed, type, active flag, and each pair of limits only when it
 * is on (an empty field of a pair that is on goes as null). Update: all seven fields, the limits of
 * a pair that is off as null, which clears them.
 */
export function buildEquipmentInput(value: EquipmentFormValue, mode: 'create' | 'update'): EquipmentInput {
  const body: EquipmentInput = { name: value.name, type: value.type, isActive: value.isActive };
  const temperatureOn = value.hasTemperature;
  const polarityOn = value.hasPolarite && hasPolaritySection(value.type);
  if (temperatureOn || mode === 'update') {
    body.temperatureMin = temperatureOn ? value.temperatureMin : null;
    body.temperatureMax = temperatureOn ? value.temperatureMax : null;
  }
  if (polarityOn || mode === 'update') {
    body.polariteMin = polarityOn ? value.polariteMin : null;
    body.polariteMax = polarityOn ? value.polariteMax : null;
  }
  return body;
}
