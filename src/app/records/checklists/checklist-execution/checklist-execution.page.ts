import { Location, NgTemplateOutlet } from '@angular/common';
import { ChangeDetectionStrategy, Component, DestroyRef, computed, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute, Router } from '@angular/router';
import { IonContent } from '@app/kit/ion-content';
import { IonIcon } from '@app/kit/ion-icon';
import { IonSpinner } from '@app/kit/ion-spinner';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { cameraOutline } from '@app/icons/camera-outline';
import { Subscription, firstValueFrom } from 'rxjs';
import { CameraService } from '../../../core/device/camera.service';
import { ToastService } from '../../../core/toast/toast.service';
import { localDateText, localDateTimeToIso, localTimeText } from '../../shared/dates/local-date-time';
import { startEachVisit } from '../../shared/capture/capture-visits';
import { PhotoThumbnailsComponent } from '../../shared/photos/photo-thumbnails/photo-thumbnails.component';
import {
  AnswerEntry,
  answerLabel,
  answerTone,
  answeredCount,
  checklistPhotoFileName,
  isAnswered,
  responseInput,
} from '../checklist-answers';
import {
  CHECKLIST_HISTORY_ROUTE,
  CHECKLIST_HOME_ROUTE,
  CheckpointFormat,
  ChecklistAnswerValue,
  ChecklistResponseInput,
  ChecklistTemplate,
} from '../checklist.models';
import { ChecklistService } from '../checklist.service';
import { RecordPageHeadComponent } from '../../shared/page-head/record-page-head.component';

