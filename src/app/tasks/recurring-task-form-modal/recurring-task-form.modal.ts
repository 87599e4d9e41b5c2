/*
 * Holds the form in one state signal, filled in ngOnInit from the template or from the defaults,
 * and changed by the handlers through immutable updates. Equipment and agents load side by side
 * through one shared loader, each with its own loading and failure flags. Saving and deleting both
 * go through run, which sends one request, keeps the sheet open meanwhile and closes it with a
 * result. Ids live in the state rather than in the loaded lists, so a failed list does not drop an
 * edited template's choices from the body.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, ElementRef, Input, OnInit, computed, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { AlertController } from '@app/kit/alert-controller';
import { IonButton } from '@app/kit/ion-button';
import { IonContent } from '@app/kit/ion-content';
import { IonDatetime } from '@app/kit/ion-datetime';
import { IonIcon } from '@app/kit/ion-icon';
import { IonSpinner } from '@app/kit/ion-spinner';
import { ModalController } from '@app/kit/modal-controller';
import { addIcons } from 'ionicons';
import { chevronDown } from '@app/icons/chevron-down';
import { trashOutline } from '@app/icons/trash-outline';
import { Observable } from 'rxjs';
import { Equipment } from '../../catalogues/equipment/equipment.models';
import { EquipmentService } from '../../catalogues/equipment/equipment.service';
import { RECURRING_TASK_FREQUENCY_LABELS, RecurringTaskFrequency } from '../../core/enums/domain-enums';
import { ModalAction, ModalResult } from '../../core/modal/modal.models';
import { holdSheetWhile } from '../../core/modal/sheet-dismiss-lock';
import { ModuleSelectionService } from '../../core/modules/module-selection.service';
import { ToastService } from '../../core/toast/toast.service';
import { AgentService } from '../agent.service';
import { Agent, RecurringTask } from '../recurring-task.models';
import { RecurringTaskService } from '../recurring-task.service';
import { offeredTaskModules } from '../task-modules';
import {
  ALL_DAYS,
  RecurringTaskFormState,
  buildRecurringTaskInput,
  daysForFrequency,
  extractTime,
  formFromTemplate,
  isRecurringFormValid,
  newRecurringTaskForm,
  toggled,
} from './recurring-task-form-rules';
import { TranslatePipe } from '@ngx-translate/core';
import { FormSheetHeaderComponent } from '../../shared/sheet-headers/form-sheet-header.component';
import { SelectValueDirective } from '../../shared/select-value/select-value.directive';

/** Creates a recurring task template, or edits or deletes the one passed as `template`. Its texts are fixed French. */
@Component({
  selector: 'app-recurring-task-form-modal',
  imports: [TranslatePipe, FormSheetHeaderComponent, SelectValueDirective, IonButton, IonIcon, IonContent, IonSpinner, IonDatetime],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './recurring-task-form.modal.html',
  styleUrl: '../task-form.scss',
})
export class RecurringTaskFormModal implements OnInit {
  private readonly modalCtrl = inject(ModalController);
  private readonly alertCtrl = inject(AlertController);
  private readonly recurringTasks = inject(RecurringTaskService);
  private readonly agentService = inject(AgentService);
  private readonly equipmentService = inject(EquipmentService);
  private readonly toast = inject(ToastService);
  private readonly destroyRef = inject(DestroyRef);
  /**
   * The modal's own element, from which run asks for the sheet to be held open.
   */
  private readonly host: ElementRef<HTMLElement> = inject(ElementRef);

  /** The template to edit; null creates one. Set by the modal opener before the first render. */
  @Input() template: RecurringTask | null = null;
  /**
   * Used for a new template only; when template is set, the module comes from it.
   */
  @Input() preselectedModuleId: string | null = null;

