/*
 * Renders the entry screen of the auth area: translated texts under a shared header, with two
 * buttons leading to the login and register routes. The buttons navigate declaratively through
 * routerLink, while the header's assistance event is the one path that runs through the class and
 * ends in the router. The component keeps no state of its own.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { Router, RouterLink } from '@angular/router';
import { IonButton } from '@app/kit/ion-button';
import { IonContent } from '@app/kit/ion-content';
import { TranslatePipe } from '@ngx-translate/core';
import { AuthHeaderComponent } from '../shared/auth-header/auth-header.component';

@Component({
  selector: 'app-welcome',
  imports: [RouterLink, TranslatePipe, IonContent, IonButton, AuthHeaderComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ion-content class="auth-page">
      <div class="auth-page__column welcome">
        <app-auth-header assistanceCompact="750" (assistance)="onAssistanceClick()" />
        <img class="welcome__logo" src="assets/images/logo-couleurs.png" alt="Kitchora Logo" />
        <h1 class="welcome__title">{{ 'auth.welcome.subtitle' | translate }}</h1>
        <p class="welcome__description">{{ 'auth.welcome.description' | translate }}</p>
        <div class="welcome__actions">
          <ion-button expand="block" class="welcome__button" routerLink="/auth/login">{{ 'auth.welcome.login' | translate }}</ion-button>
          <ion-button expand="block" fill="outline" class="welcome__button" routerLink="/auth/register">
            {{ 'auth.welcome.register' | translate }}
          </ion-button>
        </div>
      </div>
    </ion-content>
  `,
  styleUrls: ['../shared/auth-form.scss', './welcome.page.scss'],
})
export class WelcomePage {
  private readonly router = inject(Router);

  /**
   * The URL is absolute, so the target does not depend on the current route. Nothing here waits
   * for the navigation, hence the dropped promise.
   */
  onAssistanceClick(): void {
    void this.router.navigateByUrl('/contact');
  }
}
