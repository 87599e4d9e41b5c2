import { ChangeDetectionStrategy, Component, Input } from '@angular/core';
import { ModalPlaceholderComponent } from '../../../core/modal/placeholder/modal-placeholder.component';

/**
 * The oil reading form modal, opened through TransverseModalService. Until its screen is built it shows a
 * stand-in body that closes with its result actions.
 * Inputs are plain properties: the modal controller assigns them.
 */
@Component({
  selector: 'app-oil-reading-form-modal',
  imports: [ModalPlaceholderComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<app-modal-placeholder
    name="OilReadingFormModal"
    [actions]="['create']"
    [inputs]="{ equipment: equipment, existingData: existingData }"
  />`,
})
export class OilReadingFormModal {
  @Input() equipment: unknown = null;
  @Input() existingData: unknown = null;
}
