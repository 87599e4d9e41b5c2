import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonContent } from '@ionic/angular/standalone';

// Placeholder until the contact page is built.
@Component({
  selector: 'app-contact',
  imports: [IonContent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<ion-content class="ion-padding"><h1>KITCHORA</h1></ion-content>`,
})
export class ContactPage {}
