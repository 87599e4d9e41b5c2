/*
 * Runs the page against a service that answers at once, to check how search, deletion and outside
 * deletions change the rows and the view. Loading and deleting are synchronous here, so signals
 * can be read right after a call; only the toasts come from an async method and need a microtask.
 * `deleteReply` is looked up at each deletion, which lets a test swap success for failure. No
 * translations are loaded, so toasts carry their keys.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { provideIonicAngular } from '@app/kit';
import { AlertController } from '@app/kit/alert-controller';
import { ToastController } from '@app/kit/toast-controller';
import { provideTranslateService } from '@ngx-translate/core';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Observable, Subject, of, throwError } from 'rxjs';
import { LoggerService } from '../../../core/logger/logger.service';
import { TransverseModalService } from '../../../core/modal/transverse-modal.service';
import { Restaurant } from '../restaurant.models';
import { RestaurateurService } from '../restaurateur.service';
import { RestaurantListPage } from './restaurant-list.page';
import { fakeToastController } from '../../../core/toast/fake-toast-controller';

const at = '2025-01-01T00:00:00Z';
/**
 * The search for "bistro" is expected to find the first by its name and the second by its address;
 * the third has the word nowhere.
 */
const bistro: Restaurant = { id: 'a', name: 'Le Bistro', city: 'Paris', createdAt: at };
const paul: Restaurant = { id: 'b', name: 'Chez Paul', address: '3 rue du Bistro', createdAt: at };
const table: Restaurant = { id: 'c', name: 'La Table', createdAt: at };

describe('RestaurantListPage', () => {
  let deleteReply: () => Observable<unknown>;
  let toasts: { message: string; color: string; duration: number; position: string }[];
  // One Subject serves the whole suite; each page ends its own subscription when it is destroyed.
  const deleted$ = new Subject<string>();
  const logger = { error: vi.fn() };

  beforeEach(() => {
    toasts = [];
    deleteReply = () => of(null);
    // The logger object is shared between tests, so its recorded calls have to be cleared.
    logger.error.mockReset();
    TestBed.configureTestingModule({
      providers: [
        provideIonicAngular({ mode: 'md' }),
        provideRouter([]),
        provideTranslateService(),
        { provide: LoggerService, useValue: logger },
        { provide: TransverseModalService, useValue: {} },
        { provide: AlertController, useValue: {} },
        {
          provide: ToastController,
          useValue: fakeToastController((o: (typeof toasts)[0]) => toasts.push(o)),
        },
        {
          provide: RestaurateurService,
          useValue: {
            getMyRestaurants: () => of([bistro, paul, table]),
            deleteRestaurant: () => deleteReply(),
            restaurantDeleted$: deleted$,
          },
        },
      ],
    });
  });

  // The first change detection runs ngOnInit, and `of` answers inside it, so the three rows are
  // already held when this returns.
  function open() {
    const fixture = TestBed.createComponent(RestaurantListPage);
    fixture.autoDetectChanges();
    return fixture.componentInstance;
  }

  it('a search leaves the matching rows, then the no-match state once the last match is deleted', async () => {
    const page = open();
    page.searchTerm.set('bistro');
    expect(page.filteredRestaurants().map((r) => r.id)).toEqual(['a', 'b']);
    page.deleteRestaurant(bistro);
    page.deleteRestaurant(paul);
    // Both matches are gone but "c" is still held, so the list state is 'content' and only the
    // filtered list is empty: 'noMatch', not 'empty'.
    expect([page.view(), page.restaurants().map((r) => r.id)]).toEqual(['noMatch', ['c']]);
    page.clearSearch();
    expect(page.view()).toBe('rows');
    page.deleteRestaurant(table);
    expect(page.view()).toBe('empty');
    // deleteRestaurant does not wait for its toast, so the test yields once before reading it.
    await Promise.resolve();
    expect(toasts[0]).toEqual({ message: 'restaurateur.restaurants.toast.deleted', color: 'success', duration: 2000, position: 'bottom' });
  });

  it('a failed deletion keeps the row, logs and shows the error toast for 3 s', async () => {
    deleteReply = () => throwError(() => ({ status: 500 }));
    const page = open();
    page.deleteRestaurant(bistro);
    await Promise.resolve();
    // The row is removed only on success, so all three remain.
    expect(page.restaurants()).toHaveLength(3);
    expect(logger.error).toHaveBeenCalledWith('RestaurantListPage', 'Error deleting restaurant', { status: 500 });
    expect(toasts).toEqual([
      { message: 'restaurateur.restaurants.toast.deleteError', color: 'danger', duration: 3000, position: 'bottom' },
    ]);
  });

  // The page itself deletes nothing here: the id arrives through restaurantDeleted$ and must be
  // enough to drop the row.
  it('drops a row that another page deleted', () => {
    const page = open();
    deleted$.next('b');
    expect(page.restaurants().map((r) => r.id)).toEqual(['a', 'c']);
  });
});
