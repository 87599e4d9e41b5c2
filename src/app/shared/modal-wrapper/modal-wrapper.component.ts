import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { IonButton } from '@app/kit/ion-button';
import { IonButtons } from '@app/kit/ion-buttons';
import { IonContent } from '@app/kit/ion-content';
import { IonFooter } from '@app/kit/ion-footer';
import { IonHeader } from '@app/kit/ion-header';
import { IonTitle } from '@app/kit/ion-title';
import { IonToolbar } from '@app/kit/ion-toolbar';

/**
 * The frame of a form or list modal: a header bar (cancel, title, action), a scrolling body for
 * the host's content and an optional footer bar for content marked `modal-footer`. It closes
 * nothing itself: the host decides what `cancel` and `action` do.
 */
@Component({
  selector: 'app-modal-wrapper',
  imports: [IonHeader, IonToolbar, IonButtons, IonButton, IonTitle, IonContent, IonFooter],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ion-header class="ion-no-border">
      <ion-toolbar>
        @if (showCancelButton()) {
          <ion-buttons slot="start">
            <ion-button fill="clear" class="modal-wrapper-cancel" (click)="cancel.emit()">{{ cancelText() }}</ion-button>
          </ion-buttons>
        }
        @if (title()) {
          <ion-title class="modal-wrapper-title"
            ><span class="sheet-title-text">{{ title() }}</span></ion-title
          >
        }
        @if (showActionButton()) {
          <ion-buttons slot="end">
            <ion-button
              class="modal-wrapper-action"
              [fill]="actionButtonFill()"
              [color]="actionButtonColor()"
              [disabled]="actionDisabled()"
              (click)="onAction()"
              >{{ actionText() }}</ion-button
            >
          </ion-buttons>
        }
      </ion-toolbar>
    </ion-header>
    <ion-content class="ion-padding">
      <ng-content />
    </ion-content>
    @if (showFooter()) {
      <ion-footer>
        <ion-toolbar class="modal-wrapper-footer">
          <ng-content select="[modal-footer]" />
        </ion-toolbar>
      </ion-footer>
    }
  `,
  styles: `
    :host {
      display: flex;
      flex-direction: column;
      height: 100%;
    }
    ion-content {
      flex: 1;
    }
  `,
})
export class ModalWrapperComponent {
  readonly title = input('');
  readonly showCancelButton = input(true);
  readonly cancelText = input('Annuler');
  readonly showActionButton = input(true);
  readonly actionText = input('Valider');
  readonly actionButtonFill = input<'solid' | 'outline' | 'clear' | 'default'>('solid');
  readonly actionButtonColor = input('primary');
  readonly actionDisabled = input(false);
  readonly showFooter = input(false);

  // The frame's own "cancel" event: it is emitted by the component, not by a native dialog.
  // eslint-disable-next-line @angular-eslint/no-output-native
  readonly cancel = output<void>();
  readonly action = output<void>();

  /** A disabled action emits nothing, even if a tap reaches the button. */
  onAction(): void {
    if (!this.actionDisabled()) this.action.emit();
  }
}
