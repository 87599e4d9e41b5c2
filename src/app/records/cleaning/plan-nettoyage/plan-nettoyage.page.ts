import { ChangeDetectionStrategy, Component, DestroyRef, OnInit, computed, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { IonBadge } from '@app/kit/ion-badge';
import { IonButton } from '@app/kit/ion-button';
import { IonContent } from '@app/kit/ion-content';
import { IonIcon } from '@app/kit/ion-icon';
import { IonSpinner } from '@app/kit/ion-spinner';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { add } from '@app/icons/add';
import { chevronBack } from '@app/icons/chevron-back';
import { chevronDown } from '@app/icons/chevron-down';
import { chevronForward } from '@app/icons/chevron-forward';
import { chevronUp } from '@app/icons/chevron-up';
import { LoggerService } from '../../../core/logger/logger.service';
import { TransverseModalService } from '../../../core/modal/transverse-modal.service';
import { ToastService } from '../../../core/toast/toast.service';
import { EmptyStateComponent } from '../../../shared/empty-state/empty-state.component';
import { LoadErrorComponent } from '../../../shared/load-error/load-error.component';
import { CellUpdateQueue } from '../cell-update-queue';
import {
  cellClass,
  executionStatus,
  gridTask,
  isDue,
  nextStatus,
  provisionalExecution,
  withExecution,
  zoneCountColor,
  zoneDayCounts,
} from '../cleaning-grid';
import { CleaningExecution, CleaningGrid, CleaningGridTask, CleaningGridZone, DayKey, ExecutionStatus } from '../cleaning-plan.models';
import { CleaningPlanService } from '../cleaning-plan.service';
import * as week from '../cleaning-week';
import { AddTaskChipComponent } from '../../../tasks/add-task-chip/add-task-chip.component';

const LOG = 'PlanNettoyage';

/** The week's cleaning grid of the selected restaurant: zones, stations, tasks and a cell per due day. */
@Component({
  selector: 'app-plan-nettoyage',
  imports: [
    AddTaskChipComponent,
    TranslatePipe,
    IonContent,
    IonButton,
    IonIcon,
    IonSpinner,
    IonBadge,
    EmptyStateComponent,
    LoadErrorComponent,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './plan-nettoyage.page.html',
  styleUrl: './plan-nettoyage.page.scss',
})
export class PlanNettoyagePage implements OnInit {
  private readonly cleaningPlanService = inject(CleaningPlanService);
  private readonly modals = inject(TransverseModalService);
  private readonly toast = inject(ToastService);
  private readonly logger = inject(LoggerService);
  private readonly translate = inject(TranslateService);
  private readonly destroyRef = inject(DestroyRef);
  private readonly updates = new CellUpdateQueue();
  /** Per cell with taps on their way: what the backend last stored, shown again if a tap fails. */
  private readonly storedCells = new Map<string, CleaningExecution | null>();
  /** The Monday of the week the shown grid belongs to. */
  private gridWeek: string | null = null;
  /** Answers to taps may arrive after the page has closed; they then touch nothing of it. */
  private destroyed = false;

  readonly grid = signal<CleaningGrid | null>(null);
  readonly isLoading = signal(false);
  /** The week could not be loaded and no grid of it is shown. */
  readonly loadFailed = signal(false);
  readonly weekStart = signal(this.getMonday(new Date()));
  readonly collapsedZones = signal<ReadonlySet<string>>(new Set());
  readonly weekDates = computed(() => week.weekDayKeys(this.weekStart()));
  readonly weekLabel = computed(() => week.weekLabel(this.weekDates()));
  readonly todayStr = this.toDateString(new Date());

  constructor() {
    addIcons({ add, chevronBack, chevronForward, chevronUp, chevronDown });
    this.destroyRef.onDestroy(() => (this.destroyed = true));
  }

  ngOnInit(): void {
    this.seedAndLoad();
  }

  seedAndLoad(): void {
    this.isLoading.set(true);
    this.cleaningPlanService
      .seedDefaults()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: () => {
          this.logger.debug(LOG, 'Seed defaults completed');
          this.loadGrid();
        },
        error: (error: unknown) => {
          this.logger.error(LOG, 'Seed defaults failed', error);
          this.loadGrid();
        },
      });
  }

  /**
   * Loads the shown week. When that fails, a grid of the same week stays shown and the failure is
   * said (unless `failureSaid`); any other week gives way to the error state.
   */
  loadGrid(failureSaid = false): void {
    this.isLoading.set(true);
    const days = this.weekDates();
    this.cleaningPlanService
      .getGrid(days[0]!, days[6]!)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (grid) => {
          this.grid.set(grid);
          this.gridWeek = days[0]!;
          this.loadFailed.set(false);
          this.isLoading.set(false);
          this.logger.debug(LOG, `Grid loaded: ${grid?.zones?.length ?? 0} zones`);
        },
        error: (error: unknown) => {
          this.logger.error(LOG, 'Failed to load grid', error);
          if (this.grid() && this.gridWeek === days[0]) {
            if (!failureSaid) void this.toast.showError({ messageKey: 'common.errors.loading' });
          } else {
            this.grid.set(null);
            this.gridWeek = null;
            this.loadFailed.set(true);
          }
          this.isLoading.set(false);
        },
      });
  }

  previousWeek(): void {
    this.weekStart.update((monday) => week.addDays(monday, -7));
    this.loadGrid();
  }

  nextWeek(): void {
    this.weekStart.update((monday) => week.addDays(monday, 7));
    this.loadGrid();
  }

  toggleZone(zoneId: string): void {
    this.collapsedZones.update((collapsed) => {
      const next = new Set(collapsed);
      if (!next.delete(zoneId)) next.add(zoneId);
      return next;
    });
  }

  isZoneOpen(zoneId: string): boolean {
    return !this.collapsedZones().has(zoneId);
  }

  getDayName(day: DayKey): string {
    return this.translate.instant(week.dayNameKey(day));
  }

  getDayNumber(day: DayKey): number {
    return week.dayNumber(day);
  }

  isToday(day: DayKey): boolean {
    return day === this.todayStr;
  }

  getZoneTotalCount(zone: CleaningGridZone, day: DayKey): number {
    return zoneDayCounts(zone, day).total;
  }

  getZoneDoneCount(zone: CleaningGridZone, day: DayKey): number {
    return zoneDayCounts(zone, day).done;
  }

  getZoneCountColor(zone: CleaningGridZone, day: DayKey): string {
    const { done, total } = zoneDayCounts(zone, day);
    return zoneCountColor(done, total);
  }

  getExecutionStatus(task: CleaningGridTask, day: DayKey): ExecutionStatus {
    return executionStatus(task.executions[day]);
  }

  getCellClass(task: CleaningGridTask, day: DayKey): string {
    return cellClass(task, day) + (this.isToday(day) ? ' today' : '');
  }

  /**
   * Shows the new status at once and sends it. Taps on one cell reach the backend one after the
   * other, in tap order, and only the answer to the last one replaces the cell, so the grid ends on
   * what the backend stored. A failed tap puts back what the backend last stored for the cell.
   * The cell is read from the grid as it stands, not from the task the template handed over: taps
   * quicker than a redraw each build on the one before.
   */
  toggleExecution(handed: CleaningGridTask, day: DayKey): void {
    const task = gridTask(this.grid(), handed.id, day) ?? handed;
    if (!isDue(task, day)) return;
    const entry = task.executions[day] ?? null;
    const status = nextStatus(executionStatus(entry));
    const provisional = provisionalExecution(entry, task.id, day, status, new Date().toISOString());
    const grid = this.grid();
    if (grid) this.grid.set(withExecution(grid, task.id, day, provisional));
    const key = `${task.id}|${day}`;
    if (!this.storedCells.has(key)) this.storedCells.set(key, entry);

    this.updates.enqueue<CleaningExecution>(key, () => this.cleaningPlanService.updateExecution(task.id, day, { status }), {
      reply: (stored, latest) => {
        if (latest) this.storedCells.delete(key);
        else this.storedCells.set(key, stored);
        if (this.destroyed) return;
        const current = this.grid();
        if (latest && current) this.grid.set(withExecution(current, task.id, day, stored));
        this.logger.debug(LOG, `Execution updated: ${task.name} [${day}] -> ${status}`);
      },
      failed: (error) => {
        this.logger.error(LOG, 'Failed to update execution', error);
        const before = this.storedCells.get(key) ?? null;
        this.storedCells.delete(key);
        void this.toast.showError({ messageKey: 'planNettoyage.toast.executionError' });
        if (this.destroyed) return;
        const current = this.grid();
        if (current) this.grid.set(withExecution(current, task.id, day, before));
        this.loadGrid(true);
      },
    });
  }

  /**
   * Reloads the grid once the zone list has closed. When the list could not be opened (its code
   * unreachable, said by the modal opener), nothing was set up and the grid is left as it is: a
   * reload would fail the same way and its error would cover the connection notice.
   */
  async onAddTask(): Promise<void> {
    try {
      await this.modals.openCleaningZoneList();
    } catch (error) {
      this.logger.error(LOG, 'Failed to open the zone list', error);
      return;
    }
    if (!this.destroyed) this.loadGrid();
  }

  getMonday(date: Date): Date {
    return week.getMonday(date);
  }

  toDateString(date: Date): DayKey {
    return week.toDateString(date);
  }
}
