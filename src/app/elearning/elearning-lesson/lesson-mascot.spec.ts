/*
 * Pins down which picture and message key the mascot gets, for a step being entered and for a quiz
 * answer. Both functions depend only on their arguments, so the tables call them directly with no
 * setup.
 */
import { describe, expect, it } from 'vitest';
import { LessonStep } from '../course/elearning.models';
import { mascotForAnswer, mascotForStep } from './lesson-mascot';

/**
 * One minimal step per type; the Record makes the compiler ask for an entry when a type is added
 * to the model.
 */
const steps: Record<LessonStep['type'], LessonStep> = {
  explanation: { id: 's-e', type: 'explanation', titleKey: 't', contentKey: 'c' },
  interactive: { id: 's-i', type: 'interactive', titleKey: 't', instructionKey: 'i', image: 'p.svg' },
  quiz: { id: 's-q', type: 'quiz', questionKey: 'q', explanationKey: 'e', answers: [] },
  summary: { id: 's-s', type: 'summary', titleKey: 't', pointKeys: [] },
};

const img = (name: string) => `assets/images/mascotte-${name}.png`;
const tip = (name: string) => `elearning.mascot.modules.prise-en-main.${name}`;

describe('mascotForStep', () => {
  // Index 0 gives the welcome whatever the type. For explanations the picture repeats every four
  // steps and the tip every two: at index 5, 5 % 4 = 1 picks digital and (5 - 1) % 2 + 1 = 1 picks
  // tip1. Index 4 shows the welcome picture again, but with tip2.
  it.each<[LessonStep['type'], number, string | null, string | null]>([
    ['explanation', 0, img('welcome'), tip('welcome')],
    ['quiz', 0, img('welcome'), tip('welcome')],
    ['interactive', 0, img('welcome'), tip('welcome')],
    ['summary', 0, img('welcome'), tip('welcome')],
    ['explanation', 1, img('digital'), tip('tip1')],
    ['explanation', 2, img('compliance'), tip('tip2')],
    ['explanation', 3, img('realtime'), tip('tip1')],
    ['explanation', 4, img('welcome'), tip('tip2')],
    ['explanation', 5, img('digital'), tip('tip1')],
    ['explanation', 6, img('compliance'), tip('tip2')],
    ['explanation', 7, img('realtime'), tip('tip1')],
    ['quiz', 3, img('inspection'), 'elearning.mascot.quizIntro'],
    ['quiz', 7, img('inspection'), 'elearning.mascot.quizIntro'],
    ['interactive', 1, null, null],
    ['summary', 7, null, null],
  ])('a %s step at index %i shows %s with %s', (type, index, image, messageKey) => {
    const state = mascotForStep(steps[type], index, 'prise-en-main');
    // A null image in a row means no bubble at all, so the whole result must be null.
    expect(state).toEqual(image === null ? null : { image, messageKey });
  });

  it('keeps the hyphens of the module id in the message key', () => {
    expect(mascotForStep(steps.explanation, 2, 'tc-produit')?.messageKey).toBe('elearning.mascot.modules.tc-produit.tip2');
  });
});

describe('mascotForAnswer', () => {
  it.each([
    [true, img('compliance'), 'elearning.mascot.quizCorrect'],
    [false, img('digital'), 'elearning.mascot.quizIncorrect'],
  ])('a right answer (%s) shows %s with %s', (isCorrect, image, messageKey) => {
    expect(mascotForAnswer(isCorrect)).toEqual({ image, messageKey });
  });
});
