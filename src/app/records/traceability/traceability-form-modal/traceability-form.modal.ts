/*
 * Runs the sheet in which one delivery is recorded or corrected. A single signal holds the form
 * values and is replaced on each change, which keeps the validity up to date. The photo lives
 * apart from them, as a data URL while it is new or as a stored path. Saving turns it into a
 * stored path, builds the body, sends it and closes the sheet with the saved entry; after a
 * failure the sheet stays open with its input.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, ElementRef, Input, OnInit, computed, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { IonIcon } from '@app/kit/ion-icon';
import { IonSpinner } from '@app/kit/ion-spinner';
import { ModalController } from '@app/kit/modal-controller';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { add } from '@app/icons/add';
import { cameraOutline } from '@app/icons/camera-outline';
import { closeCircle } from '@app/icons/close-circle';
import { firstValueFrom } from 'rxjs';
import { Product } from '../../../catalogues/products/product.models';
import { ProductService } from '../../../catalogues/products/product.service';
import { Supplier } from '../../../catalogues/suppliers/supplier.models';
import { SupplierService } from '../../../catalogues/suppliers/supplier.service';
import { CameraService } from '../../../core/device/camera.service';
import { ModalResult } from '../../../core/modal/modal.models';
import { holdSheetWhile } from '../../../core/modal/sheet-dismiss-lock';
import { TransverseModalService } from '../../../core/modal/transverse-modal.service';
import { ToastService } from '../../../core/toast/toast.service';
import { ModalWrapperComponent } from '../../../shared/modal-wrapper/modal-wrapper.component';
import { localDateText } from '../../shared/dates/local-date-time';
import { RecordPhotoUploader } from '../../shared/photos/record-photo-uploader';
import { injectStoredPhotoLoader } from '../../shared/photos/stored-photo-loader';
import { TracabiliteService } from '../tracabilite.service';
import { TraceabilityEntry } from '../traceability.models';
import {
  TRACEABILITY_UNITS,
  TraceabilityFormValue,
  buildCreateBody,
  buildUpdateBody,
  editedPhotos,
  emptyFormValue,
  formValueOf,
  isFormValid,
} from './traceability-form-body';

/**
 * Tells a new picture, not yet uploaded, from a stored path; the preview, its loading and the save
 * all branch on this.
 */
const isDataUrl = (value: string) => value.startsWith('data:');

/**
 * The older one-product form: creates a detailed entry, or edits `entry`. Every value entered is
 * saved; a new photo is uploaded first. Inputs are plain properties: the modal controller assigns them.
 */
