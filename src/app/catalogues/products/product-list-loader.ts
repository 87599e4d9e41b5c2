import { Injectable, inject } from '@angular/core';
import { ListSheetState } from '../../shared/list-sheet/list-sheet-state';
import { Product } from './product.models';
import { ProductService } from './product.service';

/** The whole catalogue as one product picker holds it. Provided per picker. */
@Injectable()
export class ProductListLoader extends ListSheetState<Product> {
  constructor() {
    const productService = inject(ProductService);
    super(() => productService.getAll());
  }

  readonly products = this.items;
}
