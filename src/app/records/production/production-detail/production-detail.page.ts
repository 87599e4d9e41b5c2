import { Location } from '@angular/common';
import { ChangeDetectionStrategy, Component, ElementRef, computed, inject, signal, viewChild } from '@angular/core';
import { Router } from '@angular/router';
import { IonContent } from '@app/kit/ion-content';
import { IonIcon } from '@app/kit/ion-icon';
import { IonSpinner } from '@app/kit/ion-spinner';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { add } from '@app/icons/add';
import { arrowBack } from '@app/icons/arrow-back';
import { calendarOutline } from '@app/icons/calendar-outline';
import { refreshOutline } from '@app/icons/refresh-outline';
import { removeOutline } from '@app/icons/remove-outline';
import { timeOutline } from '@app/icons/time-outline';
import { Subscription, firstValueFrom } from 'rxjs';
import { Recipe } from '../../../catalogues/recipes/recipe.models';
import { PRODUCTION_UNIT_LABELS, ProductionUnit } from '../../../core/enums/domain-enums';
import { ToastService } from '../../../core/toast/toast.service';
import { startEachVisit } from '../../shared/capture/capture-visits';
import { buildProductionInput, isRunComplete, proposedDlc, readQuantity, sameInput, stepQuantity } from '../production-run';
import { PRODUCTION_HISTORY_ROUTE, PRODUCTION_HOME_ROUTE, ProductionInput } from '../production.models';
import { ProductionService } from '../production.service';

type SuccessKey = 'production.toast.validated' | 'production.toast.saved';

/**
 * Records one run of the recipe handed over in the navigation state: use-by day proposed from the
 * shelf life, a generated batch number, quantity and unit; saved by a creation then a validation.
 */
