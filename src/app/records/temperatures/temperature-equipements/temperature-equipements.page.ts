import { Location } from '@angular/common';
import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { IonContent } from '@app/kit/ion-content';
import { TranslatePipe } from '@ngx-translate/core';
import { firstValueFrom } from 'rxjs';
import { Equipment } from '../../../catalogues/equipment/equipment.models';
import { EQUIPMENT_TYPE_LABELS, EQUIPMENT_TYPE_VALUES, EquipmentType } from '../../../core/enums/domain-enums';
import { TransverseModalService } from '../../../core/modal/transverse-modal.service';
import { ToastService } from '../../../core/toast/toast.service';
import { localDateText, localDateTimeToIso, localTimeText } from '../../shared/dates/local-date-time';
import { formatOneDecimal } from '../../shared/readings/one-decimal';
import { CheckedReadings, keepListed, readingsBody, stepReading, toggleReading } from '../checked-readings';
import { TEMPERATURE_HISTORY_ROUTE } from '../temperature.models';
import { TemperatureService } from '../temperature.service';
import { AddTaskChipComponent } from '../../../tasks/add-task-chip/add-task-chip.component';
import { RecordPageHeadComponent } from '../../shared/page-head/record-page-head.component';
import { CaptureDateTimeComponent } from '../../shared/capture/capture-date-time.component';
import { CaptureEquipmentSectionComponent } from '../../shared/capture/capture-equipment-section.component';
import { startEachVisit } from '../../shared/capture/capture-visits';
import { injectEquipmentList } from '../../shared/equipment/equipment-list';

const HOME_ROUTE = '/dashboard/home';

/** One report of equipment temperatures: tick active equipment, set each value with a stepper, validate. */
@Component({
  selector: 'app-temperature-equipements',
  imports: [
    RecordPageHeadComponent,
    CaptureDateTimeComponent,
    CaptureEquipmentSectionComponent,
    AddTaskChipComponent,
    IonContent,
    TranslatePipe,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './temperature-equipements.page.html',
  styleUrl: './temperature-equipements.page.scss',
})
export class TemperatureEquipementsPage {
  private readonly service = inject(TemperatureService);
  private readonly modals = inject(TransverseModalService);
  private readonly toast = inject(ToastService);
  private readonly location = inject(Location);

  readonly typeValues = EQUIPMENT_TYPE_VALUES;

  private readonly equipmentList = injectEquipmentList();
  readonly equipments = this.equipmentList.equipments;
  readonly isLoading = this.equipmentList.isLoading;
  /** The first load failed, so there is no list to show (a later failed reload keeps the list it had). */
  readonly loadFailed = this.equipmentList.loadFailed;
  // Each visit sets the form's initial values (startVisit).
  readonly selectedType = signal<'all' | EquipmentType>('all');
  readonly checkedReadings = signal<CheckedReadings>(new Map());
  readonly recordedDate = signal('');
  readonly recordedTime = signal('');
  readonly saving = signal(false);
  /** Set once the report is posted: the button stays off until the toast's navigation leaves the page. */
  readonly saved = signal(false);

  readonly filteredEquipments = computed(() => {
    const type = this.selectedType();
    return this.equipments().filter((e) => e.isActive && (type === 'all' || e.type === type));
  });
  readonly canSave = computed(() => this.checkedReadings().size > 0);
  readonly saveDisabled = computed(() => !this.canSave() || this.saving() || this.saved());

  constructor() {
    startEachVisit(
      () => this.startVisit(),
      () => this.saving(),
    );
  }

  /** A visit starts dated now, with no tick, the filter on all, and the equipment loaded afresh. */
  private startVisit(): void {
    this.selectedType.set('all');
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

  isChecked(id: string): boolean {
    return this.checkedReadings().has(id);
  }

  toggleEquipment(equipment: Equipment): void {
    this.checkedReadings.set(toggleReading(this.checkedReadings(), equipment));
  }

  updateTemperature(id: string, delta: number): void {
    this.checkedReadings.set(stepReading(this.checkedReadings(), id, delta));
  }

  formatTemp(value: number): string {
    return formatOneDecimal(value, '°C');
  }

  /** The ticked value as the stepper shows it. */
  shownTemperature(id: string): string {
    const value = this.checkedReadings().get(id);
    return value === undefined ? '' : this.formatTemp(value);
  }

  getTypeLabel(type: EquipmentType): string {
    return EQUIPMENT_TYPE_LABELS[type] ?? type;
  }

  textOf(event: Event): string {
    return (event.target as HTMLInputElement | HTMLSelectElement).value;
  }

  selectType(value: string): void {
    this.selectedType.set(value === 'all' ? 'all' : (value as EquipmentType));
  }

  /** The registry may add, edit or delete equipment: reload, then drop the ticks of what is gone. */
  async openEquipmentModal(): Promise<void> {
    await this.modals.openEquipmentList();
    if (await this.loadEquipments()) this.checkedReadings.set(keepListed(this.checkedReadings(), this.equipments()));
  }

  async save(): Promise<void> {
    if (this.saveDisabled()) return;
    this.saving.set(true);
    let posted = false;
    try {
      const recordedAt = localDateTimeToIso(this.recordedDate(), this.recordedTime());
      await firstValueFrom(this.service.create({ recordedAt, readings: readingsBody(this.checkedReadings()) }));
      posted = true;
      this.saved.set(true);
    } catch {
      void this.toast.showError({ messageKey: 'temperature.toast.saveError' });
    } finally {
      this.saving.set(false);
    }
    if (posted) {
      await this.toast.showSuccess({
        messageKey: 'temperature.toast.saved',
        historiqueRoute: TEMPERATURE_HISTORY_ROUTE,
        navigateTo: HOME_ROUTE,
      });
    }
  }

  goBack(): void {
    this.location.back();
  }
}
