import { Signal, computed, inject, signal } from '@angular/core';
import { Observable } from 'rxjs';
import { ConnectionNotice } from '../../core/failure/connection-notice';
import { ModalResult } from '../../core/modal/modal.models';
import { ToastService } from '../../core/toast/toast.service';

/**
 * The list a list sheet holds: loaded with one request, filtered on the device, its rows deleted
 * and the list read again after each change.
 * Only the latest of overlapping loads is shown; a failed load keeps what the list held and says so.
 * A list never loaded is `failed` then, so the sheet shows the error, not its empty text.
 * Build it in a field initializer (it injects the toast service).
 */
export class ListSheetState<T> {
  private readonly toast = inject(ToastService);
  private readonly notice = inject(ConnectionNotice);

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

  /** Sends the deletion; the row goes only once the backend has answered, and a refusal is said. */
  remove(request: Observable<unknown>): void {
    request.subscribe({ next: () => this.load(), error: () => this.showError() });
  }

  /** Reloads once the add/edit form has closed having saved (`saved`) a record. */
  async reloadAfterForm(form: Promise<ModalResult<unknown>>, saved: 'create' | 'update'): Promise<void> {
    const result = await form;
    if (result.action === saved && result.data) this.load();
  }

  /**
   * Reloads once a sheet opened over the list has closed, however it closed. A sheet that could
   * not be opened is said (its code could not be fetched, or another failure) and the list reloads all the same.
   */
  async reloadAfter(opening: Promise<unknown>): Promise<void> {
    try {
      await opening;
    } catch (error) {
      if (!this.notice.reportCodeLoadFailure(error)) this.showError();
    }
    this.load();
  }

  private showError(): void {
    void this.toast.showError({ messageKey: 'common.errors.generic' });
  }
}
