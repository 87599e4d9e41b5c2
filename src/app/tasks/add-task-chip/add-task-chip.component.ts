import { ChangeDetectionStrategy, Component, inject, input } from '@angular/core';
import { IonIcon } from '@app/kit/ion-icon';
import { addIcons } from 'ionicons';
import { addCircleOutline } from '@app/icons/add-circle-outline';
import { TransverseModalService } from '../../core/modal/transverse-modal.service';

/**
 * "Ajouter une tâche" in a module page's header: opens the task form preset to that module. The
 * page is not refreshed afterwards, whatever the form did.
 *
 *   <app-add-task-chip moduleId="huiles" />
 */
@Component({
  selector: 'app-add-task-chip',
  imports: [IonIcon],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <button type="button" class="add-task-chip" data-testid="add-task-chip" (click)="openTaskForm()">
      <ion-icon name="add-circle-outline" aria-hidden="true" />
      <span>Ajouter une tâche</span>
    </button>
  `,
  styles: `
    .add-task-chip {
      display: inline-flex;
      align-items: center;
      gap: 6px;
      padding: 6px 12px;
      border: 1px solid var(--ion-color-primary);
      border-radius: 999px;
      background: var(--ion-color-primary-contrast, #fff);
      color: var(--ion-color-primary);
      font-size: 0.85rem;
      font-weight: 600;
      white-space: nowrap;
    }
    ion-icon {
      font-size: 1.1rem;
    }
  `,
})
export class AddTaskChipComponent {
  private readonly modals = inject(TransverseModalService);

  /** The module of the page that shows the chip, e.g. "huiles". */
  readonly moduleId = input.required<string>();

  constructor() {
    addIcons({ 'add-circle-outline': addCircleOutline });
  }

  async openTaskForm(): Promise<void> {
    await this.modals.openTaskForm(null, this.moduleId());
  }
}
