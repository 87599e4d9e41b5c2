/*
 * Tests the owner list page against a fake admin service whose list replies are sent by hand.
 * Opening the page issues request 0, and later searches, filters, scrolls and refreshes add
 * requests whose position in the queries list is also the index used to answer them. This lets the
 * tests set replies in any order and check which one wins. The last group runs the row actions
 * through the faked alerts and toasts. Fake timers are used just where the search delay matters.
 */
import { TestBed } from '@angular/core/testing';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Observable, Subject, of, throwError } from 'rxjs';
import { PagedResult } from '../../core/api/api.models';
import { AccountListQuery, RestaurateurSummary } from '../admin.models';
import { AdminService } from '../admin.service';
import { adminPageFakes, flush } from '../testing/admin-page-fakes';
import { AdminRestaurateursPage } from './admin-restaurateurs.page';

/**
 * The status is a plain string cast to the model's type, which keeps the test tables simple. The
 * e-mail and name are built from the id, so rows can be told apart by id alone.
 */
const row = (id: string, status = 'ACTIVE', restaurants: unknown[] = []): RestaurateurSummary => ({
  id,
  displayName: `Owner ${id}`,
  email: `${id}@test.local`,
  status: status as RestaurateurSummary['status'],
  createdAt: '2026-01-05T10:00:00Z',
  restaurants,
});
/**
 * With the default of one page a reply is also the last page; scrolling tests pass a higher total.
 */
const reply = (rows: RestaurateurSummary[], totalPages = 1): PagedResult<RestaurateurSummary> => ({ data: rows, totalPages });

/** Each list request waits on its own subject, so a test decides when and in which order replies arrive. */
class FakeAdminService {
  /**
   * Grows in step with replies: queries[n] is the request that answer(n, ...) replies to.
   */
  queries: AccountListQuery[] = [];
  replies: Subject<PagedResult<RestaurateurSummary>>[] = [];
  statusCalls: string[] = [];
  /**
   * Replaced by a test that needs a failing request. By default it succeeds at once, inside the
   * subscribe call.
   */
  statusReply: () => Observable<unknown> = () => of(undefined);
  getRestaurateurs(query: AccountListQuery) {
    this.queries.push(query);
    const reply = new Subject<PagedResult<RestaurateurSummary>>();
    this.replies.push(reply);
    return reply;
  }
  /**
   * Sends a value and then completes, as an HTTP request does, or fails with the given error. The
   * index must belong to a request already made.
   */
  answer(index: number, value: PagedResult<RestaurateurSummary> | Error) {
    const reply = this.replies[index]!;
    if (value instanceof Error) reply.error(value);
    else {
      reply.next(value);
      reply.complete();
    }
  }
  updateRestaurateurStatus(id: string, status: string) {
    // Logged before the reply is made, so a request that fails is recorded as well.
    this.statusCalls.push(`status ${id} ${status}`);
    return this.statusReply();
  }
  blockRestaurateur(id: string) {
    this.statusCalls.push(`block ${id}`);
    return this.statusReply();
  }
  unblockRestaurateur(id: string) {
    this.statusCalls.push(`unblock ${id}`);
    return this.statusReply();
  }
}

const searchEvent = (value: string) => new CustomEvent('ionInput', { detail: { value } });
const segmentEvent = (value: string) => new CustomEvent('ionChange', { detail: { value } });
/**
 * Gives back the event together with its target, so a test can check that the page called
 * complete. The cast is there because the object has no other part of a real event.
 */
const scrollEvent = () => {
  const target = { complete: vi.fn() };
  return { target, event: { target } as never };
};

