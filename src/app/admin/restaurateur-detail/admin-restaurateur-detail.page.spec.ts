/*
 * Tests the account detail page against a fake admin service, then the long date format it relies
 * on. Each test may replace the route id, the load reply or the action reply before calling
 * open(), which creates the page and so triggers the first load. The fake service records its
 * requests in one list, letting tests prove both what was sent and what was not. Expected texts
 * are mostly translation keys, not translated words.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { beforeEach, describe, expect, it } from 'vitest';
import { Observable, of, throwError } from 'rxjs';
import { RestaurateurDetail } from '../admin.models';
import { AdminService } from '../admin.service';
import { formatLongDate } from '../shared/admin-format';
import { adminPageFakes, flush } from '../testing/admin-page-fakes';
import { AdminRestaurateurDetailPage } from './admin-restaurateur-detail.page';

/**
 * The smallest valid account: active, with no phone, last login or restaurants. Tests add only the
 * fields they are about.
 */
const account = (fields: Partial<RestaurateurDetail> = {}): RestaurateurDetail => ({
  id: 'o1',
  displayName: 'Paul Bernard',
  email: 'paul@test.local',
  status: 'ACTIVE',
  createdAt: '2026-01-05T10:00:00Z',
  restaurants: [],
  ...fields,
});

