/*
 * Connects the supplier service and the supplier form to a `CatalogueSheet`, which `ngOnInit`
 * tells to load. Typing in the search only writes `searchText`; the loaded suppliers are then
 * narrowed on the device by `filterSuppliers`, without asking the backend again.
 */
import { ChangeDetectionStrategy, Component, OnInit, inject, signal } from '@angular/core';
import { addIcons } from 'ionicons';
import { add } from '@app/icons/add';
import { callOutline } from '@app/icons/call-outline';
import { shieldCheckmarkOutline } from '@app/icons/shield-checkmark-outline';
import { TransverseModalService } from '../../../core/modal/transverse-modal.service';
import { CatalogueSheet } from '../../../shared/list-sheet/catalogue-sheet';
import { CATALOGUE_SHEET_IMPORTS } from '../../shared/catalogue-sheet-imports';
import { filterSuppliers } from '../supplier-form-body';
import { Supplier } from '../supplier.models';
import { SupplierService } from '../supplier.service';

/** Lists the suppliers with a search; adds, edits and deletes them; a tapped row is picked. */
@Component({
  selector: 'app-supplier-list-modal',
  imports: [...CATALOGUE_SHEET_IMPORTS],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './supplier-list.modal.html',
  styleUrls: ['../../catalogue-list-modal.scss', './supplier-list.modal.scss'],
})
export class SupplierListModal implements OnInit {
  private readonly modals = inject(TransverseModalService);
  private readonly supplierService = inject(SupplierService);

  protected readonly list = new CatalogueSheet<Supplier>({
    // Passed as a function because `getAll` throws when no restaurant is selected; called right
    // here, it would make the construction of the modal fail.
    fetch: () => this.supplierService.getAll(),
    openForm: (record) => this.modals.openSupplierForm<Supplier>(record),
    delete: (record) => this.supplierService.delete(record.id),
  });
  protected readonly loading = this.list.loading;
  protected readonly searchText = signal('');
  /**
   * The search text is read inside the callback so that each run of the filter sees the current
   * one; read outside, it would stay at its initial value.
   */
  protected readonly filtered = this.list.filtered((list) => filterSuppliers(list, this.searchText()));

  constructor() {
    addIcons({ add, callOutline, shieldCheckmarkOutline });
  }

  ngOnInit(): void {
    this.list.load();
  }

  protected onSearch(query: string): void {
    this.searchText.set(query);
  }
}
