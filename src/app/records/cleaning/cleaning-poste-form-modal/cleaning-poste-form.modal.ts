/*
 * Connects the station sheet to a shared form state and adds the task actions. The form owns the
 * station, its name, the task list and the loading and saving flags; this class hands those same
 * signals to the template and supplies the requests the form needs. Opening the sheet starts the
 * form, which loads the tasks of an existing station. A task change that succeeds loads them again
 * instead of editing the list locally, and one that fails shows a toast. The sheet closes with
 * "update" from the form after a rename, or with "cancel" from here.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, Input, OnInit, computed, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { AlertController } from '@app/kit/alert-controller';
import { IonButton } from '@app/kit/ion-button';
import { IonIcon } from '@app/kit/ion-icon';
import { IonItem } from '@app/kit/ion-item';
import { IonLabel } from '@app/kit/ion-label';
import { IonList } from '@app/kit/ion-list';
import { IonSpinner } from '@app/kit/ion-spinner';
import { ModalController } from '@app/kit/modal-controller';
import { addIcons } from 'ionicons';
import { add } from '@app/icons/add';
import { createOutline } from '@app/icons/create-outline';
import { trashOutline } from '@app/icons/trash-outline';
import { Observable, map } from 'rxjs';
import { ModalResult } from '../../../core/modal/modal.models';
import { ToastService } from '../../../core/toast/toast.service';
import { ModalWrapperComponent } from '../../../shared/modal-wrapper/modal-wrapper.component';
import { CleaningPoste, CleaningTask } from '../cleaning-plan.models';
import { CleaningItemForm } from '../cleaning-item-form';
import { CleaningPlanService } from '../cleaning-plan.service';
import { LoadErrorComponent } from '../../../shared/load-error/load-error.component';
import { confirmDeletion } from '../confirm-deletion';
import { TranslatePipe } from '@ngx-translate/core';

/**
 * Creates or renames one station of a zone and manages its tasks, each added, renamed or deleted
 * through an alert. A creation keeps the modal open in edit mode so that tasks can be added at once.
 */
@Component({
  selector: 'app-cleaning-poste-form-modal',
  imports: [TranslatePipe, LoadErrorComponent, ModalWrapperComponent, IonButton, IonIcon, IonSpinner, IonList, IonItem, IonLabel],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './cleaning-poste-form.modal.html',
  styleUrl: '../cleaning-modal.scss',
})
export class CleaningPosteFormModal implements OnInit {
  private readonly modalCtrl = inject(ModalController);
  private readonly alertCtrl = inject(AlertController);
  private readonly cleaningPlanService = inject(CleaningPlanService);
  private readonly toast = inject(ToastService);
  private readonly destroyRef = inject(DestroyRef);

  /** The station to edit; none creates one. Set by the opener before the first render. */
  @Input() set poste(value: CleaningPoste | null | undefined) {
    // Writes straight into the form's signal; null is what the form reads as "create".
    this.current.set(value ?? null);
  }
  get poste(): CleaningPoste | null {
    return this.current();
  }
  /** The zone a new station goes into. */
  @Input() set zoneId(value: string | null | undefined) {
    this.zone = value ?? '';
  }
  get zoneId(): string {
    return this.zone;
  }

  private zone = '';
  /**
   * Has to stand above the fields that read from it, since initializers run in order. The arrow
   * functions read this.zone when a request is made, so they see the zoneId input although it is
   * set after construction.
   */
  private readonly form = new CleaningItemForm<CleaningPoste, CleaningTask>({
    // A reply without a detail or without a task list becomes an empty list, so tasks() holds an
    // array either way.
    loadChildren: (item) => this.cleaningPlanService.getPoste(item.id).pipe(map((detail) => detail?.tasks ?? [])),
    create: (name) => this.cleaningPlanService.createPoste({ name, zoneId: this.zone }),
    update: (item, name) => this.cleaningPlanService.updatePoste(item.id, { name }),
  });
  /**
   * The same signal, not a copy: when a creation puts the saved station into it, the title and
   * addTask() follow without further wiring.
   */
  private readonly current = this.form.current;
  readonly posteName = this.form.name;
  readonly tasks = this.form.children;
  readonly isLoading = this.form.isLoading;
  readonly loadFailed = this.form.loadFailed;
  readonly isSaving = this.form.isSaving;
  readonly isEditMode = this.form.isEditMode;
  /**
   * Shows the saved name, not the text being typed: while "Sol" is being changed to "Sol carrelé",
   * the title remains "Sol".
   */
  readonly title = computed(() => {
    const item = this.current();
    return item ? item.name || 'Poste' : 'Ajouter un poste';
  });
  readonly canSave = this.form.canSave;

