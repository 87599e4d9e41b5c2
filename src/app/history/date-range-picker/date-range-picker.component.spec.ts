/*
 * Checks the date range picker through its methods and rendered text, with picks fed in as
 * hand-made events rather than taps on a calendar. Each test calls create, which renders a picker
 * and records the ranges it reports, then compares the text, the bounds, the open flags or the
 * recorded changes.
 */
import { TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@app/kit';
import { beforeEach, describe, expect, it } from 'vitest';
import { TEST_TIME_ZONES, inTimeZone } from '../../tasks/testing/time-zones';
import { DateRange } from './date-range';
import { DateRangePickerComponent } from './date-range-picker.component';

/**
 * Mirrors the one part of the calendar's event that the picker reads, detail.value; the parameter
 * is unknown so that null and '' can be passed too.
 */
const pick = (value: unknown) => new CustomEvent('ionChange', { detail: { value } });

describe('DateRangePickerComponent', () => {
  beforeEach(() => TestBed.resetTestingModule());

  function create(range?: DateRange) {
    TestBed.configureTestingModule({ providers: [provideIonicAngular({ mode: 'md' })] });
    const fixture = TestBed.createComponent(DateRangePickerComponent);
    // Left unset without a range, so that the component's own default, both ends open, applies.
    if (range) fixture.componentRef.setInput('range', range);
    fixture.detectChanges();
    const picker = fixture.componentInstance;
    const changes: DateRange[] = [];
    picker.range.subscribe((r) => changes.push(r));
    const text = (id: string) => (fixture.nativeElement as HTMLElement).querySelector(`[data-testid="${id}"]`)?.textContent?.trim();
    return { fixture, picker, changes, text };
  }

  it('shows the placeholders, without accents, while both ends are open', () => {
    const { text } = create();
    expect([text('history-range-start'), text('history-range-end')]).toEqual(['Debut', 'Fin']);
  });

  for (const zone of TEST_TIME_ZONES) {
    it(`${zone}: shows each end as its calendar day, dd/MM/yyyy`, async () => {
      await inTimeZone(zone, () => {
        // The end has a time 15 minutes past midnight: shifted by a zone conversion, it could show
        // as 30/01/2026.
        const { text } = create({ start: '2026-01-05', end: '2026-01-31T00:15:00' });
        expect([text('history-range-start'), text('history-range-end')]).toEqual(['05/01/2026', '31/01/2026']);
      });
    });
  }

  it('a start pick is reported once with the end unchanged; an end pick likewise', () => {
    const { picker, changes } = create({ start: null, end: '2026-01-31' });
    picker.onStartDateChange(pick('2026-01-05T10:20:00'));
    expect(changes).toEqual([{ start: '2026-01-05T10:20:00', end: '2026-01-31' }]);
    // The second pick builds on the first: its report carries the new start, time included.
    picker.onEndDateChange(pick('2026-02-02'));
    expect(changes.at(-1)).toEqual({ start: '2026-01-05T10:20:00', end: '2026-02-02' });
    expect(changes).toHaveLength(2);
  });

  it('an end once set is never emptied by a cleared picker', () => {
    const { picker, changes } = create({ start: '2026-01-05', end: '2026-01-31' });
    // null and '' both count as no pick, so nothing is reported and the range stays as it was.
    picker.onEndDateChange(pick(null));
    picker.onStartDateChange(pick(''));
    expect(changes).toEqual([]);
    expect(picker.range()).toEqual({ start: '2026-01-05', end: '2026-01-31' });
  });

  it('the start offers no day after the end, the end none before the start', () => {
    const { picker } = create({ start: '2026-01-05T10:20:00', end: '2026-01-31' });
    // The bound drops the time: 2026-01-05T10:20:00 becomes 2026-01-05, which leaves the start's
    // own day open as an end.
    expect([picker.maxOfStart(), picker.minOfEnd()]).toEqual(['2026-01-31', '2026-01-05']);
    picker.range.set({ start: null, end: null });
    expect([picker.maxOfStart(), picker.minOfEnd()]).toEqual([undefined, undefined]);
  });

  it('opens one sheet at a time', () => {
    const { picker } = create();
    picker.openStartPicker();
    picker.openEndPicker();
    expect([picker.isStartPickerOpen(), picker.isEndPickerOpen()]).toEqual([false, true]);
  });
});
