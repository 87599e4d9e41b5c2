import { ChangeDetectionStrategy, Component, Input } from '@angular/core';
import { ModalPlaceholderComponent } from '../../../core/modal/placeholder/modal-placeholder.component';

/**
 * The recipe form modal, opened through TransverseModalService. Until its screen is built it shows a
 * stand-in body that closes with its result actions.
 * Inputs are plain properties: the modal controller assigns them.
 */
@Component({
  selector: 'app-recipe-form-modal',
  imports: [ModalPlaceholderComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<app-modal-placeholder name="RecipeFormModal" [actions]="['create', 'update', 'delete']" [inputs]="{ recipe: recipe }" />`,
})
export class RecipeFormModal {
  @Input() recipe: unknown = null;
}
