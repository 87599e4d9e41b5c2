import { Location } from '@angular/common';
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonContent } from '@app/kit/ion-content';
import { IonSpinner } from '@app/kit/ion-spinner';
import { TranslatePipe } from '@ngx-translate/core';
import { ProductTemperatureRecord, correctiveActionLabel } from '../product-temperature.models';
import { ProductTemperatureService } from '../product-temperature.service';
import { formatWholeTemperature } from '../whole-temperature';
import { RecordPageHeadComponent } from '../../shared/page-head/record-page-head.component';
import { injectRecordDetail } from '../../shared/detail/record-detail';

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
  private readonly productTemperatureService = inject(ProductTemperatureService);
  private readonly detail = injectRecordDetail<ProductTemperatureRecord>({
    logContext: CONTEXT,
    fallbackRoute: HISTORY_ROUTE,
    load: (id) => this.productTemperatureService.getRecordById(id),
    failureLog: 'Failed to load record',
  });
  readonly record = this.detail.entry;
  readonly isLoading = this.detail.isLoading;
  private readonly location = inject(Location);

  loadRecord(id: string): void {
    this.detail.load(id);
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
