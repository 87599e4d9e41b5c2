/*
 * Table-driven checks of the pure label type rules: reading typed days, filtering by name and
 * building the request body. Rows pair an input with its exact result, so no Angular setup is
 * needed.
 */
import { describe, expect, it } from 'vitest';
import { filterLabelTypes, labelTypeInput, parseDays } from './label-type-rules';
import { LabelType } from './label.models';

describe('parseDays', () => {
  // parseInt stops at the first character that cannot continue the number, so 3.7 gives 3 and "5
  // jours" gives 5. -4 is read as a number and then becomes 0, while 99999 is cut to 3650.
  it.each<[string, number]>([
    ['12', 12],
    ['3.7', 3],
    ['007', 7],
    ['0', 0],
    ['-4', 0],
    ['', 0],
    ['abc', 0],
    ['5 jours', 5],
    ['3650', 3650],
    ['99999', 3650],
  ])('%j gives %i', (text, days) => {
    expect(parseDays(text)).toBe(days);
  });
});

describe('filterLabelTypes', () => {
  const list: LabelType[] = ['Frais maison', 'Congélation', 'FRAIS sous vide'].map((name, i) => ({
    id: String(i),
    name,
    defaultExpirationDays: 1,
    isDefault: false,
  }));

  it.each<[string, string[]]>([
    ['', ['Frais maison', 'Congélation', 'FRAIS sous vide']],
    ['frais', ['Frais maison', 'FRAIS sous vide']],
    ['SOUS', ['FRAIS sous vide']],
    ['zzz', []],
  ])('%j finds %j', (query, names) => {
    expect(filterLabelTypes(list, query).map((t) => t.name)).toEqual(names);
  });
});

describe('labelTypeInput', () => {
  it.each<[string, number, boolean, unknown]>([
    ['  Frais  ', 3, true, { name: 'Frais', defaultExpirationDays: 3, isDefault: true }],
    ['Sec', 0, false, { name: 'Sec', defaultExpirationDays: 0, isDefault: false }],
    ['   ', 3, true, null],
    ['', 0, false, null],
  ])('%j → %j', (name, days, isDefault, body) => {
    expect(labelTypeInput(name, days, isDefault)).toEqual(body);
  });
});
