import { Injectable, inject } from '@angular/core';
import { CatalogueListState } from '../shared/catalogue-list-state';
import { Product } from './product.models';
import { ProductService } from './product.service';

/** The whole catalogue as one product modal holds it. Provided per modal. */
@Injectable()
export class ProductListLoader extends CatalogueListState<Product> {
  constructor() {
    const productService = inject(ProductService);
    super(() => productService.getAll());
  }

  readonly products = this.items;
}
