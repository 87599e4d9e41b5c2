/*
 * Checks the display texts and the 24-hour rule for recent entries. The formatters use the
 * device's zone, so their cases run once per test zone, with instants chosen to fall on different
 * local days or hours.
 */
import { describe, expect, it } from 'vitest';
import { TEST_TIME_ZONES, inTimeZone } from '../../tasks/testing/time-zones';
import { formatEntryDate, formatEntryDateTime, formatEntryTime, formatUseByDate, isRecentEntry } from './traceability-display';

describe('traceability display', () => {
  // A fixed clock, handed to isRecentEntry, keeps the results independent of the day the tests
  // run.
  const now = Date.parse('2024-05-02T12:00:00.000Z');
  const ago = (ms: number) => ({ createdAt: new Date(now - ms).toISOString() });
  const minute = 60_000;
  const hour = 60 * minute;

  // The limit is strict: at exactly 24 h the difference equals the day length and is no longer
  // below it. A future entry gives a negative difference, so it passes.
  it.each([
    ['23 h 59 min ago', 23 * hour + 59 * minute, true],
    ['exactly 24 h ago', 24 * hour, false],
    ['25 h ago', 25 * hour, false],
    ['just now', 0, true],
    ['one hour in the future', -hour, true],
  ])('isRecent of an entry created %s is %s', (_label, elapsed, recent) => {
    expect(isRecentEntry(ago(elapsed), now)).toBe(recent);
  });

  // 23:30 UTC on 2 January is 00:30 the next day in Paris (UTC+1) and 18:30 the same day in New
  // York (UTC-5).
  const dates: Record<(typeof TEST_TIME_ZONES)[number], [string, string]> = {
    'Europe/Paris': ['03 janv. 2024', '00:30'],
    'America/New_York': ['02 janv. 2024', '18:30'],
  };
  for (const zone of TEST_TIME_ZONES) {
    it(`${zone}: date and time are local, in French`, async () => {
      await inTimeZone(zone, () => {
        const instant = '2024-01-02T23:30:00.000Z';
        expect([formatEntryDate(instant), formatEntryTime(instant)]).toEqual(dates[zone]);
      });
    });
  }

  // A use-by day stays that day in both zones; an instant shows its local day.
  const useBy: Record<(typeof TEST_TIME_ZONES)[number], [string, string][]> = {
    'Europe/Paris': [
      ['2024-03-05', '05/03/2024'],
      ['2024-12-31', '31/12/2024'],
      ['2024-03-05T23:30:00.000Z', '06/03/2024'],
      ['pas une date', 'pas une date'],
    ],
    'America/New_York': [
      ['2024-03-05', '05/03/2024'],
      ['2024-12-31', '31/12/2024'],
      ['2024-03-05T02:00:00.000Z', '04/03/2024'],
      ['pas une date', 'pas une date'],
    ],
  };
  for (const zone of TEST_TIME_ZONES) {
    it(`${zone}: use-by dates are local calendar days`, async () => {
      await inTimeZone(zone, () => {
        for (const [value, shown] of useBy[zone]) expect(formatUseByDate(value), value).toBe(shown);
        // The pattern leaves the joining words open, as they come from the runtime's locale data.
        expect(formatEntryDateTime('2024-05-02T06:30:00.000Z')).toMatch(
          zone === 'Europe/Paris' ? /^02 mai 2024.*08:30$/ : /^02 mai 2024.*02:30$/,
        );
      });
    });
  }
});
