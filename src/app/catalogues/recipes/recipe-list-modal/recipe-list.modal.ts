import { ChangeDetectionStrategy, Component, OnInit, computed, inject, signal } from '@angular/core';
import { IonBadge } from '@app/kit/ion-badge';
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
import { createOutline } from '@app/icons/create-outline';
import { cubeOutline } from '@app/icons/cube-outline';
import { searchOutline } from '@app/icons/search-outline';
import { timeOutline } from '@app/icons/time-outline';
import { trashOutline } from '@app/icons/trash-outline';
import { ModalResult } from '../../../core/modal/modal.models';
import { TransverseModalService } from '../../../core/modal/transverse-modal.service';
import { ToastService } from '../../../core/toast/toast.service';
import { allergenText } from '../recipe-display';
import { filterRecipes } from '../recipe-form-body';
import { Recipe } from '../recipe.models';
import { RecipeService } from '../recipe.service';

/** Lists the recipes with a search; adds, edits and deletes them; a tapped row is picked. */
@Component({
  selector: 'app-recipe-list-modal',
  imports: [
    TranslatePipe,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonButton,
    IonIcon,
    IonContent,
    IonSpinner,
    IonList,
    IonItem,
    IonLabel,
    IonBadge,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './recipe-list.modal.html',
  styleUrl: './recipe-list.modal.scss',
})
export class RecipeListModal implements OnInit {
  private readonly modalCtrl = inject(ModalController);
  private readonly modals = inject(TransverseModalService);
  private readonly recipeService = inject(RecipeService);
  private readonly toast = inject(ToastService);

  protected readonly recipes = signal<Recipe[]>([]);
  protected readonly loading = signal(true);
  protected readonly searchText = signal('');
  protected readonly filtered = computed(() => filterRecipes(this.recipes(), this.searchText()));
  protected readonly allergenText = allergenText;
  private latest = 0;

  constructor() {
    addIcons({ add, createOutline, cubeOutline, searchOutline, timeOutline, trashOutline });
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
      this.recipeService.getAll().subscribe({
        next: (list) => {
          if (ticket !== this.latest) return;
          this.recipes.set(list ?? []);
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

  protected select(recipe: Recipe): void {
    const result: ModalResult<Recipe> = { action: 'select', data: recipe };
    void this.modalCtrl.dismiss(result, 'select');
  }

  protected cancel(): void {
    void this.modalCtrl.dismiss({ action: 'cancel' } satisfies ModalResult, 'cancel');
  }

  protected async add(): Promise<void> {
    const result = await this.modals.openRecipeForm<Recipe>(null);
    if (result.action === 'create' && result.data) this.load();
  }

  protected async edit(recipe: Recipe, event: Event): Promise<void> {
    event.stopPropagation();
    const result = await this.modals.openRecipeForm<Recipe>(recipe);
    if (result.action === 'update' && result.data) this.load();
  }

  /** At once, without asking; the row goes only once the backend has answered. */
  protected remove(recipe: Recipe, event: Event): void {
    event.stopPropagation();
    this.recipeService.delete(recipe.id).subscribe({
      next: () => this.load(),
      error: () => void this.toast.showError({ messageKey: 'common.errors.generic' }),
    });
  }
}
