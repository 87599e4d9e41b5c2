/*
 * Turns the step count into a row of zero-based dot indexes and gives each dot a state by
 * comparing its index with the current step. The row is hidden from assistive technology.
 */
import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';

export type DotState = 'visited' | 'current' | 'upcoming';

/** One dot per step of the lesson: visited, current or upcoming. */
@Component({
  selector: 'app-lesson-progress-bar',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <div class="dots" data-testid="lesson-progress" aria-hidden="true">
      @for (i of dots(); track i) {
        <span class="dot" data-testid="progress-dot" [class]="stateOf(i)" [attr.data-state]="stateOf(i)"></span>
      }
    </div>
  `,
  styleUrl: './lesson-progress-bar.component.scss',
})
export class LessonProgressBarComponent {
  readonly totalSteps = input.required<number>();
  readonly currentStep = input.required<number>();

  /**
   * A total of zero or less gives an empty row.
   */
  readonly dots = computed(() => Array.from({ length: Math.max(0, this.totalSteps()) }, (_, i) => i));

  /**
   * With currentStep 2 of 4, dots 0 and 1 are visited, 2 is current and 3 is upcoming.
   */
  stateOf(index: number): DotState {
    const current = this.currentStep();
    if (index < current) return 'visited';
    return index === current ? 'current' : 'upcoming';
  }
}
