/*
 * Shows a goods reception control as a history card. The delivery status picks the accent and the
 * badge, the comment becomes the frame's notes, and supplier, reference, categories and photos
 * follow when present. Photos are handed to the photo strip, which does its own loading display
 * and overflow count.
 */
import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { ReceptionControl } from '../../records/reception/reception-control.models';
import { formatDate, getCategoryLabel } from './card-format';
import { HistoryCardComponent } from './history-card.component';
import { HistoryPhotoStripComponent } from './photo-strip.component';

/**
 * Only CONFORME counts as conforming: any other status gets the red accent and the non-conforming
 * text, with the danger style added for NON_CONFORME itself. Each badge branch keeps a single root
 * element, because Angular projects a control flow block into a named slot by its one root node.
 */
@Component({
  selector: 'app-history-reception-card',
  imports: [HistoryCardComponent, HistoryPhotoStripComponent, TranslatePipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
  styleUrl: './history-card-body.scss',
  template: `
    @let c = control();
    @let conforme = c.deliveryStatus === 'CONFORME';
    <app-history-card [accent]="conforme ? '#16a34a' : '#dc2626'" [date]="formatDate(c.controlDate)" [notes]="c.comment">
      @if (conforme) {
        <span cardBadge class="badge success" data-testid="history-card-badge">{{ 'historique.detail.status.conforme' | translate }}</span>
      } @else {
        <span cardBadge class="badge" data-testid="history-card-badge" [class.danger]="c.deliveryStatus === 'NON_CONFORME'">{{
          'historique.detail.status.nonConforme' | translate
        }}</span>
      }
      @if (c.supplierName) {
        <p class="title" data-testid="history-reception-supplier">{{ c.supplierName }}</p>
      }
      @if (c.reference) {
        <p class="muted-line">{{ 'historique.detail.labels.ref' | translate }} {{ c.reference }}</p>
      }
      @if (c.categories.length) {
        <div class="chips">
          @for (category of c.categories; track $index) {
            <span class="tag" data-testid="history-reception-category">{{ getCategoryLabel(category) }}</span>
          }
        </div>
      }
      @if (c.photos.length) {
        <app-history-photo-strip [photos]="c.photos" />
      }
    </app-history-card>
  `,
})
export class HistoryReceptionCardComponent {
  readonly control = input.required<ReceptionControl>();
  protected readonly formatDate = formatDate;
  protected readonly getCategoryLabel = getCategoryLabel;
}
