/*
 * Runs `injectRecordDetail` in the field initialiser of a bare component, with a mocked route,
 * toast and load. The load starts while the component is being created and its replies are
 * synchronous, so signals and spies can be read as soon as `open` returns. Photo requests stay
 * pending in the HTTP testing controller, where their addresses are compared.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, Router, convertToParamMap } from '@angular/router';
import { Observable, of, throwError } from 'rxjs';
import { describe, expect, it, vi } from 'vitest';
import { LoggerService } from '../../../core/logger/logger.service';
import { MemoryStorage, TEST_API, provideCoreTesting } from '../../../core/testing/core-testing';
import { ToastService } from '../../../core/toast/toast.service';
import { RecordDetailOptions, injectRecordDetail } from './record-detail';

interface Row {
  id: string;
  photos: string[];
}

/**
 * A null `entryId` leaves the parameter map empty, which leads to the branch that navigates away.
 * `options` is spread last into the call below, so a test can replace the defaults.
 */
function open(options: Partial<RecordDetailOptions<Row>>, reply: Observable<Row>, entryId: string | null = 'r1') {
  const showError = vi.fn(async () => undefined);
  TestBed.configureTestingModule({
    providers: [
      provideCoreTesting(new MemoryStorage()),
      { provide: ToastService, useValue: { showError } },
      { provide: ActivatedRoute, useValue: { snapshot: { paramMap: convertToParamMap(entryId ? { entryId } : {}) } } },
    ],
  });
  // The spies must be in place before the component is created: logging and navigating happen
  // during its field initialiser.
  const logError = vi.spyOn(TestBed.inject(LoggerService), 'error');
  const navigate = vi.spyOn(TestBed.inject(Router), 'navigateByUrl').mockResolvedValue(true);
  const load = vi.fn((id: string) => (void id, reply));

  // Declared inside the function so that its field can use this call's `options` and `load`; the
  // field initialiser also gives the injection context that `inject` needs.
  @Component({ template: '' })
  class Screen {
    readonly detail = injectRecordDetail<Row>({ logContext: 'Screen', fallbackRoute: '/back', load, ...options });
  }
  const { detail } = TestBed.createComponent(Screen).componentInstance;
  return { detail, load, showError, logError, navigate, http: TestBed.inject(HttpTestingController) };
}

describe('injectRecordDetail', () => {
  it('reads the route id, then fetches the photos in the order given', () => {
    const row = { id: 'r1', photos: ['p/a.png', 'p/b.png'] };
    const { detail, load, http } = open({ photosOf: (r) => r.photos }, of(row));
    expect(load).toHaveBeenCalledExactlyOnceWith('r1');
    expect(detail.entry()).toEqual(row);
    expect(detail.isLoading()).toBe(false);
    // `match` lists requests in the order they were made, so the order is checked too. Neither has
    // been answered, which shows that the second photo does not wait for the first.
    expect(http.match(() => true).map((r) => r.request.url)).toEqual([`${TEST_API}/p/a.png`, `${TEST_API}/p/b.png`]);
  });

  it('without an id goes to the fallback and asks nothing', () => {
    const { load, navigate } = open({}, of({ id: 'x', photos: [] }), null);
    expect(load).not.toHaveBeenCalled();
    expect(navigate).toHaveBeenCalledExactlyOnceWith('/back');
  });

  // After the label, each row gives the options, the expected log text, whether a toast shows, and
  // the value of `loadFailed`. The first row sets neither `failure` nor `failureLog` and so covers
  // both defaults.
  it.each<[string, Partial<RecordDetailOptions<Row>>, string, boolean, boolean]>([
    ['a toast by default', {}, 'Failed to load entry', true, false],
    ['the error state when asked', { failure: 'state', failureLog: 'Failed to load report' }, 'Failed to load report', false, true],
  ])('a failed load is logged and says so: %s', (_label, options, logged, toasted, failedState) => {
    const { detail, showError, logError } = open(
      options,
      throwError(() => new Error('500')),
    );
    expect(logError).toHaveBeenCalledExactlyOnceWith('Screen', logged, expect.any(Error));
    expect(showError.mock.calls.length > 0).toBe(toasted);
    expect(detail.loadFailed()).toBe(failedState);
    expect(detail.isLoading()).toBe(false);
    expect(detail.entry()).toBeNull();
  });
});
