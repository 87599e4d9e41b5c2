import { ChangeDetectionStrategy, Component, OnInit, computed, inject, signal } from '@angular/core';
import { IonButton } from '@app/kit/ion-button';
import { IonButtons } from '@app/kit/ion-buttons';
import { IonContent } from '@app/kit/ion-content';
import { IonHeader } from '@app/kit/ion-header';
import { IonIcon } from '@app/kit/ion-icon';
import { IonItem } from '@app/kit/ion-item';
import { IonLabel } from '@app/kit/ion-label';
import { IonList } from '@app/kit/ion-list';
import { IonToolbar } from '@app/kit/ion-toolbar';
import { ModalController } from '@app/kit/modal-controller';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { add } from '@app/icons/add';
import { checkmarkCircle } from '@app/icons/checkmark-circle';
import { closeCircle } from '@app/icons/close-circle';
import { createOutline } from '@app/icons/create-outline';
import { flameOutline } from '@app/icons/flame-outline';
import { searchOutline } from '@app/icons/search-outline';
import { snowOutline } from '@app/icons/snow-outline';
import { thermometerOutline } from '@app/icons/thermometer-outline';
import { trashOutline } from '@app/icons/trash-outline';
import { waterOutline } from '@app/icons/water-outline';
import { EQUIPMENT_TYPE_LABELS } from '../../../core/enums/domain-enums';
import { ModalResult } from '../../../core/modal/modal.models';
import { TransverseModalService } from '../../../core/modal/transverse-modal.service';
import { ToastService } from '../../../core/toast/toast.service';
import { EQUIPMENT_LIST_CHIPS, EQUIPMENT_TYPE_ICONS, EquipmentTypeChoice, filterEquipment, limitsText } from '../equipment-display';
import { Equipment } from '../equipment.models';
import { EquipmentService } from '../equipment.service';

/** The equipment register by type and name; adds, edits and deletes equipment; a tapped row is picked. */
@Component({
  selector: 'app-equipment-list-modal',
  imports: [TranslatePipe, IonHeader, IonToolbar, IonButtons, IonButton, IonIcon, IonContent, IonList, IonItem, IonLabel],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './equipment-list.modal.html',
  styleUrls: ['../../catalogue-modal.scss', './equipment-list.modal.scss'],
})
export class EquipmentListModal implements OnInit {
  private readonly modalCtrl = inject(ModalController);
  private readonly modals = inject(TransverseModalService);
  private readonly equipmentService = inject(EquipmentService);
  private readonly toast = inject(ToastService);

  protected readonly chips = EQUIPMENT_LIST_CHIPS;
  protected readonly icons = EQUIPMENT_TYPE_ICONS;
  protected readonly typeLabels = EQUIPMENT_TYPE_LABELS;
  protected readonly equipments = signal<Equipment[]>([]);
  protected readonly loading = signal(true);
  protected readonly type = signal<EquipmentTypeChoice>('all');
  protected readonly searchText = signal('');
  protected readonly filtered = computed(() => filterEquipment(this.equipments(), this.type(), this.searchText()));
  private latest = 0;

  constructor() {
    addIcons({
      add,
      checkmarkCircle,
      closeCircle,
      createOutline,
      flameOutline,
      searchOutline,
      snowOutline,
      thermometerOutline,
      trashOutline,
      waterOutline,
    });
  }

  ngOnInit(): void {
    this.load();
  }

  /** Only the latest of overlapping loads is shown; a failed one keeps the list and says so. */
  private load(): void {
    const ticket = ++this.latest;
    this.loading.set(true);
    const failed = () => {
      if (ticket !== this.latest) return;
      this.loading.set(false);
      void this.toast.showError({ messageKey: 'common.errors.generic' });
    };
    try {
      this.equipmentService.getAll().subscribe({
        next: (list) => {
          if (ticket !== this.latest) return;
          this.equipments.set(list ?? []);
          this.loading.set(false);
        },
        error: failed,
      });
    } catch {
      failed(); // no restaurant selected
    }
  }

  protected limits(equipment: Equipment): string {
    return limitsText(equipment);
  }

  /** Lower-cased as typed, not trimmed. */
  protected onSearch(event: Event): void {
    this.searchText.set((event.target as HTMLInputElement).value.toLowerCase());
  }

  protected select(equipment: Equipment): void {
    const result: ModalResult<Equipment> = { action: 'select', data: equipment };
    void this.modalCtrl.dismiss(result, 'select');
  }

  protected cancel(): void {
    void this.modalCtrl.dismiss({ action: 'cancel' } satisfies ModalResult, 'cancel');
  }

  protected async add(): Promise<void> {
    const result = await this.modals.openEquipmentForm<Equipment>(null);
    if (result.action === 'create' && result.data) this.load();
  }

  protected async edit(equipment: Equipment, event: Event): Promise<void> {
    event.stopPropagation();
    const result = await this.modals.openEquipmentForm<Equipment>(equipment);
    if (result.action === 'update' && result.data) this.load();
  }

  /** At once, without asking; the row goes only once the backend has answered. */
  protected remove(equipment: Equipment, event: Event): void {
    event.stopPropagation();
    this.equipmentService.delete(equipment.id).subscribe({
      next: () => this.load(),
      error: () => void this.toast.showError({ messageKey: 'common.errors.generic' }),
    });
  }
}
