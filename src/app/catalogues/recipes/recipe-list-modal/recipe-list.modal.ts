import { ChangeDetectionStrategy, Component, OnInit, inject, signal } from '@angular/core';
import { IonBadge } from '@app/kit/ion-badge';
import { IonContent } from '@app/kit/ion-content';
import { IonIcon } from '@app/kit/ion-icon';
import { IonItem } from '@app/kit/ion-item';
import { IonLabel } from '@app/kit/ion-label';
import { IonList } from '@app/kit/ion-list';
import { IonSpinner } from '@app/kit/ion-spinner';
import { ModalController } from '@app/kit/modal-controller';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { add } from '@app/icons/add';
import { cubeOutline } from '@app/icons/cube-outline';
import { timeOutline } from '@app/icons/time-outline';
import { TransverseModalService } from '../../../core/modal/transverse-modal.service';
import { ListSheetState } from '../../../shared/list-sheet/list-sheet-state';
import { closeCancelled, closeWithPick } from '../../../shared/list-sheet/sheet-close';
import { allergenText } from '../recipe-display';
import { filterRecipes } from '../recipe-form-body';
import { Recipe } from '../recipe.models';
import { RecipeService } from '../recipe.service';
import { ListSheetHeaderComponent } from '../../../shared/sheet-headers/list-sheet-header.component';
import { ListSearchComponent } from '../../../shared/list-sheet/list-search.component';
import { LoadErrorComponent } from '../../../shared/load-error/load-error.component';
import { SheetRowComponent } from '../../../shared/list-sheet/sheet-row.component';

/** Lists the recipes with a search; adds, edits and deletes them; a tapped row is picked. */
@Component({
  selector: 'app-recipe-list-modal',
  imports: [
    LoadErrorComponent,
    ListSheetHeaderComponent,
    ListSearchComponent,
    SheetRowComponent,
    TranslatePipe,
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
  styleUrls: ['../../catalogue-list-modal.scss', './recipe-list.modal.scss'],
})
export class RecipeListModal implements OnInit {
  private readonly modalCtrl = inject(ModalController);
  private readonly modals = inject(TransverseModalService);
  private readonly recipeService = inject(RecipeService);

  protected readonly list = new ListSheetState(() => this.recipeService.getAll());
  protected readonly loading = this.list.loading;
  protected readonly searchText = signal('');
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

  protected select(recipe: Recipe): void {
    closeWithPick(this.modalCtrl, recipe);
  }

  protected cancel(): void {
    closeCancelled(this.modalCtrl);
  }

  protected add(): Promise<void> {
    return this.list.reloadAfterForm(this.modals.openRecipeForm<Recipe>(null), 'create');
  }

  protected edit(recipe: Recipe): Promise<void> {
    return this.list.reloadAfterForm(this.modals.openRecipeForm<Recipe>(recipe), 'update');
  }

  protected remove(recipe: Recipe): void {
    this.list.remove(this.recipeService.delete(recipe.id));
  }
}
