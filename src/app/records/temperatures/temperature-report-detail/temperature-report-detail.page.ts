import { Location } from '@angular/common';
import { ChangeDetectionStrategy, Component, DestroyRef, computed, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute, Router } from '@angular/router';
import { IonContent } from '@app/kit/ion-content';
import { IonSpinner } from '@app/kit/ion-spinner';
import { TranslatePipe } from '@ngx-translate/core';
import { LoggerService } from '../../../core/logger/logger.service';
import { formatOneDecimal } from '../../shared/readings/one-decimal';
import { TEMPERATURE_HISTORY_ROUTE, TemperatureReading, TemperatureReport } from '../temperature.models';
import { TemperatureService } from '../temperature.service';
import { RecordPageHeadComponent } from '../../shared/page-head/record-page-head.component';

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
  private readonly logger = inject(LoggerService);
  private readonly router = inject(Router);
  private readonly location = inject(Location);
  private readonly destroyRef = inject(DestroyRef);

  readonly report = signal<TemperatureReport | null>(null);
  readonly isLoading = signal(true);
  readonly loadFailed = signal(false);
  readonly ncCount = computed(() => this.report()?.readings.filter((r) => this.isOutOfRange(r)).length ?? 0);
  readonly okCount = computed(() => (this.report()?.readings.length ?? 0) - this.ncCount());

  constructor() {
    const entryId = inject(ActivatedRoute).snapshot.paramMap.get('entryId');
    if (entryId) this.loadReport(entryId);
    else void this.router.navigateByUrl(TEMPERATURE_HISTORY_ROUTE);
  }

  loadReport(id: string): void {
    this.service
      .getById(id)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (report) => {
          this.report.set(report);
          this.isLoading.set(false);
        },
        error: (error: unknown) => {
          this.logger.error(CONTEXT, 'Failed to load report', error);
          this.loadFailed.set(true);
          this.isLoading.set(false);
        },
      });
  }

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

  /** A reading saved without any limit has no range line. */
  hasLimits(reading: TemperatureReading): boolean {
    return typeof reading.temperatureMin === 'number' || typeof reading.temperatureMax === 'number';
  }

  goBack(): void {
    this.location.back();
  }
}
