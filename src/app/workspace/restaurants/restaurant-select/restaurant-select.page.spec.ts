/*
 * Renders the selection page and checks through the DOM which state, cards and labels appear, and
 * what reaches the restaurant context. Requests stay open until `answer` settles the latest one,
 * so the loading state can be observed. `open` also plays the part of the navigation by calling
 * the enter hook, which starts the first request. The length of `replies` therefore counts the
 * loads, and the retry and form tests rely on that. `formResult` is what the fake form modal will
 * report when it closes.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { provideIonicAngular } from '@app/kit';
import { provideTranslateService } from '@ngx-translate/core';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Subject } from 'rxjs';
import { LoggerService } from '../../../core/logger/logger.service';
import { ModalResult } from '../../../core/modal/modal.models';
import { TransverseModalService } from '../../../core/modal/transverse-modal.service';
import { RestaurantContextService } from '../../../core/restaurant/restaurant-context.service';
import { Restaurant } from '../restaurant.models';
import { RestaurateurService } from '../restaurateur.service';
import { RestaurantSelectPage } from './restaurant-select.page';

const zinc: Restaurant = { id: 'r1', name: 'le petit zinc', city: 'Paris', siret: '12345678901234', createdAt: '2025-01-01T00:00:00Z' };
/**
 * The id matches the one the fake context treats as current, so this card is the selected one.
 */
const table: Restaurant = { id: 'r2', name: 'La Table', createdAt: '2025-01-02T00:00:00Z' };

describe('RestaurantSelectPage', () => {
  let replies: Subject<Restaurant[]>[];
  // Read each time the fake form opens, so a test may set it after the page is up.
  let formResult: ModalResult;
  const context = { selectAndNavigate: vi.fn(), keepOnlyAmong: vi.fn(), isCurrentRestaurant: (id: string) => id === 'r2' };
  const logger = { info: vi.fn(), error: vi.fn() };

  beforeEach(() => {
    replies = [];
    formResult = { action: 'cancel' };
    // The context object is shared by all tests, so calls from an earlier one would otherwise
    // break the "not called" and "exactly once" checks.
    context.selectAndNavigate.mockReset();
    context.keepOnlyAmong.mockReset();
    TestBed.configureTestingModule({
      providers: [
        provideIonicAngular({ mode: 'md' }),
        provideRouter([]),
        provideTranslateService(),
        { provide: LoggerService, useValue: logger },
        { provide: RestaurantContextService, useValue: context },
        { provide: TransverseModalService, useValue: { openRestaurantForm: async () => formResult } },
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

  async function open() {
    const fixture = TestBed.createComponent(RestaurantSelectPage);
    fixture.autoDetectChanges();
    // No router outlet shows the page here, so the hook that starts the load has to be called by
    // hand.
    fixture.componentInstance.ionViewWillEnter();
    await fixture.whenStable();
    return fixture;
  }
  // Settles the newest request: an Error fails it, a list answers and completes it. Completion is
  // what ends isLoading, and waiting for stability lets the DOM catch up before the test reads it.
  async function answer(fixture: Awaited<ReturnType<typeof open>>, list: Restaurant[] | Error) {
    const reply = replies[replies.length - 1];
    if (list instanceof Error) reply.error(list);
    else {
      reply.next(list);
      reply.complete();
    }
    await fixture.whenStable();
  }
  const text = (f: Awaited<ReturnType<typeof open>>) => (f.nativeElement as HTMLElement).textContent ?? '';
  const q = (f: Awaited<ReturnType<typeof open>>, sel: string) => (f.nativeElement as HTMLElement).querySelector(sel);

  // The spinner needs both an open request and no rows. The empty answer ends the request, so the
  // count of 0 now reads as 'empty'.
  it('moves from loading to the empty state for a new owner', async () => {
    const f = await open();
    expect(q(f, '[data-testid="state-loading"]')).not.toBeNull();
    await answer(f, []);
    expect(q(f, '[data-testid="state-empty"]')).not.toBeNull();
    expect(q(f, '[data-testid="state-loading"]')).toBeNull();
  });

  // The fake context names r2 as current, so a lone r1 must stay unselected: having just one
  // restaurant does not pick it.
  it('one restaurant reads "1 restaurant" and nothing is selected by itself', async () => {
    const f = await open();
    await answer(f, [zinc]);
    expect(q(f, '.panel-count')?.textContent?.trim()).toBe('1 restaurant');
    expect(q(f, '.initials')?.textContent).toBe('LP');
    expect(q(f, '.restaurant-card.selected')).toBeNull();
    expect(context.selectAndNavigate).not.toHaveBeenCalled();
  });

  it('marks the selected card and hands only id and name on a tap', async () => {
    const f = await open();
    // Only the owner's answer settles the stored selection, never the empty list shown before it.
    expect(context.keepOnlyAmong).not.toHaveBeenCalled();
    await answer(f, [zinc, table]);
    // The callback receives the full list, once for the one reply that was applied.
    expect(context.keepOnlyAmong).toHaveBeenCalledExactlyOnceWith([zinc, table]);
    expect(q(f, '.panel-count')?.textContent?.trim()).toBe('2 restaurants');
    const cards = (f.nativeElement as HTMLElement).querySelectorAll<HTMLButtonElement>('.restaurant-card');
    expect([...cards].map((c) => c.classList.contains('selected'))).toEqual([false, true]);
    cards[0].click();
    expect(logger.info).toHaveBeenCalledWith('RestaurantSelectPage', 'Selecting restaurant: le petit zinc');
    // The fixture also has a city, a siret and a creation date; passing the whole restaurant on
    // would fail this comparison.
    expect(context.selectAndNavigate).toHaveBeenCalledWith({ id: 'r1', name: 'le petit zinc' });
  });

  it('a failed reload replaces the content by the error state; retry loads again', async () => {
    const f = await open();
    await answer(f, [zinc]);
    // Stands for a return to the page: it starts a second request while one restaurant is still
    // held.
    f.componentInstance.ionViewWillEnter();
    await f.whenStable();
    expect(q(f, '.restaurant-panel')).not.toBeNull(); // no spinner over held content
    // The row is still held after the failure, but an error outranks content, so the panel gives
    // way to the error state.
    await answer(f, new Error('offline'));
    expect(q(f, '[data-testid="state-error"]')).not.toBeNull();
    expect(text(f)).toContain('restaurateur.selectRestaurant.errors.loading');
    (q(f, '[data-testid="state-error"] ion-button') as HTMLElement).click();
    // First entry, return and retry make three requests; the click starts the last one
    // synchronously, so no wait is needed.
    expect(replies).toHaveLength(3);
  });

  // Opening the page accounts for one load. Only 'create' adds another, giving 2; 'cancel' stays
  // at 1.
  it.each([
    ['create', 2],
    ['cancel', 1],
  ] as const)('closing the form with "%s" leads to %s load(s)', async (action, loads) => {
    const f = await open();
    await answer(f, []);
    formResult = { action };
    await f.componentInstance.addRestaurant();
    expect(replies).toHaveLength(loads);
  });
});
