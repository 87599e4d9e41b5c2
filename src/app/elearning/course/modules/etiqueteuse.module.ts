import { ElearningModule } from '../elearning.models';

/** Module 9, "Étiqueteuse": 2 lessons, 8 steps. */
export const ETIQUETEUSE_MODULE: ElearningModule = {
  id: 'etiqueteuse',
  titleKey: 'elearning.etiqueteuse.moduleTitle',
  descriptionKey: 'elearning.etiqueteuse.moduleDescription',
  icon: 'assets/icons/impression.svg',
  estimatedMinutes: 10,
  lessons: [
    {
      id: 'etiqueteuse-preparation',
      titleKey: 'elearning.etiqueteuse.preparation.title',
      descriptionKey: 'elearning.etiqueteuse.preparation.description',
      steps: [
        {
          id: 'etiq-prep-access',
          type: 'explanation',
          titleKey: 'elearning.etiqueteuse.preparation.steps.access.title',
          contentKey: 'elearning.etiqueteuse.preparation.steps.access.content',
          image: 'assets/images/elearning/etiqueteuse/preparation.svg',
          icon: 'log-in-outline',
          variant: 'navigation',
        },
        {
          id: 'etiq-prep-type',
          type: 'explanation',
          titleKey: 'elearning.etiqueteuse.preparation.steps.type.title',
          contentKey: 'elearning.etiqueteuse.preparation.steps.type.content',
          icon: 'options-outline',
          variant: 'default',
        },
        {
          id: 'etiq-prep-products',
          type: 'explanation',
          titleKey: 'elearning.etiqueteuse.preparation.steps.products.title',
          contentKey: 'elearning.etiqueteuse.preparation.steps.products.content',
          icon: 'nutrition-outline',
          variant: 'default',
        },
        {
          id: 'etiq-prep-quiz',
          type: 'quiz',
          questionKey: 'elearning.etiqueteuse.preparation.steps.quiz.question',
          explanationKey: 'elearning.etiqueteuse.preparation.steps.quiz.explanation',
          answers: [
            { id: 'a1', labelKey: 'elearning.etiqueteuse.preparation.steps.quiz.answer1', isCorrect: false },
            { id: 'a2', labelKey: 'elearning.etiqueteuse.preparation.steps.quiz.answer2', isCorrect: false },
            { id: 'a3', labelKey: 'elearning.etiqueteuse.preparation.steps.quiz.answer3', isCorrect: true },
          ],
        },
      ],
    },
    {
      id: 'etiqueteuse-impression',
      titleKey: 'elearning.etiqueteuse.impression.title',
      descriptionKey: 'elearning.etiqueteuse.impression.description',
      steps: [
        {
          id: 'etiq-imp-config',
          type: 'explanation',
          titleKey: 'elearning.etiqueteuse.impression.steps.config.title',
          contentKey: 'elearning.etiqueteuse.impression.steps.config.content',
          image: 'assets/images/elearning/etiqueteuse/impression.svg',
          icon: 'settings-outline',
          variant: 'default',
        },
        {
          id: 'etiq-imp-details',
          type: 'explanation',
          titleKey: 'elearning.etiqueteuse.impression.steps.details.title',
          contentKey: 'elearning.etiqueteuse.impression.steps.details.content',
          icon: 'document-text-outline',
          variant: 'tip',
        },
        {
          id: 'etiq-imp-print',
          type: 'explanation',
          titleKey: 'elearning.etiqueteuse.impression.steps.print.title',
          contentKey: 'elearning.etiqueteuse.impression.steps.print.content',
          icon: 'print-outline',
          variant: 'default',
        },
        {
          id: 'etiq-imp-quiz',
          type: 'quiz',
          questionKey: 'elearning.etiqueteuse.impression.steps.quiz.question',
          explanationKey: 'elearning.etiqueteuse.impression.steps.quiz.explanation',
          answers: [
            { id: 'a1', labelKey: 'elearning.etiqueteuse.impression.steps.quiz.answer1', isCorrect: true },
            { id: 'a2', labelKey: 'elearning.etiqueteuse.impression.steps.quiz.answer2', isCorrect: false },
            { id: 'a3', labelKey: 'elearning.etiqueteuse.impression.steps.quiz.answer3', isCorrect: false },
          ],
        },
      ],
    },
  ],
};
