import { ChangeDetectionStrategy, Component, Input } from '@angular/core';
import { ModalPlaceholderComponent } from '../../../core/modal/placeholder/modal-placeholder.component';

/**
 * The cleaning zone form modal, opened through TransverseModalService. Until its screen is built it shows a
 * stand-in body that closes with its result actions.
 * Inputs are plain properties: the modal controller assigns them.
 */
@Component({
  selector: 'app-cleaning-zone-form-modal',
  imports: [ModalPlaceholderComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<app-modal-placeholder name="CleaningZoneFormModal" [actions]="['update', 'delete']" [inputs]="{ zone: zone }" />`,
})
export class CleaningZoneFormModal {
  @Input() zone: unknown = null;
}
