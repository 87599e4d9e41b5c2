/*
 * Checks the dashboard's pure helpers without Angular: relativeDate gets its clock as an argument,
 * so fixed dates give the same answer on any day, and activityLook is a plain lookup.
 */
import { describe, expect, it } from 'vitest';
import { activityLook, relativeDate } from './admin-dashboard.logic';

const NOW = Date.parse('2026-03-10T12:00:00Z');
/**
 * A negative value gives a date after NOW: ago(-5 * MIN) is 12:05 on the same day.
 */
const ago = (ms: number) => new Date(NOW - ms).toISOString();
const MIN = 60_000;
const HOUR = 60 * MIN;
const DAY = 24 * HOUR;

describe('relativeDate', () => {
  // The rows sit on both sides of each change of unit: 59 min still reads as minutes, 60 min as 1
  // hour.
  it.each<[string, number, object]>([
    ['30 s ago', 30_000, { key: 'common.time.justNow' }],
    ['in the future', -5 * MIN, { key: 'common.time.justNow' }],
    ['1 min ago', MIN, { key: 'common.time.minutesAgo', count: 1 }],
    ['59 min ago', 59 * MIN, { key: 'common.time.minutesAgo', count: 59 }],
    ['60 min ago', 60 * MIN, { key: 'common.time.hoursAgo', count: 1 }],
    ['23 h 59 min ago', DAY - MIN, { key: 'common.time.hoursAgo', count: 23 }],
    ['24 h ago', DAY, { key: 'common.time.daysAgo', count: 1 }],
    ['6 days 23 h ago', 7 * DAY - HOUR, { key: 'common.time.daysAgo', count: 6 }],
  ])('%s', (_name, elapsed, expected) => {
    expect(relativeDate(ago(elapsed), NOW, 'fr')).toEqual(expected);
  });

  it.each<[string | null, string]>([
    ['fr', '3 mars'],
    ['es', '3 mar'],
    ['en', 'Mar 3'],
    [null, 'Mar 3'],
  ])('from 7 days on, the day and short month in the locale of %s', (language, expected) => {
    // Exactly 7 days before NOW, the first value past the day count. Noon UTC keeps the date on 3
    // March in local zones from UTC-12 to just short of UTC+12.
    const shown = relativeDate('2026-03-03T12:00:00Z', NOW, language) as { text: string };
    // Drops the dot some locale data puts after a short month, so 'mar.' and 'mar' both pass.
    expect(shown.text.replace('.', '')).toBe(expected);
  });

  it('an unreadable date shows nothing', () => {
    expect(relativeDate('not a date', NOW, 'fr')).toEqual({ text: '' });
  });
});

describe('activityLook', () => {
  // The 'toString' row guards against a lookup that would find members inherited from Object.
  it.each<[string, string, string]>([
    ['registration', 'person-outline', 'primary'],
    ['restaurant_created', 'restaurant-outline', 'warning'],
    ['auditeur_assigned', 'people-outline', 'success'],
    ['user_activated', 'checkmark-circle-outline', 'success'],
    ['user_suspended', 'ban-outline', 'danger'],
    ['something_else', 'time-outline', 'medium'],
    ['toString', 'time-outline', 'medium'],
  ])('%s', (type, icon, color) => {
    expect(activityLook(type)).toEqual({ icon, color });
  });
});
