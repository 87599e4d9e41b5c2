/*
 * Replays timed keystrokes on the search bar under a fake clock and compares what it reports, and
 * when, to the millisecond. The create helper mounts the component, records its reports with the
 * time elapsed since mounting, and returns play, which walks through a list of steps. Tests about
 * inputs, the scan button and destruction use the same helper but drive the component themselves.
 */
import { TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@app/kit';
import { provideTranslateService } from '@ngx-translate/core';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SearchBarComponent } from './search-bar.component';

/**
 * Times count from the creation of the component, not from the previous step, so steps must be
 * listed in ascending order.
 */
type Step = [at: number, what: string];

describe('SearchBarComponent', () => {
  // The fake timers replace Date as well as setTimeout, so Date.now() moves just when a test
  // advances the clock and the recorded times are exact.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  function create(inputs: Record<string, unknown> = {}) {
    TestBed.configureTestingModule({ providers: [provideIonicAngular({ mode: 'md' }), provideTranslateService()] });
    const fixture = TestBed.createComponent(SearchBarComponent);
    // Inputs are set before the first detectChanges because that call runs ngOnInit, where the
    // component reads its pause.
    for (const [name, value] of Object.entries(inputs)) fixture.componentRef.setInput(name, value);
    fixture.detectChanges();
    const bar = fixture.componentInstance;
    const reported: [number, string][] = [];
    const start = Date.now();
    bar.searchChange.subscribe((term) => reported.push([Date.now() - start, term]));
    /** Plays keystrokes ("type:abc") and clears ("clear") at the given times, then waits a second. */
    const play = (steps: Step[]) => {
      for (const [at, what] of steps) {
        // Turns the absolute time into what is left to wait: after a step at 100, one at 350
        // advances the clock by 250.
        vi.advanceTimersByTime(at - (Date.now() - start));
        if (what === 'clear') bar.onClear();
        else bar.onSearchInput(new CustomEvent('ionInput', { detail: { value: what.slice('type:'.length) } }));
      }
      // Longer than the default pause of 300 ms, so a value still waiting after the last step is
      // reported before the result is read.
      vi.advanceTimersByTime(1000);
      return reported;
    };
    return { fixture, bar, play };
  }

  // In the first case the key at 100 sets a timer due at 400, the key at 350 cancels it, and the
  // new one fires at 650. In the second, "frig" would be due at 700 but is cancelled at 500;
  // "frigo" comes due at 800 and is dropped as already reported.
  it.each<[string, Step[], [number, string][]]>([
    [
      'two letters, a short pause, a third: only the three-letter term, 300 ms after the last key',
      [
        [0, 'type:a'],
        [100, 'type:ab'],
        [350, 'type:abc'],
      ],
      [[650, 'abc']],
    ],
    [
      'a term, a wait, a letter erased and typed again within the pause: nothing new',
      [
        [0, 'type:frigo'],
        [400, 'type:frig'],
        [500, 'type:frigo'],
      ],
      [[300, 'frigo']],
    ],
    [
      'clearing reports the empty text at once; the earlier term typed again is reported again',
      [
        [0, 'type:frigo'],
        [400, 'clear'],
        [450, 'type:frigo'],
      ],
      [
        [300, 'frigo'],
        [400, ''],
        [750, 'frigo'],
      ],
    ],
    [
      'clearing while a value still waits reports only the empty text',
      [
        [0, 'type:fri'],
        [100, 'clear'],
      ],
      [[100, '']],
    ],
    [
      'the field erased by hand reports the empty text after the pause',
      [
        [0, 'type:fri'],
        [400, 'type:'],
      ],
      [
        [300, 'fri'],
        [700, ''],
      ],
    ],
  ])('%s', (_label, steps, expected) => {
    const { play } = create();
    expect(play(steps)).toEqual(expected);
  });

  it('reads the pause once when it starts and keeps the reported term in searchTerm', () => {
    const { fixture, bar, play } = create({ debounceMs: 50 });
    // ngOnInit has already stored 50, so the later 1000 must not delay the report.
    fixture.componentRef.setInput('debounceMs', 1000);
    expect(play([[0, 'type:huile']])).toEqual([[50, 'huile']]);
    expect(bar.searchTerm()).toBe('huile');
  });

  it('shows no scan button unless asked; the button reports a scan', () => {
    const { fixture, bar } = create();
    const el = fixture.nativeElement as HTMLElement;
    expect(el.querySelector('[data-testid="history-search-scan"]')).toBeNull();
    let scans = 0;
    bar.scan.subscribe(() => scans++);
    fixture.componentRef.setInput('showScanButton', true);
    fixture.detectChanges();
    (el.querySelector('[data-testid="history-search-scan"]') as HTMLElement).click();
    expect(scans).toBe(1);
  });

  it('drops a waiting value when it is destroyed', () => {
    const { fixture, bar } = create();
    const reported: string[] = [];
    bar.searchChange.subscribe((t) => reported.push(t));
    // This value would be due after 300 ms; destroying the component first must cancel its timer,
    // so the second that follows brings no report.
    bar.onSearchInput(new CustomEvent('ionInput', { detail: { value: 'x' } }));
    fixture.destroy();
    vi.advanceTimersByTime(1000);
    expect(reported).toEqual([]);
  });
});
