import { ChangeDetectionStrategy, Component, input, output, signal } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { QuizAnswer, QuizStep } from '../../course/elearning.models';

/** What the quiz reports when the learner picks an answer. */
export interface QuizAnswerEvent {
  answerId: string;
  isCorrect: boolean;
}

/** How an answer is marked once a choice is made. */
export type AnswerMark = 'correct' | 'wrong' | null;

/**
 * A question with three answers and one attempt: the first choice is final, marks the right
 * answer green (and a wrong choice red) and shows the explanation. The choice lives only as long
 * as the widget.
 */
@Component({
  selector: 'app-step-quiz',
  imports: [TranslatePipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './step-quiz.component.html',
  styleUrl: './step-quiz.component.scss',
})
export class StepQuizComponent {
  readonly step = input.required<QuizStep>();
  readonly answered = output<QuizAnswerEvent>();

  readonly selectedAnswerId = signal<string | null>(null);
  readonly isCorrect = signal(false);

  selectAnswer(answer: QuizAnswer): void {
    if (this.selectedAnswerId() !== null) return;
    this.selectedAnswerId.set(answer.id);
    this.isCorrect.set(answer.isCorrect);
    this.answered.emit({ answerId: answer.id, isCorrect: answer.isCorrect });
  }

  markOf(answer: QuizAnswer): AnswerMark {
    const selected = this.selectedAnswerId();
    if (selected === null) return null;
    if (answer.isCorrect) return 'correct';
    return answer.id === selected ? 'wrong' : null;
  }
}
