import { ChangeDetectionStrategy, Component } from '@angular/core';
import { ModalPlaceholderComponent } from '../../../core/modal/placeholder/modal-placeholder.component';

/**
 * The label type list modal, opened through TransverseModalService. Until its screen is built it shows a
 * stand-in body that closes with its result actions.
 */
@Component({
  selector: 'app-label-type-list-modal',
  imports: [ModalPlaceholderComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<app-modal-placeholder name="LabelTypeListModal" [actions]="['select']" [inputs]="{}" />`,
})
export class LabelTypeListModal {}
