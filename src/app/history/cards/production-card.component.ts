/*
 * Displays a production record as a history card: recipe name as the title, then a line with lot,
 * quantity and unit, then the DLC line. The imported format helpers turn the creation date, unit
 * and DLC into text before they reach the page.
 */
import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { Production } from '../../records/production/production.models';
import { formatDate, formatProductionDlc, getProductionUnitLabel } from './card-format';
import { HistoryCardComponent } from './history-card.component';

/**
 * The validated badge and the green accent are fixed and do not depend on any field of the record.
 */
@Component({
  selector: 'app-history-production-card',
  imports: [HistoryCardComponent, TranslatePipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
  styleUrl: './history-card-body.scss',
  template: `
    @let p = production();
    <app-history-card accent="#10b981" [date]="formatDate(p.createdAt)">
      <span cardBadge class="badge success" data-testid="history-card-badge">{{ 'historique.detail.labels.validated' | translate }}</span>
      <p class="title" data-testid="history-production-recipe">{{ p.recipeName }}</p>
      <p class="muted-line" data-testid="history-production-lot">
        <strong>{{ 'historique.detail.labels.lot' | translate }}</strong> {{ p.batchNumber }} ·
        <strong>{{ 'historique.detail.labels.qty' | translate }}</strong> {{ p.quantity }} {{ getProductionUnitLabel(p.unit) }}
      </p>
      <p class="muted-line" data-testid="history-production-dlc">
        <strong>{{ 'historique.detail.labels.dlc' | translate }}</strong> {{ formatProductionDlc(p.dlc) }}
      </p>
    </app-history-card>
  `,
})
export class HistoryProductionCardComponent {
  /**
   * Required, so a parent template that omits it fails to compile, and the template here can read
   * the record without a null check.
   */
  readonly production = input.required<Production>();
  protected readonly formatDate = formatDate;
  protected readonly formatProductionDlc = formatProductionDlc;
  protected readonly getProductionUnitLabel = getProductionUnitLabel;
}
