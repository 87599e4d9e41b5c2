import { ElearningLesson } from '../course/elearning.models';

/**
 * A lesson opens from the list only once the one right before it is completed; the first always
 * opens. Neither earlier lessons nor the lesson's own completion count.
 */
export function isLessonLockedAt(
  lessons: readonly ElearningLesson[],
  index: number,
  isCompleted: (lesson: ElearningLesson) => boolean,
): boolean {
  if (index === 0) return false;
  const previous = lessons[index - 1];
  return !previous || !isCompleted(previous);
}
