/*
 * Renders the real dashboard page over a fake admin service and checks both the screen and the
 * calls made. FakeAdmin notes each call in order as a short string, and its replies are functions
 * a test can swap before or after opening the page. The replies are synchronous, so the page
 * already shows them when open returns.
 */
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { Observable, of, throwError } from 'rxjs';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { AdminActivityItem, AdminStats } from '../admin.models';
import { AdminService } from '../admin.service';
import { adminPageFakes } from '../testing/admin-page-fakes';
import { AdminDashboardPage } from './admin-dashboard.page';

const STATS: AdminStats = { totalRestaurateurs: 12, totalAuditeurs: 4, totalRestaurants: 20 };
/**
 * createdAt defaults to the present moment, so an event reads as just now unless a test overrides
 * it.
 */
const event = (id: string, over: Partial<AdminActivityItem> = {}): AdminActivityItem => ({
  id,
  type: 'registration',
  description: `Event ${id}`,
  createdAt: new Date().toISOString(),
  ...over,
});

class FakeAdmin {
  /**
   * A log of calls in order: 'stats!' is a forced count request, 'stats' a plain one, and
   * 'activity 5' carries the limit asked for.
   */
  calls: string[] = [];
  stats: () => Observable<AdminStats> = () => of(STATS);
  activity: () => Observable<AdminActivityItem[]> = () => of([]);
  /**
   * The comma expression records the call and then returns the reply. this.stats is looked up at
   * call time, so a reply swapped by a test counts from the next request.
   */
  getStats = (force = false) => (this.calls.push(force ? 'stats!' : 'stats'), this.stats());
  getRecentActivity = (limit: number) => (this.calls.push(`activity ${limit}`), this.activity());
  invalidateCache = () => this.calls.push('invalidate');
}

describe('AdminDashboardPage', () => {
  let admin: FakeAdmin;
  let fakes: ReturnType<typeof adminPageFakes>;

  beforeEach(() => {
    admin = new FakeAdmin();
    fakes = adminPageFakes();
    // The fake service comes after the shared providers, because the last provider of a token
    // wins.
    TestBed.configureTestingModule({ providers: [...fakes.providers, { provide: AdminService, useValue: admin }] });
  });

  function open() {
    const fixture = TestBed.createComponent(AdminDashboardPage);
    // The first change detection runs ngOnInit, which sends both requests.
    fixture.autoDetectChanges();
    const el = fixture.nativeElement as HTMLElement;
    return { page: fixture.componentInstance, el, fixture, testId: (id: string) => el.querySelector(`[data-testid="${id}"]`) };
  }

  it.each<[string, AdminStats['newThisWeek'], string[]]>([
    ['no newcomers member', undefined, []],
    ['zero counts', { restaurateurs: 0, auditeurs: 0, restaurants: 0 }, []],
    ['some counts', { restaurateurs: 3, restaurants: 1 }, ['count-restaurateurs', 'count-restaurants']],
  ])('newcomer badges with %s', (_name, newThisWeek, withBadge) => {
    // The member is left out altogether when undefined, as in a reply that lacks it.
    admin.stats = () => of({ ...STATS, ...(newThisWeek ? { newThisWeek } : {}) });
    const { el } = open();
    const cards = [...el.querySelectorAll<HTMLElement>('.count-card')];
    expect(cards.map((c) => c.querySelector('[data-testid="count-value"]')!.textContent!.trim())).toEqual(['12', '4', '20']);
    // In the last row auditeurs is missing from newThisWeek and is treated like zero: no badge on
    // that card.
    expect(cards.filter((c) => c.querySelector('[data-testid="count-newcomers"]')).map((c) => c.dataset['testid'])).toEqual(withBadge);
  });

  it('opening asks for the counts and five events; the activity card shows the user line only when there is one', () => {
    // The second event has neither a user nor a known type, so it must lose the user line and take
    // the fallback clock icon.
    admin.activity = () => of([event('a', { user: { displayName: 'Paul', email: 'paul@test.local' } }), event('b', { type: 'odd' })]);
    const { el, testId } = open();
    expect(admin.calls).toEqual(['stats', 'activity 5']);
    const rows = el.querySelectorAll('[data-testid="activity-row"]');
    expect(rows.length).toBe(2);
    expect(rows[0]!.querySelector('[data-testid="activity-user"]')!.textContent).toBe('Paul (paul@test.local)');
    expect(rows[1]!.querySelector('[data-testid="activity-user"]')).toBeNull();
    expect((rows[1]!.querySelector('ion-icon') as HTMLElement & { name: string }).name).toBe('time-outline');
    // testId returns the first match, so this is the date of event 'a'.
    expect(testId('activity-date')!.textContent).toContain('common.time.justNow');
  });

  it('no events, or a failed event request, hides the activity card and only logs', () => {
    // The error is a plain object, which lets the test check that it reaches the logger unchanged.
    admin.activity = () => throwError(() => ({ status: 500 }));
    const { testId } = open();
    expect(testId('dashboard-activity')).toBeNull();
    expect(testId('count-restaurateurs')).not.toBeNull();
    expect(fakes.logger.error).toHaveBeenCalledWith('AdminDashboardPage', 'Error loading activity', { status: 500 });
  });

  it('a failed count request replaces everything by the error card, even when the events arrived; retry asks again', () => {
    admin.stats = () => throwError(() => ({ status: 500 }));
    admin.activity = () => of([event('a')]);
    const { page, testId, fixture } = open();
    expect(testId('dashboard-error')!.textContent).toContain('admin.dashboard.errorLoading');
    expect(testId('dashboard-activity')).toBeNull();
    expect(fakes.logger.error).toHaveBeenCalledWith('AdminDashboardPage', 'Error loading stats', { status: 500 });
    admin.stats = () => of(STATS);
    // Asks for the counts alone. The activity card comes back without a second event request,
    // since the events that arrived on opening were kept while the error hid them.
    page.loadStats();
    fixture.detectChanges();
    expect(testId('dashboard-activity')).not.toBeNull();
  });

  it('the toolbar refresh empties the cache and asks for both; pull-to-refresh forces the counts only', () => {
    const { page } = open();
    // Forgets the requests made on opening, so the next list holds just those of the refresh.
    admin.calls = [];
    page.refresh();
    expect(admin.calls).toEqual(['invalidate', 'stats', 'activity 5']);
    admin.calls = [];
    const complete = vi.fn();
    // The pull fails on purpose: the counts from opening must stay, no error may appear, and the
    // gesture must still be completed.
    admin.stats = () => throwError(() => ({ status: 500 }));
    page.handleRefresh({ target: { complete } });
    expect(page.stats()).toEqual(STATS);
    expect(page.error()).toBeNull();
    expect(admin.calls).toEqual(['invalidate', 'stats!']);
    expect(complete).toHaveBeenCalledTimes(1);
  });

  it('a tap on the owner or auditor card opens its list; the restaurants card leads nowhere', () => {
    const { testId } = open();
    // Stubbed so that no real navigation runs; the calls are what matters.
    const navigate = vi.spyOn(TestBed.inject(Router), 'navigateByUrl').mockResolvedValue(true);
    for (const id of ['count-restaurateurs', 'count-auditeurs', 'count-restaurants']) (testId(id) as HTMLElement).click();
    // Three taps give two calls, as the null path of the restaurants card stops in navigateTo.
    expect(navigate.mock.calls.map((c) => c[0])).toEqual(['/admin/restaurateurs', '/admin/auditeurs']);
  });
});
