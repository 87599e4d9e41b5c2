/*
 * Shows a static page that announces four coming features, with no request and no changing state.
 * The template walks the FEATURES table and builds the texts of each row from its key, so the
 * table, the translation files and the icons registered in the constructor have to stay in step.
 * The back button falls back to /audits when there is no earlier page to return to.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonBackButton } from '@app/kit/ion-back-button';
import { IonButtons } from '@app/kit/ion-buttons';
import { IonCard } from '@app/kit/ion-card';
import { IonCardContent } from '@app/kit/ion-card-content';
import { IonContent } from '@app/kit/ion-content';
import { IonHeader } from '@app/kit/ion-header';
import { IonIcon } from '@app/kit/ion-icon';
import { IonTitle } from '@app/kit/ion-title';
import { IonToolbar } from '@app/kit/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { checkmarkCircleOutline } from '@app/icons/checkmark-circle-outline';
import { constructOutline } from '@app/icons/construct-outline';
import { documentOutline } from '@app/icons/document-outline';
import { timeOutline } from '@app/icons/time-outline';
import { warningOutline } from '@app/icons/warning-outline';

/**
 * One row of the announcement card. The template passes icon and color straight to ion-icon, so
 * icon must be a registered kebab-case name and color an Ionic color name.
 */
interface ComingFeature {
  icon: string;
  color: string;
  /** Key under auditeur.haccp.features. */
  key: string;
}

/**
 * The rows appear in this order. Each key must be unique, because the template tracks rows by it,
 * and needs both a title and a description in the translations: 'controls' reads
 * auditeur.haccp.features.controls.title and auditeur.haccp.features.controls.description.
 */
const FEATURES: readonly ComingFeature[] = [
  { icon: 'checkmark-circle-outline', color: 'primary', key: 'controls' },
  { icon: 'warning-outline', color: 'warning', key: 'nonConformities' },
  { icon: 'construct-outline', color: 'tertiary', key: 'correctiveActions' },
  { icon: 'document-outline', color: 'secondary', key: 'reports' },
];

/** The HACCP work of the auditor, announced for a later version. */
@Component({
  selector: 'app-haccp-placeholder',
  imports: [TranslatePipe, IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonContent, IonIcon, IonCard, IonCardContent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-buttons slot="start"><ion-back-button defaultHref="/audits" [text]="''" /></ion-buttons>
        <ion-title>{{ 'auditeur.haccp.title' | translate }}</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content class="ion-padding">
      <div class="haccp">
        <ion-icon class="haccp__clock" name="time-outline" color="primary" aria-hidden="true" />
        <h1>{{ 'auditeur.haccp.placeholder.title' | translate }}</h1>
        <p class="haccp__subtitle">{{ 'auditeur.haccp.placeholder.message' | translate }}</p>
        <ion-card class="haccp__features">
          <ion-card-content>
            @for (feature of features; track feature.key) {
              <div class="feature" [attr.data-feature]="feature.key">
                <ion-icon [name]="feature.icon" [color]="feature.color" aria-hidden="true" />
                <div>
                  <strong>{{ 'auditeur.haccp.features.' + feature.key + '.title' | translate }}</strong>
                  <p>{{ 'auditeur.haccp.features.' + feature.key + '.description' | translate }}</p>
                </div>
              </div>
            }
          </ion-card-content>
        </ion-card>
        <p class="haccp__note">{{ 'auditeur.haccp.placeholder.description' | translate }}</p>
      </div>
    </ion-content>
  `,
  styles: `
    .haccp {
      display: flex;
      flex-direction: column;
      align-items: center;
      text-align: center;
      max-width: 560px;
      margin: 0 auto;
    }
    .haccp__clock {
      font-size: 72px;
      margin-top: var(--spacing-6, 24px);
    }
    .haccp__subtitle {
      color: var(--ion-color-medium);
      font-size: var(--font-size-lg, 18px);
    }
    .haccp__features {
      width: 100%;
      text-align: left;
    }
    .feature {
      display: flex;
      align-items: center;
      gap: var(--spacing-3, 12px);
      padding: var(--spacing-2, 8px) 0;
    }
    .feature ion-icon {
      flex-shrink: 0;
      font-size: 28px;
    }
    .feature p {
      margin: 2px 0 0;
    }
    .haccp__note {
      color: var(--ion-color-medium);
    }
  `,
})
export class HaccpPlaceholderPage {
  /**
   * Exposes the module constant to the template, which can only reach members of the class.
   */
  readonly features = FEATURES;

  constructor() {
    // ionicons makes a camelCase key available under its kebab-case name, so warningOutline
    // answers to 'warning-outline'. Four of these icons belong to the rows of FEATURES and
    // timeOutline to the large clock; a new row with another icon needs its import and an entry
    // here, since the table holds plain strings that the compiler does not check against this
    // list.
    addIcons({ checkmarkCircleOutline, constructOutline, documentOutline, timeOutline, warningOutline });
  }
}
