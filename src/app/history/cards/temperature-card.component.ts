/*
 * Shows a temperature report as a history card with a reading count and one row per piece of
 * equipment reading. The report sets the accent, and each reading sets its own highlight and mark
 * through the single-reading check, so a red card can still contain rows marked OK.
 */
import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { TemperatureReport } from '../../records/temperatures/temperature.models';
import { formatDate, formatTemp, hasAnyOutOfRange, isTemperatureOutOfRange } from './card-format';
import { HistoryCardComponent } from './history-card.component';

/**
 * The check result is stored in out and reused for the row, the value and the mark, which keeps
 * the three consistent.
 */
@Component({
  selector: 'app-history-temperature-card',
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
            <span class="value" data-testid="history-reading-value" [class.nc]="out">{{ formatTemp(reading.temperature) }}</span>
            <span class="mark" data-testid="history-reading-mark" [class.nc]="out">{{ out ? 'NC' : 'OK' }}</span>
          </div>
        }
      </div>
    </app-history-card>
  `,
})
export class HistoryTemperatureCardComponent {
  readonly report = input.required<TemperatureReport>();
  /**
   * Red as soon as the report has a reading out of range, green otherwise. Being computed, it
   * reads the required input lazily, after the parent has set it.
   */
  protected readonly accent = computed(() => (hasAnyOutOfRange(this.report()) ? '#dc2626' : '#16a34a'));
  protected readonly formatDate = formatDate;
  protected readonly formatTemp = formatTemp;
  protected readonly isOutOfRange = isTemperatureOutOfRange;
}
