import { Injectable, signal } from '@angular/core';
import { injectStoredPhotoLoader } from '../../records/shared/photos/stored-photo-loader';

/** A card shows this many thumbnails; later photos are only counted. */
export const SHOWN_PHOTOS = 3;

/**
 * The history page's photos: the first three of each record, each stored path fetched once through
 * the authenticated client and shown through an object URL. Provided by the page, so every object
 * URL it made is released when the page closes.
 */
@Injectable()
export class HistoryPhotoCache {
  /** Moves on each arrival, so that templates reading a photo look again. */
  private readonly arrivals = signal(0);
  private readonly loader = injectStoredPhotoLoader({
    logContext: 'HistoriqueDetail',
    onPhotoLoaded: () => this.arrivals.update((n) => n + 1),
  });

  /** Fetches the first three photos of each record not already cached. */
  loadFirstPhotos(records: readonly { photos?: readonly string[] | null }[]): void {
    for (const record of records) this.loader.loadPhotos((record.photos ?? []).slice(0, SHOWN_PHOTOS));
  }

  /** The photo's object URL, or null while it has not arrived. */
  getPhotoUrl(path: string): string | null {
    this.arrivals();
    return this.loader.getPhotoUrl(path);
  }
}
