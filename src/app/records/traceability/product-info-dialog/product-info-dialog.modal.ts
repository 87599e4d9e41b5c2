import { ChangeDetectionStrategy, Component, Input } from '@angular/core';
import { ModalPlaceholderComponent } from '../../../core/modal/placeholder/modal-placeholder.component';

/**
 * The product line dialog modal, opened through TransverseModalService. Until its screen is built it shows a
 * stand-in body that closes with its result actions.
 * Inputs are plain properties: the modal controller assigns them.
 */
@Component({
  selector: 'app-product-info-dialog',
  imports: [ModalPlaceholderComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<app-modal-placeholder
    name="ProductInfoDialogModal"
    [actions]="['update']"
    [inputs]="{ productName: productName, initialData: initialData }"
  />`,
})
export class ProductInfoDialogModal {
  @Input() productName: unknown = null;
  @Input() initialData: unknown = null;
}
