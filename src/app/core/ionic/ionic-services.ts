import { EnvironmentInjector, Injectable, Injector, ProviderToken, createEnvironmentInjector, inject } from '@angular/core';
import { IonicKitLoader, LoadedIonicKit } from './ionic-kit-loader';

/**
 * The kit's controllers for root services (update dialog, toasts, shared modals, push): the kit
 * loads on the first call if the first screen has not brought it yet.
 */
@Injectable({ providedIn: 'root' })
export class IonicServices {
  private readonly injector = inject(EnvironmentInjector);
  private readonly loader = inject(IonicKitLoader);
  private scope: Injector | null = null;

  /** `load` imports the controller's own module, so each overlay's code comes with its first use. */
  async get<T>(load: () => Promise<ProviderToken<T>>): Promise<T> {
    const [loaded, token] = await Promise.all([this.loader.load(), load()]);
    return this.scopeFor(loaded).get(token);
  }

  /**
   * Root services are outside the routes' environment, so unless the app provides a modal
   * controller itself they get an environment of their own, where their modals are created too.
   */
  private scopeFor({ kit, config }: LoadedIonicKit): Injector {
    this.scope ??= this.injector.get(kit.ModalController, null, { optional: true })
      ? this.injector
      : createEnvironmentInjector(kit.ionicEnvironmentProviders(config), this.injector, 'Ionic overlays');
    return this.scope;
  }
}
