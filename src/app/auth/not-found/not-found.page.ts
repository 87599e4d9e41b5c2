import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonContent } from '@ionic/angular/standalone';

// Placeholder until the not-found page is built.
@Component({
  selector: 'app-not-found',
  imports: [IonContent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<ion-content class="ion-padding"><h1>404</h1></ion-content>`,
})
export class NotFoundPage {}
