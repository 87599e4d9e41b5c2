import { ChangeDetectionStrategy, Component, Input } from '@angular/core';
import { ModalPlaceholderComponent } from '../../core/modal/placeholder/modal-placeholder.component';

/**
 * The recurring-task form modal, opened through TransverseModalService. Until its screen is built it shows a
 * stand-in body that closes with its result actions.
 * Inputs are plain properties: the modal controller assigns them.
 */
@Component({
  selector: 'app-recurring-task-form-modal',
  imports: [ModalPlaceholderComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<app-modal-placeholder
    name="RecurringTaskFormModal"
    [actions]="['create', 'update', 'delete']"
    [inputs]="{ template: template, preselectedModuleId: preselectedModuleId }"
  />`,
})
export class RecurringTaskFormModal {
  @Input() template: unknown = null;
  @Input() preselectedModuleId: unknown = null;
}
