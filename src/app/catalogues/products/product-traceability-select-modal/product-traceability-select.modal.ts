/*
 * Loads the catalogue through a loader of its own and narrows it by excluded ids, category and
 * search text. Typing and scanning both write lower-case text to the same signal, so a scan
 * replaces the current search. Picking a product closes the modal at once, so no selection is kept
 * here. Adding one opens the product form and leaves the follow-up reload to the loader.
 */
import { ChangeDetectionStrategy, Component, Input, OnInit, inject, signal } from '@angular/core';
import { IonButton } from '@app/kit/ion-button';
import { IonButtons } from '@app/kit/ion-buttons';
import { IonContent } from '@app/kit/ion-content';
import { IonHeader } from '@app/kit/ion-header';
import { IonIcon } from '@app/kit/ion-icon';
import { IonToolbar } from '@app/kit/ion-toolbar';
import { ModalController } from '@app/kit/modal-controller';
import { addIcons } from 'ionicons';
import { add } from '@app/icons/add';
import { barcodeOutline } from '@app/icons/barcode-outline';
import { searchOutline } from '@app/icons/search-outline';
import { BarcodeScannerService } from '../../../core/device/barcode-scanner.service';
import { PRODUCT_CATEGORY_LABELS, PRODUCT_CATEGORY_VALUES } from '../../../core/enums/domain-enums';
import { TransverseModalService } from '../../../core/modal/transverse-modal.service';
import { categoryLabel } from '../product-display';
import { CategoryChoice, filterSinglePicker } from '../product-filters';
import { closeCancelled, closeWithPick } from '../../../shared/list-sheet/sheet-close';
import { ProductListLoader } from '../product-list-loader';
import { LoadErrorComponent } from '../../../shared/load-error/load-error.component';
import { Product } from '../product.models';
import { TranslatePipe } from '@ngx-translate/core';

/** Picks one product (through its plus button), with search, scan and category; `excludeIds` never show. */
@Component({
  selector: 'app-product-traceability-select-modal',
  imports: [TranslatePipe, LoadErrorComponent, IonHeader, IonToolbar, IonButtons, IonButton, IonIcon, IonContent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  providers: [ProductListLoader],
  templateUrl: './product-traceability-select.modal.html',
  styleUrls: ['../../catalogue-modal.scss', './product-traceability-select.modal.scss'],
})
export class ProductTraceabilitySelectModal implements OnInit {
  private readonly modalCtrl = inject(ModalController);
  private readonly modals = inject(TransverseModalService);
  private readonly scanner = inject(BarcodeScannerService);
  protected readonly loader = inject(ProductListLoader);

  /** Products already used by the caller. Set by the modal opener before the first render. */
  @Input() excludeIds: readonly string[] = [];

  protected readonly categories = PRODUCT_CATEGORY_VALUES;
  protected readonly categoryLabels = PRODUCT_CATEGORY_LABELS;
  protected readonly category = signal<CategoryChoice>('all');
  protected readonly searchText = signal('');
  /**
   * The category and the text are signals, but excludeIds is a plain field: assigning it later
   * would not by itself refresh the rows, so it has to be in place before the first render. The
   * fallback covers an opener that passes null or undefined.
   */
  protected readonly filtered = this.loader.filtered((list) =>
    filterSinglePicker(list, this.excludeIds ?? [], this.category(), this.searchText()),
  );

  constructor() {
    // Makes the three icons available by name before the template is rendered.
    addIcons({ add, barcodeOutline, searchOutline });
  }

  ngOnInit(): void {
    this.loader.load();
  }

  protected label(product: Product): string {
    return categoryLabel(product.category, 'raw');
  }

  /** The field shows what is searched: the typed text in lower case. */
  protected onSearch(event: Event): void {
    const input = event.target as HTMLInputElement;
    this.searchText.set(input.value.toLowerCase());
    // Writes to the field directly because a signal set to an equal value notifies nobody. After
    // 'sel', typing 'SEL' stores 'sel' again, and without this line the field could keep the
    // capitals.
    input.value = this.searchText();
  }

  protected async scan(): Promise<void> {
    const result = await this.scanner.scan();
    // Lower-cased like typed text, since the filter receives both in the same way: a scanned
    // 'AB12' searches for 'ab12'. A scan without a code leaves the previous search in place. The
    // category choice is not reset and still applies.
    if (result.success && result.barcode) this.searchText.set(result.barcode.toLowerCase());
  }

  protected pick(product: Product): void {
    closeWithPick(this.modalCtrl, product);
  }

  protected cancel(): void {
    closeCancelled(this.modalCtrl);
  }

  protected addNewProduct(): Promise<void> {
    // The form opens while the arguments are evaluated, so the loader receives a promise that is
    // still pending, together with 'create', the action this modal is interested in.
    return this.loader.reloadAfterForm(this.modals.openProductForm<Product>(null), 'create');
  }
}
