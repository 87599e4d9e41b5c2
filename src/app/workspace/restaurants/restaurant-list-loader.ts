import { DestroyRef, computed, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { TranslateService } from '@ngx-translate/core';
import { finalize } from 'rxjs';
import { LoggerService } from '../../core/logger/logger.service';
import { Restaurant } from './restaurant.models';
import { RestaurateurService } from './restaurateur.service';

/** Which one state an owner's restaurant list shows, in order of precedence. */
export type RestaurantListState = 'loading' | 'error' | 'empty' | 'content';

export function restaurantListState(isLoading: boolean, error: string | null, count: number): RestaurantListState {
  if (isLoading && count === 0) return 'loading';
  if (error !== null) return 'error';
  if (count === 0) return 'empty';
  return 'content';
}

/** The part of a refresher event that the loader completes. */
export interface RefresherEventLike {
  target: { complete(): unknown } | EventTarget | null;
}

/**
 * The owner's restaurants as a page shows them: load with spinner and error state,
 * pull-to-refresh without either. Loads may overlap; a reply older than one already applied
 * is dropped (a failed newer request does not hide an older one's answer), and replies
 * arriving after the page is gone are dropped.
 * `onList` sees each reply that is put on screen.
 * Call in an injection context (a page's field initialiser).
 */
export function createRestaurantListLoader(context: string, errorKey: string, onList?: (list: Restaurant[]) => void) {
  const service = inject(RestaurateurService);
  const logger = inject(LoggerService);
  const translate = inject(TranslateService);
  const destroyRef = inject(DestroyRef);

  const restaurants = signal<Restaurant[]>([]);
  const isLoading = signal(false);
  const error = signal<string | null>(null);
  let latestRequest = 0;
  let latestLoad = 0;
  /** The request whose reply is on screen; older replies are stale. */
  let appliedRequest = 0;

  function apply(request: number, list: Restaurant[] | null | undefined): void {
    if (request < appliedRequest) return;
    appliedRequest = request;
    restaurants.set(list ?? []);
    onList?.(restaurants());
  }

  function load(): void {
    const request = ++latestRequest;
    const loadId = (latestLoad = request);
    isLoading.set(true);
    error.set(null);
    service
      .getMyRestaurants()
      .pipe(
        takeUntilDestroyed(destroyRef),
        finalize(() => {
          if (loadId === latestLoad) isLoading.set(false);
        }),
      )
      .subscribe({
        next: (list) => apply(request, list),
        error: (err: unknown) => {
          logger.error(context, 'Error loading restaurants', err);
          // A newer load will answer, or a newer reply is already on screen.
          if (loadId !== latestLoad || request < appliedRequest) return;
          error.set(translate.instant(errorKey));
        },
      });
  }

  function refresh(event: RefresherEventLike | null): void {
    const request = ++latestRequest;
    const done = () => (event?.target as { complete?: () => unknown } | null)?.complete?.();
    service
      .getMyRestaurants()
      .pipe(takeUntilDestroyed(destroyRef), finalize(done))
      .subscribe({
        next: (list) => apply(request, list),
        error: () => undefined,
      });
  }

  function remove(id: string): void {
    restaurants.update((list) => list.filter((r) => r.id !== id));
  }

  return {
    restaurants: restaurants.asReadonly(),
    isLoading: isLoading.asReadonly(),
    error: error.asReadonly(),
    state: computed(() => restaurantListState(isLoading(), error(), restaurants().length)),
    load,
    refresh,
    remove,
  };
}

export type RestaurantListLoader = ReturnType<typeof createRestaurantListLoader>;
