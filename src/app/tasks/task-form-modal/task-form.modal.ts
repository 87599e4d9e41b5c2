import { ChangeDetectionStrategy, Component, Input } from '@angular/core';
import { ModalPlaceholderComponent } from '../../core/modal/placeholder/modal-placeholder.component';

/**
 * The task form modal, opened through TransverseModalService. Until its screen is built it shows a
 * stand-in body that closes with its result actions.
 * Inputs are plain properties: the modal controller assigns them.
 */
@Component({
  selector: 'app-task-form-modal',
  imports: [ModalPlaceholderComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<app-modal-placeholder
    name="TaskFormModal"
    [actions]="['create', 'update', 'delete']"
    [inputs]="{ task: task, preselectedModuleId: preselectedModuleId }"
  />`,
})
export class TaskFormModal {
  @Input() task: unknown = null;
  @Input() preselectedModuleId: unknown = null;
}
