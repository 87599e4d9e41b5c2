/*
 * Renders a fixed toolbar whose two buttons each hand over to a service: the back button to the
 * router, the account button to the menu controller. The parent screen supplies the back
 * destination as a required input, and the component keeps no state of its own. Both handlers
 * start their work and return without waiting for it.
 */
import { ChangeDetectionStrategy, Component, inject, input } from '@angular/core';
import { Router } from '@angular/router';
import { IonButton } from '@app/kit/ion-button';
import { IonButtons } from '@app/kit/ion-buttons';
import { IonIcon } from '@app/kit/ion-icon';
import { IonToolbar } from '@app/kit/ion-toolbar';
import { MenuController } from '@app/kit/menu-controller';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { chevronBackOutline } from '@app/icons/chevron-back-outline';
import { MAIN_MENU_ID } from '../../../shell/layouts/main-layout/main-layout.component';

/** The top bar of the owner-account screens: back button, product logo and the account button that opens the side menu. */
@Component({
  selector: 'app-admin-header',
  imports: [IonToolbar, IonButtons, IonButton, IonIcon, TranslatePipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ion-toolbar class="admin-header">
      <ion-buttons slot="start">
        <ion-button [attr.aria-label]="'common.actions.back' | translate" data-testid="admin-back" (click)="goBack()">
          <ion-icon slot="icon-only" name="chevron-back-outline" />
        </ion-button>
      </ion-buttons>
      <img class="admin-header__logo" src="assets/images/logo-couleurs.png" alt="KITCHORA" />
      <ion-buttons slot="end">
        <ion-button class="admin-header__account" data-testid="admin-account" (click)="openMenu()">
          <img src="assets/icons/account.svg" alt="" class="admin-header__account-icon" />
          <span class="admin-header__account-label">Mon compte</span>
          <!-- The visible label is a fixed text hidden on phones; there the button keeps a translated name. -->
          <span class="admin-header__account-name">{{ 'admin.header.account' | translate }}</span>
        </ion-button>
      </ion-buttons>
    </ion-toolbar>
  `,
  styles: `
    @use '../../../design-system/styles/mixins' as mx;

    :host {
      display: block;
    }
    .admin-header__logo {
      display: block;
      height: 32px;
      margin: 0 auto;
    }
    .admin-header__account-icon {
      width: 22px;
      height: 22px;
    }
    .admin-header__account-label {
      margin-left: var(--spacing-2, 8px);
      text-transform: none;
    }
    .admin-header__account-name {
      display: none;
    }
    @media (max-width: 767px) {
      .admin-header__account-label {
        display: none;
      }
      .admin-header__account-name {
        display: inline;
        @include mx.visually-hidden;
      }
    }
  `,
})
export class AdminHeaderComponent {
  private readonly router = inject(Router);
  private readonly menu = inject(MenuController);

  /** Where the back button leads. */
  readonly backPath = input.required<string>();

  /**
   * Icons are looked up by name at run time, so the one the template uses has to be registered
   * before the first render. addIcons also makes the camel-case key chevronBackOutline available
   * as "chevron-back-outline", the name in the template; renaming one without the other leaves the
   * button blank.
   */
  constructor() {
    addIcons({ chevronBackOutline });
  }

  /**
   * Goes to the path the screen gave, not to the previous history entry, so the destination is the
   * same however the user got here. The input is read at click time: a later value is followed,
   * and a read in the constructor would throw because a required input has no value yet.
   */
  goBack(): void {
    // navigateByUrl resolves from the application root, so backPath has to be a full path and not
    // one relative to the current route.
    void this.router.navigateByUrl(this.backPath());
  }

  /**
   * The menu itself lives outside this component and is found by MAIN_MENU_ID, the constant
   * imported from the main layout.
   */
  openMenu(): void {
    void this.menu.open(MAIN_MENU_ID);
  }
}
