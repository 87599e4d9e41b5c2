import { ChangeDetectionStrategy, Component, Input } from '@angular/core';
import { ModalPlaceholderComponent } from '../../../core/modal/placeholder/modal-placeholder.component';

/**
 * The checklist template form modal, opened through TransverseModalService. Until its screen is built it shows a
 * stand-in body that closes with its result actions.
 * Inputs are plain properties: the modal controller assigns them.
 */
@Component({
  selector: 'app-checklist-form-modal',
  imports: [ModalPlaceholderComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<app-modal-placeholder
    name="ChecklistFormModal"
    [actions]="['create', 'update']"
    [inputs]="{ checklistTemplate: checklistTemplate }"
  />`,
})
export class ChecklistFormModal {
  @Input() checklistTemplate: unknown = null;
}
