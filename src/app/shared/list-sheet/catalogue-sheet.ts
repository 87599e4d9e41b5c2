import { inject } from '@angular/core';
import { ModalController } from '@app/kit/modal-controller';
import { Observable } from 'rxjs';
import { ModalResult } from '../../core/modal/modal.models';
import { ListSheetState } from './list-sheet-state';
import { closeCancelled, closeWithPick } from './sheet-close';

/** What a catalogue list sheet does with its records. */
export interface CatalogueSheetSetup<T> {
  fetch: () => Observable<T[]>;
  /** Opens the form on a record, or empty (null) to add one. */
  openForm: (record: T | null) => Promise<ModalResult<unknown>>;
  /** The request that deletes a record. */
  delete: (record: T) => Observable<unknown>;
}

/**
 * A catalogue list sheet's list and actions: a tapped row closes the sheet with its record; the
 * list reloads after a form that saved; a deletion goes at once, without asking.
 * Build it in a field initializer (it injects the modal controller and the toast service).
 */
export class CatalogueSheet<T> extends ListSheetState<T> {
  private readonly modalCtrl = inject(ModalController);

  constructor(private readonly setup: CatalogueSheetSetup<T>) {
    super(setup.fetch);
  }

  add(): Promise<void> {
    return this.reloadAfterForm(this.setup.openForm(null), 'create');
  }

  edit(record: T): Promise<void> {
    return this.reloadAfterForm(this.setup.openForm(record), 'update');
  }

  delete(record: T): void {
    this.remove(this.setup.delete(record));
  }

  pick(record: T): void {
    closeWithPick(this.modalCtrl, record);
  }

  cancel(): void {
    closeCancelled(this.modalCtrl);
  }
}
