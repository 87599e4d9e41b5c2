import { Location } from '@angular/common';
import { ChangeDetectionStrategy, Component, DestroyRef, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute, Router } from '@angular/router';
import { IonContent } from '@app/kit/ion-content';
import { IonSpinner } from '@app/kit/ion-spinner';
import { TranslatePipe } from '@ngx-translate/core';
import { LoggerService } from '../../../core/logger/logger.service';
import { ToastService } from '../../../core/toast/toast.service';
import { StoredPhotoTileComponent } from '../../shared/photos/stored-photo-tile/stored-photo-tile.component';
import { injectStoredPhotoLoader } from '../../shared/photos/stored-photo-loader';
import { answerLabel, answerTone } from '../checklist-answers';
import { CHECKLIST_HISTORY_ROUTE, CHECKPOINT_FORMAT_LABELS, ChecklistSession, ChecklistSessionStatus } from '../checklist.models';
import { ChecklistService } from '../checklist.service';
import { RecordPageHeadComponent } from '../../shared/page-head/record-page-head.component';

const CONTEXT = 'ChecklistSessionDetail';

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
  private readonly logger = inject(LoggerService);
  private readonly toast = inject(ToastService);
  private readonly router = inject(Router);
  private readonly location = inject(Location);
  private readonly destroyRef = inject(DestroyRef);

  readonly session = signal<ChecklistSession | null>(null);
  readonly isLoading = signal(true);
  /** The photos are fetched with the session's token and shown through object URLs, released when the page closes. */
  readonly loader = injectStoredPhotoLoader({
    logContext: CONTEXT,
    onPhotoLoaded: () => {
      const session = this.session();
      if (session) this.session.set({ ...session });
    },
  });
  readonly Status = ChecklistSessionStatus;

  constructor() {
    const entryId = inject(ActivatedRoute).snapshot.paramMap.get('entryId');
    if (entryId) this.loadSession(entryId);
    else void this.router.navigateByUrl(CHECKLIST_HISTORY_ROUTE);
  }

  loadSession(id: string): void {
    this.checklistService
      .getSessionById(id)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (session) => {
          this.session.set(session);
          this.isLoading.set(false);
          this.loader.loadPhotos((session.responses ?? []).flatMap((r) => r.photos ?? []));
        },
        error: (error: unknown) => {
          this.logger.error(CONTEXT, 'Failed to load session', error);
          this.isLoading.set(false);
          void this.toast.showError({ messageKey: 'common.errors.loading' });
        },
      });
  }

  getValueLabel(value: string): string {
    return answerLabel(value);
  }

  /** The bar and badge colour of a choice value; typed answers have none. */
  getValueTone(value: string): string {
    const tone = answerTone(value);
    return tone === 'other' ? '' : tone;
  }

  getFormatLabel(format: string): string {
    return Object.hasOwn(CHECKPOINT_FORMAT_LABELS, format)
      ? CHECKPOINT_FORMAT_LABELS[format as keyof typeof CHECKPOINT_FORMAT_LABELS]
      : format;
  }

  statusKey(status: string): string {
    return status === ChecklistSessionStatus.COMPLETED ? 'checklist.sessionDetail.completed' : 'checklist.sessionDetail.inProgress';
  }

  statusTone(status: string): string {
    if (status === ChecklistSessionStatus.COMPLETED) return 'completed';
    return status === ChecklistSessionStatus.IN_PROGRESS ? 'in-progress' : '';
  }

  /** Day, month name, year, hour and minute in French, in the device's time zone. */
  formatDate(instant: string): string {
    const date = new Date(instant);
    return Number.isNaN(date.getTime()) ? instant : DATE_FORMAT.format(date);
  }

  goBack(): void {
    this.location.back();
  }
}
