import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { IonContent } from '@app/kit/ion-content';
import { TranslatePipe } from '@ngx-translate/core';

/** Stand-in body of an owner page whose screen is not built yet, so its route already opens. */
@Component({
  selector: 'app-page-placeholder',
  imports: [IonContent, TranslatePipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ion-content class="ion-padding" [attr.data-placeholder]="name()">
      <section class="page-placeholder">
        <h1>{{ title() }}</h1>
        <p>{{ 'placeholder.comingSoon' | translate }}</p>
      </section>
    </ion-content>
  `,
  styles: `
    :host {
      display: contents;
    }
    ion-content {
      --background: transparent;
    }
    .page-placeholder {
      padding-bottom: 96px;
      text-align: center;
      color: #1e40af;
    }
  `,
})
export class PagePlaceholderComponent {
  /** Class name of the page this stands for, for tests and readers of the page. */
  readonly name = input.required<string>();
  readonly title = input.required<string>();
}
