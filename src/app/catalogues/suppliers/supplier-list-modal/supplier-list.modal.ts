import { ChangeDetectionStrategy, Component, OnInit, inject, signal } from '@angular/core';
import { IonButton } from '@app/kit/ion-button';
import { IonContent } from '@app/kit/ion-content';
import { IonIcon } from '@app/kit/ion-icon';
import { IonItem } from '@app/kit/ion-item';
import { IonLabel } from '@app/kit/ion-label';
import { IonList } from '@app/kit/ion-list';
import { IonSpinner } from '@app/kit/ion-spinner';
import { ModalController } from '@app/kit/modal-controller';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { add } from '@app/icons/add';
import { callOutline } from '@app/icons/call-outline';
import { createOutline } from '@app/icons/create-outline';
import { searchOutline } from '@app/icons/search-outline';
import { shieldCheckmarkOutline } from '@app/icons/shield-checkmark-outline';
import { trashOutline } from '@app/icons/trash-outline';
import { TransverseModalService } from '../../../core/modal/transverse-modal.service';
import { CatalogueListState } from '../../shared/catalogue-list-state';
import { closeCancelled, closeWithPick } from '../../shared/catalogue-modal-close';
import { filterSuppliers } from '../supplier-form-body';
import { Supplier } from '../supplier.models';
import { SupplierService } from '../supplier.service';
import { ListSheetHeaderComponent } from '../../../shared/sheet-headers/list-sheet-header.component';

/** Lists the suppliers with a search; adds, edits and deletes them; a tapped row is picked. */
@Component({
  selector: 'app-supplier-list-modal',
  imports: [ListSheetHeaderComponent, TranslatePipe, IonButton, IonIcon, IonContent, IonSpinner, IonList, IonItem, IonLabel],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './supplier-list.modal.html',
  styleUrls: ['../../catalogue-list-modal.scss', './supplier-list.modal.scss'],
})
export class SupplierListModal implements OnInit {
  private readonly modalCtrl = inject(ModalController);
  private readonly modals = inject(TransverseModalService);
  private readonly supplierService = inject(SupplierService);

  protected readonly list = new CatalogueListState(() => this.supplierService.getAll());
  protected readonly loading = this.list.loading;
  protected readonly searchText = signal('');
  protected readonly filtered = this.list.filtered((list) => filterSuppliers(list, this.searchText()));

  constructor() {
    addIcons({ add, callOutline, createOutline, searchOutline, shieldCheckmarkOutline, trashOutline });
  }

  ngOnInit(): void {
    this.list.load();
  }

  protected onSearch(event: Event): void {
    this.searchText.set((event.target as HTMLInputElement).value);
  }

  protected select(supplier: Supplier): void {
    closeWithPick(this.modalCtrl, supplier);
  }

  protected cancel(): void {
    closeCancelled(this.modalCtrl);
  }

  protected add(): Promise<void> {
    return this.list.reloadAfterForm(this.modals.openSupplierForm<Supplier>(null), 'create');
  }

  protected edit(supplier: Supplier, event: Event): Promise<void> {
    event.stopPropagation();
    return this.list.reloadAfterForm(this.modals.openSupplierForm<Supplier>(supplier), 'update');
  }

  protected remove(supplier: Supplier, event: Event): void {
    event.stopPropagation();
    this.list.remove(this.supplierService.delete(supplier.id));
  }
}
