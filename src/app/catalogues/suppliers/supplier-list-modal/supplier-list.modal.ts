import { ChangeDetectionStrategy, Component } from '@angular/core';
import { ModalPlaceholderComponent } from '../../../core/modal/placeholder/modal-placeholder.component';

/**
 * The supplier list modal, opened through TransverseModalService. Until its screen is built it shows a
 * stand-in body that closes with its result actions.
 */
@Component({
  selector: 'app-supplier-list-modal',
  imports: [ModalPlaceholderComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<app-modal-placeholder name="SupplierListModal" [actions]="['select']" [inputs]="{}" />`,
})
export class SupplierListModal {}
