/*
 * Checks the label date helpers in the zones listed in TEST_TIME_ZONES. Two opposite rules are
 * held there: today's text follows the device's local calendar, while a typed or stored day keeps
 * its date whatever the zone. The bodies go through `run`, which hands them to inTimeZone, so the
 * dates are built and read under the zone being tested.
 */
import { describe, expect, it } from 'vitest';
import { TEST_TIME_ZONES, inTimeZone } from '../../tasks/testing/time-zones';
import { calendarDay, localDateText, longDay, printDateInstant, shortDay } from './label-dates';

describe.each(TEST_TIME_ZONES)('label dates in %s', (zone) => {
  const run = <T>(body: () => T) => inTimeZone(zone, body);

  it('today is the local calendar day, just before and after local midnight', async () => {
    await run(() => {
      expect(localDateText(new Date(2027, 2, 4, 23, 59))).toBe('2027-03-04');
      expect(localDateText(new Date(2027, 2, 5, 0, 1))).toBe('2027-03-05');
      expect(localDateText(new Date(2027, 0, 9, 12))).toBe('2027-01-09');
    });
  });

  // 2027-02-30 fits the pattern, but Date.UTC rolls it to 2 March, so the month no longer matches
  // and null comes back. 2027-03-05T10:00 names a real day, yet fails the pattern's end anchor.
  it.each<[string, string | null]>([
    ['2027-03-05', '2027-03-05T00:00:00.000Z'],
    ['2028-02-29', '2028-02-29T00:00:00.000Z'],
    ['', null],
    ['2027-02-30', null],
    ['2027-13-01', null],
    ['05/03/2027', null],
    ['2027-03-05T10:00', null],
  ])('the print date %j is sent as %j', async (text, sent) => {
    await run(() => expect(printDateInstant(text)).toBe(sent));
  });

  it.each<[string, string, string]>([
    ['2027-03-05T00:00:00.000Z', '05 mars 2027', '05 mars 2027'],
    ['2027-03-08', '08 mars 2027', '08 mars 2027'],
    ['2027-02-01', '01 février 2027', '01 févr. 2027'],
    ['2027-12-31T00:00:00.000Z', '31 décembre 2027', '31 déc. 2027'],
  ])('%s reads as that local day', async (text, long, short) => {
    await run(() => {
      expect(longDay(text)).toBe(long);
      expect(shortDay(text)).toBe(short);
    });
  });

  it.each([null, undefined, '', 'demain', '2027-02-30'])('%j names no day', async (text) => {
    await run(() => {
      expect(calendarDay(text)).toBeNull();
      expect(longDay(text)).toBe('');
    });
  });
});
