/*
 * Presents a label print job as a history card. The printer type becomes the badge, the head line
 * gives the label type with the job's total, and each printed item gets its own row with quantity
 * and expiry details. The job input is the sole source of data, and the item list is skipped when
 * empty.
 */
import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { PrintJob } from '../../records/labels/label.models';
import { formatDate, getDateTypeLabel } from './card-format';
import { HistoryCardComponent } from './history-card.component';

/**
 * The label total is read from the job and not summed from the item quantities. Expiry is shown as
 * the date type followed by a day offset, so expirationDays of 3 reads J+3 and 0 still reads J+0.
 * Batch number and storage temperature are tested for truthiness, so an empty value adds no tag.
 */
@Component({
  selector: 'app-history-print-job-card',
  imports: [HistoryCardComponent, TranslatePipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
  styleUrl: './history-card-body.scss',
  template: `
    @let j = job();
    <app-history-card accent="#8b5cf6" [date]="formatDate(j.printDate)">
      <span cardBadge class="badge" data-testid="history-card-badge">{{ j.printerType }}</span>
      <div class="row">
        <span class="name" data-testid="history-print-label-type">{{ j.labelTypeName }}</span>
        <span class="tag">{{ j.totalLabels }} {{ 'historique.detail.labels.labels' | translate }}</span>
      </div>
      @if (j.items.length) {
        <div class="rows">
          @for (item of j.items; track item.id) {
            <div class="row" data-testid="history-print-item">
              <span class="name">{{ item.productName }}</span>
              <span class="tag" data-testid="history-print-quantity">x{{ item.quantity }}</span>
              <span class="tag muted" data-testid="history-print-date-type"
                >{{ getDateTypeLabel(item.dateType) }} J+{{ item.expirationDays }}</span
              >
              @if (item.batchNumber) {
                <span class="tag muted">{{ 'historique.detail.labels.lot' | translate }} {{ item.batchNumber }}</span>
              }
              @if (item.storageTemp) {
                <span class="tag muted">{{ item.storageTemp }}</span>
              }
            </div>
          }
        </div>
      }
    </app-history-card>
  `,
})
export class HistoryPrintJobCardComponent {
  readonly job = input.required<PrintJob>();
  protected readonly formatDate = formatDate;
  protected readonly getDateTypeLabel = getDateTypeLabel;
}
