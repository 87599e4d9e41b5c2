/*
 * Holds the form of one delivery control in signals and turns it into a posted record. Each visit
 * to the page resets the form, except while a save is still running, which then carries on with
 * the form it was started from. save() uploads the photos first, builds the record from their
 * stored references and the other fields, posts it, and reports the outcome with a toast. Two
 * flags guard the button: saving covers the run itself and saved covers the time after a
 * successful post. Photos, the error text and the camera come from a shared capture helper whose
 * signals the page exposes as its own.
 */
import { Location } from '@angular/common';
import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { IonContent } from '@app/kit/ion-content';
import { IonIcon } from '@app/kit/ion-icon';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { add } from '@app/icons/add';
import { cameraOutline } from '@app/icons/camera-outline';
import { checkmark } from '@app/icons/checkmark';
import { close } from '@app/icons/close';
import { firstValueFrom } from 'rxjs';
import { Supplier } from '../../../catalogues/suppliers/supplier.models';
import { PRODUCT_CATEGORY_LABELS, PRODUCT_CATEGORY_VALUES, ProductCategory } from '../../../core/enums/domain-enums';
import { TransverseModalService } from '../../../core/modal/transverse-modal.service';
import { ToastService } from '../../../core/toast/toast.service';
import { localDateText, localTimeText } from '../../shared/dates/local-date-time';
import { PhotoAddButtonComponent } from '../../shared/photos/photo-add-button/photo-add-button.component';
import { injectPhotoCapture } from '../../shared/photos/photo-capture';
import { PhotoThumbnailsComponent } from '../../shared/photos/photo-thumbnails/photo-thumbnails.component';
import { RecordPhotoUploader, UploadedPhotos } from '../../shared/photos/record-photo-uploader';
import { buildReceptionControlInput } from '../reception-control-input';
import { DeliveryStatus, RECEPTION_HISTORY_ROUTE } from '../reception-control.models';
import { ReceptionControlService } from '../reception-control.service';
import { AddTaskChipComponent } from '../../../tasks/add-task-chip/add-task-chip.component';
import { RecordPageHeadComponent } from '../../shared/page-head/record-page-head.component';
import { CaptureDateTimeComponent } from '../../shared/capture/capture-date-time.component';
import { startEachVisit } from '../../shared/capture/capture-visits';

const HOME_ROUTE = '/dashboard/home';

