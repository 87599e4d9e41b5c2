/*
 * Checks how instants turn into the dates, times and file names of an export, in time zones on
 * both sides of UTC. Rows and periods follow the local day, file names the UTC day, so instants
 * near midnight are where the two part ways.
 */
import { TEST_TIME_ZONES, inTimeZone } from '../../tasks/testing/time-zones';
import { formatExportDate, formatExportTime, formatLongDate, getDateRangeFromDates, translateAction } from './export-format';
import { generateFilename } from './export-filename';

type Zone = (typeof TEST_TIME_ZONES)[number];

describe('export formats', () => {
  // In January Paris is at UTC+1 and New York at UTC-5. So 2026-01-05T23:30Z and 2026-01-06T01:00Z
  // fall at 00:30 and 02:00 on the 6th in Paris, but at 18:30 and 20:00 on the 5th in New York: a
  // single day in each.
  const periods: [string, string[], Record<Zone, string>][] = [
    ['no record', [], { 'Europe/Paris': '-', 'America/New_York': '-' }],
    [
      'one local day',
      ['2026-01-05T08:00:00.000Z', '2026-01-05T20:00:00.000Z'],
      { 'Europe/Paris': '05 janv. 2026', 'America/New_York': '05 janv. 2026' },
    ],
    [
      'two days, in any order',
      ['2026-01-06T12:00:00.000Z', '2026-01-05T12:00:00.000Z'],
      { 'Europe/Paris': '05 janv. 2026 - 06 janv. 2026', 'America/New_York': '05 janv. 2026 - 06 janv. 2026' },
    ],
    [
      'two UTC days on one local day',
      ['2026-01-05T23:30:00.000Z', '2026-01-06T01:00:00.000Z'],
      { 'Europe/Paris': '06 janv. 2026', 'America/New_York': '05 janv. 2026' },
    ],
    [
      'one UTC day over two local days',
      ['2026-01-05T04:00:00.000Z', '2026-01-05T23:00:00.000Z'],
      { 'Europe/Paris': '05 janv. 2026 - 06 janv. 2026', 'America/New_York': '04 janv. 2026 - 05 janv. 2026' },
    ],
  ];
  const dateTime: Record<Zone, [string, string]> = {
    'Europe/Paris': ['06/01/2026', '00:30'],
    'America/New_York': ['05/01/2026', '18:30'],
  };

  for (const zone of TEST_TIME_ZONES) {
    it(`${zone}: the period of the records' local days`, async () => {
      await inTimeZone(zone, () => {
        // One test runs through all the cases, so the label is passed to expect to name the one
        // that fails.
        for (const [label, instants, expected] of periods) expect(getDateRangeFromDates(instants), label).toBe(expected[zone]);
      });
    });

    it(`${zone}: rows carry the local date and time, the file name the UTC day`, async () => {
      await inTimeZone(zone, () => {
        const instant = '2026-01-05T23:30:00.000Z';
        expect([formatExportDate(instant), formatExportTime(instant)]).toEqual(dateTime[zone]);
        // The same instant is 06/01/2026 in a Paris row and 20260105 in the file name, which is
        // cut from the UTC date.
        expect(generateFilename('Températures', 'csv', new Date(instant))).toBe('historique-tempratures-20260105.csv');
        // Built from local parts, with month 0 as January, so the result is the same in each zone.
        expect(formatLongDate(new Date(2026, 0, 5, 9, 5))).toBe('05 janvier 2026');
        expect(formatExportTime(new Date(2026, 0, 5, 9, 5))).toBe('09:05');
      });
    });
  }

  it('refuses an instant it cannot read', () => {
    expect(() => formatExportDate('pas une date')).toThrow('Invalid date: pas une date');
  });

  it.each([
    ['Huiles de friture', 'csv', 'historique-huiles-de-friture-20260105.csv'],
    ['Contrôle réception', 'csv', 'historique-contrle-rception-20260105.csv'],
    ['Traçabilité', 'html', 'historique-traabilit-20260105.html'],
    ['  Deux   blancs ', 'csv', 'historique--deux-blancs--20260105.csv'],
    ['../Etc/Passwd', 'csv', 'historique-etcpasswd-20260105.csv'],
    ['***', 'csv', 'historique--20260105.csv'],
  ] as const)('the module %j gives %s', (moduleName, extension, expected) => {
    // Blanks become one hyphen per run before other characters are dropped: '  Deux   blancs '
    // turns into -deux-blancs-, hence the doubled hyphens, and '***' leaves an empty slug.
    expect(generateFilename(moduleName, extension, new Date('2026-01-05T12:00:00.000Z'))).toBe(expected);
  });

  it.each([
    ['CREATE', 'Création'],
    ['UPDATE', 'Modification'],
    ['DELETE', 'Suppression'],
    ['VALIDATE', 'Validation'],
    ['INVALIDATE', 'Invalidation'],
    ['EXPORT', 'Export'],
    ['RENAME', 'RENAME'],
    ['constructor', 'constructor'],
  ])('the action %s reads %s', (code, label) => {
    // A code with no label comes back as it is. Plain objects inherit a 'constructor' member, so a
    // bare lookup by that key would find a function instead of nothing.
    expect(translateAction(code)).toBe(label);
  });
});
