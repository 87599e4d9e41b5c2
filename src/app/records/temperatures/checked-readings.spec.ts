/*
 * Checks the pure functions behind the ticked equipment list: start value, ticking, stepping,
 * rounding, clean-up after a reload and the request body. The readings are a map whose insertion
 * order is the order of ticking, and each change must leave the earlier map intact.
 */
import { describe, expect, it } from 'vitest';
import { Equipment } from '../../catalogues/equipment/equipment.models';
import { EquipmentType } from '../../core/enums/domain-enums';
import { keepListed, readingsBody, roundToTenth, startTemperature, stepReading, toggleReading } from './checked-readings';

const equipment = (id: string, type: EquipmentType, min: number | null, max: number | null): Equipment => ({
  id,
  name: id,
  type,
  isActive: true,
  temperatureMin: min,
  temperatureMax: max,
  polariteMin: null,
  polariteMax: null,
});
const fridge = equipment('fridge', EquipmentType.FRIGO, 0, 4);
const freezer = equipment('freezer', EquipmentType.CONGELATEUR, -25, -18);
const hot = equipment('hot', EquipmentType.CHAUD, 63, null);

describe('checked readings', () => {
  // The rows follow the fallback order: minimum, then maximum, then the default range of the type.
  it.each([
    ['its minimum', fridge, 0],
    ['its minimum, without a maximum', hot, 63],
    ['its maximum, without a minimum', equipment('f', EquipmentType.CONGELATEUR, null, -18), -18],
    ['its type default minimum, without limits', equipment('h', EquipmentType.CHAUD, null, null), 63],
  ])('a ticked equipment starts at %s', (_label, e, start) => {
    expect(startTemperature(e)).toBe(start);
  });

  it('ticks in order; unticking and re-ticking restarts at the minimum and moves it to the end', () => {
    let readings = toggleReading(new Map(), fridge);
    readings = toggleReading(readings, freezer);
    // Setting a key that exists keeps its place in a Map, so stepping does not reorder the ticks.
    readings = stepReading(readings, 'fridge', 0.5);
    const before = readings;
    readings = toggleReading(readings, fridge);
    expect([...readings]).toEqual([['freezer', -25]]);
    // The fridge was removed with its 0.5, so it comes back after the hot equipment and at its
    // minimum, 0.
    readings = toggleReading(toggleReading(readings, hot), fridge);
    expect(readingsBody(readings)).toEqual([
      { equipmentId: 'freezer', temperature: -25 },
      { equipmentId: 'hot', temperature: 63 },
      { equipmentId: 'fridge', temperature: 0 },
    ]);
    // Every change is a new map; the old one is left as it was.
    expect([...before]).toEqual([
      ['fridge', 0.5],
      ['freezer', -25],
    ]);
  });

  it.each([
    // start, steps, shown value
    [0, [+0.5, +0.5], 1],
    [0, [-0.5], -0.5],
    [4, [+0.5], 4.5],
    [-18, [-0.5, -0.5, +0.5], -18.5],
    [2.3, [+0.5, +0.5, +0.5], 3.8],
    [0.1, [+0.2], 0.3],
    [-25, Array(20).fill(-0.5), -35],
  ])('from %s, steps %j give %s, without bounds or rounding noise', (start, steps, expected) => {
    let readings: ReadonlyMap<string, number> = new Map([['x', start]]);
    // Rounding happens at every step: 0.1 + 0.2 gives 0.30000000000000004, which is stored as 0.3.
    for (const delta of steps) readings = stepReading(readings, 'x', delta);
    expect(readings.get('x')).toBe(expected);
  });

  // Halves go up, not away from zero: -0.25 becomes -2.5 tenths, which Math.round takes to -2,
  // hence -0.2.
  it.each([
    [0.25, 0.3],
    [-0.25, -0.2],
    [0.1 + 0.2, 0.3],
    [1.04, 1],
  ])('rounds %s to the nearest tenth, halves up: %s', (value, rounded) => {
    expect(roundToTenth(value)).toBe(rounded);
  });

  it('stepping an equipment that is not ticked changes nothing', () => {
    const readings = new Map([['fridge', 2]]);
    // toBe asks for the very same map, not an equal copy.
    expect(stepReading(readings, 'freezer', 0.5)).toBe(readings);
  });

  // Only the id decides; isActive is not looked at.
  it.each([
    ['keeps every tick when all are listed', [fridge, freezer, hot], ['fridge', 'freezer']],
    ['drops a ticked equipment that left the list', [freezer, hot], ['freezer']],
    ['keeps a listed one even when inactive', [{ ...fridge, isActive: false }, freezer], ['fridge', 'freezer']],
    ['drops everything when the list is empty', [], []],
  ])('after a reload, %s', (_label, list, kept) => {
    const readings = new Map([
      ['fridge', 3],
      ['freezer', -20],
    ]);
    const next = keepListed(readings, list);
    expect([...next.keys()]).toEqual(kept);
    if (kept.includes('fridge')) expect(next.get('fridge')).toBe(3);
  });
});
