import { ChangeDetectionStrategy, Component, Input } from '@angular/core';
import { ModalPlaceholderComponent } from '../../../core/modal/placeholder/modal-placeholder.component';

/**
 * The operation type form modal, opened through TransverseModalService. Until its screen is built it shows a
 * stand-in body that closes with its result actions.
 * Inputs are plain properties: the modal controller assigns them.
 */
@Component({
  selector: 'app-operation-type-form-modal',
  imports: [ModalPlaceholderComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<app-modal-placeholder
    name="OperationTypeFormModal"
    [actions]="['create', 'update']"
    [inputs]="{ operationType: operationType }"
  />`,
})
export class OperationTypeFormModal {
  @Input() operationType: unknown = null;
}
