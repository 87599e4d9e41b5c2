/*
 * Sums up the injected course and counts its completed lessons per module from the progress store.
 * The course totals are worked out once at creation, while the completed counts are computed
 * values that follow the store. The grand total is the sum of the per-module counts, so it cannot
 * disagree with the cards.
 */
import { ChangeDetectionStrategy, Component, computed, inject } from '@angular/core';
import { Router } from '@angular/router';
import { IonContent } from '@app/kit/ion-content';
import { IonIcon } from '@app/kit/ion-icon';
import { TranslatePipe } from '@ngx-translate/core';
import { ELEARNING_COURSE, findModule } from '../course/course-lookup';
import { registerElearningIcons } from '../elearning-icons';
import { ModuleCardComponent } from '../module-card/module-card.component';
import { ProgressService } from '../progress/progress.service';

/** The training home: the course's hero, its totals and one card per module with its progress. */
@Component({
  selector: 'app-elearning',
  imports: [IonContent, IonIcon, TranslatePipe, ModuleCardComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './elearning.page.html',
  styleUrl: './elearning.page.scss',
})
export class ElearningPage {
  private readonly router = inject(Router);
  private readonly progress = inject(ProgressService);

  readonly course = inject(ELEARNING_COURSE);
  /**
   * Initialized after course and before the totals, which read it while the page is being
   * constructed.
   */
  readonly modules = this.course.modules;

  readonly totalLessonCount = this.modules.reduce((sum, m) => sum + m.lessons.length, 0);
  readonly totalEstimatedMinutes = this.modules.reduce((sum, m) => sum + m.estimatedMinutes, 0);
  /** Completed counts per module id, following the progress store. */
  private readonly completedCounts = computed(() => new Map(this.modules.map((m) => [m.id, this.getCompletedCount(m.id)])));
  /**
   * For counts of 1 and 3 and zeros elsewhere this gives 4.
   */
  readonly totalCompletedCount = computed(() => [...this.completedCounts().values()].reduce((a, b) => a + b, 0));

  constructor() {
    registerElearningIcons();
  }

  /** Lessons of the module completed in the store; 0 for an unknown module. */
  getCompletedCount(moduleId: string): number {
    const module = findModule(this.course, moduleId);
    if (!module) return 0;
    // Starts from the module's own lessons and not from the stored entries, so progress kept for a
    // lesson the course no longer holds is not counted.
    return module.lessons.filter((l) => this.progress.isLessonCompleted(this.course.id, module.id, l.id)).length;
  }

  completedCountOf(moduleId: string): number {
    // Reads the computed map instead of filtering the lessons again; an id outside the course
    // gives 0.
    return this.completedCounts().get(moduleId) ?? 0;
  }

  openModule(moduleId: string): void {
    void this.router.navigate(['/dashboard/elearning/module', moduleId]);
  }
}
