import { Location } from '@angular/common';
import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { IonContent } from '@app/kit/ion-content';
import { IonIcon } from '@app/kit/ion-icon';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { alertCircleOutline } from '@app/icons/alert-circle-outline';
import { arrowBack } from '@app/icons/arrow-back';
import { firstValueFrom } from 'rxjs';
import { ToastService } from '../../../core/toast/toast.service';
import { PhotoAddButtonComponent } from '../../shared/photos/photo-add-button/photo-add-button.component';
import { injectPhotoCapture } from '../../shared/photos/photo-capture';
import { PhotoThumbnailsComponent } from '../../shared/photos/photo-thumbnails/photo-thumbnails.component';
import { RecordPhotoUploader, UploadedPhotos } from '../../shared/photos/record-photo-uploader';
import { startEachVisit } from '../../shared/capture/capture-visits';
import { TracabiliteService } from '../tracabilite.service';
import { TRACEABILITY_HISTORY_ROUTE, TRACEABILITY_HOME_ROUTE } from '../traceability.models';

/** Today's local day in French, "2 mai 2024", whatever the app language. */
export function todayInFrench(now: Date = new Date()): string {
  return now.toLocaleDateString('fr-FR', { day: 'numeric', month: 'long', year: 'numeric' });
}

/** A photo-only traceability entry: delivery notes and labels, dated by the backend. */
@Component({
  selector: 'app-tracabilite-simplifiee',
  imports: [IonContent, IonIcon, TranslatePipe, PhotoAddButtonComponent, PhotoThumbnailsComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './tracabilite-simplifiee.page.html',
  styleUrl: './tracabilite-simplifiee.page.scss',
})
export class TracabiliteSimplifieePage {
  private readonly service = inject(TracabiliteService);
  private readonly uploader = inject(RecordPhotoUploader);
  /** Photos already stored by an earlier attempt of this visit: a retry does not send them again. */
  private readonly uploadedPhotos: UploadedPhotos = new Map();
  private readonly toast = inject(ToastService);
  private readonly location = inject(Location);
  private readonly capture = injectPhotoCapture();

  readonly photos = this.capture.photos;
  readonly errorMessage = this.capture.errorMessage;
  readonly isNative = this.capture.isNative;
  /** Fixed when the visit begins, even if the screen stays open past midnight. */
  readonly todayFormatted = signal('');
  readonly saving = signal(false);
  /** Set once the entry is posted: the button stays off until the toast's navigation leaves the page. */
  readonly saved = signal(false);
  readonly canSave = computed(() => this.photos().length > 0);
  readonly saveDisabled = computed(() => !this.canSave() || this.saving() || this.saved());

  constructor() {
    addIcons({ alertCircleOutline, arrowBack });
    startEachVisit(
      () => this.startVisit(),
      () => this.saving(),
    );
  }

  /** A visit starts with no photo, dated today, with the save button ready again. */
  private startVisit(): void {
    this.todayFormatted.set(todayInFrench());
    this.photos.set([]);
    this.errorMessage.set('');
    this.uploadedPhotos.clear();
    this.saving.set(false);
    this.saved.set(false);
  }

  goBack(): void {
    this.location.back();
  }

  capturePhoto(): Promise<void> {
    return this.capture.capturePhoto();
  }

  onFilesSelected(event: Event): void {
    this.capture.onFilesSelected(event);
  }

  removePhoto(index: number): void {
    this.capture.removePhoto(index);
  }

  async save(): Promise<void> {
    if (this.saveDisabled()) return;
    this.saving.set(true);
    this.errorMessage.set('');
    let posted = false;
    try {
      const photos = await this.uploader.uploadAll(this.photos(), (file) => this.service.uploadPhoto(file), {
        uploaded: this.uploadedPhotos,
      });
      await firstValueFrom(this.service.createSimplified({ photos }));
      posted = true;
      this.saved.set(true);
    } catch {
      void this.toast.showError({ messageKey: 'tracabilite.toast.saveError' });
    } finally {
      this.saving.set(false);
    }
    if (posted) {
      await this.toast.showSuccess({
        messageKey: 'tracabilite.toast.simplifiedSaved',
        historiqueRoute: TRACEABILITY_HISTORY_ROUTE,
        navigateTo: TRACEABILITY_HOME_ROUTE,
      });
    }
  }
}
