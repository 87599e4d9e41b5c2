/*
 * Shows the zones from the plan service through a ListSheetState, which holds the items and the
 * loading and failed signals that the template reads. The list loads on init, and again after a
 * zone form opened from here has closed. The modal edits nothing itself: changes are made in the
 * form, and the reload brings them back.
 */
import { ChangeDetectionStrategy, Component, OnInit, inject } from '@angular/core';
import { IonButton } from '@app/kit/ion-button';
import { IonContent } from '@app/kit/ion-content';
import { IonIcon } from '@app/kit/ion-icon';
import { IonItem } from '@app/kit/ion-item';
import { IonLabel } from '@app/kit/ion-label';
import { IonList } from '@app/kit/ion-list';
import { IonSpinner } from '@app/kit/ion-spinner';
import { ModalController } from '@app/kit/modal-controller';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { add } from '@app/icons/add';
import { chevronForward } from '@app/icons/chevron-forward';
import { CleaningPlanService } from '../cleaning-plan.service';
import { CleaningZone } from '../cleaning-plan.models';
import { countLabel } from '../count-label';
import { openCleaningSheet } from '../open-cleaning-sheet';
import { ListSheetState } from '../../../shared/list-sheet/list-sheet-state';
import { closeCancelled } from '../../../shared/list-sheet/sheet-close';
import { SheetRowComponent } from '../../../shared/list-sheet/sheet-row.component';
import { LoadErrorComponent } from '../../../shared/load-error/load-error.component';
import { ListSheetHeaderComponent } from '../../../shared/sheet-headers/list-sheet-header.component';

/** Every zone of the cleaning plan with its number of stations; a row opens the zone form. */
@Component({
  selector: 'app-cleaning-zone-list-modal',
  imports: [
    TranslatePipe,
    LoadErrorComponent,
    ListSheetHeaderComponent,
    SheetRowComponent,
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
  styleUrls: ['../cleaning-modal.scss', './cleaning-zone-list.modal.scss'],
})
export class CleaningZoneListModal implements OnInit {
  private readonly modalCtrl = inject(ModalController);
  private readonly cleaningPlanService = inject(CleaningPlanService);

  // A list already shown stays when a reload fails; with none, the error shows rather than "no zone".
  private readonly list = new ListSheetState(() => this.cleaningPlanService.getZones());
  /**
   * These are the state's own signals under names for the template, so a reload through the list
   * updates them without further code here.
   */
  readonly zones = this.list.items;
  readonly isLoading = this.list.loading;
  readonly loadFailed = this.list.failed;

  /**
   * A zone without a count reads "0 poste"; a count of 3 reads "3 postes".
   */
  protected readonly postesLabel = (n: number | undefined) => countLabel(n ?? 0, 'poste');

  constructor() {
    // Registers the icons by name, so that ion-icon can draw them without fetching a file.
    addIcons({ add, chevronForward });
  }

  ngOnInit(): void {
    this.loadZones();
  }

  /**
   * Public so that it can also serve as a retry, beyond the first load on init.
   */
  loadZones(): void {
    this.list.load();
  }

  /** The list reloads once the form has closed, whatever it did, and also when the form could not be opened. */
  openZoneForm(zone: CleaningZone | null = null): Promise<void> {
    // The sheet starts opening as soon as this argument is evaluated; reloadAfter receives the
    // running promise and waits for it. A null zone, the default, opens the form for a creation.
    return this.list.reloadAfter(
      openCleaningSheet(
        this.modalCtrl,
        () => import('../cleaning-zone-form-modal/cleaning-zone-form.modal').then((m) => m.CleaningZoneFormModal),
        { zone },
      ),
    );
  }

  /**
   * Closes with no change to report, through the helper shared by the list sheets.
   */
  dismiss(): void {
    closeCancelled(this.modalCtrl);
  }
}
