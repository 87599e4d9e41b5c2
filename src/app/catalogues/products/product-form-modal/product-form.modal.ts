/*
 * Holds the editable fields of a product in a reactive form, with the allergens and the alert
 * count beside it in signals. When a product is passed in, ngOnInit copies it into the form; after
 * that the input handlers write to the controls, and the form's value and status streams feed the
 * signals from which the displayed state is computed. Saving builds one request body from the form
 * and the allergen selection, then gives the matching service call to a shared helper that also
 * owns the saving flag.
 */
import { ChangeDetectionStrategy, Component, Input, OnInit, computed, inject, signal } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { AbstractControl, FormControl, FormGroup, ReactiveFormsModule, ValidationErrors, Validators } from '@angular/forms';
import { IonContent } from '@app/kit/ion-content';
import { IonIcon } from '@app/kit/ion-icon';
import { IonSpinner } from '@app/kit/ion-spinner';
import { ModalController } from '@app/kit/modal-controller';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { barcodeOutline } from '@app/icons/barcode-outline';
import { firstValueFrom } from 'rxjs';
import { BarcodeScannerService } from '../../../core/device/barcode-scanner.service';
import {
  ALLERGEN_INFO,
  ALLERGEN_VALUES,
  Allergen,
  MEASURE_UNIT_LABELS,
  MeasureType,
  MeasureUnit,
  PRODUCT_CATEGORY_LABELS,
  PRODUCT_CATEGORY_VALUES,
  ProductCategory,
} from '../../../core/enums/domain-enums';
import { CatalogueFormSave } from '../../shared/catalogue-form-save';
import { closeCancelled } from '../../../shared/list-sheet/sheet-close';
import { ToastService } from '../../../core/toast/toast.service';
import {
  ProductFormValue,
  UNITS_BY_MEASURE_TYPE,
  buildProductInput,
  isValidShelfLife,
  pickUnit,
  stepShelfLife,
  toggleAllergen,
  unitShownIn,
} from '../product-form-body';
import { Product } from '../product.models';
import { ProductService } from '../product.service';
import { FormSheetHeaderComponent } from '../../../shared/sheet-headers/form-sheet-header.component';

/**
 * Angular reads null as valid and an object as the error. An empty shelf life (null) passes, so
 * the field is optional; 2.5 gives { shelfLife: true }.
 */
const shelfLifeValidator = (c: AbstractControl<number | null>): ValidationErrors | null =>
  isValidShelfLife(c.value) ? null : { shelfLife: true };

/** Creates a product, or edits the one passed as `product`. */
@Component({
  selector: 'app-product-form-modal',
  imports: [FormSheetHeaderComponent, ReactiveFormsModule, TranslatePipe, IonIcon, IonContent, IonSpinner],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './product-form.modal.html',
  styleUrls: ['../../catalogue-modal.scss', './product-form.modal.scss'],
})
export class ProductFormModal implements OnInit {
  private readonly modalCtrl = inject(ModalController);
  private readonly productService = inject(ProductService);
  private readonly scanner = inject(BarcodeScannerService);
  private readonly toast = inject(ToastService);
  private readonly translate = inject(TranslateService);

  /** The product to edit; null creates one. Set by the modal opener before the first render. */
  @Input() product: Product | null = null;

  protected readonly categories = PRODUCT_CATEGORY_VALUES;
  protected readonly categoryLabels = PRODUCT_CATEGORY_LABELS;
  protected readonly allergens = ALLERGEN_VALUES;
  protected readonly allergenInfo = ALLERGEN_INFO;
  protected readonly unitLabels = MEASURE_UNIT_LABELS;
  /** The weight and the volume column: one number typed in either, each column with its own units. */
  protected readonly measureColumns = [
    {
      type: MeasureType.POIDS,
      label: 'Poids',
      helper: 'Si votre produit a un poids variable, nous vous conseillons de remplir cette section.',
      testId: 'product-form-weight',
      units: UNITS_BY_MEASURE_TYPE[MeasureType.POIDS],
    },
    {
      type: MeasureType.VOLUME,
      label: 'Volume',
      helper: 'Si votre produit a un volume variable, nous vous conseillons de remplir cette section.',
      testId: 'product-form-volume',
      units: UNITS_BY_MEASURE_TYPE[MeasureType.VOLUME],
    },
  ] as const;

  /**
   * Text fields use '' for empty, while the measure fields and the shelf life use null, so that 0
   * stays a real value. Allergens are not a control here, so changing them neither affects
   * validity nor fires valueChanges.
   */
  readonly form = new FormGroup({
    name: new FormControl('', { nonNullable: true, validators: [Validators.required, Validators.minLength(2)] }),
    brand: new FormControl('', { nonNullable: true }),
    barcode: new FormControl('', { nonNullable: true }),
    category: new FormControl<ProductCategory>(ProductCategory.FRAIS, { nonNullable: true, validators: [Validators.required] }),
    measureType: new FormControl<MeasureType | null>(null),
    measureValue: new FormControl<number | null>(null),
    measureUnit: new FormControl<MeasureUnit | null>(null),
    shelfLife: new FormControl<number | null>(null, { validators: [shelfLifeValidator] }),
  });

  private readonly saving = new CatalogueFormSave<Product>();
  readonly isSaving = this.saving.isSaving;
  /**
   * save() passes this to buildProductInput separately from the form value.
   */
  readonly selectedAllergens = signal<Allergen[]>([]);
  /** The "Alerte DLC" count: shown with its stepper, starts at 0, not part of the product. */
  readonly alertDays = signal(0);

