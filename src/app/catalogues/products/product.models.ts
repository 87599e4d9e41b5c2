import { Allergen, MeasureType, MeasureUnit, ProductCategory } from '../../core/enums/domain-enums';

/** One product of the selected restaurant's catalogue, as the backend returns it. */
export interface Product {
  id: string;
  name: string;
  barcode: string | null;
  brand: string | null;
  category: ProductCategory;
  measureType: MeasureType | null;
  measureValue: number | null;
  measureUnit: MeasureUnit | null;
  /** Days before expiry. */
  shelfLife: number | null;
  allergens: Allergen[];
}

/** Body of create (empty optional fields left out) and update (cleared fields sent as null). */
export type ProductInput = Partial<Omit<Product, 'id' | 'name' | 'category' | 'allergens'>> &
  Pick<Product, 'name' | 'category' | 'allergens'>;

/** Optional filters of the list request; the backend applies them. */
export interface ProductFilters {
  search?: string;
  category?: ProductCategory;
  hasAllergen?: Allergen;
}
