import { ChangeDetectionStrategy, Component } from '@angular/core';
import { ModalPlaceholderComponent } from '../../../core/modal/placeholder/modal-placeholder.component';

/**
 * The cleaning zone list modal, opened through TransverseModalService. Until its screen is built it shows a
 * stand-in body that closes with its result actions.
 */
@Component({
  selector: 'app-cleaning-zone-list-modal',
  imports: [ModalPlaceholderComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<app-modal-placeholder name="CleaningZoneListModal" [actions]="[]" [inputs]="{}" />`,
})
export class CleaningZoneListModal {}
