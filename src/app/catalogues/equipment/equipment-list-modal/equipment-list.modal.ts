import { ChangeDetectionStrategy, Component, OnInit, inject, signal } from '@angular/core';
import { IonContent } from '@app/kit/ion-content';
import { IonIcon } from '@app/kit/ion-icon';
import { IonItem } from '@app/kit/ion-item';
import { IonLabel } from '@app/kit/ion-label';
import { IonList } from '@app/kit/ion-list';
import { ModalController } from '@app/kit/modal-controller';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { add } from '@app/icons/add';
import { checkmarkCircle } from '@app/icons/checkmark-circle';
import { closeCircle } from '@app/icons/close-circle';
import { flameOutline } from '@app/icons/flame-outline';
import { snowOutline } from '@app/icons/snow-outline';
import { thermometerOutline } from '@app/icons/thermometer-outline';
import { waterOutline } from '@app/icons/water-outline';
import { EQUIPMENT_TYPE_LABELS } from '../../../core/enums/domain-enums';
import { TransverseModalService } from '../../../core/modal/transverse-modal.service';
import { ListSheetState } from '../../../shared/list-sheet/list-sheet-state';
import { closeCancelled, closeWithPick } from '../../../shared/list-sheet/sheet-close';
import { EQUIPMENT_LIST_CHIPS, EQUIPMENT_TYPE_ICONS, EquipmentTypeChoice, filterEquipment, limitsText } from '../equipment-display';
import { Equipment } from '../equipment.models';
import { EquipmentService } from '../equipment.service';
import { ListSheetHeaderComponent } from '../../../shared/sheet-headers/list-sheet-header.component';
import { ListSearchComponent } from '../../../shared/list-sheet/list-search.component';
import { LoadErrorComponent } from '../../../shared/load-error/load-error.component';
import { SheetRowComponent } from '../../../shared/list-sheet/sheet-row.component';

/** The equipment register by type and name; adds, edits and deletes equipment; a tapped row is picked. */
@Component({
  selector: 'app-equipment-list-modal',
  imports: [
    LoadErrorComponent,
    ListSheetHeaderComponent,
    ListSearchComponent,
    SheetRowComponent,
    TranslatePipe,
    IonIcon,
    IonContent,
    IonList,
    IonItem,
    IonLabel,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './equipment-list.modal.html',
  styleUrls: ['../../catalogue-modal.scss', '../../catalogue-list-modal.scss', './equipment-list.modal.scss'],
})
export class EquipmentListModal implements OnInit {
  private readonly modalCtrl = inject(ModalController);
  private readonly modals = inject(TransverseModalService);
  private readonly equipmentService = inject(EquipmentService);

  protected readonly chips = EQUIPMENT_LIST_CHIPS;
  protected readonly icons = EQUIPMENT_TYPE_ICONS;
  protected readonly typeLabels = EQUIPMENT_TYPE_LABELS;
  protected readonly list = new ListSheetState(() => this.equipmentService.getAll());
  protected readonly loading = this.list.loading;
  protected readonly type = signal<EquipmentTypeChoice>('all');
  protected readonly searchText = signal('');
  protected readonly filtered = this.list.filtered((list) => filterEquipment(list, this.type(), this.searchText()));

  constructor() {
    addIcons({
      add,
      checkmarkCircle,
      closeCircle,
      flameOutline,
      snowOutline,
      thermometerOutline,
      waterOutline,
    });
  }

  ngOnInit(): void {
    this.list.load();
  }

  protected limits(equipment: Equipment): string {
    return limitsText(equipment);
  }

  /** Lower-cased as typed, not trimmed. */
  protected onSearch(query: string): void {
    this.searchText.set(query.toLowerCase());
  }

  protected select(equipment: Equipment): void {
    closeWithPick(this.modalCtrl, equipment);
  }

  protected cancel(): void {
    closeCancelled(this.modalCtrl);
  }

  protected add(): Promise<void> {
    return this.list.reloadAfterForm(this.modals.openEquipmentForm<Equipment>(null), 'create');
  }

  protected edit(equipment: Equipment): Promise<void> {
    return this.list.reloadAfterForm(this.modals.openEquipmentForm<Equipment>(equipment), 'update');
  }

  protected remove(equipment: Equipment): void {
    this.list.remove(this.equipmentService.delete(equipment.id));
  }
}