@Component({
  selector: 'app-production-detail',
  imports: [IonContent, IonIcon, IonSpinner, TranslatePipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './production-detail.page.html',
  styleUrl: './production-detail.page.scss',
})
export class ProductionDetailPage {
  private readonly service = inject(ProductionService);
  private readonly toast = inject(ToastService);
  private readonly router = inject(Router);
  private readonly location = inject(Location);
  private readonly quantityInput = viewChild<ElementRef<HTMLInputElement>>('quantityInput');

  private recipe: Recipe | null = null;
  /** A run created whose validation failed: a retry within the visit validates it rather than creating another. */
  private pending: { id: string; input: ProductionInput } | null = null;
  private batchRequest: Subscription | null = null;

  readonly unitOptions = (Object.keys(PRODUCTION_UNIT_LABELS) as ProductionUnit[]).map((value) => ({
    value,
    label: PRODUCTION_UNIT_LABELS[value],
  }));

  // Each visit sets the screen's initial values (startVisit).
  readonly recipeName = signal('');
  readonly dlcDate = signal('');
  readonly batchNumber = signal('');
  readonly quantity = signal<number | null>(0);
  readonly selectedUnit = signal<ProductionUnit | ''>('');
  readonly isSaving = signal(false);
  readonly isGenerating = signal(false);
  /** Set once the run is validated: the buttons stay off until the toast's navigation leaves the page. */
  readonly saved = signal(false);

  readonly canValidate = computed(() =>
    isRunComplete({
      dlcDate: this.dlcDate(),
      batchNumber: this.batchNumber(),
      quantity: this.quantity(),
      selectedUnit: this.selectedUnit(),
    }),
  );
  readonly saveDisabled = computed(() => !this.canValidate() || this.isSaving() || this.saved());
  readonly minusDisabled = computed(() => {
    const quantity = this.quantity();
    return quantity === null || quantity <= 0;
  });

  constructor() {
    addIcons({ add, arrowBack, calendarOutline, refreshOutline, removeOutline, timeOutline });
    startEachVisit(
      () => this.startVisit(),
      () => this.isSaving(),
    );
  }

  /**
   * A visit runs the recipe handed over by the navigation that shows the page, or, shown again by
   * the back button, the one it ran before; its form starts empty with a new batch number asked for.
   */
  private startVisit(): void {
    const recipe = this.handedOverRecipe() ?? this.recipe;
    this.recipe = recipe;
    this.pending = null;
    this.saved.set(false);
    this.isSaving.set(false);
    this.recipeName.set(recipe?.name ?? '');
    this.dlcDate.set(recipe ? proposedDlc(recipe.shelfLife) : '');
    this.batchNumber.set('');
    this.selectedUnit.set('');
    this.setQuantity(0);
    if (!recipe) this.location.back();
    this.generateBatchNumber();
  }

  /**
   * The recipe of the navigation from the production home: the one running, or, once it has ended
   * before the page is shown, the last one. The router also replays a stored state on a reload, so
   * the first navigation of the app never counts as a hand-over.
   */
  private handedOverRecipe(): Recipe | null {
    const navigation = this.router.currentNavigation() ?? this.router.lastSuccessfulNavigation();
    if (!navigation || navigation.trigger !== 'imperative' || navigation.previousNavigation === null) return null;
    const recipe = navigation.extras.state?.['recipe'] as Recipe | undefined;
    return recipe && typeof recipe.id === 'string' ? recipe : null;
  }

  goBack(): void {
    this.location.back();
  }

  openHistory(): void {
    void this.router.navigateByUrl(PRODUCTION_HISTORY_ROUTE);
  }

  textOf(event: Event): string {
    return (event.target as HTMLInputElement).value;
  }

  onUnitChange(event: Event): void {
    this.selectedUnit.set((event.target as HTMLSelectElement).value as ProductionUnit);
  }

  onQuantityInput(event: Event): void {
    const field = event.target as HTMLInputElement;
    this.quantity.set(readQuantity(field.value, field.validity.badInput));
  }

  increment(): void {
    this.setQuantity(stepQuantity(this.quantity(), 1));
  }

  decrement(): void {
    if (this.minusDisabled()) return;
    this.setQuantity(stepQuantity(this.quantity(), -1));
  }

  // The field is written only here: binding it would wipe a half-typed number such as "0.".
  private setQuantity(value: number): void {
    this.quantity.set(value);
    const field = this.quantityInput()?.nativeElement;
    if (field) field.value = String(value);
  }

  generateBatchNumber(): void {
    // Only the latest request fills the field: a reply for an earlier visit or tap is dropped.
    this.batchRequest?.unsubscribe();
    this.isGenerating.set(true);
    let request;
    try {
      request = this.service.generateBatchNumber();
    } catch {
      this.isGenerating.set(false);
      return;
    }
    this.batchRequest = request.subscribe({
      next: (reply) => {
        this.batchNumber.set(reply.batchNumber);
        this.isGenerating.set(false);
      },
      error: () => this.isGenerating.set(false),
    });
  }

  validateProduction(): Promise<void> {
    return this.save('production.toast.validated');
  }

  saveAndPrint(): Promise<void> {
    return this.save('production.toast.saved');
  }

  private async save(successKey: SuccessKey): Promise<void> {
    const recipe = this.recipe;
    if (this.saveDisabled() || !recipe) return;
    const input = buildProductionInput(recipe.id, {
      dlcDate: this.dlcDate(),
      batchNumber: this.batchNumber(),
      quantity: this.quantity(),
      selectedUnit: this.selectedUnit(),
    });
    if (!input) return;
    this.isSaving.set(true);

    let runId: string;
    try {
      runId = await this.runToValidate(input);
    } catch {
      this.isSaving.set(false);
      await this.toast.showError({ messageKey: 'production.toast.saveError' });
      return;
    }
    try {
      await firstValueFrom(this.service.validate(runId));
    } catch {
      this.isSaving.set(false);
      await this.toast.showError({ messageKey: 'production.toast.validateError' });
      return;
    }
    this.pending = null;
    this.saved.set(true);
    this.isSaving.set(false);
    await this.toast.showSuccess({ messageKey: successKey, historiqueRoute: PRODUCTION_HISTORY_ROUTE, navigateTo: PRODUCTION_HOME_ROUTE });
  }

  /**
   * The id of the run to validate. After a failed validation the run already created is validated
   * again when the form is unchanged; when it was edited meanwhile, that run is deleted and one
   * holding the new values is created, so the backend never keeps a stray unvalidated run.
   */
  private async runToValidate(input: ProductionInput): Promise<string> {
    if (this.pending && sameInput(this.pending.input, input)) return this.pending.id;
    if (this.pending) {
      await firstValueFrom(this.service.delete(this.pending.id));
      this.pending = null;
    }
    const created = await firstValueFrom(this.service.create(input));
    this.pending = { id: created.id, input };
    return created.id;
  }
}
