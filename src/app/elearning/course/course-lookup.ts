import { InjectionToken } from '@angular/core';
import { ElearningCourse, ElearningLesson, ElearningModule } from './elearning.models';
import { ELEARNING_COURSES } from './elearning-courses';

/** The course every training screen shows: the first of the catalogue (tests may provide another). */
export const ELEARNING_COURSE = new InjectionToken<ElearningCourse>('ELEARNING_COURSE', {
  providedIn: 'root',
  factory: () => ELEARNING_COURSES[0],
});

/** The module with this id, first match in course order; null when none has it. */
export function findModule(course: ElearningCourse, moduleId: string): ElearningModule | null {
  return course.modules.find((m) => m.id === moduleId) ?? null;
}

/** The lesson with this id within the module; null when absent. */
export function findLesson(module: ElearningModule, lessonId: string): ElearningLesson | null {
  return module.lessons.find((l) => l.id === lessonId) ?? null;
}
