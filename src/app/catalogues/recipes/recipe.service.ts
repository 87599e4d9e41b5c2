/*
 * Turns recipe calls into requests below the selected restaurant's address and ties them to the
 * allergen calculation. The private path helper builds each address at call time and the API
 * client sends it. One method derives the allergens from a recipe it fetches, another computes
 * them before it updates. No recipes are kept here.
 */
import { Injectable, inject } from '@angular/core';
import { Observable, map } from 'rxjs';
import { ApiService } from '../../core/api/api.service';
import { Allergen } from '../../core/enums/domain-enums';
import { RestaurantContextService } from '../../core/restaurant/restaurant-context.service';
import { restaurantPath } from '../restaurant-path';
import { calculateAllergens } from './recipe-allergens';
import { Recipe, RecipeInput } from './recipe.models';

/**
 * REST client of the selected restaurant's recipes, with the allergen rule. Every request throws
 * "No restaurant selected" before any request when none is selected; otherwise it delivers the
 * reply's data once.
 */
@Injectable({ providedIn: 'root' })
export class RecipeService {
  private readonly api = inject(ApiService);
  private readonly context = inject(RestaurantContextService);

  getAll(search?: string): Observable<Recipe[]> {
    const path = this.path();
    // An empty search counts as none, and the query is then left out.
    return search ? this.api.get<Recipe[]>(path, { search }) : this.api.get<Recipe[]>(path);
  }

  getById(id: string): Observable<Recipe> {
    return this.api.get<Recipe>(this.path(id));
  }

  create(body: RecipeInput): Observable<Recipe> {
    return this.api.post<Recipe>(this.path(), body);
  }

  update(id: string, body: Partial<RecipeInput>): Observable<Recipe> {
    return this.api.patch<Recipe>(this.path(id), body);
  }

  delete(id: string): Observable<unknown> {
    return this.api.delete<unknown>(this.path(id));
  }

  /**
   * The body carries ids only, neither quantities nor allergens.
   */
  addIngredients(id: string, productIds: readonly string[]): Observable<unknown> {
    return this.api.post<unknown>(this.path(id, 'ingredients'), { productIds });
  }

  /**
   * Sent as POST to 'ingredients/remove', with all the ids in one body.
   */
  removeIngredients(id: string, productIds: readonly string[]): Observable<unknown> {
    return this.api.post<unknown>(this.path(id, 'ingredients', 'remove'), { productIds });
  }

  /**
   * The bare name in the body is the imported function, not this method, so the call does not
   * recurse.
   */
  calculateAllergens(items: readonly { allergens?: readonly (Allergen | string)[] | null }[]): Allergen[] {
    return calculateAllergens(items);
  }

  /** The stored allergens of a recipe read without lines; else the union over its joined products. */
  getRecipeAllergens(id: string): Observable<Allergen[]> {
    // The presence of `ingredients` decides, not its length: an empty list gives [] even when
    // allergens are stored. A line without a product adds nothing.
    return this.getById(id).pipe(
      map((recipe) =>
        recipe.ingredients
          ? calculateAllergens(recipe.ingredients.flatMap((line) => (line.product ? [line.product] : [])))
          : (recipe.allergens ?? []),
      ),
    );
  }

  /**
   * The computed allergens are spread last and so replace any in `data`. `products` must cover the
   * whole recipe, because the allergens of a product left out are missing from what is sent; an
   * empty list sends [].
   */
  updateWithAutoAllergens(
    id: string,
    data: Partial<RecipeInput>,
    products: readonly { allergens?: readonly (Allergen | string)[] | null }[],
  ): Observable<Recipe> {
    return this.update(id, { ...data, allergens: calculateAllergens(products) });
  }

  private path(...segments: string[]): string {
    return restaurantPath(this.context, 'recipes', ...segments);
  }
}
