import { Injectable, inject } from '@angular/core';
import { ListSheetState } from '../../shared/list-sheet/list-sheet-state';
import { Product } from './product.models';
import { ProductService } from './product.service';

/** The whole catalogue as one product modal holds it. Provided per modal. */
@Injectable()
export class ProductListLoader extends ListSheetState<Product> {
  constructor() {
    const productService = inject(ProductService);
    super(() => productService.getAll());
  }

  readonly products = this.items;
}
