import { ChangeDetectionStrategy, Component, Input } from '@angular/core';
import { ModalPlaceholderComponent } from '../../../core/modal/placeholder/modal-placeholder.component';

/**
 * The traceability form modal, opened through TransverseModalService. Until its screen is built it shows a
 * stand-in body that closes with its result actions.
 * Inputs are plain properties: the modal controller assigns them.
 */
@Component({
  selector: 'app-traceability-form-modal',
  imports: [ModalPlaceholderComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<app-modal-placeholder
    name="TraceabilityFormModal"
    [actions]="['create', 'update']"
    [inputs]="{ entry: entry, initialPhotoUrl: initialPhotoUrl }"
  />`,
})
export class TraceabilityFormModal {
  @Input() entry: unknown = null;
  @Input() initialPhotoUrl: unknown = null;
}
