/*
 * Draws one traceability record as a history card. The entry signal feeds the template, which
 * hands the creation date and notes to the card shell and projects the mode badge, the photo strip
 * and the product rows into it. Without photos or products, their blocks are not rendered at all.
 */
import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { TraceabilityEntry } from '../../records/traceability/traceability.models';
import { formatDate, formatDlcDate } from './card-format';
import { HistoryCardComponent } from './history-card.component';
import { HistoryPhotoStripComponent } from './photo-strip.component';

/**
 * A mode other than 'simplified' gets the detailed label, but the detailed class is added for
 * 'detailed' alone. Products may be absent, hence the ?. before length; a quantity of 0 or an
 * empty dlc or batch number hides its tag.
 */
@Component({
  selector: 'app-history-traceability-card',
  imports: [HistoryCardComponent, HistoryPhotoStripComponent, TranslatePipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
  styleUrl: './history-card-body.scss',
  template: `
    @let e = entry();
    <app-history-card accent="#3b6af5" [date]="formatDate(e.createdAt)" [notes]="e.notes">
      @if (e.mode === 'simplified') {
        <span cardBadge class="badge" data-testid="history-card-badge">{{ 'historique.detail.mode.simplified' | translate }}</span>
      } @else {
        <span cardBadge class="badge" data-testid="history-card-badge" [class.detailed]="e.mode === 'detailed'">{{
          'historique.detail.mode.detailed' | translate
        }}</span>
      }
      @if (e.photos.length) {
        <app-history-photo-strip [photos]="e.photos" />
      }
      @if (e.products?.length) {
        <div class="rows">
          @for (p of e.products; track p.id) {
            <div class="row" data-testid="history-product">
              <span class="name">{{ p.productName }}</span>
              @if (p.quantity) {
                <span class="tag" data-testid="history-product-quantity">x{{ p.quantity }}</span>
              }
              @if (p.dlc) {
                <span class="tag muted" data-testid="history-product-dlc"
                  >{{ 'historique.detail.labels.dlc' | translate }} {{ formatDlcDate(p.dlc) }}</span
                >
              }
              @if (p.batchNumber) {
                <span class="tag muted">{{ 'historique.detail.labels.lot' | translate }} {{ p.batchNumber }}</span>
              }
            </div>
          }
        </div>
      }
    </app-history-card>
  `,
})
export class HistoryTraceabilityCardComponent {
  readonly entry = input.required<TraceabilityEntry>();
  /**
   * Templates see class members and not module imports, so both formatters are held as fields for
   * the bindings to call.
   */
  protected readonly formatDate = formatDate;
  protected readonly formatDlcDate = formatDlcDate;
}
