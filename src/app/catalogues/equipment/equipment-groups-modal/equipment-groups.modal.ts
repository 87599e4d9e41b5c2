/*
 * Lets the user manage equipment groups and pick one, closing with the picked group or with a
 * cancel. Requests go through one helper that turns a failure into a toast. After a successful
 * add, rename or delete the list is loaded again from the service instead of being changed
 * locally, so loads can overlap and are numbered to keep a late reply from replacing a newer one.
 * Renaming and deleting first open an alert, and the request starts in its button handler.
 */
import { ChangeDetectionStrategy, Component, OnInit, computed, inject, signal } from '@angular/core';
import { AlertController } from '@app/kit/alert-controller';
import { IonBadge } from '@app/kit/ion-badge';
import { IonButton } from '@app/kit/ion-button';
import { IonIcon } from '@app/kit/ion-icon';
import { IonItem } from '@app/kit/ion-item';
import { IonLabel } from '@app/kit/ion-label';
import { IonList } from '@app/kit/ion-list';
import { IonSpinner } from '@app/kit/ion-spinner';
import { ModalController } from '@app/kit/modal-controller';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { add } from '@app/icons/add';
import { layersOutline } from '@app/icons/layers-outline';
import { Observable } from 'rxjs';
import { ModalResult } from '../../../core/modal/modal.models';
import { ToastService } from '../../../core/toast/toast.service';
import { EmptyStateComponent } from '../../../shared/empty-state/empty-state.component';
import { ModalWrapperComponent } from '../../../shared/modal-wrapper/modal-wrapper.component';
import { RowActionsComponent } from '../../../shared/list-sheet/row-actions.component';
import { EquipmentGroup } from '../equipment.models';
import { EquipmentService } from '../equipment.service';

