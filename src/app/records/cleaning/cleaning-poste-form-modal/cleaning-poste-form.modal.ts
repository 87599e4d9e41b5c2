import { ChangeDetectionStrategy, Component, Input } from '@angular/core';
import { ModalPlaceholderComponent } from '../../../core/modal/placeholder/modal-placeholder.component';

/**
 * The cleaning station form modal, opened through TransverseModalService. Until its screen is built it shows a
 * stand-in body that closes with its result actions.
 * Inputs are plain properties: the modal controller assigns them.
 */
@Component({
  selector: 'app-cleaning-poste-form-modal',
  imports: [ModalPlaceholderComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<app-modal-placeholder name="CleaningPosteFormModal" [actions]="['update']" [inputs]="{ poste: poste, zoneId: zoneId }" />`,
})
export class CleaningPosteFormModal {
  @Input() poste: unknown = null;
  @Input() zoneId: unknown = null;
}
