import { Location } from '@angular/common';
import { ChangeDetectionStrategy, Component, computed, inject } from '@angular/core';
import { IonContent } from '@app/kit/ion-content';
import { IonSpinner } from '@app/kit/ion-spinner';
import { TranslatePipe } from '@ngx-translate/core';
import { formatOneDecimal } from '../../shared/readings/one-decimal';
import { TEMPERATURE_HISTORY_ROUTE, TemperatureReading, TemperatureReport } from '../temperature.models';
import { TemperatureService } from '../temperature.service';
import { RecordPageHeadComponent } from '../../shared/page-head/record-page-head.component';
import { injectRecordDetail } from '../../shared/detail/record-detail';

const CONTEXT = 'TemperatureReportDetail';

// Options rather than a formatter: a formatter keeps the time zone of its creation.
const DATE_OPTIONS: Intl.DateTimeFormatOptions = {
  day: '2-digit',
  month: 'long',
  year: 'numeric',
  hour: '2-digit',
  minute: '2-digit',
};

/** One saved temperature report, read-only: each reading judged OK or NC against the limits saved with it. */
@Component({
  selector: 'app-temperature-report-detail',
  imports: [RecordPageHeadComponent, IonContent, IonSpinner, TranslatePipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './temperature-report-detail.page.html',
  styleUrl: './temperature-report-detail.page.scss',
})
export class TemperatureReportDetailPage {
  private readonly service = inject(TemperatureService);
  private readonly detail = injectRecordDetail<TemperatureReport>({
    logContext: CONTEXT,
    fallbackRoute: TEMPERATURE_HISTORY_ROUTE,
    load: (id) => this.service.getById(id),
    failureLog: 'Failed to load report',
    failure: 'state',
  });
  readonly report = this.detail.entry;
  readonly isLoading = this.detail.isLoading;
  readonly loadFailed = this.detail.loadFailed;
  private readonly location = inject(Location);

  readonly ncCount = computed(() => this.report()?.readings.filter((r) => this.isOutOfRange(r)).length ?? 0);
  readonly okCount = computed(() => (this.report()?.readings.length ?? 0) - this.ncCount());

  isOutOfRange(reading: TemperatureReading): boolean {
    return this.service.isOutOfRange(reading);
  }

  /** "05 mars 2027 à 14:30" in the device's time zone. */
  formatDate(value: string): string {
    const date = new Date(value);
    return Number.isNaN(date.getTime()) ? value : date.toLocaleString('fr-FR', DATE_OPTIONS);
  }

  formatTemp(value: number): string {
    return formatOneDecimal(value, '°C');
  }

  /**
   * "Plage : 0,0°C à 4,0°C", or "Plage : 63,0°C" without an upper limit; a missing lower limit
   * reads "?" ("Plage : ? à -18,0°C").
   */
  rangeLine(reading: TemperatureReading, rangeLabel: string, toLabel: string): string {
    const min = typeof reading.temperatureMin === 'number' ? this.formatTemp(reading.temperatureMin) : '?';
    const max = typeof reading.temperatureMax === 'number' ? ` ${toLabel} ${this.formatTemp(reading.temperatureMax)}` : '';
    return `${rangeLabel} ${min}${max}`;
  }

  loadReport(id: string): void {
    this.detail.load(id);
  }

  goBack(): void {
    this.location.back();
  }
}
