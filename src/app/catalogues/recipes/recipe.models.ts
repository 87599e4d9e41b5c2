import { Allergen } from '../../core/enums/domain-enums';
import { Product } from '../products/product.models';

/** One line of a recipe as read: the product joined by the backend may be absent. */
export interface RecipeIngredient {
  productId: string;
  /** No unit. */
  quantity: number;
  product?: Pick<Product, 'name' | 'allergens'> & Partial<Product>;
}

/** One recipe of the selected restaurant. */
export interface Recipe {
  id: string;
  name: string;
  description: string | null;
  /** Days. */
  shelfLife: number | null;
  /** Stored with the recipe; the form writes the union of its ingredients' allergens. */
  allergens: Allergen[];
  ingredients?: RecipeIngredient[];
}

/** A line as written. */
export type RecipeIngredientInput = Pick<RecipeIngredient, 'productId' | 'quantity'>;

/** Create leaves an empty description and an empty or 0 shelf life out; update sends them, cleared as null. */
export interface RecipeInput {
  name: string;
  description?: string | null;
  shelfLife?: number | null;
  allergens: Allergen[];
  ingredients: RecipeIngredientInput[];
}
