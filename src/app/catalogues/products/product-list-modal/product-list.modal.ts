/*
 * Shows the loaded products narrowed by two signals, the category and the search text, and leaves
 * loading, the form and deletion to a CatalogueSheet configured with three callbacks. ngOnInit
 * starts the load. The filtered rows are derived from the loaded list and both signals, so a new
 * category or search needs no further request.
 */
import { ChangeDetectionStrategy, Component, OnInit, inject, signal } from '@angular/core';
import { IonFab } from '@app/kit/ion-fab';
import { IonFabButton } from '@app/kit/ion-fab-button';
import { IonIcon } from '@app/kit/ion-icon';
import { IonItem } from '@app/kit/ion-item';
import { IonLabel } from '@app/kit/ion-label';
import { IonList } from '@app/kit/ion-list';
import { IonSearchbar } from '@app/kit/ion-searchbar';
import { IonSegment } from '@app/kit/ion-segment';
import { IonSegmentButton } from '@app/kit/ion-segment-button';
import { IonSpinner } from '@app/kit/ion-spinner';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { add } from '@app/icons/add';
import { cubeOutline } from '@app/icons/cube-outline';
import { PRODUCT_CATEGORY_LABELS, PRODUCT_CATEGORY_VALUES } from '../../../core/enums/domain-enums';
import { TransverseModalService } from '../../../core/modal/transverse-modal.service';
import { CatalogueSheet } from '../../../shared/list-sheet/catalogue-sheet';
import { EmptyStateComponent } from '../../../shared/empty-state/empty-state.component';
import { ModalWrapperComponent } from '../../../shared/modal-wrapper/modal-wrapper.component';
import { SheetRowComponent } from '../../../shared/list-sheet/sheet-row.component';
import { UNKNOWN_ALLERGEN_EMOJI, allergenPreview, categoryLabel } from '../product-display';
import { CategoryChoice, filterProductList } from '../product-filters';
import { Product } from '../product.models';
import { LoadErrorComponent } from '../../../shared/load-error/load-error.component';
import { ProductService } from '../product.service';

/** Browses the catalogue by category and search; adds, edits and deletes products; a tapped row is picked. */
@Component({
  selector: 'app-product-list-modal',
  imports: [
    LoadErrorComponent,
    TranslatePipe,
    ModalWrapperComponent,
    EmptyStateComponent,
    IonSegment,
    IonSegmentButton,
    IonSearchbar,
    IonSpinner,
    IonList,
    IonItem,
    IonLabel,
    IonIcon,
    SheetRowComponent,
    IonFab,
    IonFabButton,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './product-list.modal.html',
  styleUrl: '../product-rows.scss',
})
export class ProductListModal implements OnInit {
  private readonly modals = inject(TransverseModalService);
  private readonly productService = inject(ProductService);
  /**
   * The callbacks are arrow functions, so `this` stays the modal when the sheet calls them later.
   * The form receives the whole record, the delete request only its id.
   */
  protected readonly loader = new CatalogueSheet<Product>({
    fetch: () => this.productService.getAll(),
    openForm: (record) => this.modals.openProductForm<Product>(record),
    delete: (record) => this.productService.delete(record.id),
  });

  protected readonly categories = PRODUCT_CATEGORY_VALUES;
  protected readonly categoryLabels = PRODUCT_CATEGORY_LABELS;
  protected readonly category = signal<CategoryChoice>('all');
  protected readonly searchText = signal('');
  /**
   * Both signals are read inside the callback, so each run uses the current choice and text; read
   * outside it, their first values would be fixed.
   */
  protected readonly filtered = this.loader.filtered((list) => filterProductList(list, this.category(), this.searchText()));

  constructor() {
    // Registers the icons, so that the template can refer to them by name; an icon used there but
    // not listed here would have no bundled drawing.
    addIcons({ add, cubeOutline });
  }

  ngOnInit(): void {
    this.loader.load();
  }

  protected preview(product: Product) {
    return allergenPreview(product.allergens, UNKNOWN_ALLERGEN_EMOJI);
  }

  protected label(product: Product): string {
    // Passes 'empty' where the two pickers pass 'raw', so a change to one mode of categoryLabel
    // does not reach all three dialogs.
    return categoryLabel(product.category, 'empty');
  }

  protected onCategory(value: unknown): void {
    // The cast checks nothing at run time: null and undefined fall back to 'all', and other values
    // pass through unchanged. The values of the segment buttons therefore have to match
    // CategoryChoice.
    this.category.set((value as CategoryChoice) ?? 'all');
  }

  protected onSearch(value: string | null | undefined): void {
    // Lower-cases the text once per event, so the filter receives it ready to compare: 'Sel' is
    // stored as 'sel'. A cleared field may arrive as null and becomes ''. Spaces are kept.
    this.searchText.set((value ?? '').toLowerCase());
  }
}
