import { EnvironmentInjector, Injectable, Injector, inject } from '@angular/core';
import { AngularDelegate, ModalOptions, OverlayBaseController } from '@ionic/angular/common';
import { modalController } from '@ionic/core/components';

/** Opens Angular components in modals; provided with the kit's environment (provideIonicAngular). */
@Injectable()
export class ModalController extends OverlayBaseController<ModalOptions, HTMLIonModalElement> {
  private readonly angularDelegate = inject(AngularDelegate);
  private readonly injector = inject(Injector);
  private readonly environmentInjector = inject(EnvironmentInjector);

  constructor() {
    super(modalController);
  }

  override async create(opts: ModalOptions): Promise<HTMLIonModalElement> {
    // The element's code loads with the first modal opened, not with the screens that can open one.
    const { defineCustomElement } = await import('@ionic/core/components/ion-modal.js');
    defineCustomElement();
    const { injector, ...rest } = opts;
    const modal = await super.create({
      ...rest,
      delegate: this.angularDelegate.create(this.environmentInjector, this.injector, 'modal', injector),
    });
    modal.addEventListener('ionModalDidPresent', () => nameDialogByTitle(modal), { once: true });
    return modal;
  }
}

/**
 * The modal's dialog takes its name from the title its content shows, unless one was given: the
 * dialog sits in the element's shadow tree, where the title's id cannot be referred to.
 */
export function nameDialogByTitle(modal: HTMLElement): void {
  const dialog = modal.shadowRoot?.querySelector('[role="dialog"]');
  if (!dialog || dialog.hasAttribute('aria-label') || dialog.hasAttribute('aria-labelledby')) return;
  const title = modal.querySelector('ion-title, h1, h2, [role="heading"]')?.textContent?.trim();
  if (title) dialog.setAttribute('aria-label', title);
}
