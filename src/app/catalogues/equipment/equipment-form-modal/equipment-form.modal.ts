/*
 * Shows one form for creating or editing an equipment and sends the result to the service. The
 * opener sets the input before the first render, and `ngOnInit` then fills the form from that
 * record or from the default type. The form holds the data, while signals derived from its streams
 * carry value, status and errors to the template. Saving turns the raw form value into a request
 * body and runs the request through the shared save helper, which also supplies the busy flag.
 */
import { ChangeDetectionStrategy, Component, Input, OnInit, computed, inject } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { FormControl, FormGroup, ReactiveFormsModule, Validators } from '@angular/forms';
import { IonContent } from '@app/kit/ion-content';
import { IonSpinner } from '@app/kit/ion-spinner';
import { IonToggle } from '@app/kit/ion-toggle';
import { ModalController } from '@app/kit/modal-controller';
import { TranslatePipe } from '@ngx-translate/core';
import { EQUIPMENT_TYPE_LABELS, EQUIPMENT_TYPE_VALUES, EquipmentType } from '../../../core/enums/domain-enums';
import { CatalogueFormSave } from '../../shared/catalogue-form-save';
import { closeCancelled } from '../../../shared/list-sheet/sheet-close';
import { NEW_EQUIPMENT_FORM, buildEquipmentInput, formFromEquipment, hasPolaritySection, typeDefaults } from '../equipment-form-body';
import { Equipment } from '../equipment.models';
import { EquipmentService } from '../equipment.service';
import { FormSheetHeaderComponent } from '../../../shared/sheet-headers/form-sheet-header.component';

/** Creates an equipment with its type's default limits, or edits the one passed as `equipment`. */
@Component({
  selector: 'app-equipment-form-modal',
  imports: [FormSheetHeaderComponent, ReactiveFormsModule, TranslatePipe, IonContent, IonSpinner, IonToggle],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './equipment-form.modal.html',
  styleUrls: ['../../catalogue-modal.scss', './equipment-form.modal.scss'],
})
export class EquipmentFormModal implements OnInit {
  private readonly modalCtrl = inject(ModalController);
  private readonly equipmentService = inject(EquipmentService);

  /** The equipment to edit; null creates one. Set by the modal opener before the first render. */
  @Input() equipment: Equipment | null = null;

  protected readonly types = EQUIPMENT_TYPE_VALUES;
  protected readonly typeLabels = EQUIPMENT_TYPE_LABELS;

  /**
   * The four limits may be null, which stands for an empty field. The other controls are
   * non-nullable, so a reset returns them to these initial values.
   */
  readonly form = new FormGroup({
    name: new FormControl(NEW_EQUIPMENT_FORM.name, { nonNullable: true, validators: [Validators.required, Validators.minLength(2)] }),
    type: new FormControl(NEW_EQUIPMENT_FORM.type, { nonNullable: true, validators: [Validators.required] }),
    isActive: new FormControl(NEW_EQUIPMENT_FORM.isActive, { nonNullable: true }),
    hasTemperature: new FormControl(NEW_EQUIPMENT_FORM.hasTemperature, { nonNullable: true }),
    temperatureMin: new FormControl<number | null>(NEW_EQUIPMENT_FORM.temperatureMin),
    temperatureMax: new FormControl<number | null>(NEW_EQUIPMENT_FORM.temperatureMax),
    hasPolarite: new FormControl(NEW_EQUIPMENT_FORM.hasPolarite, { nonNullable: true }),
    polariteMin: new FormControl<number | null>(NEW_EQUIPMENT_FORM.polariteMin),
    polariteMax: new FormControl<number | null>(NEW_EQUIPMENT_FORM.polariteMax),
  });

  private readonly saving = new CatalogueFormSave<Equipment>();
  readonly isSaving = this.saving.isSaving;
  /**
   * The form's own properties are not signals, so computed values could not follow them directly.
   * `valueChanges` emits nothing on subscription, hence the explicit initial value.
   */
  protected readonly value = toSignal(this.form.valueChanges, { initialValue: this.form.getRawValue() });
  private readonly status = toSignal(this.form.statusChanges, { initialValue: this.form.status });
  /**
   * Any status other than VALID, PENDING included, counts as not valid.
   */
  readonly isValid = computed(() => this.status() === 'VALID');
  /**
   * `valueChanges` is typed with optional fields, so the type needs a fallback.
   */
  protected readonly type = computed(() => this.value().type ?? NEW_EQUIPMENT_FORM.type);
  /**
   * Depends on the type alone: it stays true for a fryer whose polarity switch is off.
   */
  protected readonly showPolariteSection = computed(() => hasPolaritySection(this.type()));
  // Value, status and touched events of the name, so the note shows once the field was left.
  private readonly nameEvents = toSignal(this.form.controls.name.events, { initialValue: null });
  /**
   * `touched` and `invalid` are plain getters, so `nameEvents` is read just to make this
   * recompute; without that read the first result would stay cached. The name "A" fails the
   * two-character minimum, yet gives no error until the field is touched.
   */
  protected readonly nameError = computed(() => {
    this.nameEvents();
    const c = this.form.controls.name;
    return c.touched && c.invalid;
  });

  get isEditMode(): boolean {
    return this.equipment != null;
  }

  /**
   * The input is not yet set when the constructor runs, so filling the form waits for this hook.
   * `setValue` needs a value for every control, which `formFromEquipment` supplies.
   */
  ngOnInit(): void {
    const e = this.equipment;
    if (e) this.form.setValue(formFromEquipment(e));
    else this.setType(NEW_EQUIPMENT_FORM.type);
  }

  /** A chip tap, the chosen one included: a new equipment takes that type's default limits; an edit keeps its own. */
  protected setType(type: EquipmentType): void {
    // The defaults do not contain the type itself, so it is set separately. `patchValue` touches
    // only the keys it is given: going from fryer to fridge keeps the polarity numbers and turns
    // their switch off.
    this.form.controls.type.setValue(type);
    if (!this.isEditMode) this.form.patchValue(typeDefaults(type));
  }

  save(): void {
    // An invalid form sends nothing and gives no message from here.
    if (this.form.invalid) return;
    const edited = this.equipment;
    // `action` becomes the body's mode, which decides whether a switched-off pair is left out
    // (create) or sent as null to clear the stored limits (update).
    this.saving.save(edited, (action) => {
      const body = buildEquipmentInput(this.form.getRawValue(), action);
      return edited ? this.equipmentService.update(edited.id, body) : this.equipmentService.create(body);
    });
  }

  dismiss(): void {
    closeCancelled(this.modalCtrl);
  }
}
