import { ModalController } from '@app/kit/modal-controller';
import { ModalResult } from '../../core/modal/modal.models';

/** Closes a list sheet with the tapped record. */
export function closeWithPick<T>(modalCtrl: ModalController, item: T): void {
  void modalCtrl.dismiss({ action: 'select', data: item } satisfies ModalResult<T>, 'select');
}

/** Closes a list sheet or a form without a result. */
export function closeCancelled(modalCtrl: ModalController): void {
  void modalCtrl.dismiss({ action: 'cancel' } satisfies ModalResult, 'cancel');
}
