import { ChangeDetectionStrategy, Component, DestroyRef, OnInit, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { IonButton } from '@app/kit/ion-button';
import { IonContent } from '@app/kit/ion-content';
import { IonIcon } from '@app/kit/ion-icon';
import { IonItem } from '@app/kit/ion-item';
import { IonLabel } from '@app/kit/ion-label';
import { IonList } from '@app/kit/ion-list';
import { IonSpinner } from '@app/kit/ion-spinner';
import { ModalController } from '@app/kit/modal-controller';
import { addIcons } from 'ionicons';
import { add } from '@app/icons/add';
import { chevronForward } from '@app/icons/chevron-forward';
import { ModalResult } from '../../../core/modal/modal.models';
import { CleaningZone } from '../cleaning-plan.models';
import { CleaningPlanService } from '../cleaning-plan.service';
import { openCleaningSheet } from '../open-cleaning-sheet';
import { countLabel } from '../count-label';
import { LoadErrorComponent } from '../../../shared/load-error/load-error.component';
import { ConnectionNotice } from '../../../core/failure/connection-notice';
import { ListSheetHeaderComponent } from '../../../shared/sheet-headers/list-sheet-header.component';
import { TranslatePipe } from '@ngx-translate/core';

/** Every zone of the cleaning plan with its number of stations; a row opens the zone form. */
@Component({
  selector: 'app-cleaning-zone-list-modal',
  imports: [
    TranslatePipe,
    LoadErrorComponent,
    ListSheetHeaderComponent,
    IonButton,
    IonIcon,
    IonContent,
    IonSpinner,
    IonList,
    IonItem,
    IonLabel,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './cleaning-zone-list.modal.html',
  styleUrl: '../cleaning-modal.scss',
})
export class CleaningZoneListModal implements OnInit {
  private readonly modalCtrl = inject(ModalController);
  private readonly notice = inject(ConnectionNotice);
  private readonly cleaningPlanService = inject(CleaningPlanService);
  private readonly destroyRef = inject(DestroyRef);

  readonly zones = signal<CleaningZone[]>([]);
  readonly isLoading = signal(true);
  readonly loadFailed = signal(false);
  private zonesLoaded = false;

  protected readonly postesLabel = (n: number | undefined) => countLabel(n ?? 0, 'poste');

  constructor() {
    addIcons({ add, chevronForward });
  }

  ngOnInit(): void {
    this.loadZones();
  }

  loadZones(): void {
    this.isLoading.set(true);
    this.cleaningPlanService
      .getZones()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (zones) => {
          this.zones.set(zones ?? []);
          this.zonesLoaded = true;
          this.loadFailed.set(false);
          this.isLoading.set(false);
        },
        // A list already shown stays; with none, the error shows rather than "no zone".
        error: () => {
          this.loadFailed.set(!this.zonesLoaded);
          this.isLoading.set(false);
        },
      });
  }

  /** The list reloads once the form has closed, whatever it did. */
  async openZoneForm(zone: CleaningZone | null = null): Promise<void> {
    try {
      await openCleaningSheet(
        this.modalCtrl,
        () => import('../cleaning-zone-form-modal/cleaning-zone-form.modal').then((m) => m.CleaningZoneFormModal),
        { zone },
      );
    } catch (error) {
      // The form could not be opened (said when its code could not be fetched); the list reloads all the same.
      this.notice.reportCodeLoadFailure(error);
    }
    this.loadZones();
  }

  dismiss(): void {
    void this.modalCtrl.dismiss({ action: 'cancel' } satisfies ModalResult, 'cancel');
  }
}
