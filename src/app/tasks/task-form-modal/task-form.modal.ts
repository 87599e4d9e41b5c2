import { ChangeDetectionStrategy, Component, DestroyRef, ElementRef, Input, OnInit, computed, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { AlertController } from '@app/kit/alert-controller';
import { IonButton } from '@app/kit/ion-button';
import { IonContent } from '@app/kit/ion-content';
import { IonDatetime } from '@app/kit/ion-datetime';
import { IonIcon } from '@app/kit/ion-icon';
import { IonSpinner } from '@app/kit/ion-spinner';
import { ModalController } from '@app/kit/modal-controller';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { trashOutline } from '@app/icons/trash-outline';
import { Observable } from 'rxjs';
import { ModalAction, ModalResult } from '../../core/modal/modal.models';
import { holdSheetWhile } from '../../core/modal/sheet-dismiss-lock';
import { ModuleSelectionService } from '../../core/modules/module-selection.service';
import { ToastService } from '../../core/toast/toast.service';
import { TacheService } from '../tache.service';
import { localDayKey } from '../task-due-date';
import { offeredTaskModules } from '../task-modules';
import { Task, TaskPriority, TaskStatus } from '../task.models';
import {
  TaskFormValue,
  buildTaskInput,
  buildTaskUpdate,
  earliestOfferedDay,
  formFromTask,
  isTaskFormValid,
  newTaskForm,
} from './task-form-body';
import { FormSheetHeaderComponent } from '../../shared/sheet-headers/form-sheet-header.component';
import { SelectValueDirective } from '../../shared/select-value/select-value.directive';
import { I18nService } from '../../core/i18n/i18n.service';
import { dateLocaleOf } from '../../core/i18n/languages';

/** Creates a one-off task, or edits or deletes the one passed as `task`. */
@Component({
  selector: 'app-task-form-modal',
  imports: [FormSheetHeaderComponent, SelectValueDirective, TranslatePipe, IonButton, IonIcon, IonContent, IonSpinner, IonDatetime],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './task-form.modal.html',
  styleUrl: '../task-form.scss',
})
export class TaskFormModal implements OnInit {
  private readonly modalCtrl = inject(ModalController);
  private readonly alertCtrl = inject(AlertController);
  private readonly translate = inject(TranslateService);
  private readonly tacheService = inject(TacheService);
  private readonly toast = inject(ToastService);
  private readonly destroyRef = inject(DestroyRef);
  private readonly host: ElementRef<HTMLElement> = inject(ElementRef);

  /** The task to edit; null creates one. Set by the modal opener before the first render. */
  @Input() task: Task | null = null;
  /** Module of a new task chosen in advance (the tasks page's filter, or a module page's chip). */
  @Input() preselectedModuleId: string | null = null;

  private readonly now = new Date();
  /** Today, as a local calendar day: no earlier day is offered for a new choice. */
  readonly minDate = localDayKey(this.now);
  /** The wheel's lower bound: today, or an earlier stored due day, which the wheel must show as it stands. */
  pickerMin = this.minDate;
  /** The date wheel names its months in the interface language. */
  private readonly language = inject(I18nService).currentLanguage;
  protected readonly dateLocale = computed(() => dateLocaleOf(this.language()));
  readonly modulesWithTasks = offeredTaskModules(inject(ModuleSelectionService).selectedModuleIds());
  readonly priorities = [
    { value: TaskPriority.LOW, key: 'taches.priority.low' },
    { value: TaskPriority.MEDIUM, key: 'taches.priority.medium' },
    { value: TaskPriority.HIGH, key: 'taches.priority.high' },
  ];
  readonly statuses = [
    { value: TaskStatus.TODO, key: 'taches.status.todo' },
    { value: TaskStatus.IN_PROGRESS, key: 'taches.status.inProgress' },
    { value: TaskStatus.DONE, key: 'taches.status.done' },
  ];

  readonly value = signal<TaskFormValue>(newTaskForm(this.now, null));
  readonly isSaving = signal(false);
  readonly isValid = computed(() => isTaskFormValid(this.value()));

  constructor() {
    addIcons({ trashOutline });
  }

  get isEditMode(): boolean {
    return this.task != null;
  }

  ngOnInit(): void {
    this.value.set(this.task ? formFromTask(this.task) : newTaskForm(this.now, this.preselectedModuleId));
    this.pickerMin = earliestOfferedDay(this.minDate, this.value().dueDate);
  }

  set<K extends keyof TaskFormValue>(field: K, v: TaskFormValue[K]): void {
    this.value.update((current) => ({ ...current, [field]: v }));
  }

  /** The picker's value: a day, or a date-time whose day is kept. */
  onDueDateChange(v: string | string[] | null | undefined): void {
    if (typeof v === 'string' && v) this.set('dueDate', v.split('T')[0]!);
  }

  save(): void {
    if (!this.isValid() || this.isSaving()) return;
    const task = this.task;
    const form = this.value();
    this.run(
      task ? this.tacheService.update(task.id, buildTaskUpdate(form)) : this.tacheService.create(buildTaskInput(form)),
      task ? 'update' : 'create',
    );
  }

  async confirmDelete(): Promise<void> {
    const t = (key: string): string => this.translate.instant(key);
    const alert = await this.alertCtrl.create({
      header: t('common.confirm.delete.title'),
      message: t('common.confirm.delete.message'),
      buttons: [
        { text: t('common.actions.cancel'), role: 'cancel' },
        { text: t('common.actions.delete'), role: 'destructive', handler: () => this.deleteTask() },
      ],
    });
    await alert.present();
  }

  deleteTask(): void {
    const task = this.task;
    if (!task || this.isSaving()) return;
    this.run(this.tacheService.delete(task.id), 'delete');
  }

  dismiss(): void {
    void this.modalCtrl.dismiss({ action: 'cancel' } satisfies ModalResult, 'cancel');
  }

  /** Sends one request with the sheet held open; on success closes with the action, on failure keeps everything and says so. */
  private run(request: Observable<unknown>, action: ModalAction): void {
    this.isSaving.set(true);
    holdSheetWhile(this.host.nativeElement, () => this.isSaving());
    request.pipe(takeUntilDestroyed(this.destroyRef)).subscribe({
      // isSaving stays on while the sheet closes, so a second tap cannot send the form again.
      next: (reply) => {
        const result: ModalResult<Task> = action === 'delete' ? { action } : { action, data: reply as Task };
        void this.modalCtrl.dismiss(result, action);
      },
      error: () => {
        this.isSaving.set(false);
        void this.toast.showError({ messageKey: 'common.errors.generic' });
      },
    });
  }
}
