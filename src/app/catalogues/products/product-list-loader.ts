import { Injectable, Signal, computed, inject, signal } from '@angular/core';
import { ToastService } from '../../core/toast/toast.service';
import { Product } from './product.models';
import { ProductService } from './product.service';

/**
 * The whole catalogue as one modal holds it: loaded with one request, filtered on the device.
 * Only the latest of overlapping loads is shown; a failed load keeps what the list held and says so.
 * Provided per modal.
 */
@Injectable()
export class ProductListLoader {
  private readonly productService = inject(ProductService);
  private readonly toast = inject(ToastService);

  readonly products = signal<Product[]>([]);
  readonly loading = signal(true);
  private latest = 0;

  /** A view of the loaded list through the caller's filter. */
  filtered(filter: (products: Product[]) => Product[]): Signal<Product[]> {
    return computed(() => filter(this.products()));
  }

  /** Loads the list; `then` runs after a successful load (the multi picker's preselection). */
  load(then?: (products: Product[]) => void): void {
    const ticket = ++this.latest;
    this.loading.set(true);
    const failed = () => {
      if (ticket !== this.latest) return;
      this.loading.set(false);
      void this.toast.showError({ messageKey: 'common.errors.generic' });
    };
    try {
      this.productService.getAll().subscribe({
        next: (products) => {
          if (ticket !== this.latest) return;
          this.products.set(products ?? []);
          then?.(this.products());
          this.loading.set(false);
        },
        error: failed,
      });
    } catch {
      // No restaurant selected: the call refuses before any request.
      failed();
    }
  }
}
