/*
 * Checks with fake timers how typing in the search field is grouped into list requests. Each case
 * types "abcd" one letter at a time with given gaps, and the recorded queries show which texts
 * were sent.
 */
import { TestBed } from '@angular/core/testing';
import { of } from 'rxjs';
import { AccountListQuery } from '../admin.models';
import { SEARCH_DEBOUNCE_MS, pagedAccountList } from './paged-account-list';

describe('the account list search', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  function list() {
    const queries: AccountListQuery[] = [];
    // pagedAccountList injects DestroyRef, so it has to be created inside an injection context.
    const state = TestBed.runInInjectionContext(() =>
      pagedAccountList<{ id: string; status: string }>({
        fetch: (query) => {
          queries.push(query);
          return of({ data: [], totalPages: 1 });
        },
        errorKey: 'error',
      }),
    );
    return { state, queries };
  }

  // With a pause of 300 ms, "ab" typed at 100 ms is sent at 400 ms, before the third key at 500
  // ms; "abcd" follows at 850 ms. In the first case the longest gap is 299 ms, just too short.
  it.each([
    ['keys closer than the pause send one request with the whole text', [0, 100, 250, 299], ['abcd']],
    ['a pause as long as the debounce sends what was typed before it', [0, 100, 100 + SEARCH_DEBOUNCE_MS, 50], ['ab', 'abcd']],
  ])('%s', (_, gaps, searches) => {
    const { state, queries } = list();
    let text = '';
    for (const [i, gap] of gaps.entries()) {
      vi.advanceTimersByTime(gap);
      text += 'abcd'[i];
      state.typeSearch(text);
    }
    // The last key still has its pause to run; without this step its search would never be
    // recorded.
    vi.advanceTimersByTime(SEARCH_DEBOUNCE_MS);
    expect(queries.map((q) => q.search)).toEqual(searches);
    expect(queries.every((q) => q.page === 1 && q.limit === 20)).toBe(true);
  });
});
