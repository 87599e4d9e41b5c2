import { ElearningCourse } from '../course/elearning.models';

/** A small course with one module of one lesson and one module without lessons. */
export const FIXTURE_COURSE: ElearningCourse = {
  id: 'fixture-course',
  titleKey: 'c.title',
  descriptionKey: 'c.description',
  icon: 'assets/icons/learning.svg',
  modules: [
    {
      id: 'ready',
      titleKey: 'm.ready',
      descriptionKey: 'm.readyDescription',
      icon: 'assets/icons/box.svg',
      estimatedMinutes: 5,
      lessons: [
        {
          id: 'ready-one',
          titleKey: 'l.one',
          descriptionKey: 'l.oneDescription',
          steps: [{ id: 'ready-one-intro', type: 'summary', titleKey: 's.title', pointKeys: [] }],
        },
      ],
    },
    {
      id: 'soon',
      titleKey: 'm.soon',
      descriptionKey: 'm.soonDescription',
      icon: 'assets/icons/check.svg',
      estimatedMinutes: 7,
      lessons: [],
    },
  ],
};