/** Lists the equipment groups; adds, renames and deletes (after asking) groups; a tapped row is picked. */
@Component({
  selector: 'app-equipment-groups-modal',
  imports: [
    TranslatePipe,
    ModalWrapperComponent,
    EmptyStateComponent,
    IonButton,
    IonIcon,
    IonSpinner,
    IonList,
    IonItem,
    IonLabel,
    IonBadge,
    RowActionsComponent,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './equipment-groups.modal.html',
  styles: `
    :host {
      display: flex;
      flex-direction: column;
      height: 100%;
    }
    .add-row {
      display: flex;
      gap: 8px;
      align-items: center;
      margin-bottom: 12px;
    }
    .add-row .form-input {
      flex: 1;
    }
    .group-name {
      font-weight: 600;
    }
  `,
})
export class EquipmentGroupsModal implements OnInit {
  private readonly modalCtrl = inject(ModalController);
  private readonly alertCtrl = inject(AlertController);
  private readonly translate = inject(TranslateService);
  private readonly equipmentService = inject(EquipmentService);
  private readonly toast = inject(ToastService);

  readonly groups = signal<EquipmentGroup[]>([]);
  /**
   * True from the start, because the first load begins in `ngOnInit`.
   */
  readonly isLoading = signal(true);
  readonly newGroupName = signal('');
  /** A create is under way: the add button stays off, so quick taps make one group. */
  readonly isAdding = signal(false);
  /**
   * A name made only of blanks does not count, matching the trim in `addGroup`.
   */
  protected readonly canAdd = computed(() => !this.isAdding() && this.newGroupName().trim() !== '');
  /**
   * Number of the newest load; a reply is used only if its own ticket still equals this.
   */
  private latest = 0;

  constructor() {
    // Registers the icons under their names, so that they can be referred to by name.
    addIcons({ add, layersOutline });
  }

  ngOnInit(): void {
    this.loadGroups();
  }

  /** Only the latest of overlapping loads is shown; a failed one keeps the groups and says so. */
  loadGroups(): void {
    // With two loads under way holding tickets 1 and 2, the reply to 1 finds `latest` at 2 and is
    // dropped, whether it comes first or last. It also leaves the loading flag alone, which then
    // belongs to load 2.
    const ticket = ++this.latest;
    this.isLoading.set(true);
    this.run(
      () => this.equipmentService.getAllGroups(),
      (groups) => {
        if (ticket !== this.latest) return;
        // An empty reply (null or undefined) becomes an empty list, so `groups` always holds an
        // array.
        this.groups.set(groups ?? []);
        this.isLoading.set(false);
      },
      () => ticket === this.latest && this.isLoading.set(false),
    );
  }

  /** The field empties only once the group exists; a failure keeps the text. */
  addGroup(): void {
    const name = this.newGroupName().trim();
    // Checked here as well as in `canAdd`, so a call that does not come from the button cannot
    // start a second create.
    if (!name || this.isAdding()) return;
    // Has to precede `run`: a request can fail synchronously, and the failure callback must be the
    // last to write the flag. Set afterwards, it would stay true and block adding.
    this.isAdding.set(true);
    this.run(
      () => this.equipmentService.createGroup({ name }),
      () => {
        // Adding is possible again as soon as the group exists, without waiting for the reload.
        this.isAdding.set(false);
        this.newGroupName.set('');
        this.loadGroups();
      },
      () => this.isAdding.set(false),
    );
  }

  async editGroup(group: EquipmentGroup): Promise<void> {
    const alert = await this.alertCtrl.create({
      header: this.translate.instant('modals.equipmentGroups.editTitle'),
      inputs: [
        {
          name: 'name',
          type: 'text',
          value: group.name,
          placeholder: this.translate.instant('modals.equipmentGroups.namePlaceholder'),
          attributes: { maxlength: 200 },
        },
      ],
      buttons: [
        { text: this.translate.instant('common.actions.cancel'), role: 'cancel' },
        {
          text: this.translate.instant('common.actions.save'),
          handler: (values: { name?: string }) => {
            // The name is trimmed, so " Froid " is sent as "Froid", and a blank one sends no
            // request and leaves the group as it was.
            const name = (values?.name ?? '').trim();
            if (name)
              this.run(
                () => this.equipmentService.updateGroup(group.id, { name }),
                () => this.loadGroups(),
              );
          },
        },
      ],
    });
    await alert.present();
  }

  async deleteGroup(group: EquipmentGroup): Promise<void> {
    const alert = await this.alertCtrl.create({
      header: this.translate.instant('modals.equipmentGroups.deleteTitle'),
      message: this.translate.instant('modals.equipmentGroups.deleteMessage', { name: group.name }),
      buttons: [
        { text: this.translate.instant('common.actions.cancel'), role: 'cancel' },
        {
          text: this.translate.instant('common.actions.delete'),
          role: 'destructive',
          // The delete request exists only in this handler; the cancel button has none, so backing
          // out changes nothing.
          handler: () =>
            this.run(
              () => this.equipmentService.deleteGroup(group.id),
              () => this.loadGroups(),
            ),
        },
      ],
    });
    await alert.present();
  }

  selectGroup(group: EquipmentGroup): void {
    // The outcome goes out twice, as `action` beside the group and as the dismiss role.
    // `satisfies` checks the object's shape at compile time without changing its type.
    void this.modalCtrl.dismiss({ action: 'select', data: group } satisfies ModalResult<EquipmentGroup>, 'select');
  }

  dismiss(): void {
    void this.modalCtrl.dismiss({ action: 'cancel' } satisfies ModalResult, 'cancel');
  }

  /** One request; any failure (the client's refusal without a restaurant included) is said in a toast. */
  private run<T>(request: () => Observable<T>, done: (value: T) => void, failed?: () => void): void {
    // The caller's own cleanup, such as resetting a busy flag, runs before the toast is requested
    // and does not wait for it.
    const fail = () => {
      failed?.();
      void this.toast.showError({ messageKey: 'common.errors.generic' });
    };
    // Failures come in two ways: the observable may error later, or the client may throw before
    // returning one, as `getAllGroups` does with no restaurant selected. Taking `request` as a
    // function puts that throw inside the `try`, so both ways end in `fail`. Passing a ready
    // observable would let it escape to the caller.
    try {
      request().subscribe({ next: done, error: fail });
    } catch {
      fail();
    }
  }
}
