/*
 * Checks inDateRange on one fixed instant close to midnight UTC against a table of optional
 * bounds. Each row becomes its own test, named after the row and the expected answer.
 */
import { describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { inDateRange } from '../src/http/date-range.js';

describe('inDateRange', () => {
  // 1 March 2027, 23:30 UTC: still 1 March in New York, already 2 March in Paris.
  const late = '2027-03-01T23:30:00.000Z';
  // Both bounds are inclusive to the millisecond. A plain day covers the whole UTC day, so
  // 2027-03-01 as the end still lets 23:30 in. The start with an offset is
  // 2027-03-01T23:30:00.001Z, one millisecond too late.
  const cases: [string, { startDate?: string; endDate?: string }, boolean][] = [
    ['no bounds', {}, true],
    ['the local day of Paris, 2 March', { startDate: '2027-03-01T23:00:00.000Z', endDate: '2027-03-02T22:59:59.999Z' }, true],
    ['the local day of New York, 1 March', { startDate: '2027-03-01T05:00:00.000Z', endDate: '2027-03-02T04:59:59.999Z' }, true],
    ['the local day of New York, 2 March', { startDate: '2027-03-02T05:00:00.000Z', endDate: '2027-03-03T04:59:59.999Z' }, false],
    ['an end instant equal to it', { endDate: late }, true],
    ['an end instant one millisecond before', { endDate: '2027-03-01T23:29:59.999Z' }, false],
    ['a start instant equal to it', { startDate: late }, true],
    ['a start instant with an offset, just after', { startDate: '2027-03-02T00:30:00.001+01:00' }, false],
    ['the UTC day as both bounds', { startDate: '2027-03-01', endDate: '2027-03-01' }, true],
    ['the next UTC day as start', { startDate: '2027-03-02' }, false],
  ];
  for (const [name, bounds, inside] of cases) {
    test(`${name}: ${inside ? 'inside' : 'outside'}`, () => assert.equal(inDateRange(late, bounds), inside));
  }
});
