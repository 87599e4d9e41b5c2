/*
 * Checks that picked calendar days turn into the right UTC instants and that an instant is tested
 * against those same local days. Cases run inside inTimeZone because the functions build their
 * dates in the device's zone, so one range has different bounds in Paris and in New York.
 */
import { describe, expect, it } from 'vitest';
import { TEST_TIME_ZONES, inTimeZone } from '../../tasks/testing/time-zones';
import { DateRange } from '../date-range-picker/date-range';
import { isInRange, rangeQuery } from './range-query';

type Zone = (typeof TEST_TIME_ZONES)[number];

describe('rangeQuery', () => {
  // In New York, 14 March 2027 starts at UTC-5 and ends at UTC-4, so its last millisecond is
  // 03:59:59.999Z. Adding 24 hours to its start would end it an hour late.
  const cases: [string, DateRange, Record<Zone, object>][] = [
    ['no range', { start: null, end: null }, { 'Europe/Paris': {}, 'America/New_York': {} }],
    [
      'a day as the picker gives it, with or without a time',
      { start: '2027-03-01', end: '2027-03-02T14:35:00' },
      {
        'Europe/Paris': { startDate: '2027-02-28T23:00:00.000Z', endDate: '2027-03-02T22:59:59.999Z' },
        'America/New_York': { startDate: '2027-03-01T05:00:00.000Z', endDate: '2027-03-03T04:59:59.999Z' },
      },
    ],
    [
      'an open start; the end day across the spring clock change',
      { start: null, end: '2027-03-14' },
      { 'Europe/Paris': { endDate: '2027-03-14T22:59:59.999Z' }, 'America/New_York': { endDate: '2027-03-15T03:59:59.999Z' } },
    ],
    ['an unreadable end is left out', { start: null, end: 'hier' }, { 'Europe/Paris': {}, 'America/New_York': {} }],
  ];
  for (const zone of TEST_TIME_ZONES) {
    it.each(cases)(`${zone}: %s`, async (_label, range, expected) => {
      await inTimeZone(zone, () => expect(rangeQuery(range)).toEqual(expected[zone]));
    });
  }

  // The last two rows sit one millisecond apart, on either side of the start of 1 March in Paris.
  it.each<[Zone, string, boolean]>([
    // 23:30 UTC on 2 March: 2 March in New York, 3 March in Paris.
    ['America/New_York', '2027-03-02T23:30:00.000Z', true],
    ['Europe/Paris', '2027-03-02T23:30:00.000Z', false],
    ['Europe/Paris', '2027-02-28T23:00:00.000Z', true],
    ['Europe/Paris', '2027-02-28T22:59:59.999Z', false],
  ])('%s: %s is in the local days 1-2 March: %s', async (zone, instant, inside) => {
    await inTimeZone(zone, () => expect(isInRange(instant, { start: '2027-03-01', end: '2027-03-02' })).toBe(inside));
  });
});
