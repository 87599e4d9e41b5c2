/*
 * Renders one product core temperature record as a history card. The record flows from the input
 * into the shared frame, which takes the creation date and the additional info as notes, while the
 * body holds product chips, a start and optional end temperature, and corrective action badges.
 * The product and action blocks are left out when their lists are empty.
 */
import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { ProductTemperatureRecord } from '../../records/core-temperature/product-temperature.models';
import { formatDate, formatProductTemp, getActionCorrectiveProduitLabel } from './card-format';
import { HistoryCardComponent } from './history-card.component';

/**
 * The end temperature needs both hasEndProcess and a numeric value, so a flagged record whose end
 * reading is still null shows its start alone. Products are tracked by id, actions by index, which
 * keeps repeated actions valid.
 */
@Component({
  selector: 'app-history-core-temperature-card',
  imports: [HistoryCardComponent, TranslatePipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
  styleUrl: './history-card-body.scss',
  template: `
    @let r = record();
    <app-history-card accent="#ec4899" [date]="formatDate(r.createdAt)" [notes]="r.additionalInfo">
      <span cardBadge class="badge" data-testid="history-card-badge">{{ r.operationTypeName }}</span>
      @if (r.products.length) {
        <div class="chips">
          @for (p of r.products; track p.id) {
            <span class="tag" data-testid="history-core-product"
              >{{ p.productName }}
              @if (p.independentName) {
                <small class="muted">{{ 'historique.detail.labels.independent' | translate }}</small>
              }
            </span>
          }
        </div>
      }
      <p class="muted-line" data-testid="history-core-temperatures">
        {{ 'historique.detail.labels.start' | translate }} {{ formatProductTemp(r.startTemperature) }}
        @if (r.hasEndProcess && isNumber(r.endTemperature)) {
          · {{ 'historique.detail.labels.end' | translate }} {{ formatProductTemp(r.endTemperature) }}
        }
      </p>
      @if (r.correctiveActions.length) {
        <div class="chips">
          @for (action of r.correctiveActions; track $index) {
            <span class="badge warning" data-testid="history-core-action">{{ getActionCorrectiveProduitLabel(action) }}</span>
          }
        </div>
      }
    </app-history-card>
  `,
})
export class HistoryCoreTemperatureCardComponent {
  readonly record = input.required<ProductTemperatureRecord>();
  protected readonly formatDate = formatDate;
  protected readonly formatProductTemp = formatProductTemp;
  protected readonly getActionCorrectiveProduitLabel = getActionCorrectiveProduitLabel;
  /**
   * Tests the type rather than truthiness, so an end temperature of 0 is still printed while null
   * and undefined are not. The type predicate also narrows the value for the template's type
   * checker.
   */
  protected isNumber(value: number | null | undefined): value is number {
    return typeof value === 'number';
  }
}
