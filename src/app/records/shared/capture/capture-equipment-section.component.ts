import { NgTemplateOutlet } from '@angular/common';
import { ChangeDetectionStrategy, Component, TemplateRef, contentChild, input, output } from '@angular/core';
import { IonIcon } from '@app/kit/ion-icon';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { add } from '@app/icons/add';

/**
 * The equipment section of a capture screen: its label with the "manage" link, then loading, a
 * failed first load with retry, or no equipment with an add button; otherwise the screen's list,
 * given as an `<ng-template #list>` child so it is built only when shown. Other projected content (a
 * filter) sits under the label. The states' test ids are `<testIdPrefix>-manage`, `-loading`,
 * `-load-error`, `-retry` and `-empty`.
 */
@Component({
  selector: 'app-capture-equipment-section',
  imports: [IonIcon, NgTemplateOutlet, TranslatePipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './capture-equipment-section.component.html',
  styleUrl: './capture-equipment-section.component.scss',
})
export class CaptureEquipmentSectionComponent {
  readonly label = input.required<string>();
  readonly testIdPrefix = input.required<string>();
  readonly loading = input.required<boolean>();
  readonly failed = input.required<boolean>();
  readonly empty = input.required<boolean>();
  readonly emptyText = input.required<string>();
  readonly addText = input.required<string>();
  readonly addTestId = input.required<string>();
  /** The "manage" link and the empty state's add button both open the registry. */
  readonly manage = output<void>();
  readonly retry = output<void>();

  /** Named, as the projected filter's own blocks would match a query by type. */
  protected readonly list = contentChild.required<TemplateRef<unknown>>('list');

  constructor() {
    addIcons({ add });
  }
}