describe('AdminRestaurateursPage', () => {
  let admin: FakeAdminService;
  let fakes: ReturnType<typeof adminPageFakes>;

  beforeEach(() => {
    // New fakes for each test, so request indexes, alerts and toasts start again from zero.
    admin = new FakeAdminService();
    fakes = adminPageFakes();
    TestBed.configureTestingModule({ providers: [...fakes.providers, { provide: AdminService, useValue: admin }] });
  });
  // Runs after a failed test too, so fake timers cannot leak into tests that wait for whenStable.
  afterEach(() => vi.useRealTimers());

  // Turning on change detection runs ngOnInit, so request 0 is already waiting when this returns.
  function open() {
    const fixture = TestBed.createComponent(AdminRestaurateursPage);
    fixture.autoDetectChanges();
    return { fixture, page: fixture.componentInstance, el: fixture.nativeElement as HTMLElement };
  }

  it('opens with page 1 of 20 and no filter; the rows carry their restaurant count', async () => {
    const { page, fixture, el } = open();
    expect(admin.queries).toEqual([{ search: undefined, status: 'ALL', page: 1, limit: 20 }]);
    expect(page.view()).toBe('loading');
    admin.answer(0, reply([row('a', 'ACTIVE', [{}, {}]), row('b', 'PENDING')]));
    await fixture.whenStable();
    expect(page.view()).toBe('list');
    // The texts are bare keys because the translation fake does not fill them in; both rows read
    // the same although they hold 2 and 0 restaurants.
    expect(page.cards().map((c) => c.meta[0]!.text)).toEqual([
      'admin.restaurateurs.restaurantCount',
      'admin.restaurateurs.restaurantCount',
    ]);
    expect(el.querySelectorAll('app-user-card')).toHaveLength(2);
    // The restaurants field must be gone here: toEqual overlooks undefined fields such as phone,
    // but would fail on an extra field with a value.
    expect(page.cards()[0]!.account).toEqual({
      id: 'a',
      displayName: 'Owner a',
      email: 'a@test.local',
      phone: undefined,
      status: 'ACTIVE',
      createdAt: '2026-01-05T10:00:00Z',
      lastLoginAt: undefined,
    });
  });

  it('typing within 300 ms makes one request with the text as typed; clearing asks again without search', () => {
    // Has to come before any typing, or the search delay would run on the real clock.
    vi.useFakeTimers();
    const { page } = open();
    admin.answer(0, reply([row('a')]));
    // Keys are typed at 0, 200 and 400 ms and the loop ends at 600 ms. Each key restarts the 300
    // ms wait, so the request is due at 700 ms: still one query after the loop, and a second one
    // after 100 ms more.
    for (const text of ['b', 'bi', 'bis ']) {
      page.onSearchChange(searchEvent(text));
      vi.advanceTimersByTime(200);
    }
    expect(admin.queries).toHaveLength(1);
    vi.advanceTimersByTime(100);
    // The trailing space is still there, which pins down that the page does not trim the text.
    expect(admin.queries.at(-1)).toEqual({ search: 'bis ', status: 'ALL', page: 1, limit: 20 });
    page.onSearchChange(searchEvent(''));
    vi.advanceTimersByTime(300);
    expect(admin.queries).toHaveLength(3);
    expect(admin.queries.at(-1)!.search).toBeUndefined();
  });

  it('only the latest of overlapping loads is shown, whatever order the replies come in', async () => {
    const { page } = open();
    page.onStatusFilterChange(segmentEvent('pending'));
    page.onStatusFilterChange(segmentEvent('suspended'));
    // Filter changes ask at once, with no delay, so three requests are open at this point.
    expect(admin.queries.map((q) => q.status)).toEqual(['ALL', 'pending', 'suspended']);
    // Answered newest first. Replies 1 and 0 arrive afterwards and must neither replace row s nor
    // touch the loading flag.
    admin.answer(2, reply([row('s', 'SUSPENDED')]));
    admin.answer(1, reply([row('p', 'PENDING')]));
    admin.answer(0, reply([row('x')]));
    expect(page.restaurateurs().map((r) => r.id)).toEqual(['s']);
    expect(page.isLoading()).toBe(false);
  });

  it.each([
    ['no search and no filter', '', 'ALL', 'admin.restaurateurs.empty.noRegistered'],
    ['a search', 'zz', 'ALL', 'common.empty.modifySearch'],
    ['a filter', '', 'pending', 'common.empty.modifySearch'],
  ])('an empty reply with %s shows the empty state with its hint', async (_name, search, filter, hint) => {
    const { page, fixture, el } = open();
    // The signals are set directly, not through the event handlers, so no new request is made and
    // answer 0 still serves the page.
    page.searchQuery.set(search);
    page.statusFilter.set(filter as never);
    admin.answer(0, reply([]));
    await fixture.whenStable();
    expect(page.view()).toBe('empty');
    expect(el.querySelector('app-empty-state')?.textContent).toContain(hint);
  });

  it('a failed load shows the error state and logs; retry loads again', async () => {
    const { page, fixture, el } = open();
    admin.answer(0, new Error('down'));
    await fixture.whenStable();
    expect(page.view()).toBe('error');
    expect(el.textContent).toContain('common.errors.loading');
    expect(fakes.logger.error).toHaveBeenCalledWith('AdminRestaurateursPage', 'Error loading restaurateurs', expect.any(Error));
    // The retry is request 1. The view is a signal, so it can be read straight after the answer
    // without waiting for a render.
    page.loadRestaurateurs();
    admin.answer(1, reply([row('a')]));
    expect(page.view()).toBe('list');
  });

  it('scrolling loads the next pages until the last; a failed page is asked again on the next scroll', () => {
    const { page } = open();
    admin.answer(0, reply([row('a')], 3));
    const first = scrollEvent();
    page.loadMore(first.event);
    expect(admin.queries.at(-1)).toEqual({ search: undefined, status: 'ALL', page: 2, limit: 20 });
    // The failed page 2 must still complete the scroll event, or the trigger would stay busy, and
    // must put currentPage back to 1 so that page 2 is asked for again.
    admin.answer(1, new Error('down'));
    expect(first.target.complete).toHaveBeenCalled();
    expect(page.currentPage()).toBe(1);
    page.loadMore(scrollEvent().event);
    expect(admin.queries.at(-1)!.page).toBe(2);
    // Request index and page number differ from here on: request 1 failed, so request 2 carries
    // page 2 and request 3 carries page 3.
    admin.answer(2, reply([row('b')], 3));
    page.loadMore(scrollEvent().event);
    admin.answer(3, reply([row('c')], 3));
    expect(page.restaurateurs().map((r) => r.id)).toEqual(['a', 'b', 'c']);
    expect(page.hasMore()).toBe(false);
    const last = scrollEvent();
    // Past page 3 of 3 no fifth request is made, yet the event is still completed.
    page.loadMore(last.event);
    expect(admin.queries).toHaveLength(4);
    expect(last.target.complete).toHaveBeenCalled();
  });

  it('the trigger stays enabled while the last page loads and is completed before it is disabled', () => {
    const { page } = open();
    admin.answer(0, reply([row('a')], 2));
    const last = scrollEvent();
    // The kit drops a completion that arrives once its trigger is disabled, and then never fires again.
    let enabledWhenCompleted: boolean | null = null;
    // Records hasMore at the very moment of completion, since a check after the answer could not
    // tell which of the two came first.
    last.target.complete.mockImplementation(() => (enabledWhenCompleted = page.hasMore()));
    page.loadMore(last.event);
    // Page 2 of 2 is already being fetched, but hasMore may turn false only after its reply has
    // been handled.
    expect(page.hasMore()).toBe(true);
    admin.answer(1, reply([row('b')], 2));
    expect(enabledWhenCompleted).toBe(true);
    expect(page.hasMore()).toBe(false);
  });

  it('a new search abandons a page still loading, so its rows never join the new list', () => {
    vi.useFakeTimers();
    const { page } = open();
    admin.answer(0, reply([row('a')], 2));
    // This is request 1, for page 2 of the old list. The search becomes request 2 after its delay
    // and is answered first; the late row b must then be dropped and currentPage stay at 1.
    page.loadMore(scrollEvent().event);
    page.onSearchChange(searchEvent('z'));
    vi.advanceTimersByTime(300);
    admin.answer(2, reply([row('z')], 1));
    admin.answer(1, reply([row('b')], 2));
    expect(page.restaurateurs().map((r) => r.id)).toEqual(['z']);
    expect(page.currentPage()).toBe(1);
  });

  it('pull-to-refresh replaces the rows without the loading state; its failure changes nothing', () => {
    const { page } = open();
    admin.answer(0, reply([row('a')], 2));
    const pull = scrollEvent();
    page.handleRefresh(pull.event);
    expect(page.isLoading()).toBe(false);
    // The old row stays, but the refresher still has to be completed so that it closes.
    admin.answer(1, new Error('down'));
    expect(pull.target.complete).toHaveBeenCalled();
    expect(page.restaurateurs().map((r) => r.id)).toEqual(['a']);
    page.handleRefresh(scrollEvent().event);
    // The new reply replaces the total as well as the rows, so it falls from 2 pages to 1.
    admin.answer(2, reply([row('n')], 1));
    expect([page.restaurateurs().map((r) => r.id), page.totalPages(), page.error()]).toEqual([['n'], 1, null]);
  });

  describe('status actions', () => {
    // Columns: action, status before, expected service call, status after, toast key, role of the
    // confirm button. Suspend and block both end in SUSPENDED but go through different service
    // methods and show different toasts.
    const cases = [
      ['suspend', 'ACTIVE', 'status a SUSPENDED', 'SUSPENDED', 'admin.restaurateurs.toast.statusUpdated', 'destructive'],
      ['activate', 'PENDING', 'status a ACTIVE', 'ACTIVE', 'admin.restaurateurs.toast.statusUpdated', 'confirm'],
      ['block', 'ACTIVE', 'block a', 'SUSPENDED', 'admin.restaurateurs.toast.blocked', 'destructive'],
      ['unblock', 'SUSPENDED', 'unblock a', 'ACTIVE', 'admin.restaurateurs.toast.unblocked', 'confirm'],
    ] as const;

    // Both rows start with the same status, so the untouched row b shows that an action changed
    // row a alone.
    async function withRows(status: string) {
      const opened = open();
      admin.answer(0, reply([row('a', status), row('b', status)]));
      return opened;
    }

    it.each(cases)('%s asks first, then changes only that row in place and says so', async (action, status, call, after, toast, role) => {
      const { page } = await withRows(status);
      page.handleAction({ action, user: page.cards()[0]!.account });
      // handleAction returns nothing to wait for, so the pending promises are flushed before the
      // alert is looked at.
      await flush();
      expect(admin.statusCalls).toEqual([]);
      expect(fakes.alerts[0]!.buttons.map((b) => b.role)).toEqual(['cancel', role]);
      fakes.answer(fakes.alerts[0]);
      await flush();
      expect(admin.statusCalls).toEqual([call]);
      expect(page.restaurateurs().map((r) => r.status)).toEqual([after, status]);
      // Still just the opening request: the row was changed in place and the list was not loaded
      // again.
      expect(admin.queries).toHaveLength(1);
      expect(fakes.toasts).toEqual([{ message: toast, color: 'success', duration: 2000 }]);
    });

    it('cancelling sends nothing; a failed action keeps the row and shows its error toast', async () => {
      const { page } = await withRows('ACTIVE');
      page.handleAction({ action: 'block', user: page.cards()[0]!.account });
      await flush();
      fakes.answer(fakes.alerts[0], 'cancel');
      expect(admin.statusCalls).toEqual([]);

      // Set after the cancelled action, so the failure applies to the second action only. Its
      // dialog is alerts[1], because the cancelled one stays in the list.
      admin.statusReply = () => throwError(() => ({ status: 500 }));
      page.handleAction({ action: 'suspend', user: page.cards()[0]!.account });
      await flush();
      fakes.answer(fakes.alerts[1]);
      await flush();
      expect(page.restaurateurs()[0]!.status).toBe('ACTIVE');
      // Comparing the whole list also proves that the cancelled action showed no toast.
      expect(fakes.toasts).toEqual([{ message: 'admin.restaurateurs.toast.statusError', color: 'danger', duration: 2000 }]);
    });
  });
});
