/*
 * Shows label types in a searchable sheet where one can be picked, edited or deleted. A
 * ListSheetState holds the items and the loading and failure state; the first load, the reload
 * after the form and the removal after a deletion all go through it. The visible rows are computed
 * from that list and the query, so no handler has to refresh them. Closing goes through the
 * ModalController, with the picked type or as a cancel.
 */
import { ChangeDetectionStrategy, Component, OnInit, computed, inject, signal } from '@angular/core';
import { AlertController } from '@app/kit/alert-controller';
import { IonContent } from '@app/kit/ion-content';
import { IonIcon } from '@app/kit/ion-icon';
import { ModalController } from '@app/kit/modal-controller';
import { addIcons } from 'ionicons';
import { add } from '@app/icons/add';
import { searchOutline } from '@app/icons/search-outline';
import { TransverseModalService } from '../../../core/modal/transverse-modal.service';
import { EtiqueteuseService } from '../etiqueteuse.service';
import { filterLabelTypes } from '../label-type-rules';
import { LabelType } from '../label.models';
import { ListSheetState } from '../../../shared/list-sheet/list-sheet-state';
import { confirmDeletion } from '../../../shared/list-sheet/confirm-deletion';
import { closeCancelled, closeWithPick } from '../../../shared/list-sheet/sheet-close';
import { lowerCaseQuery } from '../../../shared/list-sheet/lower-case-query';
import { SheetRowComponent } from '../../../shared/list-sheet/sheet-row.component';
import { LoadErrorComponent } from '../../../shared/load-error/load-error.component';
import { ListSheetHeaderComponent } from '../../../shared/sheet-headers/list-sheet-header.component';

/** Lists the restaurant's label types with a search; picks, deletes, and opens the form to add or edit. */
@Component({
  selector: 'app-label-type-list-modal',
  imports: [LoadErrorComponent, ListSheetHeaderComponent, SheetRowComponent, IonIcon, IonContent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './label-type-list.modal.html',
  styleUrl: './label-type-list.modal.scss',
})
export class LabelTypeListModal implements OnInit {
  private readonly modalCtrl = inject(ModalController);
  private readonly modals = inject(TransverseModalService);
  private readonly alertCtrl = inject(AlertController);
  private readonly service = inject(EtiqueteuseService);

  /**
   * The loader is a function, so the state can ask the service for a fresh list on a later load
   * instead of holding on to one request.
   */
  private readonly list = new ListSheetState(() => this.service.getAllLabelTypes());
  readonly labelTypes = this.list.items;
  readonly isLoading = this.list.loading;
  readonly loadFailed = this.list.failed;
  readonly searchQuery = signal('');
  /**
   * Follows both the list and the query: a reload keeps the current search applied, and an empty
   * query gives back the whole list.
   */
  readonly filteredTypes = computed(() => filterLabelTypes(this.labelTypes(), this.searchQuery()));

  constructor() {
    addIcons({ add, searchOutline });
  }

  ngOnInit(): void {
    this.load();
  }

  /** A failed load keeps the list as it was, and says so. */
  load(): void {
    this.list.load();
  }

  protected onSearch(event: Event): void {
    this.searchQuery.set(lowerCaseQuery(event));
  }

  select(labelType: LabelType): void {
    closeWithPick(this.modalCtrl, labelType);
  }

  cancel(): void {
    closeCancelled(this.modalCtrl);
  }

  /** However the form closes, the list is read again. */
  openForm(labelType: LabelType | null): Promise<void> {
    // The form is already opening when reloadAfter receives its promise. A null type asks for a
    // new one.
    return this.list.reloadAfter(this.modals.openLabelTypeForm<LabelType>(labelType));
  }

  confirmDelete(labelType: LabelType): Promise<void> {
    // deleteLabelType is called inside the callback, so no delete request is even built until
    // confirmDeletion runs it.
    return confirmDeletion(this.alertCtrl, `Supprimer le type "${labelType.name}" ?`, () =>
      this.list.remove(this.service.deleteLabelType(labelType.id)),
    );
  }
}
