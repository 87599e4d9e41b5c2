import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonApp } from '@app/kit/ion-app';
import { IonRouterOutlet } from '@app/kit/ion-router-outlet';

/** The kit's root and page stack; every route renders inside it. */
@Component({
  selector: 'app-ionic-shell',
  imports: [IonApp, IonRouterOutlet],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: '<ion-app><ion-router-outlet /></ion-app>',
})
export class IonicShellComponent {}
