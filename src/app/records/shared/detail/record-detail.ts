import { DestroyRef, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute, Router } from '@angular/router';
import { Observable } from 'rxjs';
import { LoggerService } from '../../../core/logger/logger.service';
import { ToastService } from '../../../core/toast/toast.service';
import { injectStoredPhotoLoader } from '../photos/stored-photo-loader';

export interface RecordDetailOptions<T> {
  /** Log context of the screen. */
  logContext: string;
  /** Where a route without a record id goes instead. */
  fallbackRoute: string;
  load: (id: string) => Observable<T>;
  /** The stored photos to fetch, in the order shown; none for a record without photos. */
  photosOf?: (record: T) => readonly string[];
  /** What the log says of a failed load. */
  failureLog?: string;
  /**
   * How the screen says a load failed: a toast over the blank page, or its own error state
   * (`loadFailed`).
   */
  failure?: 'toast' | 'state';
}

/**
 * The record read by a detail screen from its route's `entryId`, and its stored photos. A failed
 * load is logged and says so (a toast, or the screen's error state): a blank page alone would read
 * as "nothing there". Call it in a field initialiser.
 */
export function injectRecordDetail<T extends object>(options: RecordDetailOptions<T>) {
  const logger = inject(LoggerService);
  const toast = inject(ToastService);
  const destroyRef = inject(DestroyRef);
  const entry = signal<T | null>(null);
  const isLoading = signal(true);
  const loadFailed = signal(false);
  const loader = injectStoredPhotoLoader({
    logContext: options.logContext,
    // A copy makes the tiles read the photo cache anew.
    onPhotoLoaded: () => {
      const current = entry();
      if (current) entry.set({ ...current });
    },
  });

  const load = (id: string) =>
    options
      .load(id)
      .pipe(takeUntilDestroyed(destroyRef))
      .subscribe({
        next: (record) => {
          entry.set(record);
          isLoading.set(false);
          if (options.photosOf) loader.loadPhotos(options.photosOf(record));
        },
        error: (error: unknown) => {
          logger.error(options.logContext, options.failureLog ?? 'Failed to load entry', error);
          isLoading.set(false);
          if (options.failure === 'state') loadFailed.set(true);
          else void toast.showError({ messageKey: 'common.errors.loading' });
        },
      });

  const entryId = inject(ActivatedRoute).snapshot.paramMap.get('entryId');
  if (entryId) load(entryId);
  else void inject(Router).navigateByUrl(options.fallbackRoute);

  return { entry: entry.asReadonly(), isLoading: isLoading.asReadonly(), loadFailed: loadFailed.asReadonly(), loader, load };
}
