import { ChangeDetectionStrategy, Component, OnInit, inject, signal } from '@angular/core';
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
import { shieldCheckmarkOutline } from '@app/icons/shield-checkmark-outline';
import { TransverseModalService } from '../../../core/modal/transverse-modal.service';
import { ListSheetState } from '../../../shared/list-sheet/list-sheet-state';
import { closeCancelled, closeWithPick } from '../../../shared/list-sheet/sheet-close';
import { filterSuppliers } from '../supplier-form-body';
import { Supplier } from '../supplier.models';
import { SupplierService } from '../supplier.service';
import { ListSheetHeaderComponent } from '../../../shared/sheet-headers/list-sheet-header.component';
import { ListSearchComponent } from '../../../shared/list-sheet/list-search.component';
import { LoadErrorComponent } from '../../../shared/load-error/load-error.component';
import { SheetRowComponent } from '../../../shared/list-sheet/sheet-row.component';

/** Lists the suppliers with a search; adds, edits and deletes them; a tapped row is picked. */
@Component({
  selector: 'app-supplier-list-modal',
  imports: [
    LoadErrorComponent,
    ListSheetHeaderComponent,
    ListSearchComponent,
    SheetRowComponent,
    TranslatePipe,
    IonIcon,
    IonContent,
    IonSpinner,
    IonList,
    IonItem,
    IonLabel,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './supplier-list.modal.html',
  styleUrls: ['../../catalogue-list-modal.scss', './supplier-list.modal.scss'],
})
export class SupplierListModal implements OnInit {
  private readonly modalCtrl = inject(ModalController);
  private readonly modals = inject(TransverseModalService);
  private readonly supplierService = inject(SupplierService);

  protected readonly list = new ListSheetState(() => this.supplierService.getAll());
  protected readonly loading = this.list.loading;
  protected readonly searchText = signal('');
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

  protected select(supplier: Supplier): void {
    closeWithPick(this.modalCtrl, supplier);
  }

  protected cancel(): void {
    closeCancelled(this.modalCtrl);
  }

  protected add(): Promise<void> {
    return this.list.reloadAfterForm(this.modals.openSupplierForm<Supplier>(null), 'create');
  }

  protected edit(supplier: Supplier): Promise<void> {
    return this.list.reloadAfterForm(this.modals.openSupplierForm<Supplier>(supplier), 'update');
  }

  protected remove(supplier: Supplier): void {
    this.list.remove(this.supplierService.delete(supplier.id));
  }
}
