/*
 * Shows an oil report as a history card with one row per reading. The report decides the card's
 * accent as a whole, while each reading is checked separately for its row highlight and its NC or
 * OK mark. Temperature, polarity and corrective action appear in a row when the reading has them.
 */
import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { OilReport } from '../../records/oil/oil.models';
import {
  formatDate,
  formatPolarite,
  formatTemp,
  getActionCorrectiveLabel,
  getTypeControleLabel,
  hasAnyOilOutOfRange,
  isOilReadingOutOfRange,
} from './card-format';
import { HistoryCardComponent } from './history-card.component';

/**
 * The range check runs once per row and its result is kept in out, so the row class, the polarity
 * colour and the mark agree. Rows are tracked by reading id, so ids need to be unique within a
 * report.
 */
@Component({
  selector: 'app-history-oil-card',
  imports: [HistoryCardComponent, TranslatePipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
  styleUrl: './history-card-body.scss',
  template: `
    @let r = report();
    <app-history-card [accent]="accent()" [date]="formatDate(r.recordedAt)" [notes]="r.notes">
      <span cardBadge class="badge" data-testid="history-card-badge"
        >{{ r.readings.length }} {{ 'historique.detail.labels.readings' | translate }}</span
      >
      <div class="rows">
        @for (reading of r.readings; track reading.id) {
          @let out = isOutOfRange(reading);
          <div class="row" data-testid="history-reading" [class.out-of-range]="out">
            <span class="name" data-testid="history-reading-name">{{ reading.equipmentName }}</span>
            <span class="badge" data-testid="history-oil-control">{{ getTypeControleLabel(reading.typeControle) }}</span>
            @if (isNumber(reading.temperature)) {
              <span class="value" data-testid="history-oil-temperature">{{ formatTemp(reading.temperature) }}</span>
            }
            @if (isNumber(reading.polarite)) {
              <span class="value" data-testid="history-oil-polarity" [class.nc]="out">{{ formatPolarite(reading.polarite) }}</span>
            }
            @if (reading.actionCorrective) {
              <span class="badge warning" data-testid="history-oil-action">{{ getActionCorrectiveLabel(reading.actionCorrective) }}</span>
            }
            <span class="mark" data-testid="history-reading-mark" [class.nc]="out">{{ out ? 'NC' : 'OK' }}</span>
          </div>
        }
      </div>
    </app-history-card>
  `,
})
export class HistoryOilCardComponent {
  readonly report = input.required<OilReport>();
  /**
   * One reading out of range is enough to turn the whole card red; otherwise it is amber. The
   * value is recomputed when the report input changes.
   */
  protected readonly accent = computed(() => (hasAnyOilOutOfRange(this.report()) ? '#dc2626' : '#f59e0b'));
  protected readonly formatDate = formatDate;
  protected readonly formatTemp = formatTemp;
  protected readonly formatPolarite = formatPolarite;
  protected readonly getTypeControleLabel = getTypeControleLabel;
  protected readonly getActionCorrectiveLabel = getActionCorrectiveLabel;
  /**
   * Called from the template with a single reading, whereas the accent check takes the full
   * report.
   */
  protected readonly isOutOfRange = isOilReadingOutOfRange;
  /**
   * Accepts 0, which a plain truthiness test would hide, and rejects null and undefined so that a
   * measurement that was not taken leaves no empty value in the row.
   */
  protected isNumber(value: number | null | undefined): value is number {
    return typeof value === 'number';
  }
}
