import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { IonButton } from '@app/kit/ion-button';
import { IonIcon } from '@app/kit/ion-icon';
import { addIcons } from 'ionicons';
import { createOutline } from '@app/icons/create-outline';
import { trashOutline } from '@app/icons/trash-outline';

/**
 * The edit and delete icon buttons at the end of a list sheet's row, beside the row's main button (see `app-sheet-row`).
 * A tap on either stays with the button, so that nothing around it takes it for the row's own tap.
 */
@Component({
  selector: 'app-row-actions',
  imports: [IonButton, IonIcon],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ion-button
      fill="clear"
      (click)="$event.stopPropagation(); edit.emit()"
      [attr.data-testid]="testIdPrefix() + '-edit'"
      [attr.aria-label]="editLabel()"
    >
      <ion-icon slot="icon-only" name="create-outline" />
    </ion-button>
    <ion-button
      fill="clear"
      color="danger"
      (click)="$event.stopPropagation(); remove.emit()"
      [attr.data-testid]="testIdPrefix() + '-delete'"
      [attr.aria-label]="deleteLabel()"
    >
      <ion-icon slot="icon-only" name="trash-outline" />
    </ion-button>
  `,
  styleUrl: './row-actions.component.scss',
})
export class RowActionsComponent {
  /** Prefix of the two buttons' test ids: "<prefix>-edit" and "<prefix>-delete". */
  readonly testIdPrefix = input.required<string>();
  /** The buttons' accessible names. */
  readonly editLabel = input.required<string>();
  readonly deleteLabel = input.required<string>();
  readonly edit = output<void>();
  readonly remove = output<void>();

  constructor() {
    addIcons({ createOutline, trashOutline });
  }
}
