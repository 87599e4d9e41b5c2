/*
 * Edits one recipe in a sheet, with the typed fields in a reactive form and the ingredient lines
 * in a signal; the allergens are computed from those lines and cannot be typed. On init a passed
 * recipe fills the form and the lines. After that the picker, the quantity fields and the remove
 * action replace the lines, and the allergens follow. Saving joins fields, lines and allergens
 * into one body inside a callback run by the shared save helper, which closes the sheet with the
 * saved recipe.
 */
import { ChangeDetectionStrategy, Component, Input, OnInit, computed, inject, signal } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { AbstractControl, FormControl, FormGroup, ReactiveFormsModule, ValidationErrors, Validators } from '@angular/forms';
import { IonButton } from '@app/kit/ion-button';
import { IonChip } from '@app/kit/ion-chip';
import { IonContent } from '@app/kit/ion-content';
import { IonIcon } from '@app/kit/ion-icon';
import { IonSpinner } from '@app/kit/ion-spinner';
import { ModalController } from '@app/kit/modal-controller';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { add } from '@app/icons/add';
import { closeCircle } from '@app/icons/close-circle';
import { cubeOutline } from '@app/icons/cube-outline';
import { warningOutline } from '@app/icons/warning-outline';
import { CatalogueFormSave } from '../../shared/catalogue-form-save';
import { closeCancelled } from '../../../shared/list-sheet/sheet-close';
import { TransverseModalService } from '../../../core/modal/transverse-modal.service';
import { isValidShelfLife } from '../../products/product-form-body';
import { Product } from '../../products/product.models';
import { calculateAllergens } from '../recipe-allergens';
import { allergenEmoji, allergenText } from '../recipe-display';
import { RecipeLine, buildRecipeInput, linesFromPick, linesFromRecipe, parseQuantity } from '../recipe-form-body';
import { Recipe } from '../recipe.models';
import { RecipeService } from '../recipe.service';
import { FormSheetHeaderComponent } from '../../../shared/sheet-headers/form-sheet-header.component';

/**
 * Adapts the product form's shelf life rule to Angular's convention, where null means valid and an
 * object names the error. An empty field passes; 1.5 does not.
 */
const shelfLifeValidator = (c: AbstractControl<number | null>): ValidationErrors | null =>
  isValidShelfLife(c.value) ? null : { shelfLife: true };

/** Creates a recipe from picked products, or edits the one passed as `recipe`; allergens follow the ingredients. */
@Component({
  selector: 'app-recipe-form-modal',
  imports: [FormSheetHeaderComponent, ReactiveFormsModule, TranslatePipe, IonButton, IonIcon, IonContent, IonSpinner, IonChip],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './recipe-form.modal.html',
  styleUrls: ['../../catalogue-modal.scss', './recipe-form.modal.scss'],
})
export class RecipeFormModal implements OnInit {
  private readonly modalCtrl = inject(ModalController);
  private readonly modals = inject(TransverseModalService);
  private readonly recipeService = inject(RecipeService);

  /** The recipe to edit; null creates one. Set by the modal opener before the first render. */
  @Input() recipe: Recipe | null = null;

  /**
   * The text controls are non-nullable, so getRawValue gives strings for them as buildRecipeInput
   * expects; an empty shelf life is null.
   */
  readonly form = new FormGroup({
    name: new FormControl('', { nonNullable: true, validators: [Validators.required, Validators.minLength(2)] }),
    description: new FormControl('', { nonNullable: true }),
    shelfLife: new FormControl<number | null>(null, { validators: [shelfLifeValidator] }),
  });

  /**
   * The helper injects services while it is constructed, so creating it later, say in save(),
   * would fail outside an injection context.
   */
  private readonly saving = new CatalogueFormSave<Recipe>();
  readonly isSaving = this.saving.isSaving;
  /**
   * Changes must put a new array in place. Altering the current one would not notify the signal,
   * and the computed allergens would stay as they were.
   */
  readonly lines = signal<RecipeLine[]>([]);
  /** What the form saves as the recipe's allergens, whatever it had stored. */
  readonly calculatedAllergens = computed(() => calculateAllergens(this.lines()));
  /**
   * statusChanges does not report the current status on subscription, so the initial value
   * supplies it: a new form, with its empty name, starts as INVALID.
   */
  private readonly status = toSignal(this.form.statusChanges, { initialValue: this.form.status });
  readonly isValid = computed(() => this.status() === 'VALID');
  protected readonly shelfLifeInvalid = computed(() => {
    this.status(); // re-read whenever validity changes
    return this.form.controls.shelfLife.invalid;
  });
  /**
   * A template reaches only members of its class, so the imported functions are exposed as fields.
   */
  protected readonly allergenText = allergenText;
  protected readonly emoji = allergenEmoji;

  constructor() {
    addIcons({ add, closeCircle, cubeOutline, warningOutline });
  }

  get isEditMode(): boolean {
    return this.recipe != null;
  }

  ngOnInit(): void {
    const r = this.recipe;
    if (r) {
      // setValue needs a value for each control. A null description becomes '' here, and
      // buildRecipeInput turns '' back into null on update, so an untouched one is saved as it
      // was.
      this.form.setValue({ name: r.name, description: r.description ?? '', shelfLife: r.shelfLife });
      this.lines.set(linesFromRecipe(r));
    }
  }

  /** Opens the multi picker with the current lines ticked; only a confirmed pick changes the lines. */
  async pickIngredients(): Promise<void> {
    const result = await this.modals.openProductSelect<Product>(this.lines().map((l) => l.productId));
    // `current` is read when the picker closes, not when it opened, and supplies the kept
    // quantities: 'a' at 2.5 stays at 2.5, a newly picked 'b' gets 1.
    if (result.action === 'select' && result.items) this.lines.update((current) => linesFromPick(current, result.items!));
  }

  /**
   * Text that is not a number sets the quantity to 0 and the line stays; only removeLine or a new
   * pick takes a line away.
   */
  setQuantity(productId: string, event: Event): void {
    const quantity = parseQuantity((event.target as HTMLInputElement).value);
    this.lines.update((lines) => lines.map((l) => (l.productId === productId ? { ...l, quantity } : l)));
  }

  /**
   * Changes the form only; the backend learns of it on save. An allergen disappears with the line
   * unless another line carries it too.
   */
  removeLine(productId: string): void {
    this.lines.update((lines) => lines.filter((l) => l.productId !== productId));
  }

  save(): void {
    if (this.form.invalid) return;
    // Read once, so the create or update choice and the id in the request refer to the same
    // recipe.
    const edited = this.recipe;
    // The helper calls this back only after its check for a running save, so a repeated tap builds
    // no body. The service's error for a missing restaurant is also thrown inside the callback,
    // where the helper catches it.
    this.saving.save(edited, (action) => {
      const body = buildRecipeInput(this.form.getRawValue(), this.lines(), this.calculatedAllergens(), action);
      return edited ? this.recipeService.update(edited.id, body) : this.recipeService.create(body);
    });
  }

  dismiss(): void {
    closeCancelled(this.modalCtrl);
  }
}