/** Records one delivery reception control: date and time, reference, supplier, categories, status, comment and photos. */
@Component({
  selector: 'app-controle-reception',
  imports: [
    CaptureDateTimeComponent,
    RecordPageHeadComponent,
    AddTaskChipComponent,
    IonContent,
    IonIcon,
    TranslatePipe,
    PhotoAddButtonComponent,
    PhotoThumbnailsComponent,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './controle-reception.page.html',
  styleUrl: './controle-reception.page.scss',
})
export class ControleReceptionPage {
  private readonly service = inject(ReceptionControlService);
  private readonly uploader = inject(RecordPhotoUploader);
  /** Photos already stored by an earlier attempt of this visit: a retry does not send them again. */
  private readonly uploadedPhotos: UploadedPhotos = new Map();
  private readonly modals = inject(TransverseModalService);
  private readonly toast = inject(ToastService);
  private readonly location = inject(Location);
  /**
   * Owns the photo list and the error text; the signals below are the same objects, so what the
   * page sets on them is also what the helper sees.
   */
  private readonly capture = injectPhotoCapture();

  readonly categoryOptions = PRODUCT_CATEGORY_VALUES.map((value) => ({ value, label: PRODUCT_CATEGORY_LABELS[value] }));
  readonly DeliveryStatus = DeliveryStatus;

  // Each visit sets the form's initial values (startVisit).
  readonly controlDate = signal('');
  readonly controlTime = signal('');
  readonly reference = signal('');
  readonly selectedSupplier = signal<Supplier | null>(null);
  /** Kept in the order of the last selection. */
  readonly selectedCategories = signal<ReadonlySet<ProductCategory>>(new Set());
  /**
   * Null means that nothing has been chosen yet, which keeps the save button off.
   */
  readonly deliveryStatus = signal<DeliveryStatus | null>(null);
  readonly comment = signal('');
  readonly photos = this.capture.photos;
  readonly errorMessage = this.capture.errorMessage;
  readonly isNative = this.capture.isNative;
  readonly saving = signal(false);
  /** Set once the record is posted: the button stays off until the toast's navigation leaves the page. */
  readonly saved = signal(false);
  /**
   * Only a category and a status are required here; the date and time are not checked, so an
   * emptied time makes save() fail later and show the error toast.
   */
  readonly canSave = computed(() => this.selectedCategories().size > 0 && this.deliveryStatus() !== null);
  readonly saveDisabled = computed(() => !this.canSave() || this.saving() || this.saved());

  constructor() {
    addIcons({ add, cameraOutline, checkmark, close });
    // The second function reports a running save, so that returning to the page during one does
    // not empty the form under it.
    startEachVisit(
      () => this.startVisit(),
      () => this.saving(),
    );
  }

  /** A visit starts from an empty form dated now, with the save button ready again. */
  private startVisit(): void {
    this.controlDate.set(localDateText());
    this.controlTime.set(localTimeText());
    this.reference.set('');
    this.selectedSupplier.set(null);
    this.selectedCategories.set(new Set());
    this.deliveryStatus.set(null);
    this.comment.set('');
    this.photos.set([]);
    this.errorMessage.set('');
    // Forgetting the stored photos makes the same picture count as new for the next record.
    this.uploadedPhotos.clear();
    this.saving.set(false);
    this.saved.set(false);
  }

  goBack(): void {
    this.location.back();
  }

  textOf(event: Event): string {
    return (event.target as HTMLInputElement | HTMLTextAreaElement).value;
  }

  async openSupplierModal(): Promise<void> {
    const supplier = await this.modals.openSupplierList<Supplier>();
    // A cancelled list gives null, which keeps the supplier chosen before; only clearSupplier
    // removes it.
    if (supplier) this.selectedSupplier.set(supplier);
  }

  clearSupplier(): void {
    this.selectedSupplier.set(null);
  }

  isSelected(category: ProductCategory): boolean {
    return this.selectedCategories().has(category);
  }

  toggleCategory(category: ProductCategory): void {
    // A copy is changed because a signal compares by identity: altering the set in place and
    // setting it again would notify nobody. A Set keeps insertion order, so removing a category
    // and adding it back moves it to the end: SEC, FRAIS, then SEC off and on gives FRAIS, SEC.
    const next = new Set(this.selectedCategories());
    if (next.has(category)) next.delete(category);
    else next.add(category);
    this.selectedCategories.set(next);
  }

  capturePhoto(): Promise<void> {
    return this.capture.capturePhoto();
  }

  /** The delivery note's picture joins the photos; the reference text stays as typed. */
  captureReference(): Promise<void> {
    // The quiet variant leaves the error text alone when the picture is refused or cancelled.
    return this.capture.capturePhotoQuietly();
  }

  onFilesSelected(event: Event): void {
    this.capture.onFilesSelected(event);
  }

  removePhoto(index: number): void {
    this.capture.removePhoto(index);
  }

  /**
   * Runs in a fixed order: uploads, building the body, post, toast. A failure in the first three
   * ends in one error toast with the form left as it is, so the user can try again.
   */
  async save(): Promise<void> {
    const status = this.deliveryStatus();
    // Guards against a second call during or after a save, whatever the button shows. The status
    // is kept from here as a fallback in case it is null once the uploads are done.
    if (this.saveDisabled() || status === null) return;
    this.saving.set(true);
    this.errorMessage.set('');
    let posted = false;
    try {
      // The photo list is read once, before the first upload, and the resulting references go into
      // the record in that order.
      const photos = await this.uploader.uploadAll(this.photos(), (file) => this.service.uploadPhoto(file), {
        uploaded: this.uploadedPhotos,
      });
      // Every other field is read now, after the uploads, so the record carries what the form shows.
      const input = buildReceptionControlInput({
        controlDate: this.controlDate(),
        controlTime: this.controlTime(),
        reference: this.reference(),
        categories: this.selectedCategories(),
        deliveryStatus: this.deliveryStatus() ?? status,
        comment: this.comment(),
        photos,
        supplierId: this.selectedSupplier()?.id,
      });
      // An error from the request rejects here and lands in the catch; a reply that ends without a
      // value does so too, so only an emitted answer counts as posted.
      await firstValueFrom(this.service.create(input));
      posted = true;
      this.saved.set(true);
    } catch {
      void this.toast.showError({ messageKey: 'controleReception.toast.saveError' });
    } finally {
      // On success saved is already set by now, so the button has no moment in which it is enabled
      // between the two flags.
      this.saving.set(false);
    }
    // Kept outside the try so that a problem with the toast or its navigation is not reported as a
    // failed save after the record was stored.
    if (posted) {
      await this.toast.showSuccess({
        messageKey: 'controleReception.toast.saved',
        historiqueRoute: RECEPTION_HISTORY_ROUTE,
        navigateTo: HOME_ROUTE,
      });
    }
  }
}