@Component({
  selector: 'app-traceability-form-modal',
  imports: [ModalWrapperComponent, IonIcon, IonSpinner, TranslatePipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './traceability-form.modal.html',
  styleUrl: './traceability-form.modal.scss',
})
export class TraceabilityFormModal implements OnInit {
  private readonly modalCtrl = inject(ModalController);
  private readonly service = inject(TracabiliteService);
  private readonly suppliersClient = inject(SupplierService);
  private readonly productsClient = inject(ProductService);
  private readonly modals = inject(TransverseModalService);
  private readonly camera = inject(CameraService);
  private readonly uploader = inject(RecordPhotoUploader);
  private readonly toast = inject(ToastService);
  private readonly destroyRef = inject(DestroyRef);
  private readonly host: ElementRef<HTMLElement> = inject(ElementRef);

  /**
   * Null means creation. With an entry the sheet edits it, and save() sends an update to its id.
   */
  @Input() entry: TraceabilityEntry | null = null;
  @Input() initialPhotoUrl: string | null = null;

  readonly units = TRACEABILITY_UNITS;
  readonly value = signal<TraceabilityFormValue>(emptyFormValue(localDateText()));
  readonly isSaving = signal(false);
  readonly photoDataUrl = signal<string | null>(null);
  readonly suppliers = signal<Supplier[]>([]);
  readonly products = signal<Product[]>([]);
  readonly isValid = computed(() => isFormValid(this.value()));
  /**
   * The last upload, kept with the picture it belongs to. Choosing another picture makes the
   * comparison in storedPreview() fail, so no reset is needed.
   */
  private uploaded: { dataUrl: string; url: string } | null = null;
  /** Bumped when a stored photo's bytes arrive, so the preview looks into the loader again. */
  private readonly photoArrived = signal(0);
  private readonly loader = injectStoredPhotoLoader({
    logContext: 'TraceabilityFormModal',
    onPhotoLoaded: () => this.photoArrived.update((n) => n + 1),
  });
  /** What the preview shows: a data URL as it is, a stored path through the authenticated loader. */
  readonly previewSrc = computed(() => {
    // The number itself is unused: reading it registers the dependency, so the preview is computed
    // again although photoDataUrl has not changed.
    this.photoArrived();
    const photo = this.photoDataUrl();
    if (!photo) return null;
    return isDataUrl(photo) ? photo : this.loader.getPhotoUrl(photo);
  });

  constructor() {
    addIcons({ add, cameraOutline, closeCircle });
  }

  get isEditMode(): boolean {
    return this.entry != null;
  }

  /**
   * Nothing waits for the two lists, so the form may hold a supplier id before the list that names
   * it has arrived.
   */
  ngOnInit(): void {
    this.loadSuppliers();
    this.loadProducts();
    // Set before the entry's photo, which replaces it when both are present.
    if (this.initialPhotoUrl) this.setPreview(this.initialPhotoUrl);
    const entry = this.entry;
    if (entry) {
      this.value.set(formValueOf(entry, localDateText()));
      const first = entry.photos?.[0];
      if (first) this.setPreview(first);
    }
  }

  /**
   * The key type ties each field to its own value type. A new object is needed because signals
   * compare by reference: changing the old one in place would leave isValid stale.
   */
  set<K extends keyof TraceabilityFormValue>(field: K, fieldValue: TraceabilityFormValue[K]): void {
    this.value.update((v) => ({ ...v, [field]: fieldValue }));
  }

  textOf(event: Event): string {
    return (event.target as HTMLInputElement | HTMLSelectElement).value;
  }

  /**
   * Empty or unreadable input gives null, while 0 stays 0. It needs a number input, since
   * valueAsNumber is NaN for a text input.
   */
  numberOf(event: Event): number | null {
    const input = event.target as HTMLInputElement;
    return input.value === '' || Number.isNaN(input.valueAsNumber) ? null : input.valueAsNumber;
  }

  /**
   * Only the preview changes here; the upload waits for save(), so a cancelled form uploads
   * nothing. An unsuccessful pick keeps the present preview.
   */
  async takePhoto(): Promise<void> {
    const result = await this.camera.pickPhoto();
    if (result.success && result.photo) this.photoDataUrl.set(result.photo.dataUrl);
  }

  /**
   * When an entry is edited, a null preview makes the update drop its first photo and keep the
   * others.
   */
  removePhoto(): void {
    this.photoDataUrl.set(null);
  }

  /**
   * The new supplier is selected at once, while the list is still reloading. Any result other than
   * a creation leaves the form as it was.
   */
  async openSupplierModal(): Promise<void> {
    const result = await this.modals.openSupplierForm<Supplier>(null);
    if (result.action === 'create' && result.data) {
      this.loadSuppliers();
      this.set('supplierId', result.data.id);
    }
  }

  async openProductModal(): Promise<void> {
    const result = await this.modals.openProductForm<Product>(null);
    if (result.action === 'create' && result.data) {
      this.loadProducts();
      this.set('productId', result.data.id);
    }
  }

  async save(): Promise<void> {
    // The flag is set before the first await, so a second call finds it on and returns.
    if (!this.isValid() || this.isSaving()) return;
    this.isSaving.set(true);
    holdSheetWhile(this.host.nativeElement, () => this.isSaving());
    // Read once, so that the request sent and the action reported to the opener agree.
    const entry = this.entry;
    const action = entry ? 'update' : 'create';
    try {
      // Taken before the upload is awaited: what is typed meanwhile does not enter this request.
      const value = this.value();
      const preview = await this.storedPreview();
      const saved = entry
        ? await firstValueFrom(this.service.update(entry.id, buildUpdateBody(value, editedPhotos(entry.photos ?? [], preview))))
        : await firstValueFrom(this.service.createDetailed(buildCreateBody(value, preview ? [preview] : [])));
      // isSaving stays on while the sheet closes, so a second tap cannot post the form again.
      await this.modalCtrl.dismiss({ action, data: saved } satisfies ModalResult<TraceabilityEntry>, action);
    } catch {
      // Reset only on failure, which lets the user try again with the same values and the picture
      // already uploaded.
      this.isSaving.set(false);
      await this.toast.showError({ messageKey: 'common.errors.generic' });
    }
  }

  dismiss(): void {
    void this.modalCtrl.dismiss({ action: 'cancel' } satisfies ModalResult, 'cancel');
  }

  /** The preview as a stored path: a new picture is uploaded first. */
  private async storedPreview(): Promise<string | null> {
    // No photo, or one already stored, goes back unchanged without an upload.
    const photo = this.photoDataUrl();
    if (!photo || !isDataUrl(photo)) return photo;
    // Kept, so that a retry after a failed save does not upload the same picture again.
    if (this.uploaded?.dataUrl === photo) return this.uploaded.url;
    // The uploader takes a list, so the single picture is wrapped and the first URL taken out.
    const [url] = await this.uploader.uploadAll([photo], (file) => this.service.uploadPhoto(file));
    if (!url) return null;
    this.uploaded = { dataUrl: photo, url };
    return url;
  }

  /**
   * A stored path must be fetched before it can be shown; a data URL already holds its picture.
   */
  private setPreview(photo: string): void {
    this.photoDataUrl.set(photo);
    if (!isDataUrl(photo)) this.loader.loadPhoto(photo);
  }

  /** A failed load leaves the list empty. */
  private loadSuppliers(): void {
    // The DestroyRef is passed explicitly because this runs outside an injection context, at init
    // and after a supplier is created. The empty error handler keeps RxJS from reporting the
    // failure as unhandled; a failed reload keeps the earlier list.
    this.suppliersClient
      .getAll()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({ next: (list) => this.suppliers.set(list), error: () => undefined });
  }

  /**
   * Works like the supplier list; closing the sheet ends a request still under way.
   */
  private loadProducts(): void {
    this.productsClient
      .getAll()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({ next: (list) => this.products.set(list), error: () => undefined });
  }
}
