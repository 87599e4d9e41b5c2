import { ChangeDetectionStrategy, Component, DestroyRef, computed, inject, signal } from '@angular/core';
import { Router } from '@angular/router';
import { ViewWillEnter } from '@app/kit';
import { IonContent } from '@app/kit/ion-content';
import { IonIcon } from '@app/kit/ion-icon';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { arrowForward } from '@app/icons/arrow-forward';
import { chevronForward } from '@app/icons/chevron-forward';
import { Subscription } from 'rxjs';
import { LoggerService } from '../../core/logger/logger.service';
import { DashboardModule } from '../../core/modules/dashboard-modules';
import { ModuleSelectionService } from '../../core/modules/module-selection.service';
import { RestaurantContextService } from '../../core/restaurant/restaurant-context.service';
import { TacheService } from '../../tasks/tache.service';
import { EMPTY_TASKS_SUMMARY, TasksSummary } from '../../tasks/task.models';
import { ModuleBadge, toModuleBadges } from './module-badges';
import { modulePagePath } from './module-routes';
import { ModulesGridComponent } from './modules-grid/modules-grid.component';

const CONTEXT = 'Dashboard';
export type TaskPeriod = keyof TasksSummary;

export interface TaskCard {
  period: TaskPeriod;
  titleKey: string;
  accent: string;
}

/** The three task cards: the second and third count the week's and the month's pending tasks under these titles. */
export const TASK_CARDS: readonly TaskCard[] = [
  { period: 'today', titleKey: 'dashboard.tasks.todayAction', accent: '#ffa300' },
  { period: 'week', titleKey: 'dashboard.tasks.urgentAction', accent: '#ff2100' },
  { period: 'month', titleKey: 'dashboard.tasks.dailyTip', accent: '#16a34a' },
];

/** The owner's home: greeting, pending tasks of today, the week and the month, and the chosen module cards. */
@Component({
  selector: 'app-restaurateur-dashboard',
  imports: [IonContent, IonIcon, TranslatePipe, ModulesGridComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './restaurateur-dashboard.page.html',
  styleUrl: './restaurateur-dashboard.page.scss',
})
export class RestaurateurDashboardPage implements ViewWillEnter {
  private readonly router = inject(Router);
  private readonly logger = inject(LoggerService);
  private readonly tacheService = inject(TacheService);
  private readonly moduleSelection = inject(ModuleSelectionService);
  private readonly restaurantContext = inject(RestaurantContextService);

  readonly taskCards = TASK_CARDS;
  readonly tasksSummary = signal<TasksSummary>(EMPTY_TASKS_SUMMARY);
  /** No load of the counts has succeeded yet and the latest failed: the cards say so rather than show 0. */
  readonly summaryFailed = signal(false);
  private summaryLoaded = false;
  readonly moduleBadges = signal<Readonly<Record<string, ModuleBadge>>>({});
  /** The fixed word "Restaurant" stands in for a missing or empty name. */
  readonly restaurantName = computed(() => this.restaurantContext.selectedRestaurantName() || 'Restaurant');

  // Only the latest load of each kind may update the page (a late reply for the previous restaurant is dropped).
  private summaryLoad?: Subscription;
  private badgesLoad?: Subscription;

  constructor() {
    addIcons({ arrowForward, chevronForward });
    inject(DestroyRef).onDestroy(() => {
      this.summaryLoad?.unsubscribe();
      this.badgesLoad?.unsubscribe();
    });
  }

  /** Each showing of the page (first display and every return) reloads the choice, the counts and the badges. */
  ionViewWillEnter(): void {
    this.moduleSelection.reloadForCurrentRestaurant();
    this.loadTasksSummary();
    this.loadModuleBadges();
  }

  loadTasksSummary(): void {
    this.summaryLoad?.unsubscribe();
    this.summaryLoad = this.tacheService.getSummary().subscribe({
      next: (summary) => {
        this.tasksSummary.set(summary);
        this.summaryLoaded = true;
        this.summaryFailed.set(false);
        this.logger.debug(CONTEXT, 'Tasks summary loaded');
      },
      error: (error: unknown) => {
        this.summaryFailed.set(!this.summaryLoaded);
        this.logger.error(CONTEXT, 'Failed to load tasks summary', error);
      },
    });
  }

  loadModuleBadges(): void {
    this.badgesLoad?.unsubscribe();
    this.badgesLoad = this.tacheService.getCountsByModule().subscribe({
      next: (counts) => {
        this.moduleBadges.set(toModuleBadges(counts));
        this.logger.debug(CONTEXT, 'Module badges loaded');
      },
      error: (error: unknown) => this.logger.error(CONTEXT, 'Failed to load module badges', error),
    });
  }

  /** Tasks of the period not done yet. */
  pendingCount(period: TaskPeriod): number {
    const p = this.tasksSummary()[period];
    return (p?.total ?? 0) - (p?.completed ?? 0);
  }

  onModuleClick(module: DashboardModule): void {
    this.logger.info(CONTEXT, 'Module clicked: ' + module.id);
    const path = modulePagePath(module.id);
    if (path === null) {
      this.logger.debug(CONTEXT, 'Module ' + module.id + ' not yet implemented');
      return;
    }
    void this.router.navigateByUrl(path);
  }

  onTasksInfoClick(): void {
    this.logger.debug(CONTEXT, 'Tasks info clicked');
    void this.router.navigateByUrl('/dashboard/taches');
  }

  onPeriodClick(period: TaskPeriod): void {
    this.logger.info(CONTEXT, 'Period clicked: ' + period);
    void this.router.navigate(['/dashboard/taches'], { queryParams: { period } });
  }

  onAllModulesClick(): void {
    this.logger.info(CONTEXT, 'Navigating to module selection');
    void this.router.navigateByUrl('/dashboard/module-select');
  }
}
