import { ChangeDetectionStrategy, Component, Input } from '@angular/core';
import { ModalPlaceholderComponent } from '../../../core/modal/placeholder/modal-placeholder.component';

/**
 * The multi-product picker modal, opened through TransverseModalService. Until its screen is built it shows a
 * stand-in body that closes with its result actions.
 * Inputs are plain properties: the modal controller assigns them.
 */
@Component({
  selector: 'app-product-select-modal',
  imports: [ModalPlaceholderComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<app-modal-placeholder
    name="ProductSelectModal"
    [actions]="['select']"
    [inputs]="{ selectedIds: selectedIds }"
    [withItems]="true"
  />`,
})
export class ProductSelectModal {
  @Input() selectedIds: unknown = null;
}
