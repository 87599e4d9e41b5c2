/*
 * Checks the cells of the day strip with a fixed clock, once per test time zone. One table covers
 * which days appear for a week offset and a count; a second test covers the weekday names and the
 * today and selected flags.
 */
import { describe, expect, it } from 'vitest';
import { TEST_TIME_ZONES, inTimeZone } from '../testing/time-zones';
import { visibleDays } from './calendar-days';

describe.each(TEST_TIME_ZONES)('day strip cells in %s', (zone) => {
  // Sunday 28 March 2027 at 23:30 local time: the night Paris moves to summer time, at the turn of a month nearby.
  const now = () => new Date(2027, 2, 28, 23, 30);
  const label = (d: Date) => `${d.getMonth() + 1}/${d.getDate()}`;

  it.each<[string, number, number, string[]]>([
    ['five days centred on today', 0, 5, ['3/26', '3/27', '3/28', '3/29', '3/30']],
    ['one week on: today + 5 to today + 9', 1, 5, ['4/2', '4/3', '4/4', '4/5', '4/6']],
    ['one week back', -1, 5, ['3/19', '3/20', '3/21', '3/22', '3/23']],
    ['an even count of 4', 0, 4, ['3/26', '3/27', '3/28', '3/29']],
  ])('%s', async (_name, weekOffset, count, expected) => {
    // now() is called inside the callback because a Date built from local fields takes the zone in
    // force at that moment.
    await inTimeZone(zone, () => {
      // For offset 1 and count 5 the first day is 28 + 7 - 2 = 33 March, which Date rolls over to
      // 2 April.
      const days = visibleDays(now(), weekOffset, count, new Date(2027, 2, 30, 15), 'fr-FR');
      expect(days.map((d) => label(d.date))).toEqual(expected);
      expect(days.every((d) => d.date.getHours() === 0 && d.date.getMinutes() === 0)).toBe(true);
    });
  });

  it('marks today and the selected day, with French weekday names', async () => {
    await inTimeZone(zone, () => {
      const days = visibleDays(now(), 0, 5, new Date(2027, 2, 30, 15), 'fr-FR');
      expect(days.map((d) => [d.dayOfWeek, d.dayOfMonth, d.isToday, d.isSelected])).toEqual([
        ['ven', 26, false, false],
        ['sam', 27, false, false],
        ['dim', 28, true, false],
        ['lun', 29, false, false],
        ['mar', 30, false, true],
      ]);
    });
  });
});
