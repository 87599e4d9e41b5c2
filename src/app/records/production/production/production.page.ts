/*
 * Loads the restaurant's recipes each time the page is entered and shows those that match the
 * search text. The full list and the text are kept in separate signals, and applyFilter derives
 * the visible list from both, so it has to run after either one changes. A new load cancels the
 * one before it, and a failed load leaves the list as it was and shows a toast. The other actions
 * open the recipe modals or navigate to a run, to the history or back.
 */
import { Location } from '@angular/common';
import { ChangeDetectionStrategy, Component, DestroyRef, inject, signal } from '@angular/core';
import { Router } from '@angular/router';
import { ViewWillEnter } from '@app/kit';
import { IonContent } from '@app/kit/ion-content';
import { IonIcon } from '@app/kit/ion-icon';
import { IonSpinner } from '@app/kit/ion-spinner';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { add } from '@app/icons/add';
import { arrowBack } from '@app/icons/arrow-back';
import { chevronForward } from '@app/icons/chevron-forward';
import { searchOutline } from '@app/icons/search-outline';
import { settingsOutline } from '@app/icons/settings-outline';
import { timeOutline } from '@app/icons/time-outline';
import { Subscription } from 'rxjs';
import { Recipe } from '../../../catalogues/recipes/recipe.models';
import { RecipeService } from '../../../catalogues/recipes/recipe.service';
import { TransverseModalService } from '../../../core/modal/transverse-modal.service';
import { ToastService } from '../../../core/toast/toast.service';
import { EmptyStateComponent } from '../../../shared/empty-state/empty-state.component';
import { AddTaskChipComponent } from '../../../tasks/add-task-chip/add-task-chip.component';
import { PRODUCTION_DETAIL_ROUTE, PRODUCTION_HISTORY_ROUTE } from '../production.models';
import { filterRecipes } from '../recipe-filter';

/** The production module's home: the restaurant's recipes, searched by name; a tap starts a run of one. */
@Component({
  selector: 'app-production',
  imports: [AddTaskChipComponent, EmptyStateComponent, IonContent, IonIcon, IonSpinner, TranslatePipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './production.page.html',
  styleUrl: './production.page.scss',
})
export class ProductionPage implements ViewWillEnter {
  private readonly recipeService = inject(RecipeService);
  private readonly modals = inject(TransverseModalService);
  private readonly toast = inject(ToastService);
  private readonly router = inject(Router);
  private readonly location = inject(Location);
  /**
   * The running or last load, kept so that the next load or the page's destruction can cancel it.
   */
  private load?: Subscription;

  readonly recipes = signal<Recipe[]>([]);
  readonly filteredRecipes = signal<Recipe[]>([]);
  /**
   * True from the start, so the page counts as loading even before its first enter hook has run.
   */
  readonly isLoading = signal(true);
  readonly searchQuery = signal('');
  /** Set once a list has arrived: before that, a failed load is no proof of an empty catalogue. */
  readonly hasLoaded = signal(false);

  constructor() {
    addIcons({ add, arrowBack, chevronForward, searchOutline, settingsOutline, timeOutline });
    // Without this, a reply arriving after the page is destroyed would still set signals or raise
    // an error toast.
    inject(DestroyRef).onDestroy(() => this.load?.unsubscribe());
  }

  /** Every showing of the page, the first included, reloads the recipes. */
  ionViewWillEnter(): void {
    this.loadRecipes();
  }

  loadRecipes(): void {
    // Only the latest answer is shown when loads overlap.
    this.load?.unsubscribe();
    // A cancelled load runs neither handler, so it cannot clear this flag while the new load is
    // pending.
    this.isLoading.set(true);
    this.load = this.recipeService.getAll().subscribe({
      next: (recipes) => {
        this.recipes.set(recipes);
        this.hasLoaded.set(true);
        // The search text survives a reload, so the new list is filtered again: with 'pot' typed,
        // an added 'Potée' shows up at once and other names stay hidden.
        this.applyFilter();
        this.isLoading.set(false);
      },
      // The recipes, the filtered list and hasLoaded are left alone, so after an earlier success
      // the user keeps a usable list.
      error: () => {
        this.isLoading.set(false);
        void this.toast.showError({ messageKey: 'production.toast.loadError' });
      },
    });
  }

  onSearch(event: Event): void {
    this.searchQuery.set((event.target as HTMLInputElement).value);
    this.applyFilter();
  }

  applyFilter(): void {
    this.filteredRecipes.set(filterRecipes(this.recipes(), this.searchQuery()));
  }

  selectRecipe(recipe: Recipe): void {
    // The whole recipe travels in the navigation state, not in the URL.
    void this.router.navigate([PRODUCTION_DETAIL_ROUTE], { state: { recipe } });
  }

  async openRecipeManager(): Promise<void> {
    await this.modals.openRecipeList<Recipe>();
    // The list is reloaded whatever the modal returned, since its result is not looked at here.
    this.loadRecipes();
  }

  async addRecipe(): Promise<void> {
    const result = await this.modals.openRecipeForm<Recipe>();
    // Any action other than 'create' leaves the list as it is and costs no request.
    if (result.action === 'create') this.loadRecipes();
  }

  openHistory(): void {
    void this.router.navigateByUrl(PRODUCTION_HISTORY_ROUTE);
  }

  goBack(): void {
    this.location.back();
  }
}
