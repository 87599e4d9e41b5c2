/*
 * Turns an activity log entry about a document into a history card with a grey accent. Three
 * computed values derive the action badge, the title and the file size from the entry, and the
 * template drops the title or size line when its value is falsy.
 */
import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { ActivityLog } from '../activity-log.models';
import { docFileSizeParts, formatDate, getDocumentActionLabel, getDocumentChanges } from './card-format';
import { HistoryCardComponent } from './history-card.component';

@Component({
  selector: 'app-history-document-card',
  imports: [HistoryCardComponent, TranslatePipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
  styleUrl: './history-card-body.scss',
  template: `
    @let a = action();
    <app-history-card accent="#6b7280" [date]="formatDate(entry().createdAt)">
      <span cardBadge class="badge" data-testid="history-card-badge" [class]="a.look">{{ a.key ? (a.key | translate) : a.text }}</span>
      @if (title()) {
        <p class="title" data-testid="history-document-name">{{ title() }}</p>
      }
      @if (size(); as size) {
        <p class="muted-line" data-testid="history-document-size">{{ size.value }} {{ size.unitKey | translate }}</p>
      }
    </app-history-card>
  `,
})
export class HistoryDocumentCardComponent {
  readonly entry = input.required<ActivityLog>();
  /**
   * When the label has a key, the template translates it; otherwise it prints the label's text as
   * it is. The look value is added beside the static badge class.
   */
  protected readonly action = computed(() => getDocumentActionLabel(this.entry().action));
  /**
   * A file name wins over a folder name, and an empty file name also falls through to the folder.
   */
  protected readonly title = computed(() => getDocumentChanges(this.entry(), 'fileName') || getDocumentChanges(this.entry(), 'folderName'));
  protected readonly size = computed(() => docFileSizeParts(this.entry().details?.['fileSize']));
  protected readonly formatDate = formatDate;
}
