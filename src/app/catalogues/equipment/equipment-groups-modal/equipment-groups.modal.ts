import { ChangeDetectionStrategy, Component } from '@angular/core';
import { ModalPlaceholderComponent } from '../../../core/modal/placeholder/modal-placeholder.component';

/**
 * The equipment groups modal, opened through TransverseModalService. Until its screen is built it shows a
 * stand-in body that closes with its result actions.
 */
@Component({
  selector: 'app-equipment-groups-modal',
  imports: [ModalPlaceholderComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<app-modal-placeholder name="EquipmentGroupsModal" [actions]="['select']" [inputs]="{}" />`,
})
export class EquipmentGroupsModal {}
