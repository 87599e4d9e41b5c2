/*
 * Pins the precedence of the list states with a table, then drives the loader through overlapping
 * and failing requests. The fake service hands out a new Subject per call and stores it in
 * `replies`, so an index there is the order of the calls and a test can settle them in whatever
 * order it likes. `errors` collects logger calls and `completed` counts ended refreshers. All
 * three are renewed before each test, and the fakes read the variables when called, so they see
 * the fresh values.
 */
import { TestBed } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { beforeEach, describe, expect, it } from 'vitest';
import { Subject } from 'rxjs';
import { LoggerService } from '../../core/logger/logger.service';
import { Restaurant } from './restaurant.models';
import { RestaurateurService } from './restaurateur.service';
import { createRestaurantListLoader, restaurantListState } from './restaurant-list-loader';

const r = (id: string): Restaurant => ({ id, name: 'R ' + id, createdAt: '2025-01-01T00:00:00Z' });

describe('restaurant list state', () => {
  // The held count decides between spinner and error: (true, 'failed', 0) stops at the first check
  // and gives 'loading', while (true, 'failed', 2) passes it and gives 'error'.
  it.each([
    [true, null, 0, 'loading'],
    [true, 'failed', 0, 'loading'],
    [true, null, 2, 'content'],
    [true, 'failed', 2, 'error'],
    [false, 'failed', 2, 'error'],
    [false, 'failed', 0, 'error'],
    [false, null, 0, 'empty'],
    [false, null, 1, 'content'],
  ] as const)('isLoading=%s error=%s count=%s shows %s', (isLoading, error, count, expected) => {
    expect(restaurantListState(isLoading, error, count)).toBe(expected);
  });
});

describe('createRestaurantListLoader', () => {
  let replies: Subject<Restaurant[]>[];
  let errors: unknown[][];
  let completed: number;

  // The loader calls inject() while it is being created, so it needs an injection context; called
  // straight from a test body it would throw.
  function setup() {
    return TestBed.runInInjectionContext(() => createRestaurantListLoader('TestPage', 'list.errors.loading'));
  }
  const refresher = () => ({ target: { complete: () => void completed++ } });

  beforeEach(() => {
    replies = [];
    errors = [];
    completed = 0;
    TestBed.configureTestingModule({
      providers: [
        provideTranslateService(),
        { provide: LoggerService, useValue: { error: (...args: unknown[]) => errors.push(args) } },
        {
          provide: RestaurateurService,
          useValue: {
            getMyRestaurants: () => {
              const reply = new Subject<Restaurant[]>();
              replies.push(reply);
              return reply;
            },
          },
        },
      ],
    });
  });

  // Both steps are needed: next() puts the list on screen, and complete() triggers the finalize
  // that switches isLoading off.
  function answer(index: number, list: Restaurant[]) {
    replies[index].next(list);
    replies[index].complete();
  }

  it('shows the spinner only while nothing is held, and the error after a failed reload', () => {
    const list = setup();
    list.load();
    expect(list.state()).toBe('loading');
    answer(0, [r('1')]);
    expect(list.state()).toBe('content');

    // One row is held by now, so the reload raises isLoading but the state stays 'content'.
    list.load();
    expect([list.isLoading(), list.state()]).toEqual([true, 'content']);
    replies[1].error({ status: 500 });
    // No translations are loaded, so the error signal holds the key itself.
    expect([list.isLoading(), list.state(), list.error()]).toEqual([false, 'error', 'list.errors.loading']);
    expect(list.restaurants()).toEqual([r('1')]);
    expect(errors).toEqual([['TestPage', 'Error loading restaurants', { status: 500 }]]);
  });

  // Only load() clears the error. The refresh fills the list with one row, yet the error left by
  // request 1 still outranks the row count.
  it('a successful pull-to-refresh replaces the list but leaves the error state', () => {
    const list = setup();
    list.load();
    replies[0].error({ status: 0 });
    list.refresh(refresher());
    answer(1, [r('2')]);
    expect([list.state(), list.restaurants()]).toEqual(['error', [r('2')]]);
    expect(completed).toBe(1);
  });

  // The refresh has a silent error handler, hence no log entry, but its finalize runs on failure
  // too and completes the refresher once.
  it('a failed pull-to-refresh only ends the refresher', () => {
    const list = setup();
    list.load();
    answer(0, [r('1')]);
    list.refresh(refresher());
    replies[1].error({ status: 500 });
    expect([list.state(), list.restaurants(), completed, errors.length]).toEqual(['content', [r('1')], 1, 0]);
  });

  it('applies only the reply of the latest request when loads overlap', () => {
    const list = setup();
    list.load();
    list.refresh(refresher());
    answer(1, [r('new')]);
    answer(0, [r('old')]); // arrives last but was started first
    expect(list.restaurants()).toEqual([r('new')]);
    // The stale reply's rows are dropped, but its completion still ends the spinner, because the
    // refresh never changed latestLoad.
    expect(list.isLoading()).toBe(false);
  });

  // The failed refresh is request 2 but leaves appliedRequest at 0, so request 1 still counts,
  // whether it brings rows or an error. `settle` is a closure because `replies` is only filled
  // once the test runs.
  it.each([
    { outcome: 'answers', settle: () => answer(0, [r('1')]), expected: 'content' },
    { outcome: 'fails', settle: () => replies[0].error({ status: 500 }), expected: 'error' },
  ])('a pull-to-refresh failing during a load that then $outcome shows $expected, not the empty state', ({ settle, expected }) => {
    const list = setup();
    list.load();
    list.refresh(refresher());
    replies[1].error({ status: 0 });
    settle();
    expect([list.isLoading(), list.state()]).toEqual([false, expected]);
  });

  // The refresh set appliedRequest to 2, so the failure of request 1 is logged but returns before
  // it sets the error.
  it('a load failing after a newer pull-to-refresh answered keeps the fresh rows', () => {
    const list = setup();
    list.load();
    list.refresh(refresher());
    answer(1, [r('new')]);
    replies[0].error({ status: 500 });
    expect([list.state(), list.restaurants()]).toEqual(['content', [r('new')]]);
  });

  it('an overlapped load keeps the spinner until the latest load answers', () => {
    const list = setup();
    list.load();
    list.load();
    // The first reply is applied, but its finalize compares load 1 with latestLoad 2 and leaves
    // the spinner on.
    answer(0, [r('old')]);
    expect(list.isLoading()).toBe(true);
    answer(1, []);
    expect([list.isLoading(), list.state()]).toEqual([false, 'empty']);
  });
});
