import { Location } from '@angular/common';
import { ChangeDetectionStrategy, Component, DestroyRef, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute, Router } from '@angular/router';
import { IonContent } from '@app/kit/ion-content';
import { IonSpinner } from '@app/kit/ion-spinner';
import { TranslatePipe } from '@ngx-translate/core';
import { LoggerService } from '../../../core/logger/logger.service';
import { ToastService } from '../../../core/toast/toast.service';
import { ProductTemperatureRecord, correctiveActionLabel } from '../product-temperature.models';
import { ProductTemperatureService } from '../product-temperature.service';
import { formatWholeTemperature } from '../whole-temperature';
import { RecordPageHeadComponent } from '../../shared/page-head/record-page-head.component';

const CONTEXT = 'ProductTemperatureDetail';
const HISTORY_ROUTE = '/dashboard/historique';

const DATE_FORMAT = new Intl.DateTimeFormat('fr-FR', {
  day: '2-digit',
  month: 'short',
  year: 'numeric',
  hour: '2-digit',
  minute: '2-digit',
});

/** One saved core-temperature record, read-only; temperatures are shown as recorded, never judged. */
@Component({
  selector: 'app-product-temperature-detail',
  imports: [RecordPageHeadComponent, IonContent, IonSpinner, TranslatePipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './product-temperature-detail.page.html',
  styleUrl: './product-temperature-detail.page.scss',
})
export class ProductTemperatureDetailPage {
  readonly productTemperatureService = inject(ProductTemperatureService);
  private readonly logger = inject(LoggerService);
  private readonly toast = inject(ToastService);
  private readonly router = inject(Router);
  private readonly location = inject(Location);
  private readonly destroyRef = inject(DestroyRef);

  readonly record = signal<ProductTemperatureRecord | null>(null);
  readonly isLoading = signal(true);

  constructor() {
    const entryId = inject(ActivatedRoute).snapshot.paramMap.get('entryId');
    if (entryId) this.loadRecord(entryId);
    else void this.router.navigateByUrl(HISTORY_ROUTE);
  }

  loadRecord(id: string): void {
    this.isLoading.set(true);
    this.productTemperatureService
      .getRecordById(id)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (record) => {
          this.record.set(record);
          this.isLoading.set(false);
        },
        error: (error: unknown) => {
          this.logger.error(CONTEXT, 'Failed to load record', error);
          this.isLoading.set(false);
          void this.toast.showError({ messageKey: 'common.errors.loading' });
        },
      });
  }

  goBack(): void {
    this.location.back();
  }

  formatDate(instant: string | undefined): string {
    if (!instant) return '-';
    const date = new Date(instant);
    return Number.isNaN(date.getTime()) ? instant : DATE_FORMAT.format(date);
  }

  formatTemp(value: number | null | undefined): string {
    return typeof value === 'number' ? formatWholeTemperature(value) : '-';
  }

  getActionLabel(code: string): string {
    return correctiveActionLabel(code);
  }
}
