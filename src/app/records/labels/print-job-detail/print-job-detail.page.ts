import { Location } from '@angular/common';
import { ChangeDetectionStrategy, Component, DestroyRef, OnInit, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute, Router } from '@angular/router';
import { IonContent } from '@app/kit/ion-content';
import { IonIcon } from '@app/kit/ion-icon';
import { IonSpinner } from '@app/kit/ion-spinner';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { arrowBack } from '@app/icons/arrow-back';
import { LoggerService } from '../../../core/logger/logger.service';
import { EtiqueteuseService } from '../etiqueteuse.service';
import { longDay, shortDay } from '../label-dates';
import { PrintJob, labelDateTypeLabel } from '../label.models';

const HISTORY_ROUTE = '/dashboard/historique/etiqueteuse';

/** One saved print job, read-only. A failed load leaves the page empty; the error is in the log. */
@Component({
  selector: 'app-print-job-detail',
  imports: [TranslatePipe, IonContent, IonIcon, IonSpinner],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './print-job-detail.page.html',
  styleUrls: ['../label-page.scss', './print-job-detail.page.scss'],
})
export class PrintJobDetailPage implements OnInit {
  private readonly route = inject(ActivatedRoute);
  private readonly router = inject(Router);
  private readonly location = inject(Location);
  private readonly service = inject(EtiqueteuseService);
  private readonly logger = inject(LoggerService);
  private readonly destroyRef = inject(DestroyRef);

  readonly job = signal<PrintJob | null>(null);
  readonly isLoading = signal(true);

  protected readonly dateTypeLabel = labelDateTypeLabel;
  // The print date and limit dates are calendar days: shown as that day wherever the device is.
  protected readonly longDay = longDay;
  protected readonly shortDay = shortDay;

  constructor() {
    addIcons({ arrowBack });
  }

  ngOnInit(): void {
    const id = this.route.snapshot.paramMap.get('entryId');
    if (!id) {
      void this.router.navigateByUrl(HISTORY_ROUTE);
      return;
    }
    this.service
      .getPrintJobById(id)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (job) => {
          this.job.set(job);
          this.isLoading.set(false);
        },
        error: (error: unknown) => {
          this.logger.error('PrintJobDetail', 'Failed to load print job', error);
          this.isLoading.set(false);
        },
      });
  }

  goBack(): void {
    this.location.back();
  }
}
