/*
 * Checks the pure functions behind the production form: the proposed use-by day, the creation
 * body, quantity reading and stepping, and the comparison of two bodies. The date cases run once
 * per listed time zone, since a proposed day follows the local calendar while the day sent out is
 * midnight UTC. The remaining cases involve no clock and start from one complete form, changing
 * single fields to see what makes it incomplete or edited.
 */
import { describe, expect, it } from 'vitest';
import { ProductionUnit } from '../../core/enums/domain-enums';
import { TEST_TIME_ZONES, inTimeZone } from '../../tasks/testing/time-zones';
import { RunForm, buildProductionInput, isRunComplete, proposedDlc, readQuantity, sameInput, stepQuantity } from './production-run';

/**
 * Complete by default, so a test names just the fields it cares about and any failure comes from
 * those.
 */
const form = (fields: Partial<RunForm> = {}): RunForm => ({
  dlcDate: '2027-02-02',
  batchNumber: 'LOT-1',
  quantity: 2,
  selectedUnit: ProductionUnit.PORTION,
  ...fields,
});

describe.each(TEST_TIME_ZONES)('production dates in %s', (zone) => {
  const run = <T>(body: () => T) => inTimeZone(zone, body);

  // [opened at local year, month (1-12), day, hour, minute], shelf life, proposed day.
  it.each<[[number, number, number, number, number], number | null | undefined, string]>([
    [[2027, 1, 30, 10, 0], 3, '2027-02-02'],
    [[2027, 12, 31, 9, 0], 1, '2028-01-01'],
    [[2028, 2, 27, 12, 0], 2, '2028-02-29'],
    [[2027, 2, 27, 12, 0], 2, '2027-03-01'],
    [[2027, 4, 30, 23, 59], 1, '2027-05-01'],
    // Late evening and just after midnight, when UTC is on another day than the local clock.
    [[2027, 6, 15, 23, 30], 1, '2027-06-16'],
    [[2027, 6, 15, 0, 15], 1, '2027-06-16'],
    // Across the spring and autumn clock changes of both zones (Paris: 28 March, 31 October 2027;
    // New York: 14 March, 7 November 2027), a 23- or 25-hour day still counts as one day.
    [[2027, 3, 27, 0, 30], 1, '2027-03-28'],
    [[2027, 3, 27, 23, 30], 2, '2027-03-29'],
    [[2027, 3, 13, 23, 30], 1, '2027-03-14'],
    [[2027, 10, 30, 0, 30], 2, '2027-11-01'],
    [[2027, 11, 6, 23, 30], 1, '2027-11-07'],
    [[2027, 1, 1, 8, 0], 365, '2028-01-01'],
    [[2027, 1, 30, 10, 0], 0, ''],
    [[2027, 1, 30, 10, 0], null, ''],
    [[2027, 1, 30, 10, 0], undefined, ''],
  ])('opened on %j with a shelf life of %j proposes %j', async ([y, m, d, h, min], shelfLife, expected) => {
    // The table counts months from 1 while Date counts from 0, hence m - 1: [2027, 1, 30] with 3
    // days gives 2027-02-02.
    await run(() => expect(proposedDlc(shelfLife, new Date(y, m - 1, d, h, min))).toBe(expected));
  });

  it.each<[string, string | null]>([
    ['2027-02-02', '2027-02-02T00:00:00.000Z'],
    ['2027-01-01', '2027-01-01T00:00:00.000Z'],
    ['2027-12-31', '2027-12-31T00:00:00.000Z'],
    ['2027-03-28', '2027-03-28T00:00:00.000Z'],
    ['2028-02-29', '2028-02-29T00:00:00.000Z'],
    ['2027-02-30', null],
    ['', null],
  ])('the chosen day %j goes out as %j', async (day, dlc) => {
    // A refused body is turned into null for the comparison. 30 February fills the field but is no
    // real date, whereas the empty day already fails the completeness check.
    await run(() => expect(buildProductionInput('r1', form({ dlcDate: day }))?.dlc ?? null).toBe(dlc));
  });
});

describe('production run form', () => {
  it('builds the creation body from the form, the batch number untrimmed', () => {
    expect(
      buildProductionInput('rec-1', form({ batchNumber: '  LOT 7 ', quantity: 0.5, selectedUnit: ProductionUnit.KILOGRAMME })),
    ).toEqual({ recipeId: 'rec-1', dlc: '2027-02-02T00:00:00.000Z', batchNumber: '  LOT 7 ', quantity: 0.5, unit: 'KILOGRAMME' });
  });

  it.each<[string, Partial<RunForm>, boolean]>([
    ['every field filled', {}, true],
    ['a half quantity', { quantity: 0.5 }, true],
    ['a batch number of blanks', { batchNumber: ' ' }, true],
    ['no day', { dlcDate: '' }, false],
    ['no batch number', { batchNumber: '' }, false],
    ['a quantity of 0', { quantity: 0 }, false],
    ['an emptied quantity', { quantity: null }, false],
    ['a negative quantity', { quantity: -1 }, false],
    ['no unit', { selectedUnit: '' }, false],
  ])('%s: complete %j', (_, fields, complete) => {
    expect(isRunComplete(form(fields))).toBe(complete);
    // The default day is a real date, so here the body must be null exactly when the form is
    // incomplete; the two functions have to agree on every row.
    expect(buildProductionInput('r1', form(fields)) !== null).toBe(complete);
  });

  // A number field reports an empty value for text it cannot parse, so the flag is what separates
  // unreadable input (0) from an emptied field (null). A negative number is kept as read and is
  // refused later by the completeness check.
  it.each<[string, boolean, number | null]>([
    ['3', false, 3],
    ['0.5', false, 0.5],
    ['-2', false, -2],
    ['', false, null],
    ['  ', false, null],
    ['abc', false, 0],
    ['', true, 0],
  ])('the quantity field %j (unreadable: %j) holds %j', (text, badInput, quantity) => {
    expect(readQuantity(text, badInput)).toBe(quantity);
  });

  // Steps are whole units even from a fraction: 2.5 goes up to 3.5, while 0.5 down would be -0.5
  // and is held at 0.
  it.each<[number | null, 1 | -1, number]>([
    [null, 1, 1],
    [0, 1, 1],
    [2.5, 1, 3.5],
    [1, -1, 0],
    [0.5, -1, 0],
    [0, -1, 0],
    [null, -1, 0],
  ])('%j stepped by %j gives %j', (quantity, step, next) => {
    expect(stepQuantity(quantity, step)).toBe(next);
  });

  it('tells an unchanged body from an edited one', () => {
    const body = buildProductionInput('r1', form())!;
    // The copy is a different object with equal fields, so the comparison must go by value and not
    // by reference.
    expect(sameInput(body, { ...body })).toBe(true);
    // One field changes at a time, so leaving any of these four out of the comparison would fail
    // its own case. The page relies on this to decide between validating a run again and replacing
    // it.
    for (const change of [
      { quantity: 3 },
      { batchNumber: 'LOT-2' },
      { dlc: '2027-02-03T00:00:00.000Z' },
      { unit: ProductionUnit.GRAMME },
    ]) {
      expect(sameInput(body, { ...body, ...change })).toBe(false);
    }
  });
});
