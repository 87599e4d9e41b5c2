import { Type } from '@angular/core';
import { ModalController } from '@app/kit/modal-controller';
import { ModalResult } from '../../core/modal/modal.models';

/**
 * Loads a cleaning set-up modal on demand, presents it as a rounded sheet over the current one and
 * resolves with its result once it has closed ({action "cancel"} when it closed without one). The
 * zone list opens the zone form this way, and the zone form the station form.
 */
export async function openCleaningSheet<T>(
  modalCtrl: ModalController,
  load: () => Promise<Type<unknown>>,
  componentProps: Record<string, unknown>,
): Promise<ModalResult<T>> {
  const component = await load();
  const modal = await modalCtrl.create({ component, componentProps, cssClass: 'rounded-modal' });
  await modal.present();
  const { data } = await modal.onDidDismiss<ModalResult<T>>();
  return data ?? { action: 'cancel' };
}
