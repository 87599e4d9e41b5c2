/*
 * Builds a traceability entry product by product and posts it. The lines live in one signal whose
 * array is replaced on change; the filtered list and the save button's state derive from it.
 * Details, photos and removals find their line by product id, because the list can change while a
 * dialog, the camera or a file read is pending. Saving uploads the photos line by line, posts the
 * items, then marks the entry saved and shows the toast that leads home. startVisit puts all this
 * state back to its start.
 */
import { Location } from '@angular/common';
import { ChangeDetectionStrategy, Component, ElementRef, computed, inject, signal, viewChild } from '@angular/core';
import { IonContent } from '@app/kit/ion-content';
import { IonIcon } from '@app/kit/ion-icon';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { add } from '@app/icons/add';
import { alertCircleOutline } from '@app/icons/alert-circle-outline';
import { arrowBack } from '@app/icons/arrow-back';
import { cameraOutline } from '@app/icons/camera-outline';
import { listOutline } from '@app/icons/list-outline';
import { trashOutline } from '@app/icons/trash-outline';
import { firstValueFrom } from 'rxjs';
import { categoryLabel } from '../../../catalogues/products/product-display';
import { Product } from '../../../catalogues/products/product.models';
import { CAMERA_CANCELLED } from '../../../core/device/camera.models';
import { CameraService } from '../../../core/device/camera.service';
import { ProductCategory } from '../../../core/enums/domain-enums';
import { TransverseModalService } from '../../../core/modal/transverse-modal.service';
import { ToastService } from '../../../core/toast/toast.service';
import { NATIVE_PLATFORM } from '../../shared/photos/native-platform';
import { readImageFiles } from '../../shared/photos/read-image-files';
import { RecordPhotoUploader, UploadedPhotos } from '../../shared/photos/record-photo-uploader';
import { startEachVisit } from '../../shared/capture/capture-visits';
import { TracabiliteService } from '../tracabilite.service';
import { TRACEABILITY_HISTORY_ROUTE, TRACEABILITY_HOME_ROUTE } from '../traceability.models';
import { TraceabilityLine, buildDetailedItems, lineInfo, withLineInfo } from './traceability-line';

type CategoryChoice = 'all' | ProductCategory;

/** The chips after "Tous", in order. */
export const CATEGORY_FILTERS: readonly { value: ProductCategory; labelKey: string }[] = [
  { value: ProductCategory.FRAIS, labelKey: 'tracabilite.detailed.categories.fresh' },
  { value: ProductCategory.SURGELE, labelKey: 'tracabilite.detailed.categories.frozen' },
  { value: ProductCategory.SEC, labelKey: 'tracabilite.detailed.categories.dry' },
  { value: ProductCategory.AUTRES, labelKey: 'tracabilite.detailed.categories.other' },
];

