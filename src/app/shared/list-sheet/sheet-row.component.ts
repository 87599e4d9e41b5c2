import { ChangeDetectionStrategy, Component, ViewEncapsulation, input, output } from '@angular/core';
import { IonIcon } from '@app/kit/ion-icon';
import { IonRippleEffect } from '@app/kit/ion-ripple-effect';
import { TranslatePipe } from '@ngx-translate/core';
import { RowActionsComponent } from './row-actions.component';

/**
 * One row of a list sheet: the row's main action (a button holding what the sheet projects) and,
 * beside it rather than inside it, the row's other buttons: the edit and delete pair when
 * `actions` names their test ids, and whatever the sheet projects with the `rowEnd` attribute.
 * In the `item` look it fills an `ion-item` and answers taps as a clickable item does (ripple,
 * hover and focus shades); in the `plain` look the sheet styles the projected content.
 */
@Component({
  selector: 'app-sheet-row',
  imports: [IonIcon, IonRippleEffect, RowActionsComponent, TranslatePipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
  encapsulation: ViewEncapsulation.None,
  host: { '[class.item-look]': "look() === 'item'" },
  template: `
    <button
      type="button"
      class="row-main"
      [class.ion-activatable]="look() === 'item'"
      [attr.data-testid]="pickTestId()"
      (click)="pick.emit()"
    >
      @if (icon(); as name) {
        <ion-icon class="row-icon" [name]="name" aria-hidden="true" />
      }
      <ng-content />
      @if (look() === 'item') {
        <ion-ripple-effect />
      }
    </button>
    <ng-content select="[rowEnd]" />
    @if (actions(); as prefix) {
      <app-row-actions
        [testIdPrefix]="prefix"
        [editLabel]="'common.actions.edit' | translate"
        [deleteLabel]="'common.actions.delete' | translate"
        (edit)="edit.emit()"
        (remove)="remove.emit()"
      />
    }
  `,
  styleUrl: './sheet-row.component.scss',
})
export class SheetRowComponent {
  readonly look = input<'item' | 'plain'>('item');
  /** Test id of the main button. */
  readonly pickTestId = input<string>();
  /** A decorative icon at the start of the main button, drawn as an item's start icon. */
  readonly icon = input<string>();
  /** Prefix of the edit and delete buttons' test ids; without it the row has neither. */
  readonly actions = input<string>();
  readonly pick = output<void>();
  readonly edit = output<void>();
  readonly remove = output<void>();
}
