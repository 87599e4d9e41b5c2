import { ChangeDetectionStrategy, Component, DestroyRef, ElementRef, Input, OnInit, computed, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { AlertController } from '@app/kit/alert-controller';
import { IonButton } from '@app/kit/ion-button';
import { IonButtons } from '@app/kit/ion-buttons';
import { IonContent } from '@app/kit/ion-content';
import { IonHeader } from '@app/kit/ion-header';
import { IonIcon } from '@app/kit/ion-icon';
import { IonItem } from '@app/kit/ion-item';
import { IonLabel } from '@app/kit/ion-label';
import { IonList } from '@app/kit/ion-list';
import { IonSpinner } from '@app/kit/ion-spinner';
import { IonToolbar } from '@app/kit/ion-toolbar';
import { ModalController } from '@app/kit/modal-controller';
import { addIcons } from 'ionicons';
import { add } from '@app/icons/add';
import { arrowBack } from '@app/icons/arrow-back';
import { createOutline } from '@app/icons/create-outline';
import { trashOutline } from '@app/icons/trash-outline';
import { ModalResult } from '../../../core/modal/modal.models';
import { holdSheetWhile } from '../../../core/modal/sheet-dismiss-lock';
import { ToastService } from '../../../core/toast/toast.service';
import { CleaningPoste, CleaningZone } from '../cleaning-plan.models';
import { CleaningPlanService } from '../cleaning-plan.service';
import { confirmDeletion } from '../confirm-deletion';
import { countLabel } from '../count-label';
import { openCleaningSheet } from '../open-cleaning-sheet';

/**
 * Creates, renames or deletes one cleaning zone and lists its stations. A creation keeps the form
 * open in edit mode so that stations can be added at once.
 */
@Component({
  selector: 'app-cleaning-zone-form-modal',
  imports: [IonHeader, IonToolbar, IonButtons, IonButton, IonIcon, IonContent, IonSpinner, IonList, IonItem, IonLabel],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './cleaning-zone-form.modal.html',
  styleUrl: '../cleaning-modal.scss',
})
export class CleaningZoneFormModal implements OnInit {
  private readonly modalCtrl = inject(ModalController);
  private readonly alertCtrl = inject(AlertController);
  private readonly cleaningPlanService = inject(CleaningPlanService);
  private readonly toast = inject(ToastService);
  private readonly destroyRef = inject(DestroyRef);
  private readonly host: ElementRef<HTMLElement> = inject(ElementRef);

  /** The zone to edit; none creates one. Set by the opener before the first render. */
  @Input() set zone(value: CleaningZone | null | undefined) {
    this.current.set(value ?? null);
  }
  get zone(): CleaningZone | null {
    return this.current();
  }

  private readonly current = signal<CleaningZone | null>(null);
  readonly zoneName = signal('');
  readonly postes = signal<CleaningPoste[]>([]);
  readonly isLoading = signal(false);
  readonly isSaving = signal(false);
  readonly isEditMode = computed(() => this.current() !== null);
  readonly title = computed(() => {
    const zone = this.current();
    return zone ? zone.name || 'Zone' : 'Ajouter une zone';
  });
  readonly canSave = computed(() => this.zoneName().trim() !== '' && !this.isSaving());

  protected readonly tasksLabel = (n: number | undefined) => countLabel(n ?? 0, 'tâche');

  constructor() {
    addIcons({ add, arrowBack, createOutline, trashOutline });
  }

  ngOnInit(): void {
    const zone = this.current();
    if (zone) {
      this.zoneName.set(zone.name);
      this.loadZoneDetail();
    }
  }

  protected onName(event: Event): void {
    this.zoneName.set((event.target as HTMLInputElement).value);
  }

  loadZoneDetail(): void {
    const zone = this.current();
    if (!zone) return;
    this.isLoading.set(true);
    this.cleaningPlanService
      .getZone(zone.id)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (detail) => {
          this.postes.set(detail?.postes ?? []);
          this.isLoading.set(false);
        },
        error: () => this.isLoading.set(false),
      });
  }

  save(): void {
    const name = this.zoneName().trim();
    if (!name || this.isSaving()) return;
    this.isSaving.set(true);
    // A tap beside the sheet must not close it while the request runs: the list would not show the change.
    holdSheetWhile(this.host.nativeElement, () => this.isSaving());
    const zone = this.current();
    const request = zone ? this.cleaningPlanService.updateZone(zone.id, { name }) : this.cleaningPlanService.createZone({ name });
    request.pipe(takeUntilDestroyed(this.destroyRef)).subscribe({
      next: (saved) => {
        if (zone) {
          // isSaving stays on while the sheet closes, so a second tap cannot send the form again.
          void this.modalCtrl.dismiss({ action: 'update', data: saved } satisfies ModalResult<CleaningZone>, 'update');
          return;
        }
        this.isSaving.set(false);
        this.current.set(saved);
        this.zoneName.set(saved.name);
        this.loadZoneDetail();
      },
      error: () => {
        this.isSaving.set(false);
        void this.toast.showError({ messageKey: 'planNettoyage.toast.saveError' });
      },
    });
  }

  async deleteZone(): Promise<void> {
    const zone = this.current();
    if (!zone) return;
    const confirmed = await confirmDeletion(
      this.alertCtrl,
      'Supprimer la zone',
      `Voulez-vous vraiment supprimer la zone "${zone.name}" et tous ses postes ?`,
    );
    if (!confirmed) return;
    this.cleaningPlanService
      .deleteZone(zone.id)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: () => void this.modalCtrl.dismiss({ action: 'delete' } satisfies ModalResult, 'delete'),
        error: () => void this.toast.showError({ messageKey: 'planNettoyage.toast.deleteError' }),
      });
  }

  addPoste(): Promise<void> {
    return this.openPosteForm(null);
  }

  editPoste(poste: CleaningPoste): Promise<void> {
    return this.openPosteForm(poste);
  }

  async deletePoste(poste: CleaningPoste): Promise<void> {
    const confirmed = await confirmDeletion(
      this.alertCtrl,
      'Supprimer le poste',
      `Voulez-vous vraiment supprimer le poste "${poste.name}" et toutes ses tâches ?`,
    );
    if (!confirmed) return;
    this.cleaningPlanService
      .deletePoste(poste.id)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: () => this.loadZoneDetail(),
        error: () => void this.toast.showError({ messageKey: 'planNettoyage.toast.deleteError' }),
      });
  }

  dismiss(): void {
    void this.modalCtrl.dismiss({ action: 'cancel' } satisfies ModalResult, 'cancel');
  }

  /** The station list reloads once the station form has closed, whatever it did. */
  private async openPosteForm(poste: CleaningPoste | null): Promise<void> {
    const zone = this.current();
    if (!zone) return;
    try {
      await openCleaningSheet(
        this.modalCtrl,
        () => import('../cleaning-poste-form-modal/cleaning-poste-form.modal').then((m) => m.CleaningPosteFormModal),
        { poste, zoneId: zone.id },
      );
    } catch {
      // The form could not be opened; the stations reload all the same.
    }
    this.loadZoneDetail();
  }
}
