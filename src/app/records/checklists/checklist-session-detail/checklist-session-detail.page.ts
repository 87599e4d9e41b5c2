/*
 * Shows one saved checklist session and lets the user go back. Loading is handed to the record
 * detail helper, which receives the service call, a fallback route and a way to find a session's
 * photos; the page passes the helper's state on to its template under its own names. The remaining
 * methods are pure conversions from raw answers, formats, statuses and instants to labels, tones
 * and translation keys, and each has a fallback for a value it does not know.
 */
import { Location } from '@angular/common';
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonContent } from '@app/kit/ion-content';
import { IonSpinner } from '@app/kit/ion-spinner';
import { TranslatePipe } from '@ngx-translate/core';
import { StoredPhotoTileComponent } from '../../shared/photos/stored-photo-tile/stored-photo-tile.component';
import { answerLabel, answerTone } from '../checklist-answers';
import { CHECKLIST_HISTORY_ROUTE, CHECKPOINT_FORMAT_LABELS, ChecklistSession, ChecklistSessionStatus } from '../checklist.models';
import { ChecklistService } from '../checklist.service';
import { RecordPageHeadComponent } from '../../shared/page-head/record-page-head.component';
import { injectRecordDetail } from '../../shared/detail/record-detail';

const CONTEXT = 'ChecklistSessionDetail';

/**
 * Built once when the module loads and reused by each call, as creating an Intl formatter costs
 * much more than formatting with it.
 */
const DATE_FORMAT = new Intl.DateTimeFormat('fr-FR', {
  day: '2-digit',
  month: 'long',
  year: 'numeric',
  hour: '2-digit',
  minute: '2-digit',
});

/** One saved checklist session, read-only: summary, template, and every answer with its comment and photos. */
@Component({
  selector: 'app-checklist-session-detail',
  imports: [RecordPageHeadComponent, IonContent, IonSpinner, TranslatePipe, StoredPhotoTileComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './checklist-session-detail.page.html',
  styleUrl: './checklist-session-detail.page.scss',
})
export class ChecklistSessionDetailPage {
  private readonly checklistService = inject(ChecklistService);
  private readonly detail = injectRecordDetail<ChecklistSession>({
    logContext: CONTEXT,
    fallbackRoute: CHECKLIST_HISTORY_ROUTE,
    load: (id) => this.checklistService.getSessionById(id),
    // Flattens the photos of the answers into one list, in answer order. Both `responses` and
    // `photos` are optional in the model, so a missing one adds nothing instead of throwing.
    photosOf: (session) => (session.responses ?? []).flatMap((r) => r.photos ?? []),
    failureLog: 'Failed to load session',
  });
  /**
   * Field initialisers run from top to bottom, so these three must stay below `detail`.
   */
  readonly session = this.detail.entry;
  readonly isLoading = this.detail.isLoading;
  readonly loader = this.detail.loader;
  private readonly location = inject(Location);

  readonly Status = ChecklistSessionStatus;

  getValueLabel(value: string): string {
    return answerLabel(value);
  }

  /** The bar and badge colour of a choice value; typed answers have none. */
  getValueTone(value: string): string {
    const tone = answerTone(value);
    return tone === 'other' ? '' : tone;
  }

  getFormatLabel(format: string): string {
    // Looks at own keys only, so a format named like an inherited member, such as 'toString', is
    // not taken for a known one. 'NUMERIC' gives 'Numerique', while an unknown 'DATE' is shown as
    // 'DATE'.
    return Object.hasOwn(CHECKPOINT_FORMAT_LABELS, format)
      ? CHECKPOINT_FORMAT_LABELS[format as keyof typeof CHECKPOINT_FORMAT_LABELS]
      : format;
  }

  statusKey(status: string): string {
    return status === ChecklistSessionStatus.COMPLETED ? 'checklist.sessionDetail.completed' : 'checklist.sessionDetail.inProgress';
  }

  /**
   * Differs from `statusKey` for an unknown status: the text there falls back to in progress, but
   * here the tone is empty.
   */
  statusTone(status: string): string {
    if (status === ChecklistSessionStatus.COMPLETED) return 'completed';
    return status === ChecklistSessionStatus.IN_PROGRESS ? 'in-progress' : '';
  }

  /** Day, month name, year, hour and minute in French, in the device's time zone. */
  formatDate(instant: string): string {
    const date = new Date(instant);
    // An instant that cannot be parsed gives a NaN time, on which the formatter would throw a
    // RangeError, so the received text is shown as it is.
    return Number.isNaN(date.getTime()) ? instant : DATE_FORMAT.format(date);
  }

  loadSession(id: string): void {
    this.detail.load(id);
  }

  goBack(): void {
    this.location.back();
  }
}
