/*
 * Checks the week arithmetic in several time zones, because the functions build local dates and a
 * day of 23 or 25 hours must not shift a key. Expected keys are worked out separately in UTC, so
 * they do not depend on the functions under test or on the zone in force. The calls that depend on
 * the zone run inside the inTimeZone callback.
 */
import { describe, expect, it } from 'vitest';
import { TEST_TIME_ZONES, inTimeZone } from '../../tasks/testing/time-zones';
import { addDays, dayNameKey, dayNumber, fromDateString, getMonday, toDateString, weekDayKeys, weekLabel } from './cleaning-week';

/**
 * Date.UTC carries days past the end of a month: for '2026-12-28', index 4 asks for 32 December
 * and gives '2027-01-01'. toISOString also works in UTC, so the first ten characters are that same
 * day.
 */
const keysFrom = (first: string) => {
  const [y, m, d] = first.split('-').map(Number);
  return Array.from({ length: 7 }, (_, i) => {
    const date = new Date(Date.UTC(y!, m! - 1, d! + i));
    return date.toISOString().slice(0, 10);
  });
};

describe.each(TEST_TIME_ZONES)('cleaning week in %s', (zone) => {
  // Local times, as the page meets them (year, month from 1, day, hour, minute) -> Monday of their week.
  // Both zones' changes of 2027: New York 14 March and 7 November, Paris 28 March and 31 October.
  const MONDAYS: [string, [number, number, number, number, number], string][] = [
    ['a Monday just after midnight', [2027, 3, 8, 0, 5], '2027-03-08'],
    ['the Sunday New York springs forward, late evening', [2027, 3, 14, 23, 30], '2027-03-08'],
    ['the Sunday Paris springs forward, early morning', [2027, 3, 28, 3, 30], '2027-03-22'],
    ['the Sunday Paris falls back, just before midnight', [2027, 10, 31, 23, 59], '2027-10-25'],
    ['the Sunday New York falls back, at 1:30', [2027, 11, 7, 1, 30], '2027-11-01'],
    ['a Wednesday across a new year', [2026, 12, 30, 12, 0], '2026-12-28'],
  ];

  // The table counts months from 1 while Date counts from 0, hence m - 1: [2027, 3, 8, 0, 5] is 8
  // March.
  it.each(MONDAYS)('%s', async (_label, [y, m, d, h, min], monday) => {
    await inTimeZone(zone, () => {
      const start = getMonday(new Date(y, m - 1, d, h, min));
      expect(toDateString(start)).toBe(monday);
      expect([start.getHours(), start.getMinutes()]).toEqual([0, 0]);
      expect(weekDayKeys(start)).toEqual(keysFrom(monday));
    });
  });

  it('paging week by week across both changes keeps every column on Monday to Sunday with consecutive keys', async () => {
    await inTimeZone(zone, () => {
      let start = getMonday(new Date(2027, 2, 1, 12));
      const seen: string[] = [];
      // Forty weeks from 1 March reach the week of 29 November, so the loop passes all four clock
      // changes of 2027.
      for (let i = 0; i < 40; i++) {
        const days = weekDayKeys(start);
        expect(days).toEqual(keysFrom(days[0]!));
        expect(days.map((k) => fromDateString(k).getDay())).toEqual([1, 2, 3, 4, 5, 6, 0]);
        seen.push(days[0]!);
        start = addDays(start, 7);
      }
      // Stepping back as many weeks must land on the first Monday; one lost or gained day would
      // show here.
      for (let i = 0; i < 40; i++) start = addDays(start, -7);
      expect(toDateString(start)).toBe('2027-03-01');
      expect(seen).toContain('2027-11-01');
    });
  });

  it('reads a day key back as that local day: names, numbers and the French label', async () => {
    await inTimeZone(zone, () => {
      expect(weekDayKeys(new Date(2027, 0, 4)).map(dayNameKey)).toEqual(
        ['mon', 'tue', 'wed', 'thu', 'fri', 'sat', 'sun'].map((d) => `planNettoyage.page.dayNames.${d}`),
      );
      expect(dayNumber('2027-03-07')).toBe(7);
      expect(weekLabel(weekDayKeys(new Date(2027, 0, 4)))).toBe('4 janv. - 10 janv.');
      expect(weekLabel(weekDayKeys(new Date(2027, 9, 25)))).toBe('25 oct. - 31 oct.');
    });
  });
});
