import { ChangeDetectionStrategy, Component, DestroyRef, ElementRef, Input, OnInit, computed, inject, signal } from '@angular/core';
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
import { Observable } from 'rxjs';
import { ModalResult } from '../../../core/modal/modal.models';
import { holdSheetWhile } from '../../../core/modal/sheet-dismiss-lock';
import { ToastService } from '../../../core/toast/toast.service';
import { ModalWrapperComponent } from '../../../shared/modal-wrapper/modal-wrapper.component';
import { CleaningPoste, CleaningTask } from '../cleaning-plan.models';
import { CleaningPlanService } from '../cleaning-plan.service';
import { confirmDeletion } from '../confirm-deletion';

/**
 * Creates or renames one station of a zone and manages its tasks, each added, renamed or deleted
 * through an alert. A creation keeps the modal open in edit mode so that tasks can be added at once.
 */
@Component({
  selector: 'app-cleaning-poste-form-modal',
  imports: [ModalWrapperComponent, IonButton, IonIcon, IonSpinner, IonList, IonItem, IonLabel],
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
  private readonly host: ElementRef<HTMLElement> = inject(ElementRef);

  /** The station to edit; none creates one. Set by the opener before the first render. */
  @Input() set poste(value: CleaningPoste | null | undefined) {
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
  private readonly current = signal<CleaningPoste | null>(null);
  readonly posteName = signal('');
  readonly tasks = signal<CleaningTask[]>([]);
  readonly isLoading = signal(false);
  readonly isSaving = signal(false);
  readonly isEditMode = computed(() => this.current() !== null);
  readonly title = computed(() => {
    const poste = this.current();
    return poste ? poste.name || 'Poste' : 'Ajouter un poste';
  });
  readonly canSave = computed(() => this.posteName().trim() !== '' && !this.isSaving());

  constructor() {
    addIcons({ add, createOutline, trashOutline });
  }

  ngOnInit(): void {
    const poste = this.current();
    if (poste) {
      this.posteName.set(poste.name);
      this.loadPosteDetail();
    }
  }

  protected onName(event: Event): void {
    this.posteName.set((event.target as HTMLInputElement).value);
  }

  loadPosteDetail(): void {
    const poste = this.current();
    if (!poste) return;
    this.isLoading.set(true);
    this.cleaningPlanService
      .getPoste(poste.id)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (detail) => {
          this.tasks.set(detail?.tasks ?? []);
          this.isLoading.set(false);
        },
        error: () => this.isLoading.set(false),
      });
  }

  save(): void {
    const name = this.posteName().trim();
    if (!name || this.isSaving()) return;
    this.isSaving.set(true);
    // A tap beside the sheet must not close it while the request runs: the zone would not show the change.
    holdSheetWhile(this.host.nativeElement, () => this.isSaving());
    const poste = this.current();
    const request = poste
      ? this.cleaningPlanService.updatePoste(poste.id, { name })
      : this.cleaningPlanService.createPoste({ name, zoneId: this.zone });
    request.pipe(takeUntilDestroyed(this.destroyRef)).subscribe({
      next: (saved) => {
        if (poste) {
          // isSaving stays on while the sheet closes, so a second tap cannot send the form again.
          void this.modalCtrl.dismiss({ action: 'update', data: saved } satisfies ModalResult<CleaningPoste>, 'update');
          return;
        }
        this.isSaving.set(false);
        this.current.set(saved);
        this.posteName.set(saved.name);
        this.loadPosteDetail();
      },
      error: () => {
        this.isSaving.set(false);
        void this.toast.showError({ messageKey: 'planNettoyage.toast.saveError' });
      },
    });
  }

  addTask(): Promise<void> {
    const poste = this.current();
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
    let sending = false;
    const alert = await this.alertCtrl.create({
      header,
      inputs: [{ name: 'name', type: 'text', value, placeholder: 'Nom de la tache' }],
      buttons: [
        { text: 'Annuler', role: 'cancel' },
        {
          text: confirmText,
          handler: (data: { name?: string } | undefined) => {
            const name = (data?.name ?? '').trim();
            if (!name) return true;
            if (sending) return false;
            sending = true;
            send(name)
              .pipe(takeUntilDestroyed(this.destroyRef))
              .subscribe({
                next: () => {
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
    await alert.present();
  }
}
