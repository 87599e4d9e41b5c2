/*
 * Tells the user that the account is blocked and offers two ways on: back to the login page, or a
 * mail to the administrator. The mail path builds a mailto link from the configured address and
 * the fixed subject, then hands it to the function behind OPEN_EXTERNAL_ADDRESS. That function is
 * injected, so the page never touches the browser location itself and a test can swap it. The page
 * loads nothing and keeps no state.
 */
import { ChangeDetectionStrategy, Component, DOCUMENT, InjectionToken, inject } from '@angular/core';
import { Router } from '@angular/router';
import { IonButton } from '@app/kit/ion-button';
import { IonCard } from '@app/kit/ion-card';
import { IonCardContent } from '@app/kit/ion-card-content';
import { IonCardHeader } from '@app/kit/ion-card-header';
import { IonCardTitle } from '@app/kit/ion-card-title';
import { IonContent } from '@app/kit/ion-content';
import { IonHeader } from '@app/kit/ion-header';
import { IonIcon } from '@app/kit/ion-icon';
import { IonTitle } from '@app/kit/ion-title';
import { IonToolbar } from '@app/kit/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { arrowBackOutline } from '@app/icons/arrow-back-outline';
import { lockClosedOutline } from '@app/icons/lock-closed-outline';
import { mailOutline } from '@app/icons/mail-outline';
import { environment } from '../../../environments/environment';

/** Subject of the unblock request mail: the same French words in every language. */
export const UNBLOCK_MAIL_SUBJECT = 'Demande de deblocage de compte';

/** Hands an address (here a mailto link) to the browser, which passes it to the mail application. */
export const OPEN_EXTERNAL_ADDRESS = new InjectionToken<(address: string) => void>('OPEN_EXTERNAL_ADDRESS', {
  providedIn: 'root',
  // Runs in an injection context, which inject needs. The returned function keeps the document it
  // obtained, so it can be called later from a click handler, where inject would throw.
  factory: () => {
    const document = inject(DOCUMENT);
    return (address: string) => {
      // Assigning a mailto link does not replace the current document, so the page stays open
      // behind the mail application. An ordinary web address given here would leave the app.
      document.location.href = address;
    };
  },
});

/**
 * Only the subject is encoded, because its spaces are not allowed in a link: 'Demande de deblocage
 * de compte' becomes 'Demande%20de%20deblocage%20de%20compte'. The address is inserted unchanged,
 * so it has to be in a form that a mailto link accepts.
 */
export function unblockMailto(adminAddress: string): string {
  return `mailto:${adminAddress}?subject=${encodeURIComponent(UNBLOCK_MAIL_SUBJECT)}`;
}

@Component({
  selector: 'app-blocked',
  imports: [
    TranslatePipe,
    IonHeader,
    IonToolbar,
    IonTitle,
    IonContent,
    IonIcon,
    IonCard,
    IonCardHeader,
    IonCardTitle,
    IonCardContent,
    IonButton,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ion-header>
      <ion-toolbar color="danger">
        <ion-title>{{ 'auth.blocked.title' | translate }}</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content class="blocked">
      <div class="blocked__column">
        <ion-icon class="blocked__icon" name="lock-closed-outline" color="danger" aria-hidden="true" />
        <ion-card>
          <ion-card-header>
            <ion-card-title color="danger">{{ 'auth.blocked.heading' | translate }}</ion-card-title>
          </ion-card-header>
          <ion-card-content>
            <p>{{ 'auth.blocked.message' | translate }}</p>
            <p>{{ 'auth.blocked.contactInfo' | translate }}</p>
          </ion-card-content>
        </ion-card>
        <ion-button expand="block" fill="outline" (click)="goToLogin()">
          <ion-icon slot="start" name="arrow-back-outline" aria-hidden="true" />
          {{ 'auth.blocked.backToLogin' | translate }}
        </ion-button>
        <ion-button expand="block" fill="clear" (click)="contactAdmin()">
          <ion-icon slot="start" name="mail-outline" aria-hidden="true" />
          {{ 'auth.blocked.contactAdmin' | translate }}
        </ion-button>
      </div>
    </ion-content>
  `,
  styles: `
    .blocked {
      --background: var(--color-background);
    }
    .blocked__column {
      max-width: 560px;
      margin: 0 auto;
      padding: 32px 16px;
      display: flex;
      flex-direction: column;
      align-items: stretch;
    }
    .blocked__icon {
      align-self: center;
      font-size: 96px;
      margin-bottom: 8px;
    }
    ion-card {
      margin: 16px 0 24px;
    }
    ion-card-content p + p {
      margin-top: 12px;
    }
  `,
})
export class BlockedPage {
  private readonly router = inject(Router);
  private readonly openExternal = inject(OPEN_EXTERNAL_ADDRESS);

  constructor() {
    // The names in the template are the kebab-case forms of these keys, such as
    // lock-closed-outline for lockClosedOutline.
    addIcons({ arrowBackOutline, lockClosedOutline, mailOutline });
  }

  goToLogin(): void {
    // The path is absolute, so it works from wherever this page is mounted. void marks the
    // returned promise as deliberately not awaited.
    void this.router.navigateByUrl('/auth/login');
  }

  contactAdmin(): void {
    // The address comes from the environment, so each build configuration can name its own
    // contact. No router call is made, and the user can still go back to the login page
    // afterwards.
    this.openExternal(unblockMailto(environment.adminContactEmail));
  }
}
