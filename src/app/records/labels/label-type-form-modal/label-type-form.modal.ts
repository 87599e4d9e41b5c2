import { ChangeDetectionStrategy, Component, Input } from '@angular/core';
import { ModalPlaceholderComponent } from '../../../core/modal/placeholder/modal-placeholder.component';

/**
 * The label type form modal, opened through TransverseModalService. Until its screen is built it shows a
 * stand-in body that closes with its result actions.
 * Inputs are plain properties: the modal controller assigns them.
 */
@Component({
  selector: 'app-label-type-form-modal',
  imports: [ModalPlaceholderComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<app-modal-placeholder name="LabelTypeFormModal" [actions]="['create', 'update']" [inputs]="{ labelType: labelType }" />`,
})
export class LabelTypeFormModal {
  @Input() labelType: unknown = null;
}
