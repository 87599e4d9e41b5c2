/*
 * Derives what the card shows from the parent's inputs: the two lesson counts feed both the state
 * and the percentage, and the icon path becomes a CSS `url(...)` value. The derived values are
 * recomputed when an input they read changes, so the card keeps no progress of its own.
 */
import { ChangeDetectionStrategy, Component, computed, input, output } from '@angular/core';
import { IonIcon } from '@app/kit/ion-icon';
import { TranslatePipe } from '@ngx-translate/core';
import { registerElearningIcons } from '../elearning-icons';
import { completionPercent, moduleState } from './module-state';

/** One module of the training home: picture, number, state, description and progress; one tap target. */
@Component({
  selector: 'app-module-card',
  imports: [IonIcon, TranslatePipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './module-card.component.html',
  styleUrl: './module-card.component.scss',
})
export class ModuleCardComponent {
  readonly titleKey = input.required<string>();
  readonly descriptionKey = input.required<string>();
  readonly icon = input.required<string>();
  readonly estimatedMinutes = input.required<number>();
  readonly totalLessons = input.required<number>();
  readonly completedLessons = input.required<number>();
  readonly moduleIndex = input(1);
  readonly cardClick = output<void>();

  /**
   * Inside the arrow the bare name is the imported function, not this field.
   */
  readonly moduleState = computed(() => moduleState(this.totalLessons(), this.completedLessons()));
  readonly completionPercent = computed(() => completionPercent(this.totalLessons(), this.completedLessons()));
  readonly iconMask = computed(() => `url(${this.icon()})`);

  constructor() {
    // Runs for each card created, before its template is first rendered.
    registerElearningIcons();
  }
}
