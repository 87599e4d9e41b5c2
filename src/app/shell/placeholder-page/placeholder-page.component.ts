import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { IonButtons } from '@app/kit/ion-buttons';
import { IonContent } from '@app/kit/ion-content';
import { IonHeader } from '@app/kit/ion-header';
import { IonMenuButton } from '@app/kit/ion-menu-button';
import { IonTitle } from '@app/kit/ion-title';
import { IonToolbar } from '@app/kit/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';

/**
 * The body of a screen whose real content is still to come: a title bar (with the side-menu
 * button where the screen will carry one) over an empty page.
 */
@Component({
  selector: 'app-placeholder-page',
  imports: [IonHeader, IonToolbar, IonTitle, IonButtons, IonMenuButton, IonContent, TranslatePipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
  // The host must not break the page layout of the routed component that wraps it.
  styles: [':host { display: contents; }'],
  template: `
    <ion-header>
      <ion-toolbar>
        @if (menuButton()) {
          <ion-buttons slot="start"><ion-menu-button menu="main-menu" /></ion-buttons>
        }
        <ion-title>{{ titleKey() ? (titleKey() | translate) : 'KITCHORA' }}</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content class="ion-padding" [attr.data-placeholder]="name()" />
  `,
})
export class PlaceholderPageComponent {
  /** Translation key of the title; the app name when empty. */
  readonly titleKey = input('');
  /** Shows the button that opens the side menu "main-menu". */
  readonly menuButton = input(false);
  /** Name of the screen this stands for, for tests and readers of the page. */
  readonly name = input.required<string>();
}
