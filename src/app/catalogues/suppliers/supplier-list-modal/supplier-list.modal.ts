import { ChangeDetectionStrategy, Component, OnInit, computed, inject, signal } from '@angular/core';
import { IonButton } from '@app/kit/ion-button';
import { IonButtons } from '@app/kit/ion-buttons';
import { IonContent } from '@app/kit/ion-content';
import { IonHeader } from '@app/kit/ion-header';
import { IonIcon } from '@app/kit/ion-icon';
import { IonItem } from '@app/kit/ion-item';
import { IonLabel } from '@app/kit/ion-label';
import { IonList } from '@app/kit/ion-list';
import { IonSpinner } from '@app/kit/ion-spinner';
import { IonToolbar } from '@app/kit/ion-toolbar';
import { ModalController } from '@app/kit/modal-controller';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { add } from '@app/icons/add';
import { callOutline } from '@app/icons/call-outline';
import { createOutline } from '@app/icons/create-outline';
import { searchOutline } from '@app/icons/search-outline';
import { shieldCheckmarkOutline } from '@app/icons/shield-checkmark-outline';
import { trashOutline } from '@app/icons/trash-outline';
import { ModalResult } from '../../../core/modal/modal.models';
import { TransverseModalService } from '../../../core/modal/transverse-modal.service';
import { ToastService } from '../../../core/toast/toast.service';
import { filterSuppliers } from '../supplier-form-body';
import { Supplier } from '../supplier.models';
import { SupplierService } from '../supplier.service';

/** Lists the suppliers with a search; adds, edits and deletes them; a tapped row is picked. */
@Component({
  selector: 'app-supplier-list-modal',
  imports: [TranslatePipe, IonHeader, IonToolbar, IonButtons, IonButton, IonIcon, IonContent, IonSpinner, IonList, IonItem, IonLabel],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './supplier-list.modal.html',
  styleUrl: './supplier-list.modal.scss',
})
export class SupplierListModal implements OnInit {
  private readonly modalCtrl = inject(ModalController);
  private readonly modals = inject(TransverseModalService);
  private readonly supplierService = inject(SupplierService);
  private readonly toast = inject(ToastService);

  protected readonly suppliers = signal<Supplier[]>([]);
  protected readonly loading = signal(true);
  protected readonly searchText = signal('');
  protected readonly filtered = computed(() => filterSuppliers(this.suppliers(), this.searchText()));
  private latest = 0;

  constructor() {
    addIcons({ add, callOutline, createOutline, searchOutline, shieldCheckmarkOutline, trashOutline });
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
      this.supplierService.getAll().subscribe({
        next: (list) => {
          if (ticket !== this.latest) return;
          this.suppliers.set(list ?? []);
          this.loading.set(false);
        },
        error: failed,
      });
    } catch {
      failed(); // no restaurant selected
    }
  }

  protected onSearch(event: Event): void {
    this.searchText.set((event.target as HTMLInputElement).value);
  }

  protected select(supplier: Supplier): void {
    const result: ModalResult<Supplier> = { action: 'select', data: supplier };
    void this.modalCtrl.dismiss(result, 'select');
  }

  protected cancel(): void {
    void this.modalCtrl.dismiss({ action: 'cancel' } satisfies ModalResult, 'cancel');
  }

  protected async add(): Promise<void> {
    const result = await this.modals.openSupplierForm<Supplier>(null);
    if (result.action === 'create' && result.data) this.load();
  }

  protected async edit(supplier: Supplier, event: Event): Promise<void> {
    event.stopPropagation();
    const result = await this.modals.openSupplierForm<Supplier>(supplier);
    if (result.action === 'update' && result.data) this.load();
  }

  /** At once, without asking; the row goes only once the backend has answered. */
  protected remove(supplier: Supplier, event: Event): void {
    event.stopPropagation();
    this.supplierService.delete(supplier.id).subscribe({
      next: () => this.load(),
      error: () => void this.toast.showError({ messageKey: 'common.errors.generic' }),
    });
  }
}
