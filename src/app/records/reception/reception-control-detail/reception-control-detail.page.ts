/*
 * Shows one reception control by handing the loading to the shared record-detail helper. The class
 * tells the helper how to fetch a record by id, which photos it has and where to go as a fallback,
 * then exposes the helper's entry, loading state and photo loader to the template. What remains
 * here is turning category codes and instants into text, both falling back to the raw value when
 * it cannot be converted.
 */
import { Location } from '@angular/common';
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonContent } from '@app/kit/ion-content';
import { IonSpinner } from '@app/kit/ion-spinner';
import { TranslatePipe } from '@ngx-translate/core';
import { PRODUCT_CATEGORY_LABELS } from '../../../core/enums/domain-enums';
import { FullscreenPhotoViewerComponent } from '../../shared/photos/fullscreen-photo-viewer/fullscreen-photo-viewer.component';
import { injectRecordDetail } from '../../shared/detail/record-detail';
import { StoredPhotoTileComponent } from '../../shared/photos/stored-photo-tile/stored-photo-tile.component';
import { DeliveryStatus, RECEPTION_HISTORY_ROUTE, ReceptionControl } from '../reception-control.models';
import { ReceptionControlService } from '../reception-control.service';
import { RecordPageHeadComponent } from '../../shared/page-head/record-page-head.component';

const CONTEXT = 'ReceptionControlDetail';

/**
 * No time zone is given, so instants appear in the device's own zone.
 */
const DATE_FORMAT = new Intl.DateTimeFormat('fr-FR', {
  day: '2-digit',
  month: 'long',
  year: 'numeric',
  hour: '2-digit',
  minute: '2-digit',
});

/** One saved reception control, read-only, with its photos. */
@Component({
  selector: 'app-reception-control-detail',
  imports: [RecordPageHeadComponent, IonContent, IonSpinner, TranslatePipe, StoredPhotoTileComponent, FullscreenPhotoViewerComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './reception-control-detail.page.html',
  styleUrl: './reception-control-detail.page.scss',
})
export class ReceptionControlDetailPage {
  private readonly service = inject(ReceptionControlService);
  private readonly location = inject(Location);
  /**
   * Must stay a field initialiser, where injection is allowed, and below the service, since
   * initialisers run in order and load reads this.service.
   */
  private readonly detail = injectRecordDetail<ReceptionControl>({
    logContext: CONTEXT,
    fallbackRoute: RECEPTION_HISTORY_ROUTE,
    load: (id) => this.service.getById(id),
    photosOf: (entry) => entry.photos ?? [],
  });
  readonly entry = this.detail.entry;
  readonly isLoading = this.detail.isLoading;
  readonly loader = this.detail.loader;
  /**
   * Templates can only reach members of the class, so the constant is exposed here.
   */
  readonly DeliveryStatus = DeliveryStatus;

  goBack(): void {
    this.location.back();
  }

  getCategoryLabel(category: string): string {
    // Checks own keys only, so a code such as "toString" does not pick up an inherited member of
    // the table.
    return Object.hasOwn(PRODUCT_CATEGORY_LABELS, category)
      ? PRODUCT_CATEGORY_LABELS[category as keyof typeof PRODUCT_CATEGORY_LABELS]
      : category;
  }

  formatDate(instant: string): string {
    const date = new Date(instant);
    // Intl's format throws a RangeError on an invalid date; returning the text as received keeps
    // the page rendering.
    return Number.isNaN(date.getTime()) ? instant : DATE_FORMAT.format(date);
  }
}
