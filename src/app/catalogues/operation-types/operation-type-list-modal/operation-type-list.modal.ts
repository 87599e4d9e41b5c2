/*
 * Connects a ListSheetState, which holds the loaded types with their loading and failure flags, to
 * the form, the deletion question and the closing of the sheet. ngOnInit fills the state through
 * loadTypes. Adding and renaming share one path that waits for the form to close and then reloads,
 * while a deletion goes through the state's remove. Choosing a row or dismissing ends the sheet
 * through the shared close helpers.
 */
import { ChangeDetectionStrategy, Component, OnInit, inject, signal } from '@angular/core';
import { AlertController } from '@app/kit/alert-controller';
import { IonContent } from '@app/kit/ion-content';
import { IonItem } from '@app/kit/ion-item';
import { IonLabel } from '@app/kit/ion-label';
import { IonList } from '@app/kit/ion-list';
import { IonSpinner } from '@app/kit/ion-spinner';
import { ModalController } from '@app/kit/modal-controller';
import { addIcons } from 'ionicons';
import { add } from '@app/icons/add';
import { OperationType } from '../../../records/core-temperature/product-temperature.models';
import { ProductTemperatureService } from '../../../records/core-temperature/product-temperature.service';
import { ListSheetState } from '../../../shared/list-sheet/list-sheet-state';
import { confirmDeletion } from '../../../shared/list-sheet/confirm-deletion';
import { closeCancelled, closeWithPick } from '../../../shared/list-sheet/sheet-close';
import { filterOperationTypes } from '../operation-type-filter';
import { ListSheetHeaderComponent } from '../../../shared/sheet-headers/list-sheet-header.component';
import { ListSearchComponent } from '../../../shared/list-sheet/list-search.component';
import { LoadErrorComponent } from '../../../shared/load-error/load-error.component';
import { SheetRowComponent } from '../../../shared/list-sheet/sheet-row.component';

/** Lists the operation types with a search; adds, renames and deletes (after asking) them; a tapped row is picked. */
@Component({
  selector: 'app-operation-type-list-modal',
  imports: [
    LoadErrorComponent,
    ListSheetHeaderComponent,
    ListSearchComponent,
    SheetRowComponent,
    IonContent,
    IonSpinner,
    IonList,
    IonItem,
    IonLabel,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './operation-type-list.modal.html',
  styleUrl: '../../catalogue-list-modal.scss',
})
export class OperationTypeListModal implements OnInit {
  private readonly modalCtrl = inject(ModalController);
  private readonly alertCtrl = inject(AlertController);
  private readonly productTemperatureService = inject(ProductTemperatureService);

  /**
   * Takes a function and not a ready observable, so the service is first asked when a load runs.
   * The fields below read this.list while the class is being built, so it must stay above them.
   */
  private readonly list = new ListSheetState(() => this.productTemperatureService.getAllOperationTypes());
  readonly operationTypes = this.list.items;
  readonly isLoading = this.list.loading;
  readonly loadFailed = this.list.failed;
  readonly searchText = signal('');
  /**
   * The raw search text can be stored as typed, because filterOperationTypes trims and lower-cases
   * it. The signal is read inside the callback, so each run sees the current text.
   */
  readonly filteredTypes = this.list.filtered((types) => filterOperationTypes(types, this.searchText()));

  constructor() {
    addIcons({ add });
  }

  ngOnInit(): void {
    this.loadTypes();
  }

  loadTypes(): void {
    this.list.load();
  }

  openAddForm(): Promise<void> {
    // null puts the form in create mode; a type, as openEditForm passes, makes it rename that one.
    return this.openForm(null);
  }

  openEditForm(type: OperationType): Promise<void> {
    return this.openForm(type);
  }

  confirmDelete(type: OperationType): Promise<void> {
    // The service call sits inside the callback, so no delete request exists before the user
    // agrees. The returned promise does not wait for the answer: it can settle while the question
    // is still open.
    return confirmDeletion(this.alertCtrl, `Supprimer le type "${type.name}" ?`, () =>
      this.list.remove(this.productTemperatureService.deleteOperationType(type.id)),
    );
  }

  select(type: OperationType): void {
    closeWithPick(this.modalCtrl, type);
  }

  dismiss(): void {
    closeCancelled(this.modalCtrl);
  }

  /** The form is loaded on demand and opens over the list, styled like the other catalogue sheets; the list reloads whatever it closed with. */
  private openForm(operationType: OperationType | null): Promise<void> {
    // presentForm has already started when its promise is handed over. That promise settles only
    // after the form has closed, which is what holds the reload back until then.
    return this.list.reloadAfter(this.presentForm(operationType));
  }

  private async presentForm(operationType: OperationType | null): Promise<void> {
    // The dynamic import keeps the form out of this module's static imports; once loaded, later
    // openings reuse the same module.
    const { OperationTypeFormModal } = await import('../operation-type-form-modal/operation-type-form.modal');
    // componentProps is matched by name to the form's operationType input, so the two names must
    // change together.
    const modal = await this.modalCtrl.create({
      component: OperationTypeFormModal,
      componentProps: { operationType },
      cssClass: 'rounded-modal',
    });
    await modal.present();
    // The result is dropped, but the wait matters: without it the promise would settle once the
    // form is shown, and the list would reload before anything was saved.
    await modal.onDidDismiss();
  }
}
