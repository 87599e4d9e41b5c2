/*
 * Shows the checklist templates held by a ListSheetState and narrows them by a search kept in this
 * component. Loading, deletion and the reload after editing all go through that shared state, so
 * the exposed items, loading and failure signals follow the same list. Adding and editing take one
 * path, which differs in whether a template or null is passed to the editor. Picking a template or
 * cancelling closes the sheet through the modal controller.
 */
import { ChangeDetectionStrategy, Component, OnInit, Type, computed, inject, signal } from '@angular/core';
import { AlertController } from '@app/kit/alert-controller';
import { IonContent } from '@app/kit/ion-content';
import { IonIcon } from '@app/kit/ion-icon';
import { ModalController } from '@app/kit/modal-controller';
import { addIcons } from 'ionicons';
import { add } from '@app/icons/add';
import { searchOutline } from '@app/icons/search-outline';
import { ChecklistTemplate } from '../checklist.models';
import { ChecklistService } from '../checklist.service';
import { filterTemplates } from '../checklist-template-rows';
import { ListSheetState } from '../../../shared/list-sheet/list-sheet-state';
import { confirmDeletion } from '../../../shared/list-sheet/confirm-deletion';
import { closeCancelled, closeWithPick } from '../../../shared/list-sheet/sheet-close';
import { lowerCaseQuery } from '../../../shared/list-sheet/lower-case-query';
import { SheetRowComponent } from '../../../shared/list-sheet/sheet-row.component';
import { LoadErrorComponent } from '../../../shared/load-error/load-error.component';
import { ListSheetHeaderComponent } from '../../../shared/sheet-headers/list-sheet-header.component';

/**
 * The dynamic import keeps the form out of this module's static imports: it is fetched when an
 * editor is first opened, and later calls get the already loaded module.
 */
const loadEditor = (): Promise<Type<unknown>> => import('../checklist-form-modal/checklist-form.modal').then((m) => m.ChecklistFormModal);

/** The template manager: lists the restaurant's checklist templates with a search; picks, deletes, opens the editor. */
@Component({
  selector: 'app-checklist-list-modal',
  imports: [LoadErrorComponent, ListSheetHeaderComponent, SheetRowComponent, IonIcon, IonContent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './checklist-list.modal.html',
  styleUrl: './checklist-list.modal.scss',
})
export class ChecklistListModal implements OnInit {
  private readonly modalCtrl = inject(ModalController);
  private readonly alertCtrl = inject(AlertController);
  private readonly checklistService = inject(ChecklistService);

  /**
   * A function, not an observable, is passed, so the service is asked again each time the state
   * calls it.
   */
  private readonly list = new ListSheetState(() => this.checklistService.getAllTemplates());
  readonly templates = this.list.items;
  readonly isLoading = this.list.loading;
  readonly loadFailed = this.list.failed;
  readonly searchQuery = signal('');
  /**
   * Filters what is already loaded, so typing sends no request; a reload keeps the search, since
   * the query is a separate signal.
   */
  readonly filteredTemplates = computed(() => filterTemplates(this.templates(), this.searchQuery()));

  constructor() {
    addIcons({ add, searchOutline });
  }

  ngOnInit(): void {
    this.loadTemplates();
  }

  /** A failed load keeps the list as it was, and says so. */
  loadTemplates(): void {
    this.list.load();
  }

  protected onSearch(event: Event): void {
    // The query is stored in lower case, the form in which filterTemplates receives it.
    this.searchQuery.set(lowerCaseQuery(event));
  }

  selectTemplate(template: ChecklistTemplate): void {
    closeWithPick(this.modalCtrl, template);
  }

  dismiss(): void {
    closeCancelled(this.modalCtrl);
  }

  /**
   * Null reaches the form as its input and puts it in create mode.
   */
  openAddForm(): Promise<void> {
    return this.openEditor(null);
  }

  openEditForm(template: ChecklistTemplate): Promise<void> {
    return this.openEditor(template);
  }

  /**
   * The request is built inside the callback, so nothing is deleted before the user confirms. The
   * question names the template: 'Ouverture' gives Supprimer la checklist "Ouverture" ?
   */
  confirmDelete(template: ChecklistTemplate): Promise<void> {
    return confirmDeletion(this.alertCtrl, `Supprimer la checklist "${template.name}" ?`, () =>
      this.list.remove(this.checklistService.deleteTemplate(template.id)),
    );
  }

  /** The editor opens as a sheet above the manager; however it closes, the list is read again. */
  private openEditor(checklistTemplate: ChecklistTemplate | null): Promise<void> {
    // presentEditor starts at once and its promise is handed over; that promise resolves when the
    // editor has closed, which is the moment to read the list again.
    return this.list.reloadAfter(this.presentEditor(checklistTemplate));
  }

  private async presentEditor(checklistTemplate: ChecklistTemplate | null): Promise<void> {
    const component = await loadEditor();
    // The key in componentProps has to equal the form's input name, `checklistTemplate`; under
    // another name the form would not receive the template and would open in create mode.
    const modal = await this.modalCtrl.create({ component, componentProps: { checklistTemplate }, cssClass: 'rounded-modal' });
    await modal.present();
    // Waits for the closing and ignores its result. Without this wait the promise would resolve as
    // soon as the sheet was shown, and the list would be read before the user had saved.
    await modal.onDidDismiss();
  }
}
