/*
 * Shows one checklist session as a history card. The session input feeds the template, which
 * passes the formatted session date and a fixed cyan accent to the shared card frame, puts a
 * status badge in the frame's head row, and fills the body with the template name and an
 * answered/total count such as 7/10.
 */
import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { ChecklistSession } from '../../records/checklists/checklist.models';
import { formatDate } from './card-format';
import { HistoryCardComponent } from './history-card.component';

/**
 * COMPLETED alone gets the success badge. Every other status reads as in progress, and the warning
 * colour is added just for IN_PROGRESS.
 */
@Component({
  selector: 'app-history-checklist-card',
  imports: [HistoryCardComponent, TranslatePipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
  styleUrl: './history-card-body.scss',
  template: `
    @let s = session();
    <app-history-card accent="#06b6d4" [date]="formatDate(s.sessionDate)">
      @if (s.status === 'COMPLETED') {
        <span cardBadge class="badge success" data-testid="history-card-badge">{{ 'historique.detail.status.completed' | translate }}</span>
      } @else {
        <span cardBadge class="badge" data-testid="history-card-badge" [class.warning]="s.status === 'IN_PROGRESS'">{{
          'historique.detail.status.inProgress' | translate
        }}</span>
      }
      <div class="row">
        <span class="name" data-testid="history-checklist-template">{{ s.templateName }}</span>
        <span class="tag" data-testid="history-checklist-points"
          >{{ s.answeredCheckpoints }}/{{ s.totalCheckpoints }} {{ 'historique.detail.labels.points' | translate }}</span
        >
      </div>
    </app-history-card>
  `,
})
export class HistoryChecklistCardComponent {
  readonly session = input.required<ChecklistSession>();
  /**
   * Held as a field because a template can call members of its class but not imported functions.
   */
  protected readonly formatDate = formatDate;
}
