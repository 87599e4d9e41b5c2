import { ChangeDetectionStrategy, Component, Input, inject, signal } from '@angular/core';
import { IonIcon } from '@app/kit/ion-icon';
import { ModalController } from '@app/kit/modal-controller';
import { addIcons } from 'ionicons';
import { calendarOutline } from '@app/icons/calendar-outline';
import { ModalResult } from '../../../core/modal/modal.models';
import { ProductLineInfo, decrementQuantity, incrementQuantity, productLineInfoResult, typedQuantity } from './product-line-info';

/**
 * Quantity, use-by date and lot number of one product line, in a small card over a dimmed screen.
 * Closes with "update" and the values entered, or "cancel". Its texts are fixed French.
 * Inputs are plain properties: the modal controller assigns them.
 */
@Component({
  selector: 'app-product-info-dialog',
  imports: [IonIcon],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './product-info-dialog.modal.html',
  styleUrl: './product-info-dialog.modal.scss',
})
export class ProductInfoDialogModal {
  private readonly modalCtrl = inject(ModalController);

  @Input() productName = '';
  /**
   * Seeds the fields when the controller assigns it, before the card is shown: the card's text is in
   * the page before its first change detection, and seeding then would wipe what was already typed.
   */
  @Input() set initialData(value: ProductLineInfo | null | undefined) {
    const initial = value ?? {};
    this.quantity.set(initial.quantity ?? null);
    this.dlc.set(initial.dlc ?? '');
    this.batchNumber.set(initial.batchNumber ?? '');
  }

  readonly quantity = signal<number | null>(null);
  readonly dlc = signal('');
  readonly batchNumber = signal('');

  constructor() {
    addIcons({ calendarOutline });
  }

  onQuantityInput(event: Event): void {
    this.quantity.set(typedQuantity((event.target as HTMLInputElement).value));
  }

  incrementQuantity(): void {
    this.quantity.update(incrementQuantity);
  }

  decrementQuantity(): void {
    this.quantity.update(decrementQuantity);
  }

  onDlcInput(event: Event): void {
    this.dlc.set((event.target as HTMLInputElement).value);
  }

  onBatchInput(event: Event): void {
    this.batchNumber.set((event.target as HTMLInputElement).value);
  }

  validate(): void {
    const data = productLineInfoResult(this.quantity(), this.dlc(), this.batchNumber());
    void this.modalCtrl.dismiss({ action: 'update', data } satisfies ModalResult<ProductLineInfo>, 'update');
  }

  dismiss(): void {
    void this.modalCtrl.dismiss({ action: 'cancel' } satisfies ModalResult, 'cancel');
  }

  /** A tap on the dimmed area around the card closes like "Annuler". */
  onBackdrop(event: MouseEvent): void {
    if (event.target === event.currentTarget) this.dismiss();
  }
}
