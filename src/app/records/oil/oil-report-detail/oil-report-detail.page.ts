/*
 * Shows one saved oil report and turns its raw values into the French text the template prints.
 * Loading, the error state and the photos are delegated to the shared record detail helper, which
 * is given the service call, the list of photo paths and the route to fall back on. The page
 * exposes the helper's state under its own names and adds formatting methods that keep no state.
 * The verdict on a reading comes from the shared polarity rule.
 */
import { Location } from '@angular/common';
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonContent } from '@app/kit/ion-content';
import { IonSpinner } from '@app/kit/ion-spinner';
import { TranslatePipe } from '@ngx-translate/core';
import { OIL_CONTROL_TYPE_LABELS, OIL_CORRECTIVE_ACTION_LABELS } from '../../../core/enums/domain-enums';
import { FullscreenPhotoViewerComponent } from '../../shared/photos/fullscreen-photo-viewer/fullscreen-photo-viewer.component';
import { StoredPhotoTileComponent } from '../../shared/photos/stored-photo-tile/stored-photo-tile.component';
import { formatOneDecimal } from '../../shared/readings/one-decimal';
import { isOilOutOfRange } from '../oil-polarity';
import { OIL_HISTORY_ROUTE, OilReading, OilReport } from '../oil.models';
import { OilService } from '../oil.service';
import { RecordPageHeadComponent } from '../../shared/page-head/record-page-head.component';
import { injectRecordDetail } from '../../shared/detail/record-detail';

const CONTEXT = 'OilReportDetail';

// Options rather than a formatter: a formatter keeps the time zone of its creation.
const DATE_OPTIONS: Intl.DateTimeFormatOptions = {
  day: '2-digit',
  month: 'long',
  year: 'numeric',
  hour: '2-digit',
  minute: '2-digit',
};

/**
 * A value without a label is shown as it stands: 'INCONNU' stays 'INCONNU' instead of leaving an
 * empty badge.
 */
const labelOf = (labels: Readonly<Record<string, string>>, value: string) => labels[value] ?? value;

/** One saved oil report, read-only: each reading judged OK or NC on its polarity, with its photos. */
@Component({
  selector: 'app-oil-report-detail',
  imports: [RecordPageHeadComponent, IonContent, IonSpinner, TranslatePipe, StoredPhotoTileComponent, FullscreenPhotoViewerComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './oil-report-detail.page.html',
  styleUrl: './oil-report-detail.page.scss',
})
export class OilReportDetailPage {
  /**
   * Declared before `detail` because field initialisers run in order: the load callback reads this
   * field and must find it set, however early it is called.
   */
  private readonly service = inject(OilService);
  private readonly detail = injectRecordDetail<OilReport>({
    logContext: CONTEXT,
    fallbackRoute: OIL_HISTORY_ROUTE,
    load: (id) => this.service.getById(id),
    // Every reading's photos, readings in order, all requested at once.
    photosOf: (report) => report.readings.flatMap((reading) => reading.photos ?? []),
    failureLog: 'Failed to load report',
    failure: 'state',
  });
  /**
   * The helper's own members under names the template can reach, since `detail` is private;
   * nothing is copied, so they follow each load.
   */
  readonly report = this.detail.entry;
  readonly isLoading = this.detail.isLoading;
  readonly loadFailed = this.detail.loadFailed;
  readonly loader = this.detail.loader;
  private readonly location = inject(Location);

  isOilOutOfRange(reading: OilReading): boolean {
    // The bare name is the imported function, not this method, so there is no recursion.
    return isOilOutOfRange(reading);
  }

  getTypeControleLabel(type: string): string {
    return labelOf(OIL_CONTROL_TYPE_LABELS, type);
  }

  getActionCorrectiveLabel(action: string): string {
    return labelOf(OIL_CORRECTIVE_ACTION_LABELS, action);
  }

  /** "05 mars 2027 à 14:30" in the device's time zone. */
  formatDate(value: string): string {
    const date = new Date(value);
    // An unreadable date is returned as received, where toLocaleString would print "Invalid Date".
    return Number.isNaN(date.getTime()) ? value : date.toLocaleString('fr-FR', DATE_OPTIONS);
  }

  formatTemp(value: number): string {
    return formatOneDecimal(value, '°C');
  }

  formatPolarite(value: number): string {
    return formatOneDecimal(value, '%');
  }

  /**
   * Zero counts as a value, which a truthiness test would drop: a lower limit of 0 must print as
   * "0,0%". The type guard lets callers format the value without a further null check.
   */
  hasValue(value: number | null | undefined): value is number {
    return typeof value === 'number';
  }

  /** "Plage : 0,0% - 24,0%", "?" standing for a missing bound; none when the reading has no limit at all. */
  rangeLine(reading: OilReading, rangeLabel: string): string | null {
    const { polariteMin: min, polariteMax: max } = reading;
    if (!this.hasValue(min) && !this.hasValue(max)) return null;
    const bound = (value: number | null | undefined) => (this.hasValue(value) ? this.formatPolarite(value) : '?');
    // With a minimum of null and a maximum of 24, the bounds read "? - 24,0%".
    return `${rangeLabel} ${bound(min)} - ${bound(max)}`;
  }

  loadReport(id: string): void {
    this.detail.load(id);
  }

  goBack(): void {
    // Follows the browsing history, so it returns to whichever page led here; the fallback route
    // above plays no part.
    this.location.back();
  }
}
