/*
 * Splits a list of photo paths into visible thumbnails and a count of the rest. Each visible path
 * is looked up in the injected photo cache: a returned URL becomes an image, and a falsy result
 * shows a spinner tile in its place.
 */
import { ChangeDetectionStrategy, Component, computed, inject, input } from '@angular/core';
import { IonSpinner } from '@app/kit/ion-spinner';
import { HistoryPhotoCache, SHOWN_PHOTOS } from '../historique-detail/history-photo-cache';

/** The first three photos of a record as small thumbnails, and "+N" for the photos beyond them. */
@Component({
  selector: 'app-history-photo-strip',
  imports: [IonSpinner],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @for (path of shown(); track $index) {
      @if (cache.getPhotoUrl(path); as src) {
        <img class="thumb" data-testid="history-photo" [src]="src" alt="Photo" loading="lazy" />
      } @else {
        <span class="thumb waiting" data-testid="history-photo-waiting"><ion-spinner name="dots" /></span>
      }
    }
    @if (more() > 0) {
      <span class="thumb more" data-testid="history-photo-more">+{{ more() }}</span>
    }
  `,
  styles: `
    :host {
      display: flex;
      gap: 6px;
    }
    .thumb {
      width: 36px;
      height: 36px;
      border-radius: 8px;
      object-fit: cover;
    }
    .waiting,
    .more {
      display: flex;
      align-items: center;
      justify-content: center;
      background: #f1f5f9;
      color: var(--color-text-secondary);
      font-size: 0.75rem;
      font-weight: 600;
    }
    .waiting ion-spinner {
      width: 16px;
      height: 16px;
    }
  `,
})
export class HistoryPhotoStripComponent {
  protected readonly cache = inject(HistoryPhotoCache);
  /**
   * Thumbnails are tracked by index, so the same path may occur twice in the list.
   */
  readonly photos = input.required<readonly string[]>();
  /**
   * The slice leaves the input array untouched and copes with lists shorter than the limit.
   */
  protected readonly shown = computed(() => this.photos().slice(0, SHOWN_PHOTOS));
  /**
   * With a limit of 3, five photos give +2. Two photos would give -1, which is clamped to 0 and
   * hides the tile.
   */
  protected readonly more = computed(() => Math.max(0, this.photos().length - SHOWN_PHOTOS));
}
