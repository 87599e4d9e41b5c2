import { ElearningModule } from '../elearning.models';

/** Module 6, "Huiles": 2 lessons, 8 steps. */
export const HUILES_MODULE: ElearningModule = {
  id: 'huiles',
  titleKey: 'elearning.huiles.moduleTitle',
  descriptionKey: 'elearning.huiles.moduleDescription',
  icon: 'assets/icons/friteuse.svg',
  estimatedMinutes: 10,
  lessons: [
    {
      id: 'huiles-controle',
      titleKey: 'elearning.huiles.controle.title',
      descriptionKey: 'elearning.huiles.controle.description',
      steps: [
        {
          id: 'huile-ctrl-access',
          type: 'explanation',
          titleKey: 'elearning.huiles.controle.steps.access.title',
          contentKey: 'elearning.huiles.controle.steps.access.content',
          image: 'assets/images/elearning/huiles/controle.svg',
          icon: 'log-in-outline',
          variant: 'navigation',
        },
        {
          id: 'huile-ctrl-types',
          type: 'explanation',
          titleKey: 'elearning.huiles.controle.steps.types.title',
          contentKey: 'elearning.huiles.controle.steps.types.content',
          icon: 'list-outline',
          variant: 'default',
        },
        {
          id: 'huile-ctrl-actions',
          type: 'explanation',
          titleKey: 'elearning.huiles.controle.steps.actions.title',
          contentKey: 'elearning.huiles.controle.steps.actions.content',
          icon: 'checkmark-circle-outline',
          variant: 'default',
        },
        {
          id: 'huile-ctrl-quiz',
          type: 'quiz',
          questionKey: 'elearning.huiles.controle.steps.quiz.question',
          explanationKey: 'elearning.huiles.controle.steps.quiz.explanation',
          answers: [
            { id: 'a1', labelKey: 'elearning.huiles.controle.steps.quiz.answer1', isCorrect: true },
            { id: 'a2', labelKey: 'elearning.huiles.controle.steps.quiz.answer2', isCorrect: false },
            { id: 'a3', labelKey: 'elearning.huiles.controle.steps.quiz.answer3', isCorrect: false },
          ],
        },
      ],
    },
    {
      id: 'huiles-suivi',
      titleKey: 'elearning.huiles.suivi.title',
      descriptionKey: 'elearning.huiles.suivi.description',
      steps: [
        {
          id: 'huile-suivi-reading',
          type: 'explanation',
          titleKey: 'elearning.huiles.suivi.steps.reading.title',
          contentKey: 'elearning.huiles.suivi.steps.reading.content',
          image: 'assets/images/elearning/huiles/suivi.svg',
          icon: 'analytics-outline',
          variant: 'default',
        },
        {
          id: 'huile-suivi-corrective',
          type: 'explanation',
          titleKey: 'elearning.huiles.suivi.steps.corrective.title',
          contentKey: 'elearning.huiles.suivi.steps.corrective.content',
          icon: 'warning-outline',
          variant: 'important',
        },
        {
          id: 'huile-suivi-validate',
          type: 'explanation',
          titleKey: 'elearning.huiles.suivi.steps.validate.title',
          contentKey: 'elearning.huiles.suivi.steps.validate.content',
          icon: 'checkmark-circle-outline',
          variant: 'default',
        },
        {
          id: 'huile-suivi-quiz',
          type: 'quiz',
          questionKey: 'elearning.huiles.suivi.steps.quiz.question',
          explanationKey: 'elearning.huiles.suivi.steps.quiz.explanation',
          answers: [
            { id: 'a1', labelKey: 'elearning.huiles.suivi.steps.quiz.answer1', isCorrect: false },
            { id: 'a2', labelKey: 'elearning.huiles.suivi.steps.quiz.answer2', isCorrect: true },
            { id: 'a3', labelKey: 'elearning.huiles.suivi.steps.quiz.answer3', isCorrect: false },
          ],
        },
      ],
    },
  ],
};
