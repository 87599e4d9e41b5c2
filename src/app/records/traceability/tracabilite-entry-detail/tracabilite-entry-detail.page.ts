/*
 * Shows one saved traceability entry and leaves loading, failure handling and photos to
 * injectRecordDetail. The page tells that helper how to fetch an entry, where to go without an id
 * and in which order to take the photos, then exposes its results to the template.
 */
import { Location } from '@angular/common';
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonContent } from '@app/kit/ion-content';
import { IonIcon } from '@app/kit/ion-icon';
import { IonSpinner } from '@app/kit/ion-spinner';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { arrowBack } from '@app/icons/arrow-back';
import { FullscreenPhotoViewerComponent } from '../../shared/photos/fullscreen-photo-viewer/fullscreen-photo-viewer.component';
import { injectRecordDetail } from '../../shared/detail/record-detail';
import { StoredPhotoTileComponent } from '../../shared/photos/stored-photo-tile/stored-photo-tile.component';
import { TracabiliteService } from '../tracabilite.service';
import { formatEntryDateTime, formatUseByDate } from '../traceability-display';
import { TRACEABILITY_HISTORY_ROUTE, TraceabilityEntry, TraceabilityMode } from '../traceability.models';

const CONTEXT = 'TracabiliteEntryDetail';

/** One saved traceability entry, read-only: its photos, its product lines with theirs, its notes. */
@Component({
  selector: 'app-tracabilite-entry-detail',
  imports: [IonContent, IonIcon, IonSpinner, TranslatePipe, StoredPhotoTileComponent, FullscreenPhotoViewerComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './tracabilite-entry-detail.page.html',
  styleUrl: './tracabilite-entry-detail.page.scss',
})
export class TracabiliteEntryDetailPage {
  private readonly service = inject(TracabiliteService);
  private readonly location = inject(Location);
  /**
   * Must stay above entry, isLoading and loader, which read it: class fields are set from top to
   * bottom. Missing photo or product lists count as empty, so own photos [a] with lines holding
   * [b, c] and none give [a, b, c].
   */
  private readonly detail = injectRecordDetail<TraceabilityEntry>({
    logContext: CONTEXT,
    fallbackRoute: TRACEABILITY_HISTORY_ROUTE,
    load: (id) => this.service.getById(id),
    // The entry's own photos first, then each line's, in line order.
    photosOf: (entry) => [...(entry.photos ?? []), ...(entry.products ?? []).flatMap((line) => line.photos ?? [])],
  });
  readonly entry = this.detail.entry;
  readonly isLoading = this.detail.isLoading;
  readonly loader = this.detail.loader;
  /**
   * A template can read only members of its class, so the imported enum needs one here.
   */
  readonly Mode = TraceabilityMode;
  readonly formatDate = formatEntryDateTime;
  readonly formatShortDate = formatUseByDate;

  constructor() {
    addIcons({ arrowBack });
  }

  goBack(): void {
    // Returns to the previous history entry, whichever screen that was, not to the fallback route.
    this.location.back();
  }
}
