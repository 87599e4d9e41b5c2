/*
 * Shows a translated notice with a single button that leads back to the application root. The
 * template and styles are inline, and the class only registers the icons and handles the click.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { Router } from '@angular/router';
import { IonButton } from '@app/kit/ion-button';
import { IonContent } from '@app/kit/ion-content';
import { IonIcon } from '@app/kit/ion-icon';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { alertCircleOutline } from '@app/icons/alert-circle-outline';
import { homeOutline } from '@app/icons/home-outline';

/**
 * The icons are hidden from screen readers because the adjacent text carries the meaning. The
 * min-height of 100% gives the column the full height to centre in, while still letting longer
 * translations grow beyond it.
 */
@Component({
  selector: 'app-not-found',
  imports: [TranslatePipe, IonContent, IonIcon, IonButton],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ion-content>
      <div class="not-found">
        <ion-icon class="not-found__icon" name="alert-circle-outline" color="warning" aria-hidden="true" />
        <h1 class="not-found__title">{{ 'pages.notFound.title' | translate }}</h1>
        <p class="not-found__heading">{{ 'pages.notFound.heading' | translate }}</p>
        <p class="not-found__message">{{ 'pages.notFound.message' | translate }}</p>
        <ion-button expand="block" (click)="goHome()">
          <ion-icon slot="start" name="home-outline" aria-hidden="true" />
          {{ 'pages.notFound.backHome' | translate }}
        </ion-button>
      </div>
    </ion-content>
  `,
  styles: `
    .not-found {
      min-height: 100%;
      max-width: 480px;
      margin: 0 auto;
      padding: 32px 20px;
      display: flex;
      flex-direction: column;
      justify-content: center;
      align-items: stretch;
      text-align: center;
    }
    .not-found__icon {
      align-self: center;
      font-size: 96px;
    }
    .not-found__title {
      margin: 8px 0;
      font-size: 64px;
      font-weight: 800;
    }
    .not-found__heading {
      margin: 0 0 4px;
      font-size: 20px;
      font-weight: 600;
    }
    .not-found__message {
      margin: 0 0 24px;
      color: var(--color-text-secondary);
    }
  `,
})
export class NotFoundPage {
  private readonly router = inject(Router);

  constructor() {
    // The template looks icons up by name: addIcons registers alertCircleOutline under
    // "alert-circle-outline" as well. An icon added to the template needs registering too, or it
    // stays blank.
    addIcons({ alertCircleOutline, homeOutline });
  }

  goHome(): void {
    // Goes to the root path and leaves it to the route configuration where the user lands. The
    // returned promise is deliberately ignored.
    void this.router.navigateByUrl('/');
  }
}
