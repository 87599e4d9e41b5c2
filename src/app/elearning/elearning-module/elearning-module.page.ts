/*
 * Resolves the module named in the route against the injected course and turns its lessons into
 * rows with a position, a completed mark and a lock. The rows are computed from the progress
 * store, so they change as lessons are completed while the page is open. A tap goes through the
 * row's lock before it reaches the router.
 */
import { ChangeDetectionStrategy, Component, computed, inject } from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';
import { IonContent } from '@app/kit/ion-content';
import { IonIcon } from '@app/kit/ion-icon';
import { TranslatePipe } from '@ngx-translate/core';
import { ELEARNING_COURSE, findModule } from '../course/course-lookup';
import { ElearningLesson } from '../course/elearning.models';
import { registerElearningIcons } from '../elearning-icons';
import { ProgressService } from '../progress/progress.service';
import { isLessonLockedAt } from './lesson-lock';

interface LessonRow {
  lesson: ElearningLesson;
  position: number;
  completed: boolean;
  locked: boolean;
}

/** One training module and its lessons, each opening once the one before it is completed. */
@Component({
  selector: 'app-elearning-module',
  imports: [IonContent, IonIcon, TranslatePipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './elearning-module.page.html',
  styleUrl: './elearning-module.page.scss',
})
export class ElearningModulePage {
  private readonly router = inject(Router);
  private readonly progress = inject(ProgressService);

  /**
   * Must stay above module and iconMask: field initializers run in order, and each of those reads
   * the one before.
   */
  readonly course = inject(ELEARNING_COURSE);
  /** Looked up once, when the page opens; null for an id the course doesn't hold. */
  readonly module = findModule(this.course, inject(ActivatedRoute).snapshot.paramMap.get('moduleId') ?? '');
  /**
   * A CSS url() value for the module's icon; null when there is no module.
   */
  readonly iconMask = this.module ? `url(${this.module.icon})` : null;

  readonly lessons = computed<LessonRow[]>(() => {
    const lessons = this.module?.lessons ?? [];
    return lessons.map((lesson, i) => ({
      lesson,
      position: i + 1,
      completed: this.isLessonCompleted(lesson),
      locked: this.isLessonLocked(i),
    }));
  });

  constructor() {
    registerElearningIcons();
  }

  isLessonCompleted(lesson: ElearningLesson): boolean {
    return this.module !== null && this.progress.isLessonCompleted(this.course.id, this.module.id, lesson.id);
  }

  isLessonLocked(index: number): boolean {
    // Without a module there is nothing to open, so every index counts as locked.
    if (!this.module) return true;
    return isLessonLockedAt(this.module.lessons, index, (l) => this.isLessonCompleted(l));
  }

  goBack(): void {
    void this.router.navigateByUrl('/dashboard/elearning');
  }

  openLesson(lesson: ElearningLesson): void {
    // An unknown module has no lesson route. The lock is checked in onLessonTap, not here.
    if (!this.module) return;
    void this.router.navigate(['/dashboard/elearning/module', this.module.id, 'lesson', lesson.id]);
  }

  /** A tap on a locked card does nothing. */
  onLessonTap(row: LessonRow): void {
    if (!row.locked) this.openLesson(row.lesson);
  }
}
