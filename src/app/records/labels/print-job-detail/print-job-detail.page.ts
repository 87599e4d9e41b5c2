/*
 * Shows one saved print job, read by its id. injectRecordDetail is given the load call, the log
 * texts and the history route as fallback, and the page passes the resulting entry and loading
 * state on to its template. Plain functions held as fields turn dates and date kinds into text.
 */
import { Location } from '@angular/common';
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonContent } from '@app/kit/ion-content';
import { IonSpinner } from '@app/kit/ion-spinner';
import { TranslatePipe } from '@ngx-translate/core';
import { injectRecordDetail } from '../../shared/detail/record-detail';
import { RecordPageHeadComponent } from '../../shared/page-head/record-page-head.component';
import { EtiqueteuseService } from '../etiqueteuse.service';
import { longDay, shortDay } from '../label-dates';
import { PrintJob, labelDateTypeLabel } from '../label.models';

const HISTORY_ROUTE = '/dashboard/historique/etiqueteuse';

/** One saved print job, read-only. A failed load is logged and said in a toast. */
@Component({
  selector: 'app-print-job-detail',
  imports: [TranslatePipe, IonContent, IonSpinner, RecordPageHeadComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './print-job-detail.page.html',
  styleUrls: ['../label-page.scss', './print-job-detail.page.scss'],
})
export class PrintJobDetailPage {
  private readonly location = inject(Location);
  private readonly service = inject(EtiqueteuseService);
  /**
   * Built in a field initializer, where Angular's injection context is still available. `service`
   * is declared above it, so it is already set whenever `load` runs.
   */
  private readonly detail = injectRecordDetail<PrintJob>({
    logContext: 'PrintJobDetail',
    fallbackRoute: HISTORY_ROUTE,
    load: (id) => this.service.getPrintJobById(id),
    failureLog: 'Failed to load print job',
  });
  readonly job = this.detail.entry;
  readonly isLoading = this.detail.isLoading;

  /**
   * A template reaches only the members of its component, so the imported functions are held as
   * fields.
   */
  protected readonly dateTypeLabel = labelDateTypeLabel;
  // The print date and limit dates are calendar days: shown as that day wherever the device is.
  protected readonly longDay = longDay;
  protected readonly shortDay = shortDay;

  goBack(): void {
    this.location.back();
  }
}
