/*
 * Checks how logged values become text: compact for searching, indented and capped for display,
 * and with a header line for copying. The odd values each push `toJsonText()` into a different
 * fallback.
 */
import { describe, expect, it } from 'vitest';
import { LogEntry, LogLevel } from '../../core/logger/logger.models';
import { MAX_DATA_TEXT, copyText, formatData, toJsonText } from './log-text';

const at = new Date('2027-01-01T09:08:07.006Z');
const entry = (data?: unknown, level = LogLevel.WARN): LogEntry => ({
  id: 1,
  timestamp: at,
  level,
  context: 'Ctx',
  message: 'Hello',
  data,
});

describe('log data as text', () => {
  const circular: Record<string, unknown> = { name: 'loop' };
  circular['self'] = circular;
  const shared = { k: 1 };
  // Has no prototype, hence no `toString`: `String()` would throw on it, yet its JSON form is
  // simply "{}".
  const noString = Object.create(null) as object;

  // The circular record and the BigInt make the first `JSON.stringify` throw and go through the
  // replacer. Undefined and the function make it return undefined, so their plain text is used.
  it.each([
    ['a record', { a: 1, b: ['x'] }, '{"a":1,"b":["x"]}'],
    ['a text', 'plain', '"plain"'],
    ['a circular record', circular, '{"name":"loop","self":"[Circular]"}'],
    ['a BigInt inside a record', { n: 12n }, '{"n":"12"}'],
    ['a value with no JSON form', undefined, 'undefined'],
    ['a function', () => 1, '() => 1'],
    ['one object reached twice without a cycle', { a: shared, b: shared }, '{"a":{"k":1},"b":{"k":1}}'],
  ])('%s', (_name, data, expected) => {
    expect(toJsonText(data)).toBe(expected);
  });

  it('never throws, even for a record whose JSON and text forms both throw', () => {
    const fail = () => {
      throw new Error('no');
    };
    // `toJSON` breaks both JSON attempts and `toString` breaks the plain text, which leaves the
    // marker.
    const hostile = { toJSON: fail, toString: fail };
    expect(toJsonText(hostile)).toBe('[unprintable]');
    expect(toJsonText(noString)).toBe('{}');
  });

  it('indents the expanded data by two spaces and cuts a huge value, saying how much was left out', () => {
    expect(formatData({ a: 1 })).toBe('{\n  "a": 1\n}');
    // The JSON text adds two quotes, so 20,012 characters are cut to 20,000 and 12 are reported.
    const huge = formatData('x'.repeat(MAX_DATA_TEXT + 10));
    expect(huge.length).toBeLessThan(MAX_DATA_TEXT + 20);
    expect(huge.endsWith('… (+12)')).toBe(true);
  });
});

describe('copied text', () => {
  // Undefined means no data block, though the header keeps its line break; null is data and prints
  // as "null".
  it.each([
    ['no data', entry(), '[2027-01-01T09:08:07.006Z] [WARN] [Ctx] Hello\n'],
    ['a record', entry({ url: '/x', n: 2 }), '[2027-01-01T09:08:07.006Z] [WARN] [Ctx] Hello\n{\n  "url": "/x",\n  "n": 2\n}'],
    ['an unknown level', entry(null, 9 as LogLevel), '[2027-01-01T09:08:07.006Z] [UNKNOWN] [Ctx] Hello\nnull'],
  ])('an entry with %s', (_name, e, expected) => {
    expect(copyText(e)).toBe(expected);
  });
});