/** Runs one checklist template: an answer per checkpoint with comments and photos, the date and time, then the session is saved. */
@Component({
  selector: 'app-checklist-execution',
  imports: [RecordPageHeadComponent, NgTemplateOutlet, IonContent, IonIcon, IonSpinner, TranslatePipe, PhotoThumbnailsComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './checklist-execution.page.html',
  styleUrl: './checklist-execution.page.scss',
})
export class ChecklistExecutionPage {
  private readonly checklistService = inject(ChecklistService);
  private readonly camera = inject(CameraService);
  private readonly toast = inject(ToastService);
  private readonly router = inject(Router);
  private readonly location = inject(Location);
  private readonly destroyRef = inject(DestroyRef);
  private readonly route = inject(ActivatedRoute);

  readonly Format = CheckpointFormat;
  readonly Answer = ChecklistAnswerValue;

  // Each visit sets the page's initial values (startVisit).
  readonly template = signal<ChecklistTemplate | null>(null);
  readonly isLoadingTemplate = signal(true);
  readonly sessionDate = signal('');
  readonly sessionTime = signal('');
  /** Checkpoint id -> answer, in the order checkpoints were first answered; entries change in place. */
  readonly responsesMap = new Map<string, AnswerEntry>();
  /** Raised on every change to the map or an entry, so that what reads them is computed again. */
  readonly responsesVersion = signal(0);
  readonly answeredCount = computed(() => {
    this.responsesVersion();
    return answeredCount(this.template()?.checkpoints ?? [], this.responsesMap);
  });
  readonly canValidate = computed(() => {
    const template = this.template();
    return template !== null && this.answeredCount() === template.checkpoints.length;
  });
  /** On from the validation until the page is left after a saved session, so it is never posted twice. */
  readonly saving = signal(false);
  /** The validation's uploads and post are running: a page shown again meanwhile keeps that visit. */
  private sending = false;
  private templateLoad: Subscription | null = null;

  constructor() {
    addIcons({ cameraOutline });
    startEachVisit(
      () => this.startVisit(),
      () => this.sending,
    );
  }

  /** A visit loads the template afresh and starts with no answer, dated now. */
  private startVisit(): void {
    this.responsesMap.clear();
    this.bump();
    this.sessionDate.set(localDateText());
    this.sessionTime.set(localTimeText());
    this.saving.set(false);
    this.template.set(null);
    this.isLoadingTemplate.set(true);
    const templateId = this.route.snapshot.paramMap.get('templateId');
    if (templateId) this.loadTemplate(templateId);
    else void this.router.navigateByUrl(CHECKLIST_HOME_ROUTE);
  }

  /** There is no single-template read: the template is found in the restaurant's list. */
  loadTemplate(id: string): void {
    this.templateLoad?.unsubscribe();
    this.templateLoad = this.checklistService
      .getAllTemplates()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (list) => {
          const found = (list ?? []).find((t) => t.id === id) ?? null;
          this.template.set(found);
          this.isLoadingTemplate.set(false);
          if (!found) void this.router.navigateByUrl(CHECKLIST_HOME_ROUTE);
        },
        error: () => {
          this.isLoadingTemplate.set(false);
          void this.router.navigateByUrl(CHECKLIST_HOME_ROUTE);
        },
      });
  }

  protected textOf(event: Event): string {
    return (event.target as HTMLInputElement | HTMLTextAreaElement).value;
  }

  hasResponse(id: string): boolean {
    this.responsesVersion();
    return this.responsesMap.has(id);
  }

  /** Whether the checkpoint counts as answered (a blank typed answer does not). */
  isAnswered(id: string): boolean {
    this.responsesVersion();
    return isAnswered(this.responsesMap.get(id));
  }

  getResponseValue(id: string): string {
    this.responsesVersion();
    return this.responsesMap.get(id)?.value ?? '';
  }

  getResponseLabel(id: string): string {
    return answerLabel(this.getResponseValue(id));
  }

  getResponseTone(id: string): string {
    return answerTone(this.getResponseValue(id));
  }

  getComment(id: string): string {
    this.responsesVersion();
    return this.responsesMap.get(id)?.comment ?? '';
  }

  getPhotos(id: string): string[] {
    this.responsesVersion();
    return this.responsesMap.get(id)?.photos ?? [];
  }

  /** A new answer joins the end of the map; a later one replaces the value and keeps comment and photos. */
  setResponse(id: string, value: string): void {
    const entry = this.responsesMap.get(id);
    if (entry) entry.value = value;
    else this.responsesMap.set(id, { value, comment: '', photos: [], photoFiles: [] });
    this.bump();
  }

  setComment(id: string, text: string): void {
    const entry = this.responsesMap.get(id);
    if (!entry) return;
    entry.comment = text;
    this.bump();
  }

  /** The photo becomes its file at once; a failed or cancelled pick changes nothing. */
  async addPhoto(id: string): Promise<void> {
    const result = await this.camera.pickPhoto();
    const entry = this.responsesMap.get(id);
    if (!result.success || !result.photo || !entry) return;
    let file: File;
    try {
      file = this.camera.dataUrlToFile(result.photo.dataUrl, checklistPhotoFileName(Date.now()));
    } catch {
      return;
    }
    // New lists, not pushes: the thumbnails see a changed input only when the list itself changes.
    entry.photos = [...entry.photos, result.photo.dataUrl];
    entry.photoFiles = [...entry.photoFiles, file];
    this.bump();
  }

  removePhoto(id: string, index: number): void {
    const entry = this.responsesMap.get(id);
    if (!entry) return;
    entry.photos = entry.photos.filter((_, i) => i !== index);
    entry.photoFiles = entry.photoFiles.filter((_, i) => i !== index);
    this.bump();
  }

  /**
   * Uploads every answer's photos one after another, answer by answer in map order, then posts the
   * session. The first failure stops it: nothing is posted and the page keeps every answer.
   */
  async validate(): Promise<void> {
    const template = this.template();
    if (!template || !this.canValidate() || this.saving()) return;
    this.saving.set(true);
    this.sending = true;
    try {
      const responses: ChecklistResponseInput[] = [];
      for (const [checkpointId, entry] of this.responsesMap) {
        const urls: string[] = [];
        for (const file of [...entry.photoFiles]) {
          const reply = await firstValueFrom(this.checklistService.uploadPhoto(file));
          if (typeof reply?.url !== 'string' || reply.url === '') throw new Error('The upload reply carries no url');
          urls.push(reply.url);
        }
        responses.push(responseInput(checkpointId, entry, urls));
      }
      const sessionDate = localDateTimeToIso(this.sessionDate(), this.sessionTime());
      await firstValueFrom(this.checklistService.createSession({ sessionDate, templateId: template.id, responses }));
    } catch {
      this.saving.set(false);
      await this.toast.showError({ messageKey: 'checklist.toast.validationError' });
      return;
    } finally {
      this.sending = false;
    }
    // `saving` stays on until the page is left, so the session is never posted twice.
    await this.toast.showSuccess({
      messageKey: 'checklist.toast.validated',
      historiqueRoute: CHECKLIST_HISTORY_ROUTE,
      navigateTo: CHECKLIST_HOME_ROUTE,
    });
  }

  goBack(): void {
    this.location.back();
  }

  private bump(): void {
    this.responsesVersion.update((v) => v + 1);
  }
}
