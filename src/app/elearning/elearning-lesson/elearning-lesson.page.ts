import { ChangeDetectionStrategy, Component, computed, inject, signal, viewChild } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute, NavigationStart, Router } from '@angular/router';
import { IonContent } from '@app/kit/ion-content';
import { IonIcon } from '@app/kit/ion-icon';
import { TranslatePipe } from '@ngx-translate/core';
import { ELEARNING_COURSE, findLesson, findModule } from '../course/course-lookup';
import { ElearningLesson, LessonStep } from '../course/elearning.models';
import { registerElearningIcons } from '../elearning-icons';
import { MascotBubbleComponent } from '../mascot-bubble/mascot-bubble.component';
import { ProgressService } from '../progress/progress.service';
import { LessonProgressBarComponent } from '../steps/lesson-progress-bar/lesson-progress-bar.component';
import { StepExplanationComponent } from '../steps/step-explanation/step-explanation.component';
import { StepInteractiveComponent } from '../steps/step-interactive/step-interactive.component';
import { QuizAnswerEvent, StepQuizComponent } from '../steps/step-quiz/step-quiz.component';
import { StepSummaryComponent } from '../steps/step-summary/step-summary.component';
import { LessonCompletionComponent } from './lesson-completion/lesson-completion.component';
import { MascotState, mascotForAnswer, mascotForStep } from './lesson-mascot';

/** The shown step with its index; the index keys the step widget, so each visit gets a fresh one. */
interface StepView {
  index: number;
  step: LessonStep;
}

/**
 * Plays one lesson step by step, with the mascot's comments, and records the lesson as completed
 * on "Terminer". The module list's lock is not applied here: any existing lesson plays.
 */
@Component({
  selector: 'app-elearning-lesson',
  imports: [
    IonContent,
    IonIcon,
    TranslatePipe,
    LessonProgressBarComponent,
    MascotBubbleComponent,
    StepExplanationComponent,
    StepInteractiveComponent,
    StepQuizComponent,
    StepSummaryComponent,
    LessonCompletionComponent,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './elearning-lesson.page.html',
  styleUrl: './elearning-lesson.page.scss',
})
export class ElearningLessonPage {
  private readonly router = inject(Router);
  private readonly progress = inject(ProgressService);
  private readonly params = inject(ActivatedRoute).snapshot.paramMap;
  private readonly content = viewChild(IonContent);

  readonly course = inject(ELEARNING_COURSE);
  readonly moduleId = this.params.get('moduleId') ?? '';
  /** Looked up once, when the page opens; null when the ids match nothing. */
  readonly lesson: ElearningLesson | null = this.lookUpLesson(this.params.get('lessonId') ?? '');

  readonly currentStepIndex = signal(0);
  readonly quizAnswered = signal(false);
  readonly showCompletion = signal(false);
  readonly mascotState = signal<MascotState | null>(null);

  readonly currentStep = computed(() => this.lesson?.steps[this.currentStepIndex()] ?? null);
  readonly isLastStep = computed(() => this.lesson !== null && this.currentStepIndex() === this.lesson.steps.length - 1);
  readonly canAdvance = computed(() => this.currentStep()?.type !== 'quiz' || this.quizAnswered());
  readonly stepViews = computed<StepView[]>(() => {
    const step = this.currentStep();
    return step ? [{ index: this.currentStepIndex(), step }] : [];
  });

  constructor() {
    registerElearningIcons();
    this.goToStep(0);
    // The card leaves with the user, whichever way they go (back, an address, the shell's links):
    // the page itself may stay in the navigation stack, hidden.
    this.router.events.pipe(takeUntilDestroyed()).subscribe((event) => {
      if (event instanceof NavigationStart) this.showCompletion.set(false);
    });
  }

  goBack(): void {
    this.leave();
  }

  previousStep(): void {
    if (this.currentStepIndex() > 0) this.goToStep(this.currentStepIndex() - 1);
  }

  nextStep(): void {
    if (this.lesson && this.currentStepIndex() < this.lesson.steps.length - 1) this.goToStep(this.currentStepIndex() + 1);
  }

  /** The forward button: "Suivant" moves on, "Terminer" on the last step completes. */
  forward(): void {
    if (!this.canAdvance()) return;
    if (this.isLastStep()) this.completeLesson();
    else this.nextStep();
  }

  completeLesson(): void {
    if (this.lesson) this.progress.completeLesson(this.course.id, this.moduleId, this.lesson.id);
    this.showCompletion.set(true);
  }

  /** The card goes with the tap: the page may stay in the navigation stack, hidden, after it. */
  finishLesson(): void {
    this.showCompletion.set(false);
    this.leave();
  }

  onQuizAnswered(event: QuizAnswerEvent): void {
    this.quizAnswered.set(true);
    this.mascotState.set(mascotForAnswer(event.isCorrect));
  }

  dismissMascot(): void {
    this.mascotState.set(null);
  }

  /** Every step change resets the quiz gate and picks the mascot's comment for the new step. */
  private goToStep(index: number): void {
    this.currentStepIndex.set(index);
    // Each step opens at its top, whatever the scroll position the previous one was left at.
    void this.content()?.scrollToTop(0);
    this.quizAnswered.set(false);
    const step = this.currentStep();
    this.mascotState.set(step ? mascotForStep(step, index, this.moduleId) : null);
  }

  /** Back to the module's lesson list; the id goes in as a segment, so it can't change the path. */
  private leave(): void {
    void this.router.navigate(['/dashboard/elearning/module', this.moduleId]);
  }

  private lookUpLesson(lessonId: string): ElearningLesson | null {
    const module = findModule(this.course, this.moduleId);
    return module ? findLesson(module, lessonId) : null;
  }
}
