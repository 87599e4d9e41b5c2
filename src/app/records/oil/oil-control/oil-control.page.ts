import { Location } from '@angular/common';
import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { IonContent } from '@app/kit/ion-content';
import { TranslatePipe } from '@ngx-translate/core';
import { firstValueFrom } from 'rxjs';
import { Equipment } from '../../../catalogues/equipment/equipment.models';
import { EquipmentType, OIL_CONTROL_TYPE_LABELS, OilControlType } from '../../../core/enums/domain-enums';
import { TransverseModalService } from '../../../core/modal/transverse-modal.service';
import { ToastService } from '../../../core/toast/toast.service';
import { AddTaskChipComponent } from '../../../tasks/add-task-chip/add-task-chip.component';
import { localDateText, localDateTimeToIso, localTimeText } from '../../shared/dates/local-date-time';
import { formatOneDecimal } from '../../shared/readings/one-decimal';
import { OIL_HISTORY_ROUTE, OilReadingInput } from '../oil.models';
import { OilService } from '../oil.service';
import { RecordPageHeadComponent } from '../../shared/page-head/record-page-head.component';
import { CaptureDateTimeComponent } from '../../shared/capture/capture-date-time.component';
import { CaptureEquipmentSectionComponent } from '../../shared/capture/capture-equipment-section.component';
import { startEachVisit } from '../../shared/capture/capture-visits';
import { injectEquipmentList } from '../../shared/equipment/equipment-list';

const HOME_ROUTE = '/dashboard/home';

/** The ticked fryers, id to the reading held for each, in the order of ticking. Never changed in place. */
type CheckedOilReadings = ReadonlyMap<string, OilReadingInput>;

/**
 * One frying-oil report: tick active fryers, each tick opening the reading form; the readings are
 * held here and posted together on validation.
 */
@Component({
  selector: 'app-oil-control',
  imports: [
    RecordPageHeadComponent,
    CaptureDateTimeComponent,
    CaptureEquipmentSectionComponent,
    AddTaskChipComponent,
    IonContent,
    TranslatePipe,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './oil-control.page.html',
  styleUrl: './oil-control.page.scss',
})
export class OilControlPage {
  private readonly service = inject(OilService);
  private readonly modals = inject(TransverseModalService);
  private readonly toast = inject(ToastService);
  private readonly location = inject(Location);

  private readonly equipmentList = injectEquipmentList(EquipmentType.FRITEUSE);
  readonly equipments = this.equipmentList.equipments;
  readonly isLoading = this.equipmentList.isLoading;
  /** The first load failed, so there is no list to show (a later failed reload keeps the list it had). */
  readonly loadFailed = this.equipmentList.loadFailed;
  // Each visit sets the form's initial values (startVisit).
  readonly checkedReadings = signal<CheckedOilReadings>(new Map());
  readonly recordedDate = signal('');
  readonly recordedTime = signal('');
  readonly saving = signal(false);
  /** Set once the report is posted: the button stays off until the toast's navigation leaves the page. */
  readonly saved = signal(false);

  readonly friteuses = computed(() => this.equipments().filter((e) => e.isActive && e.type === EquipmentType.FRITEUSE));
  readonly canSave = computed(() => this.checkedReadings().size > 0);
  readonly saveDisabled = computed(() => !this.canSave() || this.saving() || this.saved());

  /** A reading form is open: a second tick or edit waits for it instead of opening another. */
  private formOpen = false;

  constructor() {
    startEachVisit(
      () => this.startVisit(),
      () => this.saving(),
    );
  }

  /** A visit starts dated now, with no fryer ticked, and the fryers loaded afresh. */
  private startVisit(): void {
    this.checkedReadings.set(new Map());
    this.recordedDate.set(localDateText());
    this.recordedTime.set(localTimeText());
    this.saving.set(false);
    this.saved.set(false);
    void this.loadEquipments();
  }

  /** Resolves true once a list has arrived, false when the load failed. */
  loadEquipments(): Promise<boolean> {
    return this.equipmentList.load();
  }

  readingOf(id: string): OilReadingInput | undefined {
    return this.checkedReadings().get(id);
  }

  /** Unticks at once; otherwise the form opens and a returned reading ticks the fryer at the end. */
  async toggleEquipment(fryer: Equipment, box?: HTMLInputElement): Promise<void> {
    const readings = this.checkedReadings();
    if (readings.has(fryer.id)) {
      const next = new Map(readings);
      next.delete(fryer.id);
      this.checkedReadings.set(next);
      return;
    }
    // The box shows the held state only: a cancelled form leaves it unticked.
    if (box) box.checked = false;
    const reading = await this.openForm(fryer);
    if (reading) this.checkedReadings.set(new Map(this.checkedReadings()).set(fryer.id, reading));
  }

  /** A returned reading replaces the held one in its place in the order of ticking. */
  async editReading(fryer: Equipment): Promise<void> {
    const held = this.checkedReadings().get(fryer.id);
    if (!held) return;
    const reading = await this.openForm(fryer, held);
    if (reading && this.checkedReadings().has(fryer.id)) this.checkedReadings.set(new Map(this.checkedReadings()).set(fryer.id, reading));
  }

  getTypeControleLabel(type: OilControlType): string {
    return OIL_CONTROL_TYPE_LABELS[type] ?? type;
  }

  formatTemp(value: number): string {
    return formatOneDecimal(value, '°C');
  }

  formatPolarite(value: number): string {
    return formatOneDecimal(value, '%');
  }

  hasValue(value: number | null | undefined): value is number {
    return typeof value === 'number';
  }

  /** The registry may add, edit or delete fryers: reload, then drop the readings of those no longer listed. */
  async openEquipmentModal(): Promise<void> {
    await this.modals.openEquipmentList();
    if (!(await this.loadEquipments())) return;
    const listed = new Set(this.equipments().map((e) => e.id));
    this.checkedReadings.set(new Map([...this.checkedReadings()].filter(([id]) => listed.has(id))));
  }

  async save(): Promise<void> {
    if (this.saveDisabled()) return;
    this.saving.set(true);
    let posted = false;
    try {
      const recordedAt = localDateTimeToIso(this.recordedDate(), this.recordedTime());
      await firstValueFrom(this.service.create({ recordedAt, readings: [...this.checkedReadings().values()] }));
      posted = true;
      this.saved.set(true);
    } catch {
      void this.toast.showError({ messageKey: 'oil.toast.saveError' });
    } finally {
      this.saving.set(false);
    }
    if (posted) {
      await this.toast.showSuccess({ messageKey: 'oil.toast.saved', historiqueRoute: OIL_HISTORY_ROUTE, navigateTo: HOME_ROUTE });
    }
  }

  goBack(): void {
    this.location.back();
  }

  private async openForm(fryer: Equipment, held?: OilReadingInput): Promise<OilReadingInput | null> {
    if (this.formOpen) return null;
    this.formOpen = true;
    try {
      return await this.modals.openOilReadingForm<OilReadingInput, Equipment>(fryer, held);
    } finally {
      this.formOpen = false;
    }
  }
}
