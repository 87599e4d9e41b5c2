/*
 * Pins down the logger's contract in three parts: what stays in memory, what reaches the console,
 * and how errors and HTTP traffic are turned into entries. Each test gets its own logger from
 * TestBed, with the console methods replaced by silent spies. Memory and console are checked
 * separately because the threshold affects printing alone; tests that care only about entries set
 * it to NONE.
 */
import { TestBed } from '@angular/core/testing';
import { LoggerService } from './logger.service';
import { LogLevel } from './logger.models';

describe('LoggerService', () => {
  let logger: LoggerService;
  let out: { log: ReturnType<typeof vi.spyOn>; warn: ReturnType<typeof vi.spyOn>; error: ReturnType<typeof vi.spyOn> };

  beforeEach(() => {
    // TestBed discards its injector between tests, so this root service is created anew and ids
    // start from 1 each time.
    logger = TestBed.inject(LoggerService);
    // The logger looks up the console method at the moment it prints, so spies installed after its
    // creation still catch the output.
    out = {
      log: vi.spyOn(console, 'log').mockImplementation(() => {}),
      warn: vi.spyOn(console, 'warn').mockImplementation(() => {}),
      error: vi.spyOn(console, 'error').mockImplementation(() => {}),
    };
  });
  afterEach(() => vi.restoreAllMocks());

  describe('memory ring', () => {
    it('keeps the newest 500 entries: after 501 calls the ids run from 2 to 501', () => {
      logger.setMinLevel(LogLevel.NONE);
      // The 501st push makes the list one too long and the oldest entry, id 1, is cut off. Ids
      // keep counting, so 500 entries remain, numbered 2 to 501.
      for (let i = 1; i <= 501; i++) logger.info('Test', `call ${i}`);
      const logs = logger.getLogs();
      expect(logs).toHaveLength(500);
      expect(logs[0].id).toBe(2);
      expect(logs.at(-1)!.id).toBe(501);
      expect(logs.at(-1)!.message).toBe('call 501');
    });

    it('clearLogs drops every entry and the next entry has id 1', () => {
      logger.warn('Test', 'a');
      logger.warn('Test', 'b');
      logger.clearLogs();
      expect(logger.getLogs()).toEqual([]);
      logger.warn('Test', 'c');
      expect(logger.getLogs().map((e) => e.id)).toEqual([1]);
    });

    it('getLogs hands out a copy', () => {
      logger.info('Test', 'a');
      // Popping from the returned array must not shorten the logger's own list. Only the array is
      // copied; the entry objects are shared.
      logger.getLogs().pop();
      expect(logger.getLogs()).toHaveLength(1);
    });

    it('filters by level, by context ignoring case, and counts per level', () => {
      logger.setMinLevel(LogLevel.NONE);
      logger.debug('StorageService', 'd');
      logger.info('AuthInterceptor', 'i');
      logger.warn('StorageService', 'w');
      logger.error('HTTP', 'e');
      // The level filter is an exact match, not a minimum: the error entry is left out although it
      // ranks above WARN.
      expect(logger.getLogsByLevel(LogLevel.WARN).map((e) => e.message)).toEqual(['w']);
      expect(logger.getLogsByContext('storage').map((e) => e.message)).toEqual(['d', 'w']);
      expect(logger.getLogCounts()).toEqual({ total: 4, debug: 1, info: 1, warn: 1, error: 1 });
    });
  });

  describe('console output', () => {
    // Each row gives the threshold, the method called and the one console function expected, with
    // null for none. Setting the threshold explicitly keeps the rows independent of the
    // environment's debug flag.
    it.each([
      [LogLevel.WARN, 'debug', null],
      [LogLevel.WARN, 'info', null],
      [LogLevel.WARN, 'warn', 'warn'],
      [LogLevel.WARN, 'error', 'error'],
      [LogLevel.DEBUG, 'debug', 'log'],
      [LogLevel.DEBUG, 'info', 'log'],
      [LogLevel.NONE, 'error', null],
    ] as const)('with threshold %s, %s goes to console.%s', (min, method, target) => {
      logger.setMinLevel(min);
      logger[method]('Ctx', 'message');
      for (const name of ['log', 'warn', 'error'] as const) {
        // Also checks that the other functions stayed silent, so a line printed twice through
        // different ones would fail.
        expect(out[name]).toHaveBeenCalledTimes(name === target ? 1 : 0);
      }
      // Printed or not, the entry is recorded.
      expect(logger.getLogs()).toHaveLength(1);
    });

    it('prints "[ISO time] [LEVEL] [context] message" with the data as a second argument', () => {
      // No threshold is set because a warning passes under either default, DEBUG or WARN.
      logger.warn('RestaurantContextService', 'No restaurant selected', { id: 'r1' });
      const [line, data] = out.warn.mock.calls[0];
      expect(line).toMatch(/^\[\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z\] \[WARN\] \[RestaurantContextService\] No restaurant selected$/);
      expect(data).toEqual({ id: 'r1' });
    });

    it.each([null, undefined, false, 0, ''])('leaves out an empty data argument (%j)', (data) => {
      logger.warn('Ctx', 'm', data);
      // Counting arguments tells a call with the line alone from one that passes an explicit
      // undefined, which a browser console would show.
      expect(out.warn.mock.calls[0]).toHaveLength(1);
    });

    it('names an unknown level UNKNOWN', () => {
      logger.setMinLevel(LogLevel.DEBUG);
      // Level 7 lies above the threshold, so it prints, and being neither WARN nor ERROR it goes
      // to console.log.
      logger.log(7 as LogLevel, 'Ctx', 'odd');
      expect(out.log.mock.calls[0][0]).toContain('[UNKNOWN] [Ctx] odd');
    });
  });

  describe('error and http entries', () => {
    beforeEach(() => logger.setMinLevel(LogLevel.NONE));

    it.each([
      ['an exception', new TypeError('boom'), { name: 'TypeError', message: 'boom' }],
      ['an object', { code: 'X' }, { code: 'X' }],
      ['a plain value', 'oops', { value: 'oops' }],
      ['nothing', undefined, undefined],
    ])('error() with %s records %j', (_label, error, expected) => {
      logger.error('Ctx', 'failed', error);
      const data = logger.getLogs()[0].data;
      // A partial match, because an exception's record also carries a stack that differs between
      // runs.
      if (expected === undefined) expect(data).toBeUndefined();
      else expect(data).toMatchObject(expected);
    });

    // 500 is the first status recorded as an error. Status 0, which browsers report when no
    // response arrived, counts as a warning.
    it.each([
      [503, LogLevel.ERROR],
      [500, LogLevel.ERROR],
      [404, LogLevel.WARN],
      [0, LogLevel.WARN],
    ])('httpError with status %s records level %s', (status, level) => {
      logger.httpError('/api/v0.6/x', status, 'Status', { code: 'C', message: 'm' });
      expect(logger.getLogs()[0]).toMatchObject({
        level,
        context: 'HTTP',
        message: `Error ${status} Status`,
        data: { url: '/api/v0.6/x', error: { code: 'C', message: 'm' } },
      });
    });

    it('httpRequest and httpResponse are DEBUG entries of HTTP', () => {
      logger.httpRequest('GET', '/api/v0.6/x?page=1', undefined);
      logger.httpResponse('/api/v0.6/x?page=1', 200, { data: [] });
      expect(logger.getLogs().map((e) => [e.level, e.context, e.message])).toEqual([
        [LogLevel.DEBUG, 'HTTP', 'GET /api/v0.6/x?page=1'],
        [LogLevel.DEBUG, 'HTTP', 'Response 200'],
      ]);
      // The response message holds only the status, so the URL has to be found in the data; a
      // request carries it in its message instead.
      expect(logger.getLogs()[1].data).toEqual({ url: '/api/v0.6/x?page=1', body: { data: [] } });
    });
  });
});
