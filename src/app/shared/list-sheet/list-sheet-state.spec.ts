/*
 * Pins down what the list state shows when loads overlap, fail or follow a change to the rows.
 * Each state gets a scripted fetch function and a toast service that only records message keys. A
 * Subject is used where the test decides when an answer comes, `of` and `throwError` where it
 * comes at once, so only the tests that hand over a promise have to await.
 */
import { TestBed } from '@angular/core/testing';
import { Observable, Subject, of, throwError } from 'rxjs';
import { beforeEach, describe, expect, it } from 'vitest';
import { ModalResult } from '../../core/modal/modal.models';
import { ToastService } from '../../core/toast/toast.service';
import { NO_RESTAURANT_SELECTED } from '../../catalogues/restaurant-path';
import { ListSheetState } from './list-sheet-state';

describe('ListSheetState', () => {
  let toasts: string[];
  let answers: Observable<string[]>[];
  // Index of the next entry in `answers`, and a plain call counter in the tests that pass their
  // own fetch.
  let fetches: number;

  beforeEach(() => {
    toasts = [];
    answers = [];
    fetches = 0;
    TestBed.configureTestingModule({
      providers: [{ provide: ToastService, useValue: { showError: async (o: { messageKey: string }) => void toasts.push(o.messageKey) } }],
    });
  });

  // `fetches++` yields the old value, so the first load reads `answers[0]` and the second
  // `answers[1]`; a load past the end gets an empty list. The array is read when a load runs, not
  // when the state is built.
  const make = (fetch: () => Observable<string[]> = () => answers[fetches++] ?? of([])) =>
    TestBed.runInInjectionContext(() => new ListSheetState<string>(fetch));

  it('shows only the newest of overlapping loads, whatever order they answer in', () => {
    const first = new Subject<string[]>();
    const second = new Subject<string[]>();
    answers = [first, second];
    const state = make();
    state.load();
    state.load();
    // The second load holds ticket 2, the latest, so its answer is taken. The first holds ticket
    // 1: its value and then its error are both dropped, the error without a toast.
    second.next(['new']);
    first.next(['old']);
    first.error(new Error('late'));
    expect(state.items()).toEqual(['new']);
    expect(state.loading()).toBe(false);
    expect(toasts).toEqual([]);
  });

  it('keeps the spinner while the newest load is pending, even if an older one answered', () => {
    const first = new Subject<string[]>();
    answers = [first, new Subject<string[]>()];
    const state = make();
    state.load();
    state.load();
    // The older answer returns at the ticket check, before it can touch `items` or `loading`.
    first.next(['old']);
    expect(state.items()).toEqual([]);
    expect(state.loading()).toBe(true);
  });

  // One failure arrives through the observable, the other is thrown by the fetch call before there
  // is anything to subscribe to. Both must end in the same handler.
  it.each<[string, () => Observable<string[]>]>([
    ['an error answer', () => throwError(() => new Error('500'))],
    [
      'a refusal before any request',
      () => {
        throw new Error(NO_RESTAURANT_SELECTED);
      },
    ],
  ])('a failed load (%s) keeps the list, stops the spinner and says so', (_label, failing) => {
    let fail = false;
    const state = make(() => (fail ? failing() : of(['a', 'b'])));
    state.load();
    // The fetch reads this flag on each call, so the first load succeeds and the second fails.
    fail = true;
    state.load();
    expect(state.items()).toEqual(['a', 'b']);
    expect(state.loading()).toBe(false);
    // An earlier load succeeded, so there is still a list to show and the toast alone tells of the
    // failure.
    expect(state.failed()).toBe(false);
    expect(toasts).toEqual(['common.errors.generic']);
  });

  it('a first load that fails is the error state, not an empty list, until a load succeeds', () => {
    // The failure handler does not look at the error value, so a plain object gives the same
    // message as an Error.
    answers = [throwError(() => ({ status: 0 })), of(['a'])];
    const state = make();
    state.load();
    expect(state.failed()).toBe(true);
    expect(toasts).toEqual(['common.errors.generic']);
    state.load();
    expect(state.failed()).toBe(false);
    expect(state.items()).toEqual(['a']);
  });

  it('runs `then` with the loaded list before the spinner goes, and not after a failure', () => {
    // Each entry keeps the list given to `then` and the spinner's state at that moment; `true`
    // proves the callback ran before `loading` was cleared. The second load fails and adds no
    // entry.
    const seen: [string[], boolean][] = [];
    answers = [of(['a']), throwError(() => new Error('x'))];
    const state = make();
    state.load((items) => seen.push([items, state.loading()]));
    state.load((items) => seen.push([items, state.loading()]));
    expect(seen).toEqual([[['a'], true]]);
  });

  it('treats a null answer as an empty list', () => {
    // The cast lets through a null that the type excludes; the state replaces it with an empty
    // array.
    const state = make(() => of(null as unknown as string[]));
    state.load();
    expect(state.items()).toEqual([]);
  });

  it('filters the loaded list through the caller', () => {
    const state = make(() => of(['apple', 'pear']));
    // Made before the load, the view still ends up right because it is computed from the `items`
    // signal.
    const filtered = state.filtered((items) => items.filter((i) => i.startsWith('p')));
    state.load();
    expect(filtered()).toEqual(['pear']);
  });

  // The number counts fetches: the first load makes 1, and only an answered deletion adds another.
  it.each<[string, Observable<unknown>, number, string[]]>([
    ['a deletion reloads the list', of(null), 2, []],
    ['a refused deletion keeps the list and says so', throwError(() => new Error('409')), 1, ['common.errors.generic']],
  ])('%s', (_label, request, loads, expectedToasts) => {
    const state = make(() => (fetches++, of(['a'])));
    state.load();
    state.remove(request);
    expect(fetches).toBe(loads);
    expect(state.items()).toEqual(['a']);
    expect(toasts).toEqual(expectedToasts);
  });

  // A reload takes both the awaited action and a record: 'create' without data stays at 1 load,
  // and so does an 'update' when 'create' was awaited.
  it.each<[string, ModalResult<unknown>, 'create' | 'update', number]>([
    ['a created record', { action: 'create', data: { id: 'x' } }, 'create', 2],
    ['an updated record', { action: 'update', data: { id: 'x' } }, 'update', 2],
    ['a cancelled form', { action: 'cancel' }, 'create', 1],
    ['a save without a record', { action: 'create' }, 'create', 1],
    ['another action than the one awaited', { action: 'update', data: { id: 'x' } }, 'create', 1],
  ])('after the form closes with %s, loads total %i', async (_label, result, saved, loads) => {
    const state = make(() => (fetches++, of([])));
    state.load();
    await state.reloadAfterForm(Promise.resolve(result), saved);
    expect(fetches).toBe(loads);
  });

  // All three rows expect 2 fetches, since the reload follows the try block whether the opening
  // resolved or rejected. Only the message differs: a failed dynamic import is told as a
  // connection problem, another error as the generic one.
  it.each<[string, Error | null, string[]]>([
    ['closed, however it closed', null, []],
    ['not opened for want of its code', new TypeError('Failed to fetch dynamically imported module: x.js'), ['common.errors.connection']],
    ['not opened for another failure', new Error('boom'), ['common.errors.generic']],
  ])('a sheet opened over the list, %s, reloads the list', async (_label, failure, expectedToasts) => {
    const state = make(() => (fetches++, of([])));
    state.load();
    await state.reloadAfter(failure ? Promise.reject(failure) : Promise.resolve());
    expect(fetches).toBe(2);
    expect(toasts).toEqual(expectedToasts);
  });
});
