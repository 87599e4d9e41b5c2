/*
 * Runs the log page against the logger service itself, with only the clipboard and the language
 * replaced by test doubles. A case writes its entries to the logger, calls `open()`, then checks
 * the page's signals or the rows in the DOM. The order matters, because the page copies the
 * logger's entries while it is being created. Before each case the logger is emptied and the
 * language set back, so counts and time formats don't depend on the case that ran before.
 */
import { TestBed } from '@angular/core/testing';
import { signal } from '@angular/core';
import { provideIonicAngular } from '@app/kit';
import { provideRouter } from '@angular/router';
import { provideTranslateService } from '@ngx-translate/core';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ClipboardAdapter } from '../../core/device/clipboard.adapter';
import { I18nService } from '../../core/i18n/i18n.service';
import { LogLevel } from '../../core/logger/logger.models';
import { LoggerService } from '../../core/logger/logger.service';
import { LogsPage, RENDER_STEP } from './logs.page';

describe('LogsPage', () => {
  let logger: LoggerService;
  let clipboard: { writeText: ReturnType<typeof vi.fn> };
  // Created once for the whole suite, so a value set by one case would carry over if `beforeEach`
  // didn't restore it.
  const language = signal('fr');

  beforeEach(() => {
    clipboard = { writeText: vi.fn(async () => undefined) };
    TestBed.configureTestingModule({
      providers: [
        provideIonicAngular({ mode: 'md' }),
        provideRouter([]),
        provideTranslateService(),
        { provide: ClipboardAdapter, useValue: clipboard },
        { provide: I18nService, useValue: { currentLanguage: language } },
      ],
    });
    logger = TestBed.inject(LoggerService);
    language.set('fr');
    // The cases count debug and info entries with this level in force, so they rely on it not
    // keeping entries out of the list.
    logger.setMinLevel(LogLevel.NONE);
    logger.clearLogs();
  });
  // Restores the clock even when a case with fake timers fails halfway.
  afterEach(() => vi.useRealTimers());

  // `rows` is a function because `querySelectorAll` returns a fixed list: a result kept from
  // opening would miss rows rendered later.
  function open() {
    const fixture = TestBed.createComponent(LogsPage);
    fixture.autoDetectChanges();
    const el = fixture.nativeElement as HTMLElement;
    return { fixture, page: fixture.componentInstance, el, rows: () => el.querySelectorAll('[data-testid="log-entry"]') };
  }

  it('shows the snapshot taken on opening; later entries appear only after a refresh', async () => {
    logger.info('A', 'first');
    logger.error('B', 'second', new Error('boom'));
    const { page, fixture, rows, el } = open();
    logger.warn('C', 'third');
    await fixture.whenStable();
    expect(rows()).toHaveLength(2);
    expect(rows()[0]!.textContent).toContain('second');
    page.refreshLogs();
    await fixture.whenStable();
    expect(rows()).toHaveLength(3);
    expect(page.logCounts()).toEqual({ total: 3, debug: 0, info: 1, warn: 1, error: 1 });
    expect(el.querySelector('[data-stat="error"]')!.textContent).toContain('1');
  });

  it('takes the search text 300 ms after the last keystroke; the counters ignore the filters', () => {
    // The fake clock must be in place before the keystroke, so that the debounce timer is created
    // on it.
    vi.useFakeTimers();
    logger.info('A', 'apple');
    logger.info('A', 'banana');
    const { page } = open();
    page.onSearchChange(new CustomEvent('ionInput', { detail: { value: 'ban' } }));
    vi.advanceTimersByTime(299);
    // At 299 ms the query is still unset and both entries pass; the next millisecond applies
    // 'ban', which only 'banana' contains.
    expect(page.filteredLogs()).toHaveLength(2);
    vi.advanceTimersByTime(1);
    expect(page.filteredLogs().map((l) => l.message)).toEqual(['banana']);
    page.onFilterChange(new CustomEvent('ionChange', { detail: { value: 'ERROR' } }));
    // Both filters apply together: 'ban' is still set, and the one entry it keeps has level info.
    expect(page.filteredLogs()).toEqual([]);
    expect(page.logCounts().total).toBe(2);
  });

  it('lists 500 entries in steps, newest first, and starts over from one step when the filter changes', async () => {
    // One entry more than the logger keeps, so one is dropped while 'entry 501' must still come
    // first.
    for (let i = 1; i <= 501; i++) logger.debug('Bulk', `entry ${i}`);
    const { page, fixture, rows, el } = open();
    await fixture.whenStable();
    expect(page.logCounts().total).toBe(500);
    expect(el.querySelector('[data-testid="logs-count"]')!.textContent).toContain('admin.logs.logsCount');
    expect(page.filteredLogs()).toHaveLength(500);
    expect(rows()).toHaveLength(RENDER_STEP);
    expect(rows()[0]!.textContent).toContain('entry 501');
    // Further steps are checked on the list alone: rendering hundreds of kit widgets is slow under jsdom.
    fixture.autoDetectChanges(false);
    const event = { target: { complete: vi.fn() } };
    page.showMore(event);
    expect(page.shownLogs()).toHaveLength(2 * RENDER_STEP);
    expect(page.hasMore()).toBe(true);
    expect(event.target.complete).toHaveBeenCalled();
    // Opening shows one step and the first call a second; these eight calls reach 10 × 50 = 500.
    for (let step = 3; step <= 10; step++) page.showMore(event);
    expect(page.shownLogs()).toHaveLength(500);
    expect(page.hasMore()).toBe(false);
    page.onFilterChange(new CustomEvent('ionChange', { detail: { value: 'DEBUG' } }));
    // All 500 entries are debug entries, so the fall back to 50 comes from the filter change, not
    // from a shorter result.
    expect(page.shownLogs()).toHaveLength(RENDER_STEP);
  });

  it('expands one entry at a time and shows data that JSON cannot write', async () => {
    const loop: Record<string, unknown> = { id: 7 };
    // `JSON.stringify` throws on an object that contains itself, so the formatter has to replace
    // the inner reference.
    loop['self'] = loop;
    logger.warn('Loop', 'circular', loop);
    logger.info('Plain', 'no data');
    const { page, fixture, el } = open();
    // Newest first: the entry logged last, without data, takes the first place.
    const [plain, circular] = page.filteredLogs();
    page.toggleLogDetails(plain!.id);
    await fixture.whenStable();
    expect(el.querySelector('[data-testid="log-details"]')).toBeNull();
    page.toggleLogDetails(circular!.id);
    await fixture.whenStable();
    expect(el.querySelector('[data-testid="log-details"] pre')!.textContent).toBe('{\n  "id": 7,\n  "self": "[Circular]"\n}');
    page.toggleLogDetails(circular!.id);
    expect(page.expandedLogId()).toBeNull();
  });

  it('copies the entry without collapsing it; a refused clipboard is ignored', async () => {
    logger.warn('Ctx', 'copied', { a: 1 });
    const { page, fixture, el } = open();
    const entry = page.filteredLogs()[0]!;
    page.toggleLogDetails(entry.id);
    await fixture.whenStable();
    // A click on the rendered button, unlike a direct call, shows that the event doesn't also
    // reach the entry's toggle.
    (el.querySelector('[data-testid="log-copy"]') as HTMLElement).click();
    await fixture.whenStable();
    expect(clipboard.writeText).toHaveBeenCalledWith(`[${entry.timestamp.toISOString()}] [WARN] [Ctx] copied\n{\n  "a": 1\n}`);
    expect(page.expandedLogId()).toBe(entry.id);
    clipboard.writeText.mockRejectedValueOnce(new Error('denied'));
    // Called directly, so that the promise itself can be checked: it must resolve although the
    // clipboard rejects.
    await expect(page.copyLogData(entry, new Event('click'))).resolves.toBeUndefined();
  });

  it('clearing empties the list and the counters, and the next entry is number 1', async () => {
    logger.error('A', 'x');
    const { page, fixture, el } = open();
    page.clearLogs();
    await fixture.whenStable();
    expect(page.logCounts()).toEqual({ total: 0, debug: 0, info: 0, warn: 0, error: 0 });
    expect(el.querySelector('[data-testid="logs-empty"]')!.textContent).toContain('admin.logs.empty');
    logger.info('A', 'y');
    // Read from the logger, since the page's snapshot was taken before this entry.
    expect(logger.getLogs()[0]!.id).toBe(1);
  });

  it.each([
    ['fr', '14:05:09'],
    ['es', '14:05:09'],
    ['en', '02:05:09 PM'],
  ])('the time of day follows the language (%s)', (lang, expected) => {
    language.set(lang);
    const { page } = open();
    // The date is built and formatted in local time, so the result doesn't depend on the machine's
    // time zone.
    expect(page.formatTimestamp(new Date(2027, 0, 1, 14, 5, 9))).toBe(expected);
  });
});
