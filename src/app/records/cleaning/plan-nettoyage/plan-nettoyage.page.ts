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
import { CellUpdateQueue } from '../cell-update-queue';
import {
  cellClass,
  executionStatus,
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
  imports: [AddTaskChipComponent, TranslatePipe, IonContent, IonButton, IonIcon, IonSpinner, IonBadge, EmptyStateComponent],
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
  /** Answers to taps may arrive after the page has closed; they then touch nothing of it. */
  private destroyed = false;

  readonly grid = signal<CleaningGrid | null>(null);
  readonly isLoading = signal(false);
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

  loadGrid(): void {
    this.isLoading.set(true);
    const days = this.weekDates();
    this.cleaningPlanService
      .getGrid(days[0]!, days[6]!)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (grid) => {
          this.grid.set(grid);
          this.isLoading.set(false);
          this.logger.debug(LOG, `Grid loaded: ${grid?.zones?.length ?? 0} zones`);
        },
        error: (error: unknown) => {
          this.logger.error(LOG, 'Failed to load grid', error);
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
   * what the backend stored.
   */
  toggleExecution(task: CleaningGridTask, day: DayKey): void {
    if (!isDue(task, day)) return;
    const entry = task.executions[day] ?? null;
    const status = nextStatus(executionStatus(entry));
    const provisional = provisionalExecution(entry, task.id, day, status, new Date().toISOString());
    const grid = this.grid();
    if (grid) this.grid.set(withExecution(grid, task.id, day, provisional));

    this.updates.enqueue<CleaningExecution>(`${task.id}|${day}`, () => this.cleaningPlanService.updateExecution(task.id, day, { status }), {
      reply: (stored, latest) => {
        if (this.destroyed) return;
        const current = this.grid();
        if (latest && current) this.grid.set(withExecution(current, task.id, day, stored));
        this.logger.debug(LOG, `Execution updated: ${task.name} [${day}] -> ${status}`);
      },
      failed: (error) => {
        this.logger.error(LOG, 'Failed to update execution', error);
        void this.toast.showError({ messageKey: 'planNettoyage.toast.executionError' });
        if (!this.destroyed) this.loadGrid();
      },
    });
  }

  async onAddTask(): Promise<void> {
    try {
      await this.modals.openCleaningZoneList();
    } catch (error) {
      this.logger.error(LOG, 'Failed to open the zone list', error);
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
