import { ChangeDetectionStrategy, Component, DestroyRef, OnInit, computed, inject, signal } from '@angular/core';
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
import { TransverseModalService } from '../../../core/modal/transverse-modal.service';
import { ToastService } from '../../../core/toast/toast.service';
import { EtiqueteuseService } from '../etiqueteuse.service';
import { filterLabelTypes } from '../label-type-rules';
import { LabelType } from '../label.models';
import { ListSheetHeaderComponent } from '../../../shared/sheet-headers/list-sheet-header.component';
import { LoadErrorComponent } from '../../../shared/load-error/load-error.component';
import { CatalogueListState } from '../../../catalogues/shared/catalogue-list-state';
import { TranslatePipe } from '@ngx-translate/core';

/** Lists the restaurant's label types with a search; picks, deletes, and opens the form to add or edit. */
@Component({
  selector: 'app-label-type-list-modal',
  imports: [TranslatePipe, LoadErrorComponent, ListSheetHeaderComponent, IonButton, IonIcon, IonContent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './label-type-list.modal.html',
  styleUrl: './label-type-list.modal.scss',
})
export class LabelTypeListModal implements OnInit {
  private readonly modalCtrl = inject(ModalController);
  private readonly modals = inject(TransverseModalService);
  private readonly alertCtrl = inject(AlertController);
  private readonly service = inject(EtiqueteuseService);
  private readonly toast = inject(ToastService);
  private readonly destroyRef = inject(DestroyRef);

  private readonly list = new CatalogueListState(() => this.service.getAllLabelTypes());
  readonly labelTypes = this.list.items;
  readonly isLoading = this.list.loading;
  readonly loadFailed = this.list.failed;
  readonly searchQuery = signal('');
  readonly filteredTypes = computed(() => filterLabelTypes(this.labelTypes(), this.searchQuery()));

  constructor() {
    addIcons({ add, createOutline, searchOutline, trashOutline });
  }

  ngOnInit(): void {
    this.load();
  }

  /** A failed load keeps the list as it was, and says so. */
  load(): void {
    this.list.load();
  }

  /** The query is kept, and shown, in lower case. */
  protected onSearch(event: Event): void {
    const input = event.target as HTMLInputElement;
    const query = input.value.toLowerCase();
    input.value = query;
    this.searchQuery.set(query);
  }

  select(labelType: LabelType): void {
    void this.modalCtrl.dismiss({ action: 'select', data: labelType } satisfies ModalResult<LabelType>, 'select');
  }

  cancel(): void {
    void this.modalCtrl.dismiss({ action: 'cancel' } satisfies ModalResult, 'cancel');
  }

  /** However the form closes, the list is read again. */
  async openForm(labelType: LabelType | null): Promise<void> {
    await this.modals.openLabelTypeForm<LabelType>(labelType);
    this.load();
  }

  async confirmDelete(labelType: LabelType): Promise<void> {
    const alert = await this.alertCtrl.create({
      header: 'Supprimer',
      message: `Supprimer le type "${labelType.name}" ?`,
      buttons: [
        { text: 'Annuler', role: 'cancel' },
        { text: 'Supprimer', role: 'destructive', handler: () => this.remove(labelType) },
      ],
    });
    await alert.present();
  }

  private remove(labelType: LabelType): void {
    this.service
      .deleteLabelType(labelType.id)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: () => this.load(),
        error: () => void this.toast.showError({ messageKey: 'common.errors.generic' }),
      });
  }
}
