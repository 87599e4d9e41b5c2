import { Allergen } from '../../core/enums/domain-enums';
import { Product } from '../products/product.models';
import { Recipe, RecipeInput } from './recipe.models';

/** One ingredient line of the form. */
export interface RecipeLine {
  productId: string;
  productName: string;
  quantity: number;
  allergens: Allergen[];
}

export interface RecipeFormValue {
  name: string;
  description: string;
  shelfLife: number | null;
}

/** The name shown for a line whose product the backend did not join. */
export const UNJOINED_PRODUCT_NAME = 'Produit';

/** The lines of a recipe being edited, in its order. */
export function linesFromRecipe(recipe: Recipe): RecipeLine[] {
  return (recipe.ingredients ?? []).map((i) => ({
    productId: i.productId,
    productName: i.product?.name ?? UNJOINED_PRODUCT_NAME,
    quantity: i.quantity,
    allergens: [...(i.product?.allergens ?? [])],
  }));
}

/**
 * The lines after a confirmed pick: one per picked product in the pick's order; a product that
 * was a line keeps its quantity (0 included), a new one starts at 1; unpicked lines go.
 */
export function linesFromPick(current: readonly RecipeLine[], picked: readonly Product[]): RecipeLine[] {
  return picked.map((p) => ({
    productId: p.id,
    productName: p.name,
    quantity: current.find((l) => l.productId === p.id)?.quantity ?? 1,
    allergens: [...(p.allergens ?? [])],
  }));
}

/** A committed quantity field: its text as a decimal number, 0 when it is not one (an empty field too). */
export function parseQuantity(text: string): number {
  const n = Number(text.trim().replace(',', '.'));
  return text.trim() === '' || Number.isNaN(n) ? 0 : n;
}

/**
 * The request body. Create: name as typed, description only when not empty, shelf life only when
 * set and not 0. Update: description null when empty, shelf life as it stands (null when empty).
 */
export function buildRecipeInput(
  value: RecipeFormValue,
  lines: readonly RecipeLine[],
  allergens: readonly Allergen[],
  mode: 'create' | 'update',
): RecipeInput {
  const body: RecipeInput = {
    name: value.name,
    allergens: [...allergens],
    ingredients: lines.map((l) => ({ productId: l.productId, quantity: l.quantity })),
  };
  if (mode === 'update') {
    body.description = value.description === '' ? null : value.description;
    body.shelfLife = value.shelfLife;
  } else {
    if (value.description !== '') body.description = value.description;
    if (value.shelfLife !== null && value.shelfLife !== 0) body.shelfLife = value.shelfLife;
  }
  return body;
}

/** Names containing the text, ignoring case and the blanks around it; rows keep their order. */
export function filterRecipes(recipes: readonly Recipe[], search: string): Recipe[] {
  const text = search.trim().toLowerCase();
  return text ? recipes.filter((r) => r.name.toLowerCase().includes(text)) : [...recipes];
}
