import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { IonButton } from '@app/kit/ion-button';
import { IonButtons } from '@app/kit/ion-buttons';
import { IonHeader } from '@app/kit/ion-header';
import { IonIcon } from '@app/kit/ion-icon';
import { IonTitle } from '@app/kit/ion-title';
import { IonToolbar } from '@app/kit/ion-toolbar';
import { addIcons } from 'ionicons';
import { arrowBack } from '@app/icons/arrow-back';

/** The top bar of a form sheet: back on the left, the title, the save button on the right. */
@Component({
  selector: 'app-form-sheet-header',
  imports: [IonHeader, IonToolbar, IonButtons, IonButton, IonIcon, IonTitle],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-buttons slot="start">
          <ion-button (click)="back.emit()" [attr.data-testid]="testIdPrefix() + '-back'">
            <ion-icon slot="start" name="arrow-back" />
            {{ backText() }}
          </ion-button>
        </ion-buttons>
        @if (title()) {
          <ion-title
            ><span class="sheet-title-text">{{ title() }}</span></ion-title
          >
        }
        <ion-buttons slot="end">
          <ion-button
            fill="solid"
            color="primary"
            [disabled]="saveDisabled()"
            (click)="save.emit()"
            [attr.data-testid]="testIdPrefix() + '-save'"
          >
            {{ saveText() }}
          </ion-button>
        </ion-buttons>
      </ion-toolbar>
    </ion-header>
  `,
  // The sheet lays out its header and content as if this element were not there.
  styles: ':host { display: contents; }',
})
export class FormSheetHeaderComponent {
  /** Prefix of the two buttons' test ids: "<prefix>-back" and "<prefix>-save". */
  readonly testIdPrefix = input.required<string>();
  readonly title = input<string>('');
  readonly backText = input<string>('Retour');
  readonly saveText = input.required<string>();
  readonly saveDisabled = input(false);
  readonly back = output<void>();
  readonly save = output<void>();

  constructor() {
    addIcons({ arrowBack });
  }
}
