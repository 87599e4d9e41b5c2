/*
 * Checks the lock rule alone, on three bare lessons and a set of completed ids, without a page or
 * store.
 */
import { describe, expect, it } from 'vitest';
import { ElearningLesson } from '../course/elearning.models';
import { isLessonLockedAt } from './lesson-lock';

const lessons = ['l1', 'l2', 'l3'].map((id) => ({ id, titleKey: '', descriptionKey: '', steps: [] }) as ElearningLesson);

describe('lesson lock rule', () => {
  // With l1 and l3 done, l2 opens after l1, but l3 stays locked because l2 is missing.
  it.each([
    [[], [false, true, true]],
    [['l1'], [false, false, true]],
    [['l2'], [false, true, false]],
    [
      ['l1', 'l2'],
      [false, false, false],
    ],
    [
      ['l1', 'l3'],
      [false, false, true],
    ],
    [['l3'], [false, true, true]],
  ])('with %j completed the locks read %j', (done, locks) => {
    const completed = new Set(done);
    expect(lessons.map((_, i) => isLessonLockedAt(lessons, i, (l) => completed.has(l.id)))).toEqual(locks);
  });
});
