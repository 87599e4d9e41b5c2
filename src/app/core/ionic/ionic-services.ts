import { EnvironmentInjector, Injectable, Injector, ProviderToken, createEnvironmentInjector, inject } from '@angular/core';
import { IonicLibrary, loadIonic } from './ionic-library';
import { ionicOverlayProviders } from './ionic-environment';

/**
 * The library's controllers for root services that run at start-up (update dialog, toasts, shared
 * modals): the library loads on the first call instead of with the app.
 */
@Injectable({ providedIn: 'root' })
export class IonicServices {
  private readonly injector = inject(EnvironmentInjector);
  private scope: Injector | null = null;

  async get<T>(pick: (lib: IonicLibrary) => ProviderToken<T>): Promise<T> {
    const lib = await loadIonic();
    return this.scopeFor(lib).get(pick(lib));
  }

  /**
   * The modal and popover controllers are not root services: unless the app provides them, they
   * get an environment of their own, which is also where the modals they open are created.
   */
  private scopeFor(lib: IonicLibrary): Injector {
    this.scope ??= this.injector.get(lib.ModalController, null, { optional: true })
      ? this.injector
      : createEnvironmentInjector(ionicOverlayProviders(lib), this.injector, 'Ionic overlays');
    return this.scope;
  }
}