  /**
   * The stream emits only on a change, so without initialValue the signal would be undefined until
   * the first edit. Field initialisers run from top to bottom, so `form` has to stay declared
   * above this line.
   */
  private readonly value = toSignal(this.form.valueChanges, { initialValue: this.form.getRawValue() });
  private readonly status = toSignal(this.form.statusChanges, { initialValue: this.form.status });
  readonly isValid = computed(() => this.status() === 'VALID');
  protected readonly category = computed(() => this.value().category);
  /**
   * Only null or undefined becomes an empty text; a measure of 0 is still shown as 0.
   */
  protected readonly measureText = computed(() => this.value().measureValue ?? '');
  /**
   * `invalid` is a plain getter that signals cannot track, so the read of value() is the only
   * dependency; without it the first result would stay cached.
   */
  protected readonly shelfLifeInvalid = computed(() => {
    this.value(); // re-read on every change: validity is set before valueChanges fires
    return this.form.controls.shelfLife.invalid;
  });

  constructor() {
    addIcons({ barcodeOutline });
  }

  get isEditMode(): boolean {
    return this.product != null;
  }

  /**
   * The input is not set yet in the constructor, so the copy waits for this hook. setValue throws
   * when a control is missing from the object, so a control added to the form must be added here
   * too. Without a product the defaults declared above stay.
   */
  ngOnInit(): void {
    const p = this.product;
    if (p) {
      this.form.setValue({
        name: p.name,
        brand: p.brand ?? '',
        barcode: p.barcode ?? '',
        category: p.category,
        measureType: p.measureType,
        measureValue: p.measureValue,
        measureUnit: p.measureUnit,
        shelfLife: p.shelfLife,
      });
      // Copies the list, so the signal does not share its array with the product that was passed
      // in.
      this.selectedAllergens.set([...(p.allergens ?? [])]);
    }
  }

  protected unitShown(column: MeasureType): string {
    // valueChanges is typed as partial because disabled controls are left out of it; the cast
    // holds as long as no control of this form gets disabled.
    return unitShownIn(this.value() as ProductFormValue, column) ?? '';
  }

  protected onUnit(column: MeasureType, event: Event): void {
    // An option with an empty value means no unit and is turned into null.
    const unit = ((event.target as HTMLSelectElement).value || null) as MeasureUnit | null;
    // pickUnit works from the whole current value, and patchValue changes just the controls named
    // in its result.
    this.form.patchValue(pickUnit(this.form.getRawValue(), column, unit));
  }

  /** Both measure fields edit the one value, so each shows what was typed in the other. */
  protected onMeasureValue(event: Event): void {
    const input = event.target as HTMLInputElement;
    // valueAsNumber is NaN for text that is not a number, and both that and an empty field are
    // stored as null. Typing 12.5 stores 12.5, and typing 0 stores 0.
    this.form.controls.measureValue.setValue(input.value === '' || Number.isNaN(input.valueAsNumber) ? null : input.valueAsNumber);
  }

  protected setCategory(category: ProductCategory): void {
    this.form.controls.category.setValue(category);
  }

  protected toggle(allergen: Allergen): void {
    this.selectedAllergens.update((selection) => toggleAllergen(selection, allergen));
  }

  protected stepShelfLife(step: 1 | -1): void {
    const control = this.form.controls.shelfLife;
    // Going through setValue runs the validator and updates the derived signals, just as typing
    // does.
    control.setValue(stepShelfLife(control.value, step));
  }

  protected stepAlert(step: 1 | -1): void {
    // A step down stops at 0: 3 becomes 2, 0 stays 0.
    this.alertDays.update((n) => (step === 1 ? n + 1 : n > 0 ? n - 1 : n));
  }

  protected onAlertInput(event: Event): void {
    // parseInt keeps the leading whole number, so '7.9' gives 7; an empty field gives NaN and is
    // stored as 0.
    const n = parseInt((event.target as HTMLInputElement).value, 10);
    this.alertDays.set(Number.isNaN(n) ? 0 : n);
  }

  async scanBarcode(): Promise<void> {
    const result = await this.scanner.scan();
    // A result with neither a code nor an error matches no branch, so the typed barcode stays and
    // no toast appears.
    if (result.success && result.barcode) {
      this.form.controls.barcode.setValue(result.barcode);
      // The field is already filled at this point, so the code shows even while the text is
      // awaited. get() waits for translations that are still loading.
      const message: string = await firstValueFrom(this.translate.get('modals.product.form.barcodeScanSuccess'));
      void this.toast.show(message, 'success');
    } else if (result.error) {
      // The scanner's own text is shown as it is, without a translation lookup.
      void this.toast.show(result.error, 'warning');
    }
  }

  save(): void {
    // An invalid form ends here, before a body is built or a request made.
    if (this.form.invalid) return;
    // Read once, so the helper and the callback work from the same product when choosing between
    // update and create.
    const edited = this.product;
    this.saving.save(edited, (action) => {
      // The action shapes the body: for an update a cleared brand is sent as null, for a create an
      // empty optional field is left out. The callback only returns the Observable and leaves
      // subscribing to the helper.
      const body = buildProductInput(this.form.getRawValue(), this.selectedAllergens(), action);
      return edited ? this.productService.update(edited.id, body) : this.productService.create(body);
    });
  }

  dismiss(): void {
    closeCancelled(this.modalCtrl);
  }
}
