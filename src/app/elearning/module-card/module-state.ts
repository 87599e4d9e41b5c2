export type ModuleState = 'coming-soon' | 'completed' | 'in-progress' | 'not-started';

/** The card's state, tested in this order: no lessons, all done, some done, none done. */
export function moduleState(totalLessons: number, completedLessons: number): ModuleState {
  if (totalLessons === 0) return 'coming-soon';
  if (completedLessons >= totalLessons) return 'completed';
  if (completedLessons > 0) return 'in-progress';
  return 'not-started';
}

/** Whole percent of lessons completed, halves rounded upwards; 0 for a module without lessons. */
export function completionPercent(totalLessons: number, completedLessons: number): number {
  if (totalLessons === 0) return 0;
  return Math.round((completedLessons / totalLessons) * 100);
}
