/*
 * Drives the task planner screen: signals hold the loaded tasks and the chosen filter, module and
 * day, and the visible list is computed from them, so changing a filter sends no request. On
 * opening, the recurring templates are expanded for today before the list is fetched, while counts
 * and summary load alongside. After a task is saved or deleted, the page fetches again from the
 * server instead of patching its signals. A failed list load raises a flag besides being logged;
 * failed counts or summary are only logged and leave the previous figures in place.
 */
import { Location } from '@angular/common';
import { ChangeDetectionStrategy, Component, DestroyRef, computed, inject, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { IonButton } from '@app/kit/ion-button';
import { IonButtons } from '@app/kit/ion-buttons';
import { IonContent } from '@app/kit/ion-content';
import { IonHeader } from '@app/kit/ion-header';
import { IonIcon } from '@app/kit/ion-icon';
import { IonItem } from '@app/kit/ion-item';
import { IonItemOption } from '@app/kit/ion-item-option';
import { IonItemOptions } from '@app/kit/ion-item-options';
import { IonItemSliding } from '@app/kit/ion-item-sliding';
import { IonRefresher } from '@app/kit/ion-refresher';
import { IonRefresherContent } from '@app/kit/ion-refresher-content';
import { IonSegment } from '@app/kit/ion-segment';
import { IonSegmentButton } from '@app/kit/ion-segment-button';
import { IonSelect } from '@app/kit/ion-select';
import { IonSelectOption } from '@app/kit/ion-select-option';
import { IonSpinner } from '@app/kit/ion-spinner';
import { IonTitle } from '@app/kit/ion-title';
import { IonToolbar } from '@app/kit/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { Subscription } from 'rxjs';
import { addIcons } from 'ionicons';
import { add } from '@app/icons/add';
import { alertCircleOutline } from '@app/icons/alert-circle-outline';
import { arrowBack } from '@app/icons/arrow-back';
import { calendarOutline } from '@app/icons/calendar-outline';
import { checkmarkCircleOutline } from '@app/icons/checkmark-circle-outline';
import { checkmarkDoneOutline } from '@app/icons/checkmark-done-outline';
import { chevronBackOutline } from '@app/icons/chevron-back-outline';
import { filterOutline } from '@app/icons/filter-outline';
import { repeatOutline } from '@app/icons/repeat-outline';
import { timeOutline } from '@app/icons/time-outline';
import { LoggerService } from '../../core/logger/logger.service';
import { TransverseModalService } from '../../core/modal/transverse-modal.service';
import { ModuleSelectionService } from '../../core/modules/module-selection.service';
import { ToastService } from '../../core/toast/toast.service';
import { EmptyStateComponent } from '../../shared/empty-state/empty-state.component';
import { CalendarHorizontalComponent } from '../calendar-horizontal/calendar-horizontal.component';
import { RecurringTask } from '../recurring-task.models';
import { RecurringTaskService } from '../recurring-task.service';
import { TacheService } from '../tache.service';
import { localDayKey } from '../task-due-date';
import { offeredTaskModules } from '../task-modules';
import { Task, TaskCounts, TaskPeriodSummary, TaskStatus, TasksSummary } from '../task.models';
import { LoadErrorComponent } from '../../shared/load-error/load-error.component';
import {
  LOOK_ICONS,
  TaskLook,
  TaskPeriodFilter,
  dueDateText,
  filterFromPeriod,
  filterTasks,
  progress,
  sortTasks,
  taskLook,
} from './task-list-rules';

const CONTEXT = 'Taches';

/**
 * `period` is a key of the summary, so a card can look up its own figures. It is also a valid
 * argument for `filterFromPeriod`, where "today" and "week" keep their meaning and "month" becomes
 * "all".
 */
export const SUMMARY_CARDS: readonly { period: keyof TasksSummary; labelKey: string; accent: string }[] = [
  { period: 'today', labelKey: 'dashboard.tasks.todayAction', accent: '#FFA300' },
  { period: 'week', labelKey: 'dashboard.tasks.urgentAction', accent: '#FF2100' },
  { period: 'month', labelKey: 'dashboard.tasks.dailyTip', accent: '#16A34A' },
];

/** The owner's task planner: counts, period summaries, a day strip, filters and the sorted, swipeable task list. */
@Component({
  selector: 'app-taches',
  imports: [
    LoadErrorComponent,
    TranslatePipe,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonButton,
    IonIcon,
    IonTitle,
    IonContent,
    IonSegment,
    IonSegmentButton,
    IonSelect,
    IonSelectOption,
    IonSpinner,
    IonItem,
    IonItemSliding,
    IonItemOptions,
    IonItemOption,
    IonRefresher,
    IonRefresherContent,
    EmptyStateComponent,
    CalendarHorizontalComponent,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './taches.page.html',
  styleUrl: './taches.page.scss',
})
export class TachesPage {
  private readonly location = inject(Location);
  private readonly logger = inject(LoggerService);
  private readonly toast = inject(ToastService);
  private readonly modals = inject(TransverseModalService);
  private readonly recurringTasks = inject(RecurringTaskService);
  readonly tacheService = inject(TacheService);

  readonly summaryCards = SUMMARY_CARDS;
  /**
   * Anchor of the "today" and "week" filters, with whatever time of day it carries; `filterTasks`
   * cuts it to local midnight. With 10 March chosen, "week" covers 10 to 17 March inclusive.
   */
  readonly selectedDate = signal(new Date());
  /**
   * Read once from the route snapshot: `?period=week` opens on "week", while a missing or other
   * value opens on "all". After that only the handlers below change it.
   */
  readonly filter = signal<TaskPeriodFilter>(filterFromPeriod(inject(ActivatedRoute).snapshot.queryParamMap.get('period')));
  /**
   * Null means no module filter. The same value preselects the module in both creation forms.
   */
  readonly selectedModule = signal<string | null>(null);
  readonly tasks = signal<Task[]>([]);
  readonly isLoading = signal(false);
  readonly taskCounts = signal<TaskCounts | null>(null);
  /** The latest load of the list failed: the error shows, not the empty text. */
  readonly loadFailed = signal(false);
  readonly tasksSummary = signal<TasksSummary | null>(null);
  readonly modulesWithTasks = offeredTaskModules(inject(ModuleSelectionService).selectedModuleIds());

  /**
   * Recomputed when the tasks, module, filter or day change. Sorting uses `looksOverdue` rather
   * than the service's rule alone, so tasks the server marked OVERDUE also rise to the top.
   */
  readonly filteredTasks = computed(() =>
    sortTasks(
      filterTasks(this.tasks(), { moduleId: this.selectedModule(), filter: this.filter(), selectedDate: this.selectedDate() }),
      (t) => this.looksOverdue(t),
    ),
  );

  /**
   * Pending close of the pull-to-refresh spinner, kept so that a new pull or leaving the page can
   * cancel it.
   */
  private refreshTimer?: ReturnType<typeof setTimeout>;
  /** The loads under way; a new load drops the previous one, so only the latest answer is shown. */
  private readonly loads: Partial<Record<'tasks' | 'counts' | 'summary', Subscription>> = {};

  constructor() {
    // `LOOK_ICONS` refers to icons by name, which works only for registered ones: "time-outline"
    // needs `timeOutline` here. A new look needs its icon added to this list too.
    addIcons({
      add,
      arrowBack,
      repeatOutline,
      filterOutline,
      chevronBackOutline,
      checkmarkDoneOutline,
      checkmarkCircleOutline,
      alertCircleOutline,
      timeOutline,
      calendarOutline,
    });
    inject(DestroyRef).onDestroy(() => {
      clearTimeout(this.refreshTimer);
      Object.values(this.loads).forEach((load) => load.unsubscribe());
    });
    this.generateAndLoad();
    this.loadCounts();
    this.loadSummary();
  }

  goBack(): void {
    this.location.back();
  }

  /** Expands the recurring templates for today (the local calendar day), then loads the list, whether or not that worked. */
  generateAndLoad(): void {
    // `generate` can fail in two ways: by throwing before it returns an observable, which the
    // catch handles, or through the stream, which the error callback handles. Both paths still
    // load the list.
    try {
      this.recurringTasks.generate(localDayKey(new Date())).subscribe({
        next: () => {
          this.logger.debug(CONTEXT, 'Recurring tasks generated for today');
          this.loadTasks();
        },
        error: () => this.loadTasks(),
      });
    } catch {
      this.loadTasks();
    }
  }

  loadTasks(): void {
    this.isLoading.set(true);
    // Without this, a slow earlier answer could arrive last and overwrite a newer one. Neither
    // callback of the dropped load runs, so `isLoading` stays true until the new load settles.
    this.loads.tasks?.unsubscribe();
    this.loads.tasks = this.tacheService.getAll().subscribe({
      next: (tasks) => {
        // An empty response body counts as an empty list, since `filterTasks` needs an array.
        this.tasks.set(tasks ?? []);
        this.loadFailed.set(false);
        this.isLoading.set(false);
      },
      error: (error: unknown) => {
        this.logger.error(CONTEXT, 'Failed to load tasks', error);
        // `tasks` is left untouched, so a list loaded earlier survives a failed reload.
        this.loadFailed.set(true);
        this.isLoading.set(false);
      },
    });
  }

  loadCounts(): void {
    this.loads.counts?.unsubscribe();
    this.loads.counts = this.tacheService.getCounts().subscribe({
      next: (c) => this.taskCounts.set({ todo: c.todo, inProgress: c.inProgress, overdue: c.overdue }),
      error: (error: unknown) => this.logger.error(CONTEXT, 'Failed to load counts', error),
    });
  }

  loadSummary(): void {
    this.loads.summary?.unsubscribe();
    this.loads.summary = this.tacheService.getSummary().subscribe({
      next: (s) => this.tasksSummary.set(s),
      error: (error: unknown) => this.logger.error(CONTEXT, 'Failed to load summary', error),
    });
  }

  onRefresh(event: Event): void {
    this.reloadAll();
    clearTimeout(this.refreshTimer);
    // The spinner closes a fixed 500 ms after the pull, whether or not the loads have finished;
    // `isLoading` tracks the list itself.
    this.refreshTimer = setTimeout(() => void (event.target as HTMLIonRefresherElement | null)?.complete(), 500);
  }

  /** The strip already set `selectedDate`; "all" narrows to the tapped day. */
  onDateSelected(): void {
    // "today" here means the selected day, not the current date. "week" is kept and simply moves
    // its anchor: tapping 12 March then shows 12 to 19 March.
    if (this.filter() === 'all') this.filter.set('today');
  }

  onFilterChange(value: unknown): void {
    // The value arrives untyped, so it is compared with the three known filters; anything else
    // leaves the current filter as it is.
    if (value === 'all' || value === 'today' || value === 'week') this.filter.set(value);
  }

  onModuleChange(value: unknown): void {
    // An empty string or a non-string value goes back to null, which shows all modules.
    this.selectedModule.set(typeof value === 'string' && value ? value : null);
  }

  onPeriodClick(period: string): void {
    this.filter.set(filterFromPeriod(period));
  }

  async onTaskClick(task: Task): Promise<void> {
    const result = await this.modals.openTaskForm<Task>(task, null);
    // An update counts only when the form hands back data, whereas a deletion has none to require.
    // Any other outcome leaves the lists alone.
    if ((result.action === 'update' && result.data) || result.action === 'delete') this.reloadAll();
  }

  async onStatusChange(task: Task, status: TaskStatus, event: Event, sliding?: IonItemSliding): Promise<void> {
    // Stops the event from also reaching click handlers on enclosing elements.
    event.stopPropagation();
    void sliding?.close();
    // Comes after closing the sliding row, so choosing the current status still closes it but
    // sends no request.
    if (task.status === status) return;
    this.tacheService.update(task.id, { status }).subscribe({
      next: () => {
        this.reloadAll();
        if (status === TaskStatus.DONE) void this.toast.showSuccess({ messageKey: 'taches.toast.completed' });
      },
      error: (error: unknown) => {
        this.logger.error(CONTEXT, 'Failed to update task status', error);
        void this.toast.showError({ messageKey: 'taches.toast.completeError' });
      },
    });
  }

  async onAddOneTimeTask(): Promise<void> {
    const result = await this.modals.openTaskForm<Task>(null, this.selectedModule());
    if (result.action === 'create' && result.data) this.reloadAll();
  }

  async onAddRecurringTask(): Promise<void> {
    const result = await this.modals.openRecurringTaskForm<RecurringTask>(null, this.selectedModule());
    if (result.action === 'create' && result.data) {
      // A new template may produce a task for today, so generation has to run again before the
      // list is fetched; `reloadAll` would skip that step.
      this.generateAndLoad();
      this.loadCounts();
      this.loadSummary();
    } else if (result.action === 'update' && result.data) {
      this.loadTasks();
    } else if (result.action === 'delete') {
      this.reloadAll();
    }
  }

  /** Overdue by the overdue rule, or marked so by the server. */
  looksOverdue(task: Task): boolean {
    // Both tests are needed: `isOverdue` returns false for a task whose status is already OVERDUE.
    return task.status === TaskStatus.OVERDUE || this.tacheService.isOverdue(task);
  }

  getStatusKey(task: Task): TaskLook {
    // Passing the bare rule is enough, because `taskLook` checks the OVERDUE status itself.
    return taskLook(task, this.tacheService.isOverdue(task));
  }

  getTaskIcon(task: Task): string {
    return LOOK_ICONS[this.getStatusKey(task)];
  }

  getProgress(p: TaskPeriodSummary | null | undefined): number {
    return progress(p);
  }

  formatDueDate(dueDate: string | undefined): { key: string } | { text: string } | null {
    return dueDateText(dueDate, new Date());
  }

  priorityClass(priority: string | null | undefined): string {
    // Only the three known priorities give a class, so "HIGH" becomes "priority-high" and an
    // unexpected value adds nothing to the markup.
    return priority === 'LOW' || priority === 'MEDIUM' || priority === 'HIGH' ? `priority-${priority.toLowerCase()}` : '';
  }

  /**
   * Does not expand recurring templates; only `generateAndLoad` does.
   */
  private reloadAll(): void {
    this.loadTasks();
    this.loadCounts();
    this.loadSummary();
  }
}
