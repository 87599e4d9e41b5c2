import { Location } from '@angular/common';
import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { Router } from '@angular/router';
import { IonContent } from '@app/kit/ion-content';
import { IonIcon } from '@app/kit/ion-icon';
import { IonSpinner } from '@app/kit/ion-spinner';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { add } from '@app/icons/add';
import { close } from '@app/icons/close';
import { Product } from '../../../catalogues/products/product.models';
import { TransverseModalService } from '../../../core/modal/transverse-modal.service';
import { OperationType, ProductTemperatureSelectedProduct, TC_PRODUIT_STEP2_ROUTE } from '../product-temperature.models';
import { ProductTemperatureService } from '../product-temperature.service';
import { buildStepData } from './step-data';
import { RecordPageHeadComponent } from '../../shared/page-head/record-page-head.component';

/**
 * Step 1 of a core-temperature record: the operation type, the products (from the catalogue or
 * typed by name) and notes, handed to step 2 as navigation state. The page stays in the page
 * stack under step 2, so its choices are still there when the app returns after a save.
 */
@Component({
  selector: 'app-tc-produit',
  imports: [RecordPageHeadComponent, IonContent, IonIcon, IonSpinner, TranslatePipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './tc-produit.page.html',
  styleUrl: './tc-produit.page.scss',
})
export class TcProduitPage {
  readonly productTemperatureService = inject(ProductTemperatureService);
  private readonly modals = inject(TransverseModalService);
  private readonly router = inject(Router);
  private readonly location = inject(Location);

  readonly operationTypes = signal<readonly OperationType[]>([]);
  readonly selectedOperationTypeId = signal('');
  readonly selectedProducts = signal<readonly ProductTemperatureSelectedProduct[]>([]);
  readonly isLoading = signal(true);
  /** The latest load of the operation types failed: said under the select, with a retry. */
  readonly loadFailed = signal(false);
  readonly additionalInfo = signal('');
  readonly independentProductName = signal('');
  readonly canProceed = computed(() => this.selectedOperationTypeId() !== '' && this.selectedProducts().length > 0);
  readonly canAddIndependent = computed(() => this.independentProductName().trim() !== '');
  /** Only the latest of overlapping loads is shown. */
  private loadGeneration = 0;

  constructor() {
    addIcons({ add, close });
    this.loadOperationTypes();
  }

  /** Also runs before the first display, so a first visit loads twice. */
  ionViewWillEnter(): void {
    this.loadOperationTypes();
  }

  goBack(): void {
    this.location.back();
  }

  textOf(event: Event): string {
    return (event.target as HTMLInputElement | HTMLTextAreaElement | HTMLSelectElement).value;
  }

  loadOperationTypes(): void {
    const generation = ++this.loadGeneration;
    this.isLoading.set(true);
    this.productTemperatureService.getAllOperationTypes().subscribe({
      next: (types) => {
        if (generation !== this.loadGeneration) return;
        this.operationTypes.set(types);
        this.loadFailed.set(false);
        this.isLoading.set(false);
      },
      // The list keeps what it held; the failure is said under it.
      error: () => {
        if (generation !== this.loadGeneration) return;
        this.loadFailed.set(true);
        this.isLoading.set(false);
      },
    });
  }

  /** Whatever the manager gives back is not used; the selection stays, the list reloads. */
  async openOperationTypeManager(): Promise<void> {
    await this.modals.openOperationTypeList<OperationType>();
    this.loadOperationTypes();
  }

  async openProductPicker(): Promise<void> {
    const chosenIds = this.selectedProducts().flatMap((product) => (product.productId ? [product.productId] : []));
    const product = await this.modals.openProductTraceabilitySelect<Product>(chosenIds);
    // A picker opened twice may give one product twice; it is listed once.
    if (!product || this.selectedProducts().some((chosen) => chosen.productId === product.id)) return;
    this.selectedProducts.update((products) => [...products, { productId: product.id, name: product.name, isIndependent: false }]);
  }

  addIndependentProduct(): void {
    const name = this.independentProductName().trim();
    if (!name) return;
    this.selectedProducts.update((products) => [...products, { name, isIndependent: true }]);
    this.independentProductName.set('');
  }

  removeProduct(index: number): void {
    this.selectedProducts.update((products) => products.filter((_, i) => i !== index));
  }

  goToStep2(): void {
    if (!this.canProceed()) return;
    const state = buildStepData(this.selectedOperationTypeId(), this.operationTypes(), this.selectedProducts(), this.additionalInfo());
    void this.router.navigateByUrl(TC_PRODUIT_STEP2_ROUTE, { state: { ...state } });
  }
}