  constructor() {
    addIcons({ add, createOutline, trashOutline });
  }

  ngOnInit(): void {
    // Inputs are not yet set in the constructor, so the form can only start here. Without a
    // station this does nothing.
    this.form.start();
  }

  protected onName(event: Event): void {
    this.posteName.set((event.target as HTMLInputElement).value);
  }

  loadPosteDetail(): void {
    // Replaces the task list only; a station name typed but not yet saved survives the reload.
    this.form.loadChildren();
  }

  save(): void {
    this.form.save();
  }

  addTask(): Promise<void> {
    const poste = this.current();
    // A task needs the id of a saved station, so no alert opens before the creation has succeeded.
    if (!poste) return Promise.resolve();
    return this.askTaskName('Nouvelle tache', 'Ajouter', '', (name) => this.cleaningPlanService.createTask({ name, posteId: poste.id }));
  }

  editTask(task: CleaningTask): Promise<void> {
    return this.askTaskName('Renommer la tache', 'Enregistrer', task.name, (name) =>
      this.cleaningPlanService.updateTask(task.id, { name }),
    );
  }

  async deleteTask(task: CleaningTask): Promise<void> {
    const confirmed = await confirmDeletion(
      this.alertCtrl,
      'Supprimer la tache',
      `Voulez-vous vraiment supprimer la tache "${task.name}" ?`,
    );
    if (!confirmed) return;
    this.cleaningPlanService
      .deleteTask(task.id)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        // The row disappears through this reload alone, so after a failed deletion the list still
        // shows the task.
        next: () => this.loadPosteDetail(),
        error: () => void this.toast.showError({ messageKey: 'planNettoyage.toast.deleteError' }),
      });
  }

  dismiss(): void {
    void this.modalCtrl.dismiss({ action: 'cancel' } satisfies ModalResult, 'cancel');
  }

  /**
   * An alert with one name field. A blank name closes it and sends nothing. Otherwise the alert stays
   * open until the backend has answered: it closes on success, and after a failure it keeps what
   * was typed, under an error toast.
   */
  private async askTaskName(header: string, confirmText: string, value: string, send: (name: string) => Observable<unknown>) {
    // Belongs to this one alert and stops a second tap while a request runs. Only a failure clears
    // it: after a success it stays set while the alert closes, so a late tap cannot add the task
    // twice.
    let sending = false;
    const alert = await this.alertCtrl.create({
      header,
      inputs: [{ name: 'name', type: 'text', value, placeholder: 'Nom de la tache' }],
      buttons: [
        { text: 'Annuler', role: 'cancel' },
        {
          text: confirmText,
          // The return value decides whether the alert closes by itself: true lets it, false keeps
          // it open.
          handler: (data: { name?: string } | undefined) => {
            const name = (data?.name ?? '').trim();
            if (!name) return true;
            if (sending) return false;
            sending = true;
            // Destroying the sheet ends the subscription, so a late reply causes neither a reload
            // nor a toast.
            send(name)
              .pipe(takeUntilDestroyed(this.destroyRef))
              .subscribe({
                next: () => {
                  // Needed because the handler has already returned false. The constant alert is
                  // assigned by then, since its button can be pressed only once it is shown.
                  void alert.dismiss(undefined, 'confirm');
                  this.loadPosteDetail();
                },
                error: () => {
                  sending = false;
                  void this.toast.showError({ messageKey: 'planNettoyage.toast.saveError' });
                },
              });
            return false;
          },
        },
      ],
    });
    // Resolves once the alert is shown, not when it is answered, so the promise from addTask() or
    // editTask() does not tell whether anything was saved.
    await alert.present();
  }
}