  /**
   * Read once, at construction: a change of the selected modules while the form is open does not
   * alter this list.
   */
  readonly modulesWithTasks = offeredTaskModules(inject(ModuleSelectionService).selectedModuleIds());
  readonly frequencies = Object.entries(RECURRING_TASK_FREQUENCY_LABELS).map(([value, label]) => ({
    value: value as RecurringTaskFrequency,
    label,
  }));
  readonly allDays = ALL_DAYS;

  /**
   * A blank starting value, because inputs are not set yet when fields are initialised; ngOnInit
   * replaces it.
   */
  readonly state = signal<RecurringTaskFormState>(newRecurringTaskForm(null));
  readonly equipments = signal<Equipment[]>([]);
  readonly agents = signal<Agent[]>([]);
  readonly isLoadingEquipments = signal(false);
  readonly isLoadingAgents = signal(false);
  /** The list could not be loaded: the form says so rather than offer nothing. */
  readonly equipmentsFailed = signal(false);
  readonly agentsFailed = signal(false);
  readonly isAgentsSectionOpen = signal(false);
  readonly isSaving = signal(false);
  /**
   * Recomputed from the state, so the save guard follows each edit without any handler updating
   * it.
   */
  readonly isFormValid = computed(() => isRecurringFormValid(this.state()));

  constructor() {
    addIcons({ chevronDown, trashOutline });
  }

  /**
   * A plain getter, since template is an ordinary input and not a signal.
   */
  get isEditMode(): boolean {
    return this.template != null;
  }

  ngOnInit(): void {
    this.loadEquipments();
    this.loadAgents();
    const t = this.template;
    this.state.set(t ? formFromTemplate(t) : newRecurringTaskForm(this.preselectedModuleId));
    // The section starts closed; it opens here when the template already has agents, so that
    // existing choices are visible.
    if (t && (t.agents ?? []).length > 0) this.isAgentsSectionOpen.set(true);
  }

  loadEquipments(): void {
    // The call is wrapped in a function so that loadInto runs it inside its try block. Passed as a
    // ready Observable, an error thrown while building the request would escape here and stop
    // ngOnInit before the state is filled.
    this.loadInto(() => this.equipmentService.getAll(), this.equipments, this.isLoadingEquipments, this.equipmentsFailed);
  }

  loadAgents(): void {
    this.loadInto(() => this.agentService.getAll(), this.agents, this.isLoadingAgents, this.agentsFailed);
  }

  onModuleChange(value: string): void {
    this.patch({ moduleId: value });
  }

  onEquipmentChange(value: string): void {
    // The empty option arrives as '' and is stored as null, which makes buildRecurringTaskInput
    // leave the equipment out.
    this.patch({ equipmentId: value || null });
  }

  onFrequencyChange(value: string): void {
    const frequency = value as RecurringTaskFrequency;
    // Frequency and days change in one update, so no reader sees a new frequency with the old
    // days. Going from monthly [0, 6] to weekly gives [1, 2, 3, 4, 5]; going back to monthly keeps
    // those five, as the earlier choice is not remembered.
    this.state.update((s) => ({ ...s, frequency, days: daysForFrequency(frequency, s.days) }));
  }

  onStartTimeChange(value: string | string[] | null | undefined): void {
    // An array, null or empty value is ignored and the previous time stays. "2025-01-01T14:30:00"
    // is stored as "14:30".
    if (typeof value === 'string' && value) this.patch({ startTime: extractTime(value) });
  }

  onEndTimeChange(value: string | string[] | null | undefined): void {
    if (typeof value === 'string' && value) this.patch({ endTime: extractTime(value) });
  }

  toggleDay(day: number): void {
    this.state.update((s) => ({ ...s, days: toggled(s.days, day) }));
  }

  isDaySelected(day: number): boolean {
    return this.state().days.includes(day);
  }

  toggleAgent(id: string): void {
    this.state.update((s) => ({ ...s, agentIds: toggled(s.agentIds, id) }));
  }

  isAgentSelected(id: string): boolean {
    return this.state().agentIds.includes(id);
  }

  toggleAgentsSection(): void {
    this.isAgentsSectionOpen.update((open) => !open);
  }

