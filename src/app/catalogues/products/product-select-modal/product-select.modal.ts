/*
 * Loads the products through a loader of its own and keeps the ticked ones in a signal separate
 * from the filtered rows, so a tick survives a search that hides its row. Each load passes its
 * products through preselect, which either rebuilds the selection from the given ids or leaves it
 * alone. Confirming and cancelling both close the modal with a result object whose action is
 * repeated as the role.
 */
import { ChangeDetectionStrategy, Component, Input, OnInit, inject, signal } from '@angular/core';
import { IonCheckbox } from '@app/kit/ion-checkbox';
import { IonChip } from '@app/kit/ion-chip';
import { IonIcon } from '@app/kit/ion-icon';
import { IonItem } from '@app/kit/ion-item';
import { IonLabel } from '@app/kit/ion-label';
import { IonList } from '@app/kit/ion-list';
import { IonSearchbar } from '@app/kit/ion-searchbar';
import { IonSpinner } from '@app/kit/ion-spinner';
import { ModalController } from '@app/kit/modal-controller';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { add } from '@app/icons/add';
import { checkmarkCircle } from '@app/icons/checkmark-circle';
import { closeCircle } from '@app/icons/close-circle';
import { cubeOutline } from '@app/icons/cube-outline';
import { ModalResult } from '../../../core/modal/modal.models';
import { TransverseModalService } from '../../../core/modal/transverse-modal.service';
import { EmptyStateComponent } from '../../../shared/empty-state/empty-state.component';
import { ModalWrapperComponent } from '../../../shared/modal-wrapper/modal-wrapper.component';
import { SheetRowComponent } from '../../../shared/list-sheet/sheet-row.component';
import { allergenPreview, categoryLabel } from '../product-display';
import { matchesPickerSearch } from '../product-filters';
import { ProductListLoader } from '../product-list-loader';
import { Product } from '../product.models';
import { LoadErrorComponent } from '../../../shared/load-error/load-error.component';
import { preselect, toggleSelection } from './product-selection';

/** Picks several products with ticks; confirms with {action "select", items} in the order they were picked. */
@Component({
  selector: 'app-product-select-modal',
  imports: [
    LoadErrorComponent,
    TranslatePipe,
    ModalWrapperComponent,
    EmptyStateComponent,
    SheetRowComponent,
    IonSearchbar,
    IonSpinner,
    IonList,
    IonItem,
    IonLabel,
    IonCheckbox,
    IonIcon,
    IonChip,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  providers: [ProductListLoader],
  templateUrl: './product-select.modal.html',
  styleUrl: '../product-rows.scss',
})
export class ProductSelectModal implements OnInit {
  private readonly modalCtrl = inject(ModalController);
  private readonly modals = inject(TransverseModalService);
  protected readonly loader = inject(ProductListLoader);

  /** Ids ticked at opening (and again after each reload). Set by the modal opener before the first render. */
  @Input() selectedIds: readonly string[] = [];

  protected readonly searchText = signal('');
  /**
   * Holds whole products rather than ids, so confirm() can return them without a lookup. Changes
   * put a new array in place, because a signal compares by reference and would miss an edit inside
   * the old one.
   */
  readonly selection = signal<Product[]>([]);
  protected readonly filtered = this.loader.filtered((list) => list.filter((p) => matchesPickerSearch(p, this.searchText())));

  constructor() {
    addIcons({ add, checkmarkCircle, closeCircle, cubeOutline });
  }

  ngOnInit(): void {
    this.load();
  }

  protected load(): void {
    // With selectedIds ['b'] and a and c ticked by hand, a reload leaves just b ticked; with no
    // ids the ticks stay. The fallback to [] covers an opener that passes null or undefined.
    this.loader.load((products) => this.selection.update((current) => preselect(products, this.selectedIds ?? [], current)));
  }

  protected isSelected(product: Product): boolean {
    // Compares ids because a reload brings new objects for the same products; comparing references
    // would show kept ticks as unticked.
    return this.selection().some((p) => p.id === product.id);
  }

  protected preview(product: Product) {
    return allergenPreview(product.allergens, '');
  }

  protected label(product: Product): string {
    return categoryLabel(product.category, 'raw');
  }

  protected onSearch(value: string | null | undefined): void {
    // Stored in lower case, so matchesPickerSearch gets 'riz' whether the user typed 'Riz' or
    // 'RIZ'.
    this.searchText.set((value ?? '').toLowerCase());
  }

  protected toggle(product: Product): void {
    this.selection.update((current) => toggleSelection(current, product));
  }

  protected clear(): void {
    // Also drops products that the current search hides. Preselected ones come back with the next
    // load, since selectedIds is not changed.
    this.selection.set([]);
  }

  protected confirm(): void {
    // An empty selection is accepted as well and closes with items as []. The `never` type
    // argument fits a result that carries items and no data.
    const result: ModalResult<never, Product> = { action: 'select', items: this.selection() };
    void this.modalCtrl.dismiss(result, 'select');
  }

  protected cancel(): void {
    // `satisfies` checks the literal against ModalResult at compile time without changing its
    // type.
    void this.modalCtrl.dismiss({ action: 'cancel' } satisfies ModalResult, 'cancel');
  }

  /** The new product is not ticked; the reload applies the preselection again. */
  protected async addNewProduct(): Promise<void> {
    // Passing null opens the form for a new product. The promise settles once the form has closed.
    const result = await this.modals.openProductForm<Product>(null);
    // A cancelled form skips the reload, so the list and the ticks stay as they are.
    if (result.action === 'create' && result.data) this.load();
  }
}