/** A product-by-product traceability entry: each line with its photos, quantity, use-by date and lot. */
@Component({
  selector: 'app-tracabilite-detaillee',
  imports: [IonContent, IonIcon, TranslatePipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './tracabilite-detaillee.page.html',
  styleUrl: './tracabilite-detaillee.page.scss',
})
export class TracabiliteDetailleePage {
  private readonly service = inject(TracabiliteService);
  private readonly uploader = inject(RecordPhotoUploader);
  /** Photos already stored by an earlier attempt of this visit: a retry does not send them again. */
  private readonly uploadedPhotos: UploadedPhotos = new Map();
  private readonly modals = inject(TransverseModalService);
  private readonly camera = inject(CameraService);
  private readonly toast = inject(ToastService);
  private readonly location = inject(Location);
  private readonly chooser = viewChild<ElementRef<HTMLInputElement>>('chooser');

  readonly categoryFilters = CATEGORY_FILTERS;
  readonly isNative = inject(NATIVE_PLATFORM);
  readonly addedProducts = signal<readonly TraceabilityLine[]>([]);
  readonly selectedCategory = signal<CategoryChoice>('all');
  /**
   * save() and canSave read addedProducts instead, so a line hidden by the chosen chip is still
   * posted.
   */
  readonly filteredAddedProducts = computed(() => {
    const category = this.selectedCategory();
    const lines = this.addedProducts();
    return category === 'all' ? lines : lines.filter((line) => line.product.category === category);
  });
  readonly canSave = computed(() => this.addedProducts().length > 0);
  readonly saving = signal(false);
  /** Set once the entry is posted: the button stays off until the toast's navigation leaves the page. */
  readonly saved = signal(false);
  /**
   * save() tests this as well as the button, so a second call during a save, or after a posted
   * one, returns without sending anything.
   */
  readonly saveDisabled = computed(() => !this.canSave() || this.saving() || this.saved());
  readonly errorMessage = signal('');
  /** The line waiting for a file from the browser's chooser. */
  pendingPhotoItem: TraceabilityLine | null = null;

  constructor() {
    addIcons({ add, alertCircleOutline, arrowBack, cameraOutline, listOutline, trashOutline });
    // Both are passed as functions, so saving() is read when the helper asks for it and not once
    // at construction.
    startEachVisit(
      () => this.startVisit(),
      () => this.saving(),
    );
  }

  /** A visit starts with no line and the chip "Tous", with the save button ready again. */
  private startVisit(): void {
    this.addedProducts.set([]);
    this.selectedCategory.set('all');
    this.errorMessage.set('');
    this.pendingPhotoItem = null;
    // The same map is emptied, not replaced; without this, paths stored during the previous visit
    // could be reused in the new one.
    this.uploadedPhotos.clear();
    this.saving.set(false);
    this.saved.set(false);
  }

  goBack(): void {
    this.location.back();
  }

  getCategoryLabel(category: string): string {
    return categoryLabel(category, 'raw');
  }

  onCategoryFilter(value: CategoryChoice): void {
    this.selectedCategory.set(value);
  }

  async openProductSelect(): Promise<void> {
    // Ids listed at the moment the picker opens; a product added while it is open is not among
    // them, hence the second check below.
    const excluded = this.addedProducts().map((line) => line.product.id);
    const product = await this.modals.openProductTraceabilitySelect<Product>(excluded);
    // The picker may have been open twice; a product is still listed at most once.
    if (product && !this.addedProducts().some((line) => line.product.id === product.id)) {
      this.addedProducts.update((lines) => [...lines, { product, photos: [] }]);
    }
  }

  async openProductInfo(line: TraceabilityLine): Promise<void> {
    const info = await this.modals.openProductInfoDialog(line.product.name, lineInfo(line));
    // A dialog closed without a result changes nothing, but an empty object counts as a result and
    // clears quantity, date and lot. The change starts from the line as it is now, so photos added
    // while the dialog was open stay.
    if (info) this.updateLine(line.product.id, (current) => withLineInfo(current, info));
  }

  async captureProductPhoto(line: TraceabilityLine): Promise<void> {
    this.errorMessage.set('');
    if (this.isNative) {
      const result = await this.camera.takePhoto();
      // A cancelled capture leaves the message empty; another error is shown as the camera service
      // reports it.
      if (result.success && result.photo) this.addProductPhoto(line, result.photo.dataUrl);
      else if (result.error && result.error !== CAMERA_CANCELLED) this.errorMessage.set(result.error);
      return;
    }
    const input = this.chooser()?.nativeElement;
    if (!input) return;
    // Set before the click, because the chooser's change event brings the file but not the line it
    // was meant for.
    this.pendingPhotoItem = line;
    // Without this, picking the same file twice in a row would fire no change event, and the
    // second photo would be lost.
    input.value = '';
    input.click();
  }

  onFileSelected(event: Event): void {
    const file = (event.target as HTMLInputElement | null)?.files?.[0];
    const line = this.pendingPhotoItem;
    if (!file || !line || !file.type.startsWith('image/')) return;
    this.errorMessage.set('');
    this.pendingPhotoItem = null;
    // The callback holds the line in its own constant, so a chooser opened for another line during
    // the read cannot redirect this photo.
    readImageFiles([file], (dataUrl) => this.addProductPhoto(line, dataUrl));
  }

  addProductPhoto(line: TraceabilityLine, dataUrl: string): void {
    // Appends to the stored line, not to the argument, which may be an older copy: if the list
    // holds [a] and the argument still holds [], adding b gives [a, b].
    this.updateLine(line.product.id, (current) => ({ ...current, photos: [...current.photos, dataUrl] }));
  }

  removeProduct(line: TraceabilityLine): void {
    // Compares ids because a change replaces the line object; a comparison by reference would miss
    // a line edited since the caller got it.
    this.addedProducts.update((lines) => lines.filter((l) => l.product.id !== line.product.id));
  }

  async save(): Promise<void> {
    if (this.saveDisabled()) return;
    // Set before the first await, so a second tap finds saveDisabled already true.
    this.saving.set(true);
    this.errorMessage.set('');
    let posted = false;
    try {
      // The lines are copied when the call starts, so one added during the uploads is not part of
      // this entry. A failed upload goes to the catch before anything is posted.
      const products = await buildDetailedItems(this.addedProducts(), (photos) =>
        this.uploader.uploadAll(photos, (file) => this.service.uploadPhoto(file), { uploaded: this.uploadedPhotos }),
      );
      // Subscribes and waits for the first value; an error, or an end without a value, also goes
      // to the catch.
      await firstValueFrom(this.service.createDetailed({ products }));
      posted = true;
      this.saved.set(true);
    } catch {
      void this.toast.showError({ messageKey: 'tracabilite.toast.saveError' });
    } finally {
      // After a success, saved is already true, so the button stays off; after a failure this
      // makes a retry possible.
      this.saving.set(false);
    }
    // Kept outside the try, so a problem while showing this toast cannot report a save error for
    // an entry that was posted.
    if (posted) {
      await this.toast.showSuccess({
        messageKey: 'tracabilite.toast.detailedSaved',
        historiqueRoute: TRACEABILITY_HISTORY_ROUTE,
        navigateTo: TRACEABILITY_HOME_ROUTE,
      });
    }
  }

  /** Changes the line of that product, if it is still there. */
  private updateLine(productId: string, change: (line: TraceabilityLine) => TraceabilityLine): void {
    // When the product has been removed no id matches, so a late photo or dialog result is
    // dropped.
    this.addedProducts.update((lines) => lines.map((line) => (line.product.id === productId ? change(line) : line)));
  }
}