  save(): void {
    // The handler checks again for itself: an invalid form or a request under way, a deletion
    // included, makes it do nothing.
    if (!this.isFormValid() || this.isSaving()) return;
    const body = buildRecurringTaskInput(this.state());
    const t = this.template;
    // The template is captured before the request, so the method called and the action reported on
    // closing come from the same choice.
    this.run(() => (t ? this.recurringTasks.update(t.id, body) : this.recurringTasks.create(body)), t ? 'update' : 'create');
  }

  dismiss(): void {
    void this.modalCtrl.dismiss({ action: 'cancel' } satisfies ModalResult, 'cancel');
  }

  /**
   * Asks first; the request starts from the destructive button's handler, and cancelling leaves
   * the form as it was.
   */
  async confirmDelete(): Promise<void> {
    const alert = await this.alertCtrl.create({
      header: 'Supprimer la tâche',
      message: 'Voulez-vous vraiment supprimer cette tâche récurrente ?',
      buttons: [
        { text: 'Annuler', role: 'cancel' },
        { text: 'Supprimer', role: 'destructive', handler: () => this.deleteTemplate() },
      ],
    });
    await alert.present();
  }

  deleteTemplate(): void {
    const t = this.template;
    // Does nothing for a new form, which has no id to delete, or while a save or deletion is
    // running.
    if (!t || this.isSaving()) return;
    this.run(() => this.recurringTasks.delete(t.id), 'delete');
  }

  /**
   * Builds a new object instead of changing the old one; a signal compares by identity and would
   * not notify its readers of a change made in place.
   */
  private patch(changes: Partial<RecurringTaskFormState>): void {
    this.state.update((s) => ({ ...s, ...changes }));
  }

  /** A failed load is said with a retry; the form still works without equipment or agents. */
  private loadInto<T>(
    load: () => Observable<T[]>,
    list: { set(v: T[]): void },
    loading: { set(v: boolean): void },
    failed: { set(v: boolean): void },
  ): void {
    // Both flags are reset first, so a retry removes the failure message while it loads. The list
    // itself is left alone until a reply comes, and a failure does not empty it.
    loading.set(true);
    failed.set(false);
    const fail = () => {
      failed.set(true);
      loading.set(false);
    };
    // The services can throw before returning an Observable, when no restaurant is selected. The
    // catch sends that case to the same handler as an HTTP error, so loading cannot stay on.
    try {
      load()
        .pipe(takeUntilDestroyed(this.destroyRef))
        .subscribe({
          next: (items) => {
            // An empty reply counts as an empty list, not as a failure.
            list.set(items ?? []);
            loading.set(false);
          },
          error: fail,
        });
    } catch {
      fail();
    }
  }

  /** One request with the sheet held open; success closes with the action, failure keeps everything and says so. */
  private run(request: () => Observable<unknown>, action: ModalAction): void {
    // Set before the request is built, so a second call to save or deleteTemplate stops at its
    // guard.
    this.isSaving.set(true);
    // The condition is a function reading the signal, so the hold follows isSaving and ends once
    // failed turns it off.
    holdSheetWhile(this.host.nativeElement, () => this.isSaving());
    // Turning isSaving off allows another try, with the state untouched. It serves both an error
    // from the request and one thrown while building it.
    const failed = () => {
      this.isSaving.set(false);
      void this.toast.showError({ messageKey: 'common.errors.generic' });
    };
    try {
      request()
        .pipe(takeUntilDestroyed(this.destroyRef))
        .subscribe({
          // isSaving stays on while the sheet closes, so a second tap cannot send the form again.
          next: (reply) => {
            // A deletion reports its action alone; a creation or an update also passes the
            // server's reply to the opener as data.
            const result: ModalResult<RecurringTask> = action === 'delete' ? { action } : { action, data: reply as RecurringTask };
            void this.modalCtrl.dismiss(result, action);
          },
          error: failed,
        });
    } catch {
      failed();
    }
  }
}