describe('AdminRestaurateurDetailPage', () => {
  let fakes: ReturnType<typeof adminPageFakes>;
  let routeId: string | null;
  // A function rather than a fixed reply, so a test can change the answer between the first load
  // and a retry.
  let loaded: () => Observable<RestaurateurDetail>;
  let actionReply: () => Observable<unknown>;
  let calls: string[];

  // Everything is reset here, so a reply or route id changed by one test does not reach the next.
  beforeEach(() => {
    fakes = adminPageFakes();
    routeId = 'o1';
    calls = [];
    loaded = () => of(account());
    actionReply = () => of(undefined);
    const admin = {
      // The comma expression records the call first and then returns the reply, so failed requests
      // are recorded too.
      getRestaurateur: (id: string) => (calls.push(`get ${id}`), loaded()),
      blockRestaurateur: (id: string) => (calls.push(`block ${id}`), actionReply()),
      unblockRestaurateur: (id: string) => (calls.push(`unblock ${id}`), actionReply()),
    };
    TestBed.configureTestingModule({
      providers: [
        ...fakes.providers,
        { provide: AdminService, useValue: admin },
        {
          provide: ActivatedRoute,
          useValue: {
            snapshot: {
              // A getter, so the id is read when the page asks for it. A test can thus set routeId
              // after this setup has run.
              get paramMap() {
                return convertToParamMap(routeId === null ? {} : { id: routeId });
              },
            },
          },
        },
      ],
    });
  });

  // Waits until the page is stable, so the first load has been rendered before a test looks at it.
  async function open() {
    const fixture = TestBed.createComponent(AdminRestaurateurDetailPage);
    fixture.autoDetectChanges();
    await fixture.whenStable();
    const el = fixture.nativeElement as HTMLElement;
    return {
      page: fixture.componentInstance,
      el,
      fixture,
      // Gives undefined when the element is absent, which is how tests check that a row is not
      // shown.
      text: (id: string) => el.querySelector(`[data-testid="${id}"]`)?.textContent?.trim(),
    };
  }

  it('shows identity, restaurants with their auditor counts, and the block row for an active owner', async () => {
    loaded = () =>
      of(
        account({
          phone: '0600000000',
          lastLoginAt: '2026-02-01T09:00:00Z',
          restaurants: [
            { id: 'r1', name: 'Le Zinc', city: 'Lyon', auditeursCount: 2 },
            { id: 'r2', name: 'La Table', auditeursCount: 0 },
          ],
        }),
      );
    const { el, text, page } = await open();
    // Initials come from the display name: "Paul Bernard" gives PB.
    expect(page.initials()).toBe('PB');
    expect(text('restaurateur-status')).toBe('common.status.active');
    expect(text('restaurateur-phone')).toBe('0600000000');
    expect(text('restaurateur-last-login')).toContain('admin.restaurateurDetail.lastLogin');
    expect(el.querySelectorAll('.restaurant-row')).toHaveLength(2);
    expect(el.querySelector('[data-restaurant-id="r1"]')?.textContent).toContain('Lyon');
    expect(el.querySelector('[data-testid="restaurateur-block"]')).not.toBeNull();
    expect(el.querySelector('[data-testid="restaurateur-unblock"]')).toBeNull();
  });

  it('an owner without phone, last login or restaurants shows none of those rows and the "no restaurant" box', async () => {
    const { el, text } = await open();
    expect(text('restaurateur-phone')).toBeUndefined();
    expect(text('restaurateur-last-login')).toBeUndefined();
    expect(el.querySelector('.no-restaurants')?.textContent).toContain('admin.restaurateurDetail.noRestaurants');
  });

  // ARCHIVED stands for a status the page does not know: it gets the neutral colour and its raw
  // text instead of a translation key.
  it.each([
    ['SUSPENDED', 'danger', 'common.status.suspended'],
    ['PENDING', 'warning', 'common.status.pending'],
    ['ARCHIVED', 'medium', 'ARCHIVED'],
  ])('a %s account shows a %s badge reading %s', async (status, color, label) => {
    loaded = () => of(account({ status }));
    const { page, text } = await open();
    expect([page.getStatusColor(status), text('restaurateur-status')]).toEqual([color, label]);
  });

  it('blocking asks first, then switches badge and row at once without reloading', async () => {
    const { page, fixture, el, text } = await open();
    await page.confirmBlock();
    // Opening the confirmation must send nothing; the only request so far is the page's own load.
    expect(calls).toEqual(['get o1']);
    expect(fakes.alerts[0]!.buttons.map((b) => b.role)).toEqual(['cancel', 'destructive']);
    fakes.answer(fakes.alerts[0]);
    await flush();
    await fixture.whenStable();
    // No second "get" appears, so the new badge and the unblock row come from the page's own
    // state, not from a reload.
    expect(calls).toEqual(['get o1', 'block o1']);
    expect(text('restaurateur-status')).toBe('common.status.suspended');
    expect(el.querySelector('[data-testid="restaurateur-unblock"]')).not.toBeNull();
    expect(fakes.toasts).toEqual([{ message: 'admin.restaurateurDetail.toast.blocked', color: 'success', duration: 2000 }]);
  });

  it('a failed unblock leaves the account as it was and shows the failure toast', async () => {
    loaded = () => of(account({ status: 'SUSPENDED' }));
    // The action fails while the load still succeeds, which isolates the error path of the
    // unblocking.
    actionReply = () => throwError(() => ({ status: 500 }));
    const { page } = await open();
    await page.confirmUnblock();
    fakes.answer(fakes.alerts[0]);
    await flush();
    // The status may change only after the service has confirmed, so a refused request must leave
    // SUSPENDED in place.
    expect(page.restaurateur()!.status).toBe('SUSPENDED');
    expect(fakes.toasts).toEqual([{ message: 'admin.restaurateurDetail.toast.unblockError', color: 'danger', duration: 2000 }]);
  });

  it('a missing id shows its error without a request, and no confirmation opens', async () => {
    // Set before open(), because the page reads the id from the route when it loads.
    routeId = null;
    const missing = await open();
    expect([missing.page.error(), calls]).toEqual(['admin.restaurateurDetail.errors.missingId', []]);
    // With no account loaded there is nothing to confirm, so the call must return without opening
    // an alert.
    await missing.page.confirmBlock();
    expect(fakes.alerts).toHaveLength(0);
  });

  it('a failed load shows the load error; retry asks again', async () => {
    loaded = () => throwError(() => ({ status: 404 }));
    const { page, text } = await open();
    expect(text('restaurateur-detail-error')).toContain('admin.restaurateurDetail.errors.loading');
    // Swapped after the first failure, so the same page instance sees an error and then a success.
    loaded = () => of(account());
    page.loadRestaurateur();
    // The fake replies synchronously, so the result can be checked without waiting. A successful
    // retry must also clear the earlier error.
    expect([page.error(), page.restaurateur()?.id, calls]).toEqual([null, 'o1', ['get o1', 'get o1']]);
  });
});

// German is there as an unsupported language and must read like English. Days keep two digits, as
// in "05". Noon UTC keeps the date on 5 January in all but the zones furthest east.
describe('formatLongDate', () => {
  it.each([
    ['fr', '05 janvier 2026'],
    ['es', '05 de enero de 2026'],
    ['en', 'January 05, 2026'],
    ['de', 'January 05, 2026'],
  ])('in %s reads %s', (language, expected) => {
    expect(formatLongDate('2026-01-05T12:00:00Z', language)).toBe(expected);
  });

  it('an unreadable or missing value gives an empty text', () => {
    // Both cases give an empty text rather than throwing or printing an invalid date.
    expect([formatLongDate('not a date', 'fr'), formatLongDate(undefined, 'fr')]).toEqual(['', '']);
  });
});
