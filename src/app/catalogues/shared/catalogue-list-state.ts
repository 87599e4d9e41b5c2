import { Signal, computed, inject, signal } from '@angular/core';
import { Observable } from 'rxjs';
import { ModalResult } from '../../core/modal/modal.models';
import { ToastService } from '../../core/toast/toast.service';

/**
 * The list a catalogue modal holds: loaded with one request, filtered on the device.
 * Only the latest of overlapping loads is shown; a failed load keeps what the list held and says so.
 * A list never loaded is `failed` then, so the sheet shows the error, not its empty text.
 * Build it in a field initializer (it injects the toast service).
 */
export class CatalogueListState<T> {
  private readonly toast = inject(ToastService);

  readonly items = signal<T[]>([]);
  readonly loading = signal(true);
  /** The last load failed and no earlier one succeeded: there is no list to show. */
  readonly failed = signal(false);
  private loaded = false;
  private latest = 0;

  constructor(private readonly fetch: () => Observable<T[]>) {}

  /** A view of the loaded list through the caller's filter. */
  filtered(filter: (items: T[]) => T[]): Signal<T[]> {
    return computed(() => filter(this.items()));
  }

  /** Loads the list; `then` runs after a successful load, before the spinner goes. */
  load(then?: (items: T[]) => void): void {
    const ticket = ++this.latest;
    this.loading.set(true);
    const failed = () => {
      if (ticket !== this.latest) return;
      this.failed.set(!this.loaded);
      this.loading.set(false);
      this.showError();
    };
    try {
      this.fetch().subscribe({
        next: (items) => {
          if (ticket !== this.latest) return;
          this.items.set(items ?? []);
          this.loaded = true;
          this.failed.set(false);
          then?.(this.items());
          this.loading.set(false);
        },
        error: failed,
      });
    } catch {
      // No restaurant selected: the call refuses before any request.
      failed();
    }
  }

  /** At once, without asking; the row goes only once the backend has answered. */
  remove(request: Observable<unknown>): void {
    request.subscribe({ next: () => this.load(), error: () => this.showError() });
  }

  /** Reloads once the add/edit form has closed having saved (`saved`) a record. */
  async reloadAfterForm(form: Promise<ModalResult<unknown>>, saved: 'create' | 'update'): Promise<void> {
    const result = await form;
    if (result.action === saved && result.data) this.load();
  }

  private showError(): void {
    void this.toast.showError({ messageKey: 'common.errors.generic' });
  }
}
