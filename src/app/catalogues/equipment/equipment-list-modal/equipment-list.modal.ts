/*
 * Joins three parts: the equipment service loads and deletes records, the modal service opens the
 * form, and a CatalogueSheet holds the list between them. ngOnInit starts the load; the type and
 * search signals then narrow the loaded records through filterEquipment.
 */
import { ChangeDetectionStrategy, Component, OnInit, inject, signal } from '@angular/core';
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
import { CatalogueSheet } from '../../../shared/list-sheet/catalogue-sheet';
import { CATALOGUE_SHEET_IMPORTS } from '../../shared/catalogue-sheet-imports';
import { EQUIPMENT_LIST_CHIPS, EQUIPMENT_TYPE_ICONS, EquipmentTypeChoice, filterEquipment, limitsText } from '../equipment-display';
import { Equipment } from '../equipment.models';
import { EquipmentService } from '../equipment.service';

/** The equipment register by type and name; adds, edits and deletes equipment; a tapped row is picked. */
@Component({
  selector: 'app-equipment-list-modal',
  imports: [...CATALOGUE_SHEET_IMPORTS],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './equipment-list.modal.html',
  styleUrls: ['../../catalogue-modal.scss', '../../catalogue-list-modal.scss', './equipment-list.modal.scss'],
})
export class EquipmentListModal implements OnInit {
  private readonly modals = inject(TransverseModalService);
  private readonly equipmentService = inject(EquipmentService);

  protected readonly chips = EQUIPMENT_LIST_CHIPS;
  protected readonly icons = EQUIPMENT_TYPE_ICONS;
  protected readonly typeLabels = EQUIPMENT_TYPE_LABELS;
  /**
   * The callbacks look up the injected services only when they run, so building the sheet sends no
   * request.
   */
  protected readonly list = new CatalogueSheet<Equipment>({
    // No type is passed, so the whole register is loaded and the type choice is applied to it
    // afterwards.
    fetch: () => this.equipmentService.getAll(),
    openForm: (record) => this.modals.openEquipmentForm<Equipment>(record),
    delete: (record) => this.equipmentService.delete(record.id),
  });
  /**
   * Field initialisers run from top to bottom, so list must stay declared above this field and
   * filtered, which read it at once.
   */
  protected readonly loading = this.list.loading;
  protected readonly type = signal<EquipmentTypeChoice>('all');
  protected readonly searchText = signal('');
  /**
   * Both signals are read inside the callback, so each run uses the current choices; at the start
   * these are 'all' and an empty text.
   */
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
    // " Four" is stored as " four": the leading blank stays part of the text handed to
    // filterEquipment.
    this.searchText.set(query.toLowerCase());
  }
}
