import { ChangeDetectionStrategy, Component } from '@angular/core';
import { ModalPlaceholderComponent } from '../../../core/modal/placeholder/modal-placeholder.component';

/**
 * The checklist template list modal, opened through TransverseModalService. Until its screen is built it shows a
 * stand-in body that closes with its result actions.
 */
@Component({
  selector: 'app-checklist-list-modal',
  imports: [ModalPlaceholderComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<app-modal-placeholder name="ChecklistListModal" [actions]="['select']" [inputs]="{}" />`,
})
export class ChecklistListModal {}
