/*
 * Connects a CleaningItemForm, which holds the signals for the zone, its name and its stations, to
 * the zone calls of the plan service. The opener sets the zone, ngOnInit starts the form, and the
 * signals are handed on under zone names for the template. Deletions are handled here instead:
 * they ask first, then send the request, and either close the modal or reload the stations. The
 * station form opens as a further sheet, and the list is fetched again afterwards.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, Input, OnInit, computed, inject } from '@angular/core';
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
import { map } from 'rxjs';
import { ModalResult } from '../../../core/modal/modal.models';
import { ToastService } from '../../../core/toast/toast.service';
import { CleaningPoste, CleaningZone } from '../cleaning-plan.models';
import { CleaningItemForm } from '../cleaning-item-form';
import { CleaningPlanService } from '../cleaning-plan.service';
import { confirmDeletion } from '../confirm-deletion';
import { countLabel } from '../count-label';
import { LoadErrorComponent } from '../../../shared/load-error/load-error.component';
import { ConnectionNotice } from '../../../core/failure/connection-notice';
import { openCleaningSheet } from '../open-cleaning-sheet';
import { TranslatePipe } from '@ngx-translate/core';

/**
 * Creates, renames or deletes one cleaning zone and lists its stations. A creation keeps the form
 * open in edit mode so that stations can be added at once.
 */
@Component({
  selector: 'app-cleaning-zone-form-modal',
  imports: [
    TranslatePipe,
    LoadErrorComponent,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonButton,
    IonIcon,
    IonContent,
    IonSpinner,
    IonList,
    IonItem,
    IonLabel,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './cleaning-zone-form.modal.html',
  styleUrl: '../cleaning-modal.scss',
})
export class CleaningZoneFormModal implements OnInit {
  private readonly modalCtrl = inject(ModalController);
  private readonly notice = inject(ConnectionNotice);
  private readonly alertCtrl = inject(AlertController);
  private readonly cleaningPlanService = inject(CleaningPlanService);
  private readonly toast = inject(ToastService);
  private readonly destroyRef = inject(DestroyRef);

  /** The zone to edit; none creates one. Set by the opener before the first render. */
  @Input() set zone(value: CleaningZone | null | undefined) {
    // Undefined becomes null, so the rest of the class has one value for "no zone yet".
    this.current.set(value ?? null);
  }
  get zone(): CleaningZone | null {
    return this.current();
  }

  /**
   * These callbacks read the service only when the form calls them. A reply without a detail or
   * without stations gives an empty list, so children is not left undefined.
   */
  private readonly form = new CleaningItemForm<CleaningZone, CleaningPoste>({
    loadChildren: (item) => this.cleaningPlanService.getZone(item.id).pipe(map((detail) => detail?.postes ?? [])),
    create: (name) => this.cleaningPlanService.createZone({ name }),
    update: (item, name) => this.cleaningPlanService.updateZone(item.id, { name }),
  });
  /**
   * This is the form's own signal and not a copy: setting it through the zone input changes the
   * form too. Field initialisers run in order, so it must stay below form.
   */
  private readonly current = this.form.current;
  readonly zoneName = this.form.name;
  readonly postes = this.form.children;
  readonly isLoading = this.form.isLoading;
  readonly loadFailed = this.form.loadFailed;
  readonly isSaving = this.form.isSaving;
  readonly isEditMode = this.form.isEditMode;
  /**
   * Reads the stored zone and not the name field, so the heading does not change while the user
   * types. A stored zone with an empty name shows "Zone".
   */
  readonly title = computed(() => {
    const item = this.current();
    return item ? item.name || 'Zone' : 'Ajouter une zone';
  });
  readonly canSave = this.form.canSave;

  /**
   * A missing count is shown as zero: undefined gives "0 tâche", 2 gives "2 tâches".
   */
  protected readonly tasksLabel = (n: number | undefined) => countLabel(n ?? 0, 'tâche');

  constructor() {
    addIcons({ add, arrowBack, createOutline, trashOutline });
  }

  /**
   * Starting here and not in the constructor matters: the zone input is set after construction, so
   * the form would otherwise start with no zone.
   */
  ngOnInit(): void {
    this.form.start();
  }

  protected onName(event: Event): void {
    this.zoneName.set((event.target as HTMLInputElement).value);
  }

  loadZoneDetail(): void {
    this.form.loadChildren();
  }

  save(): void {
    this.form.save();
  }

  /**
   * The zone is read once, before the question is asked, so the id that is deleted belongs to the
   * name the user confirmed. Without a stored zone it does nothing.
   */
  async deleteZone(): Promise<void> {
    const zone = this.current();
    if (!zone) return;
    const confirmed = await confirmDeletion(
      this.alertCtrl,
      'Supprimer la zone',
      `Voulez-vous vraiment supprimer la zone "${zone.name}" et tous ses postes ?`,
    );
    if (!confirmed) return;
    // The DestroyRef is passed explicitly because this code runs after an await, where there is no
    // injection context. Once the modal is destroyed, a late reply neither dismisses nor shows a
    // toast.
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

  /**
   * Unlike deleteZone, a success keeps the modal open and fetches the stations again, so the list
   * and its counts come from the server. A failure leaves the shown list alone.
   */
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
    // The action is given both as data, for openers that read the result, and as the role of the
    // dismissal.
    void this.modalCtrl.dismiss({ action: 'cancel' } satisfies ModalResult, 'cancel');
  }

  /** The station list reloads once the station form has closed, whatever it did. */
  private async openPosteForm(poste: CleaningPoste | null): Promise<void> {
    // A station needs the id of its zone, so nothing opens until the zone has been stored.
    const zone = this.current();
    if (!zone) return;
    try {
      // Resolves once the sheet has closed, so the reload below sees what was saved there. The
      // result itself is not used.
      await openCleaningSheet(
        this.modalCtrl,
        () => import('../cleaning-poste-form-modal/cleaning-poste-form.modal').then((m) => m.CleaningPosteFormModal),
        { poste, zoneId: zone.id },
      );
    } catch (error) {
      // The form could not be opened (said when its code could not be fetched); the stations reload all the same.
      this.notice.reportCodeLoadFailure(error);
    }
    this.loadZoneDetail();
  }
}
