/*
 * Shows the recipes in a sheet with a search. The shared CatalogueSheet receives callbacks that
 * read the list, open the form and delete a record, and it supplies the loading state and the
 * filtered rows. Typing only sets the search signal, and filterRecipes then narrows the rows
 * already read.
 */
import { ChangeDetectionStrategy, Component, OnInit, inject, signal } from '@angular/core';
import { IonBadge } from '@app/kit/ion-badge';
import { addIcons } from 'ionicons';
import { add } from '@app/icons/add';
import { cubeOutline } from '@app/icons/cube-outline';
import { timeOutline } from '@app/icons/time-outline';
import { TransverseModalService } from '../../../core/modal/transverse-modal.service';
import { CatalogueSheet } from '../../../shared/list-sheet/catalogue-sheet';
import { CATALOGUE_SHEET_IMPORTS } from '../../shared/catalogue-sheet-imports';
import { allergenText } from '../recipe-display';
import { filterRecipes } from '../recipe-form-body';
import { Recipe } from '../recipe.models';
import { RecipeService } from '../recipe.service';

/** Lists the recipes with a search; adds, edits and deletes them; a tapped row is picked. */
@Component({
  selector: 'app-recipe-list-modal',
  imports: [...CATALOGUE_SHEET_IMPORTS, IonBadge],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './recipe-list.modal.html',
  styleUrls: ['../../catalogue-list-modal.scss', './recipe-list.modal.scss'],
})
export class RecipeListModal implements OnInit {
  private readonly modals = inject(TransverseModalService);
  private readonly recipeService = inject(RecipeService);

  /**
   * The callbacks reach the services when they are called, not while the sheet is built. getAll
   * gets no search text, so the full list is requested.
   */
  protected readonly list = new CatalogueSheet<Recipe>({
    fetch: () => this.recipeService.getAll(),
    openForm: (record) => this.modals.openRecipeForm<Recipe>(record),
    delete: (record) => this.recipeService.delete(record.id),
  });
  protected readonly loading = this.list.loading;
  protected readonly searchText = signal('');
  /**
   * searchText is read inside the callback, so each run uses the latest text: 'tart' keeps 'Tarte
   * Tatin' and drops 'Quiche'.
   */
  protected readonly filtered = this.list.filtered((list) => filterRecipes(list, this.searchText()));
  protected readonly allergenText = allergenText;

  constructor() {
    addIcons({ add, cubeOutline, timeOutline });
  }

  ngOnInit(): void {
    this.list.load();
  }

  protected onSearch(query: string): void {
    this.searchText.set(query);
  }
}
