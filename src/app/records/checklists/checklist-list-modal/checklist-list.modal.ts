import { ChangeDetectionStrategy, Component, DestroyRef, OnInit, Type, computed, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { AlertController } from '@app/kit/alert-controller';
import { IonButton } from '@app/kit/ion-button';
import { IonContent } from '@app/kit/ion-content';
import { IonIcon } from '@app/kit/ion-icon';
import { ModalController } from '@app/kit/modal-controller';
import { addIcons } from 'ionicons';
import { add } from '@app/icons/add';
import { createOutline } from '@app/icons/create-outline';
import { searchOutline } from '@app/icons/search-outline';
import { trashOutline } from '@app/icons/trash-outline';
import { ModalResult } from '../../../core/modal/modal.models';
import { ToastService } from '../../../core/toast/toast.service';
import { ChecklistTemplate } from '../checklist.models';
import { ChecklistService } from '../checklist.service';
import { filterTemplates } from '../checklist-template-rows';
import { CatalogueListState } from '../../../catalogues/shared/catalogue-list-state';
import { LoadErrorComponent } from '../../../shared/load-error/load-error.component';
import { ConnectionNotice } from '../../../core/failure/connection-notice';
import { ListSheetHeaderComponent } from '../../../shared/sheet-headers/list-sheet-header.component';
import { TranslatePipe } from '@ngx-translate/core';

const loadEditor = (): Promise<Type<unknown>> => import('../checklist-form-modal/checklist-form.modal').then((m) => m.ChecklistFormModal);

/** The template manager: lists the restaurant's checklist templates with a search; picks, deletes, opens the editor. */
@Component({
  selector: 'app-checklist-list-modal',
  imports: [TranslatePipe, LoadErrorComponent, ListSheetHeaderComponent, IonButton, IonIcon, IonContent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './checklist-list.modal.html',
  styleUrl: './checklist-list.modal.scss',
})
export class ChecklistListModal implements OnInit {
  private readonly modalCtrl = inject(ModalController);
  private readonly notice = inject(ConnectionNotice);
  private readonly alertCtrl = inject(AlertController);
  private readonly checklistService = inject(ChecklistService);
  private readonly toast = inject(ToastService);
  private readonly destroyRef = inject(DestroyRef);

  private readonly list = new CatalogueListState(() => this.checklistService.getAllTemplates());
  readonly templates = this.list.items;
  readonly isLoading = this.list.loading;
  readonly loadFailed = this.list.failed;
  readonly searchQuery = signal('');
  readonly filteredTemplates = computed(() => filterTemplates(this.templates(), this.searchQuery()));

  constructor() {
    addIcons({ add, createOutline, searchOutline, trashOutline });
  }

  ngOnInit(): void {
    this.loadTemplates();
  }

  /** A failed load keeps the list as it was, and says so. */
  loadTemplates(): void {
    this.list.load();
  }

  /** The query is kept, and shown, in lower case. */
  protected onSearch(event: Event): void {
    const input = event.target as HTMLInputElement;
    const query = input.value.toLowerCase();
    input.value = query;
    this.searchQuery.set(query);
  }

  selectTemplate(template: ChecklistTemplate): void {
    void this.modalCtrl.dismiss({ action: 'select', data: template } satisfies ModalResult<ChecklistTemplate>, 'select');
  }

  dismiss(): void {
    void this.modalCtrl.dismiss({ action: 'cancel' } satisfies ModalResult, 'cancel');
  }

  openAddForm(): Promise<void> {
    return this.openEditor(null);
  }

  openEditForm(template: ChecklistTemplate): Promise<void> {
    return this.openEditor(template);
  }

  async confirmDelete(template: ChecklistTemplate): Promise<void> {
    const alert = await this.alertCtrl.create({
      header: 'Supprimer',
      message: `Supprimer la checklist "${template.name}" ?`,
      buttons: [
        { text: 'Annuler', role: 'cancel' },
        { text: 'Supprimer', role: 'destructive', handler: () => this.remove(template) },
      ],
    });
    await alert.present();
  }

  /** The editor opens as a sheet above the manager; however it closes, the list is read again. */
  private async openEditor(checklistTemplate: ChecklistTemplate | null): Promise<void> {
    try {
      const component = await loadEditor();
      const modal = await this.modalCtrl.create({ component, componentProps: { checklistTemplate }, cssClass: 'rounded-modal' });
      await modal.present();
      await modal.onDidDismiss();
    } catch (error) {
      if (!this.notice.reportCodeLoadFailure(error)) void this.toast.showError({ messageKey: 'common.errors.generic' });
    }
    this.loadTemplates();
  }

  private remove(template: ChecklistTemplate): void {
    this.checklistService
      .deleteTemplate(template.id)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: () => this.loadTemplates(),
        error: () => void this.toast.showError({ messageKey: 'common.errors.generic' }),
      });
  }
}
