/*
 * Runs `filterLogs()` over one small fixed log and compares the ids that come back, which shows
 * both what was kept and in which order.
 */
import { describe, expect, it } from 'vitest';
import { LogEntry, LogLevel } from '../../core/logger/logger.models';
import { LevelFilter, filterLogs } from './log-filter';

/**
 * Plain `JSON.stringify` throws on this record, so finding its tag proves that the search uses the
 * cycle-safe text.
 */
const circular: Record<string, unknown> = { tag: 'needle-in-loop' };
circular['self'] = circular;

/**
 * Ids count up from 1 in creation order. All timestamps are equal, so "newest first" rests on
 * position alone.
 */
let id = 0;
const e = (level: LogLevel, context: string, message: string, data?: unknown): LogEntry => ({
  id: ++id,
  timestamp: new Date(0),
  level,
  context,
  message,
  data,
});
const LOGS = [
  e(LogLevel.DEBUG, 'HTTP', 'GET /users', { url: 'https://api/zebra' }),
  e(LogLevel.INFO, 'Historique', 'Module clicked'),
  e(LogLevel.WARN, 'HTTP', 'Error 404 Not Found'),
  e(LogLevel.WARN, 'Camera', 'Photo Zebra'),
  e(LogLevel.ERROR, 'UsersOverviewPage', 'Error loading local users', { name: 'HttpErrorResponse' }),
  e(LogLevel.ERROR, 'Loop', 'Circular', circular),
];
const ids = (logs: LogEntry[]) => logs.map((l) => l.id);

describe('filterLogs', () => {
  // "ZEBRA" finds entry 4 by its message and entry 1 by the URL in its data; adding the level WARN
  // leaves 4.
  it.each<[string, LevelFilter, string, number[]]>([
    ['everything, newest first', 'ALL', '', [6, 5, 4, 3, 2, 1]],
    ['a search of blanks filters nothing', 'ALL', '   ', [6, 5, 4, 3, 2, 1]],
    ['one level', 'WARN', '', [4, 3]],
    ['level and text together', 'WARN', 'zebra', [4]],
    ['the message, in any case', 'ALL', 'ZEBRA', [4, 1]],
    ['the context', 'ALL', 'historique', [2]],
    ['a word found only in the data', 'ALL', 'httperrorresponse', [5]],
    ['a word inside circular data', 'ALL', 'needle-in-loop', [6]],
    ['the search text trimmed', 'DEBUG', '  /users ', [1]],
    ['nothing matching', 'INFO', 'zebra', []],
  ])('%s', (_name, level, search, expected) => {
    expect(ids(filterLogs(LOGS, level, search))).toEqual(expected);
  });

  // `reverse()` works in place, so it must run on the filtered copy, not on the caller's array.
  it('leaves the snapshot in its order', () => {
    filterLogs(LOGS, 'ALL', '');
    expect(ids(LOGS)).toEqual([1, 2, 3, 4, 5, 6]);
  });
});
