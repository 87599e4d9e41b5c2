import { Provider } from '@angular/core';
import { AngularDelegate, ConfigToken, provideComponentInputBinding } from '@ionic/angular/common';
import { ModalController, PopoverController } from '@ionic/angular/standalone';
import { IonicConfig, initialize } from '@ionic/core/components';

/*
 * The UI kit's Angular side, loaded only through `IonicKitLoader`: the component module pulls in
 * every web component the pages use, so it stays out of the start-up chunk.
 */

export {
  AlertController,
  LoadingController,
  ModalController,
  Platform,
  PopoverController,
  ToastController,
} from '@ionic/angular/standalone';
export { IonicShellComponent } from './ionic-shell.component';

/** Sets the mode and config of every web component; once, before the first one renders. */
export function initializeIonic(config: IonicConfig, document: Document): void {
  // Components are defined one by one (no lazy loader): nothing waits for hydration.
  document.documentElement.classList.add('ion-ce');
  initialize(config);
}

/**
 * What the kit's own app set-up provides, for one injector: the delegate that renders Angular
 * components in overlays, and the controllers that are not root services.
 */
export function ionicEnvironmentProviders(config: IonicConfig): Provider[] {
  return [{ provide: ConfigToken, useValue: config }, provideComponentInputBinding(), AngularDelegate, ModalController, PopoverController];
}
