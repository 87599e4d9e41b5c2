/*
 * Pins the one-line text for an equipment's limits and the list filter by type and name. Both are
 * pure functions, so a table row needs only input and expected output.
 */
import { describe, expect, it } from 'vitest';
import { EquipmentType } from '../../core/enums/domain-enums';
import { EquipmentTypeChoice, filterEquipment, limitsText } from './equipment-display';
import { Equipment } from './equipment.models';

/**
 * An equipment without limits; `limits` is spread last, so a row names just the values it sets.
 */
const e = (id: string, name: string, type: EquipmentType, limits: Partial<Equipment> = {}): Equipment => ({
  id,
  name,
  type,
  isActive: true,
  temperatureMin: null,
  temperatureMax: null,
  polariteMin: null,
  polariteMax: null,
  ...limits,
});

describe('limitsText', () => {
  // Zero counts as a set limit: 0 and 4 give "0°C à 4°C", not "à 4°C".
  it.each<[string, Partial<Equipment>, string]>([
    ['a fridge', { temperatureMin: 0, temperatureMax: 4 }, '0°C à 4°C'],
    ['hot holding', { temperatureMin: 63 }, '63°C'],
    ['only a maximum', { temperatureMax: 4 }, 'à 4°C'],
    ['a fryer', { temperatureMin: 150, temperatureMax: 190, polariteMin: 0, polariteMax: 24 }, '150°C à 190°C • 0% à 24%'],
    ['no limit', {}, ''],
  ])('%s', (_label, limits, text) => expect(limitsText(e('1', 'x', EquipmentType.FRIGO, limits))).toBe(text));
});

describe('filterEquipment', () => {
  const list = [
    e('1', 'Frigo bar', EquipmentType.FRIGO),
    e('2', 'friteuse 2', EquipmentType.FRITEUSE),
    e('3', 'Vitrine chaude', EquipmentType.CHAUD),
    e('4', 'Chaud frigo', EquipmentType.CHAUD),
  ];
  // The filter lowers only the names, so the search texts are lower case already. 'frigo ' finds
  // "Frigo bar" but not "Chaud frigo", which ends without a blank; trimming would return 4 as
  // well.
  it.each<[string, EquipmentTypeChoice, string, string[]]>([
    ['a name part in any case', 'all', 'fri', ['1', '2', '4']],
    ['a trailing blank is kept', 'all', 'frigo ', ['1']],
    ['type and search together', EquipmentType.CHAUD, 'frigo', ['4']],
    ['type alone', EquipmentType.CHAUD, '', ['3', '4']],
  ])('%s', (_label, type, search, ids) => expect(filterEquipment(list, type, search).map((x) => x.id)).toEqual(ids));
});
