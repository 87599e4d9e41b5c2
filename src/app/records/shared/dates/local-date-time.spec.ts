/*
 * Checks the conversion of a local day and time to a UTC instant, and the local texts made from a
 * Date, under each test time zone, then the inputs that are refused. The zone cases build their
 * dates inside the callback given to `inTimeZone`, because the Date constructor and getters work
 * in the zone current at the call.
 */
import { describe, expect, it } from 'vitest';
import { TEST_TIME_ZONES, inTimeZone } from '../../../tasks/testing/time-zones';
import { localDateText, localDateTimeToIso, localTimeText } from './local-date-time';

describe('local date and time', () => {
  // 10:30 local on a winter and a summer date in each zone.
  const expected: Record<(typeof TEST_TIME_ZONES)[number], [string, string][]> = {
    'Europe/Paris': [
      ['2024-01-15', '2024-01-15T09:30:00.000Z'],
      ['2024-07-15', '2024-07-15T08:30:00.000Z'],
    ],
    'America/New_York': [
      ['2024-01-15', '2024-01-15T15:30:00.000Z'],
      ['2024-07-15', '2024-07-15T14:30:00.000Z'],
    ],
  };

  for (const zone of TEST_TIME_ZONES) {
    it(`${zone}: 10:30 local becomes the UTC instant of that zone's offset on that date`, async () => {
      await inTimeZone(zone, () => {
        // Paris is one hour ahead of UTC in January and two in July, so a fixed offset would pass
        // one row and fail the other.
        for (const [day, iso] of expected[zone]) expect(localDateTimeToIso(day, '10:30')).toBe(iso);
      });
    });

    it(`${zone}: the defaults are the local day and time, even when UTC is already on another day`, async () => {
      await inTimeZone(zone, () => {
        // 23:45 on 31 December local time.
        const lateEvening = new Date(2024, 11, 31, 23, 45);
        // In New York this is already 04:45 UTC on 1 January 2025, so a day cut from the ISO text
        // would be wrong.
        expect([localDateText(lateEvening), localTimeText(lateEvening)]).toEqual(['2024-12-31', '23:45']);
        const early = new Date(2024, 0, 2, 7, 5);
        expect([localDateText(early), localTimeText(early)]).toEqual(['2024-01-02', '07:05']);
      });
    });
  }

  // Empty fields and the slashed date fail the patterns. 30 February and month 13 roll over to
  // another day, as does 24:00. 10:60 would become 11:00 on the same day, so only the minutes
  // bound stops it.
  it.each([
    ['', '10:30'],
    ['2024-05-02', ''],
    ['2024-02-30', '10:30'],
    ['2024-13-01', '10:30'],
    ['2024-05-02', '24:00'],
    ['2024-05-02', '10:60'],
    ['02/05/2024', '10:30'],
  ])('refuses "%s" at "%s"', (day, time) => {
    expect(() => localDateTimeToIso(day, time)).toThrow();
  });
});
