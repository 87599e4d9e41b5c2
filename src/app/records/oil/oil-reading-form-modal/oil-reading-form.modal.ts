import { ChangeDetectionStrategy, Component, DestroyRef, ElementRef, Input, OnInit, computed, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { IonIcon } from '@app/kit/ion-icon';
import { IonSelect } from '@app/kit/ion-select';
import { IonSelectOption } from '@app/kit/ion-select-option';
import { IonTextarea } from '@app/kit/ion-textarea';
import { ModalController } from '@app/kit/modal-controller';
import { addIcons } from 'ionicons';
import { cameraOutline } from '@app/icons/camera-outline';
import { close } from '@app/icons/close';
import { finalize } from 'rxjs';
import { Equipment } from '../../../catalogues/equipment/equipment.models';
import { CameraService } from '../../../core/device/camera.service';
import {
  OIL_CONTROL_TYPE_LABELS,
  OIL_CORRECTIVE_ACTION_LABELS,
  OilControlType,
  OilCorrectiveAction,
} from '../../../core/enums/domain-enums';
import { ModalResult } from '../../../core/modal/modal.models';
import { holdSheetWhile } from '../../../core/modal/sheet-dismiss-lock';
import { ToastService } from '../../../core/toast/toast.service';
import { ModalWrapperComponent } from '../../../shared/modal-wrapper/modal-wrapper.component';
import { StoredPhotoTileComponent } from '../../shared/photos/stored-photo-tile/stored-photo-tile.component';
import { injectStoredPhotoLoader } from '../../shared/photos/stored-photo-loader';
import { formatOneDecimal } from '../../shared/readings/one-decimal';
import { OilReadingInput } from '../oil.models';
import { OilService } from '../oil.service';
import { oilReadingOf, oilReadingStart, stepOilValue, withoutPhotoAt } from '../oil-reading-values';
import { TranslatePipe } from '@ngx-translate/core';

type SteppedField = 'temperature' | 'polarite';

/**
 * One fryer's reading: control type, temperature and polarity steppers, corrective action, photos
 * and comment. Nothing but the photos is sent from here: each is uploaded as soon as it is picked,
 * and the reading goes back to the page, which posts the whole report.
 * Inputs are plain properties: the modal controller assigns them before the first render.
 */
@Component({
  selector: 'app-oil-reading-form-modal',
  imports: [TranslatePipe, ModalWrapperComponent, IonIcon, IonSelect, IonSelectOption, IonTextarea, StoredPhotoTileComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './oil-reading-form.modal.html',
  styleUrl: './oil-reading-form.modal.scss',
})
export class OilReadingFormModal implements OnInit {
  private readonly modalCtrl = inject(ModalController);
  private readonly camera = inject(CameraService);
  private readonly service = inject(OilService);
  private readonly toast = inject(ToastService);
  private readonly destroyRef = inject(DestroyRef);
  private readonly host: ElementRef<HTMLElement> = inject(ElementRef);

  /** The fryer read; always given by the page. */
  @Input() equipment!: Equipment;
  /** The reading held for the fryer when editing; absent for a new one. */
  @Input() existingData: OilReadingInput | null | undefined = null;

  readonly controlTypes = Object.keys(OIL_CONTROL_TYPE_LABELS) as OilControlType[];
  readonly correctiveActions = Object.keys(OIL_CORRECTIVE_ACTION_LABELS) as OilCorrectiveAction[];

  readonly typeControle = signal<OilControlType | null>(null);
  readonly temperature = signal(0);
  readonly polarite = signal(0);
  readonly actionCorrective = signal<OilCorrectiveAction | null>(null);
  readonly comment = signal('');
  readonly photos = signal<string[]>([]);
  /** Uploads sent and not answered yet; each shows a waiting tile. */
  readonly uploading = signal(0);
  readonly pendingTiles = computed(() => Array.from({ length: this.uploading() }, (_, i) => i));

  readonly invalid = computed(() => this.typeControle() === null);
  /** A photo still uploading would be lost to the reading: validation waits for it. */
  readonly validateDisabled = computed(() => this.invalid() || this.uploading() > 0);

  readonly loader = injectStoredPhotoLoader({
    logContext: 'OilReadingForm',
    onPhotoLoaded: () => this.photos.update((list) => [...list]),
  });

  constructor() {
    addIcons({ cameraOutline, close });
  }

  ngOnInit(): void {
    const start = oilReadingStart(this.equipment ?? { temperatureMin: null, polariteMin: null }, this.existingData);
    this.typeControle.set(start.typeControle);
    this.temperature.set(start.temperature);
    this.polarite.set(start.polarite);
    this.actionCorrective.set(start.actionCorrective);
    this.comment.set(start.comment);
    this.photos.set(start.photos);
    this.loader.loadPhotos(start.photos);
  }

  stepValue(field: SteppedField, delta: number): void {
    const value = field === 'temperature' ? this.temperature : this.polarite;
    value.set(stepOilValue(value(), delta));
  }

  formatValue(value: number, unit: string): string {
    return formatOneDecimal(value, unit);
  }

  getTypeControleLabel(type: OilControlType): string {
    return OIL_CONTROL_TYPE_LABELS[type] ?? type;
  }

  getActionCorrectiveLabel(action: OilCorrectiveAction): string {
    return OIL_CORRECTIVE_ACTION_LABELS[action] ?? action;
  }

  onTypeControle(event: Event): void {
    this.typeControle.set(((event as CustomEvent<{ value?: OilControlType | null }>).detail?.value ?? null) || null);
  }

  onActionCorrective(event: Event): void {
    this.actionCorrective.set(((event as CustomEvent<{ value?: OilCorrectiveAction | null }>).detail?.value ?? null) || null);
  }

  onComment(event: Event): void {
    this.comment.set((event as CustomEvent<{ value?: string | null }>).detail?.value ?? '');
  }

  /**
   * Picks one photo and uploads it at once; its stored path joins the list when the upload answers.
   * A cancelled or refused pick does nothing; a failed upload says so and leaves the form as it was.
   */
  async takePhoto(): Promise<void> {
    let dataUrl: string;
    try {
      const result = await this.camera.pickPhoto();
      if (!result.success || !result.photo) return;
      dataUrl = result.photo.dataUrl;
    } catch {
      return;
    }
    let file: File;
    try {
      file = this.camera.dataUrlToFile(dataUrl, 'oil-photo.jpg');
    } catch {
      this.uploadFailed();
      return;
    }
    this.uploading.update((n) => n + 1);
    // A tap beside the sheet must not drop a photo on its way.
    holdSheetWhile(this.host.nativeElement, () => this.uploading() > 0);
    this.service
      .uploadPhoto(file)
      .pipe(
        finalize(() => this.uploading.update((n) => n - 1)),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe({
        next: ({ url }) => {
          this.photos.update((list) => [...list, url]);
          this.loader.loadPhoto(url);
        },
        error: () => this.uploadFailed(),
      });
  }

  removePhoto(index: number): void {
    this.photos.set(withoutPhotoAt(this.photos(), index));
  }

  save(): void {
    const typeControle = this.typeControle();
    if (typeControle === null || this.validateDisabled()) return;
    const reading = oilReadingOf(this.equipment.id, {
      typeControle,
      temperature: this.temperature(),
      polarite: this.polarite(),
      actionCorrective: this.actionCorrective(),
      comment: this.comment(),
      photos: this.photos(),
    });
    void this.modalCtrl.dismiss({ action: 'create', data: reading } satisfies ModalResult<OilReadingInput>, 'create');
  }

  dismiss(): void {
    void this.modalCtrl.dismiss({ action: 'cancel' } satisfies ModalResult, 'cancel');
  }

  private uploadFailed(): void {
    void this.toast.showError({ messageKey: 'oil.toast.photoError' });
  }
}
