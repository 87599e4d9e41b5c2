/*
 * Drives the quiz through its rendered buttons and checks the marks, the disabled state, the
 * feedback and the reported event. A shared opener renders one fixed question and collects the
 * events, and each test then reads the DOM through small query helpers. The last test calls the
 * component directly, to reach the one-attempt rule that disabled buttons would hide.
 */
import { TestBed } from '@angular/core/testing';
import { TranslateService, provideTranslateService } from '@ngx-translate/core';
import { beforeEach, describe, expect, it } from 'vitest';
import { QuizStep } from '../../course/elearning.models';
import { QuizAnswerEvent, StepQuizComponent } from './step-quiz.component';

/**
 * Exactly one answer is correct and it sits in the middle, so a wrong choice can be made before it
 * and an unmarked wrong answer remains after it.
 */
const QUIZ: QuizStep = {
  id: 'l-quiz',
  type: 'quiz',
  questionKey: 'q.question',
  explanationKey: 'q.explanation',
  answers: [
    { id: 'a1', labelKey: 'q.answer1', isCorrect: false },
    { id: 'a2', labelKey: 'q.answer2', isCorrect: true },
    { id: 'a3', labelKey: 'q.answer3', isCorrect: false },
  ],
};

describe('StepQuizComponent', () => {
  beforeEach(() => {
    TestBed.configureTestingModule({ providers: [provideTranslateService()] });
    const translate = TestBed.inject(TranslateService);
    translate.setTranslation('fr', {
      elearning: { quizCorrect: 'Bonne réponse !', quizIncorrect: 'Mauvaise réponse' },
      q: { question: 'Où ?', explanation: 'Parce que.', answer1: 'Ici', answer2: 'Là', answer3: 'Ailleurs' },
    });
    translate.use('fr');
  });

  // Opens a fresh quiz, so no choice carries over between tests.
  function open() {
    const fixture = TestBed.createComponent(StepQuizComponent);
    fixture.componentRef.setInput('step', QUIZ);
    const events: QuizAnswerEvent[] = [];
    // Subscribed before a choice is made, since an output does not replay past events to late
    // subscribers.
    fixture.componentInstance.answered.subscribe((e) => events.push(e));
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    const buttons = () => [...el.querySelectorAll<HTMLButtonElement>('[data-testid="quiz-answer"]')];
    // Gives one pair per answer, in display order: the data-mark value and the symbol shown. Null
    // stands for an absent attribute or symbol, so an unmarked answer reads [null, null].
    const marks = () =>
      buttons().map((b) => [b.dataset['mark'] ?? null, b.querySelector('[data-testid="quiz-mark"]')?.textContent ?? null]);
    const feedback = () => el.querySelector('[data-testid="quiz-feedback"]');
    // The click alone changes only the signals; detectChanges is what brings the marks and the
    // feedback into the DOM.
    const tap = (i: number) => {
      buttons()[i].click();
      fixture.detectChanges();
    };
    return { fixture, el, buttons, marks, feedback, tap, events };
  }

  it('shows the fixed title, the question and the answers in order, unmarked and enabled', () => {
    const { el, buttons, marks, feedback } = open();
    // This title is expected although the translations set above hold no text for it.
    expect(el.querySelector('.quiz-title')?.textContent).toBe('Quiz');
    expect(el.querySelector('[data-testid="quiz-question"]')?.textContent).toBe('Où ?');
    expect(buttons().map((b) => [b.dataset['answer'], b.textContent!.trim(), b.disabled])).toEqual([
      ['a1', 'Ici', false],
      ['a2', 'Là', false],
      ['a3', 'Ailleurs', false],
    ]);
    expect(marks()).toEqual([
      [null, null],
      [null, null],
      [null, null],
    ]);
    expect(feedback()).toBeNull();
  });

  // Tapping a1 gives "wrong" to a1 and "correct" to a2, while a3 stays unmarked. Tapping a2 marks
  // a2 alone, because a wrong answer is marked only when it was the one chosen.
  it.each([
    {
      case: 'a wrong choice',
      tapped: 0,
      event: { answerId: 'a1', isCorrect: false },
      marks: [
        ['wrong', '✗'],
        ['correct', '✓'],
        [null, null],
      ],
      label: 'Mauvaise réponse',
      feedbackClass: 'incorrect',
    },
    {
      case: 'the right choice',
      tapped: 1,
      event: { answerId: 'a2', isCorrect: true },
      marks: [
        [null, null],
        ['correct', '✓'],
        [null, null],
      ],
      label: 'Bonne réponse !',
      feedbackClass: 'correct',
    },
  ])(
    '$case marks the answers, disables them all, reports once and explains',
    ({ tapped, event, marks: expected, label, feedbackClass }) => {
      const { buttons, marks, feedback, tap, events } = open();
      tap(tapped);
      // Comparing the whole list checks both the content of the event and that it was sent just
      // once.
      expect(events).toEqual([event]);
      expect(marks()).toEqual(expected);
      expect(buttons().every((b) => b.disabled)).toBe(true);
      expect(feedback()?.classList).toContain(feedbackClass);
      expect(feedback()?.querySelector('.feedback-label')?.textContent).toBe(label);
      expect(feedback()?.querySelector('.feedback-text')?.textContent).toBe('Parce que.');
    },
  );

  it('ignores a second choice: nothing changes and nothing is reported', () => {
    const { fixture, marks, events } = open();
    // Called on the component because a click on a disabled button does nothing, so a second tap
    // would never reach the guard in selectAnswer.
    fixture.componentInstance.selectAnswer(QUIZ.answers[0]);
    fixture.detectChanges();
    const before = marks();
    // The second choice is the correct one on purpose: if the guard let it through, isCorrect
    // would turn true and the marks would differ.
    fixture.componentInstance.selectAnswer(QUIZ.answers[1]);
    fixture.detectChanges();
    expect(fixture.componentInstance.selectedAnswerId()).toBe('a1');
    expect(fixture.componentInstance.isCorrect()).toBe(false);
    expect(marks()).toEqual(before);
    expect(events).toHaveLength(1);
  });
});
