import { Injectable, signal } from '@angular/core';
import { injectStoredPhotoLoader } from '../../records/shared/photos/stored-photo-loader';

/** A card shows this many thumbnails; later photos are only counted. */
export const SHOWN_PHOTOS = 3;

/**
 * The history page's photos: the first three of each record whose card is drawn, each stored path
 * fetched once through the authenticated client and shown through an object URL. Provided by the
 * page, so every object URL it made is released when the page closes.
 */
@Injectable()
export class HistoryPhotoCache {
  /** Moves on each arrival, so that templates reading a photo look again. */
  private readonly arrivals = signal(0);
  private readonly loader = injectStoredPhotoLoader({
    logContext: 'HistoriqueDetail',
    onPhotoLoaded: () => this.arrivals.update((n) => n + 1),
  });

  /** Paths asked for since the list was last loaded: scrolling and searching one list ask once. */
  private readonly asked = new Set<string>();

  /** A new list: its photos not yet arrived (pending or failed) are asked for again. */
  startList(): void {
    this.asked.clear();
  }

  /** Fetches the first three photos of each record, unless cached or already asked for with this list. */
  loadFirstPhotos(records: readonly { photos?: readonly string[] | null }[]): void {
    for (const record of records) {
      for (const path of (record.photos ?? []).slice(0, SHOWN_PHOTOS)) {
        if (this.asked.has(path)) continue;
        this.asked.add(path);
        this.loader.loadPhoto(path);
      }
    }
  }

  /** The photo's object URL, or null while it has not arrived. */
  getPhotoUrl(path: string): string | null {
    this.arrivals();
    return this.loader.getPhotoUrl(path);
  }
}
