import { Provider } from '@angular/core';
import { AngularDelegate, ConfigToken, provideComponentInputBinding } from '@ionic/angular/common';
import { ModalController } from '@app/kit/modal-controller';
import { PopoverController } from '@app/kit/popover-controller';
import { IonicConfig, initialize } from '@ionic/core/components';

/*
 * The UI kit's root and set-up, loaded only through `IonicKitLoader` with the first screen, so that
 * start-up code imports nothing of the kit. Components and controllers come with the screens and
 * services that use them (one module each, see '@app/kit').
 */

export { ModalController } from '@app/kit/modal-controller';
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
