/*
 * Turns two toolbar taps into the `add` and `cancelled` outputs and does nothing else with them,
 * so the parent decides what each one leads to. The add text and both test ids come from required
 * inputs, while the cancel label is fixed in the template.
 */
import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { IonButton } from '@app/kit/ion-button';
import { IonButtons } from '@app/kit/ion-buttons';
import { IonHeader } from '@app/kit/ion-header';
import { IonIcon } from '@app/kit/ion-icon';
import { IonToolbar } from '@app/kit/ion-toolbar';
import { addIcons } from 'ionicons';
import { add } from '@app/icons/add';

/** The top bar of a catalogue list sheet: "add" on the left, "Annuler" on the right. */
@Component({
  selector: 'app-list-sheet-header',
  imports: [IonHeader, IonToolbar, IonButtons, IonButton, IonIcon],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ion-header class="ion-no-border">
      <ion-toolbar>
        <ion-buttons slot="start">
          <ion-button
            [fill]="addFill()"
            [color]="addFill() === 'solid' ? 'primary' : undefined"
            (click)="add.emit()"
            [attr.data-testid]="addTestId()"
          >
            <ion-icon slot="start" name="add" />
            {{ addText() }}
          </ion-button>
        </ion-buttons>
        <ion-buttons slot="end">
          <ion-button fill="clear" (click)="cancelled.emit()" [attr.data-testid]="cancelTestId()">Annuler</ion-button>
        </ion-buttons>
      </ion-toolbar>
    </ion-header>
  `,
  // The sheet lays out its header and content as if this element were not there.
  styles: ':host { display: contents; }',
})
export class ListSheetHeaderComponent {
  readonly addText = input.required<string>();
  readonly addTestId = input.required<string>();
  readonly cancelTestId = input.required<string>();
  /**
   * Also decides the colour: 'solid' passes 'primary' to the button, 'clear' passes undefined.
   */
  readonly addFill = input<'clear' | 'solid'>('clear');
  readonly add = output<void>();
  readonly cancelled = output<void>();

  constructor() {
    // Here `add` is the imported icon, not the output `this.add`. It has to be registered under
    // this name because the template asks for `name="add"`.
    addIcons({ add });
  }
}
