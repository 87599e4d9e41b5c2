import { ElearningModule } from '../elearning.models';

/** Module 5, "Températures": 2 lessons, 8 steps. */
export const TEMPERATURES_MODULE: ElearningModule = {
  id: 'temperatures',
  titleKey: 'elearning.temperatures.moduleTitle',
  descriptionKey: 'elearning.temperatures.moduleDescription',
  icon: 'assets/icons/temperature.svg',
  estimatedMinutes: 12,
  lessons: [
    {
      id: 'temperatures-selection',
      titleKey: 'elearning.temperatures.selection.title',
      descriptionKey: 'elearning.temperatures.selection.description',
      steps: [
        {
          id: 'temp-sel-access',
          type: 'explanation',
          titleKey: 'elearning.temperatures.selection.steps.access.title',
          contentKey: 'elearning.temperatures.selection.steps.access.content',
          image: 'assets/images/elearning/temperatures/selection.svg',
          icon: 'log-in-outline',
          variant: 'navigation',
        },
        {
          id: 'temp-sel-filter',
          type: 'explanation',
          titleKey: 'elearning.temperatures.selection.steps.filter.title',
          contentKey: 'elearning.temperatures.selection.steps.filter.content',
          icon: 'filter-outline',
          variant: 'default',
        },
        {
          id: 'temp-sel-select',
          type: 'explanation',
          titleKey: 'elearning.temperatures.selection.steps.select.title',
          contentKey: 'elearning.temperatures.selection.steps.select.content',
          icon: 'checkmark-circle-outline',
          variant: 'default',
        },
        {
          id: 'temp-sel-quiz',
          type: 'quiz',
          questionKey: 'elearning.temperatures.selection.steps.quiz.question',
          explanationKey: 'elearning.temperatures.selection.steps.quiz.explanation',
          answers: [
            { id: 'a1', labelKey: 'elearning.temperatures.selection.steps.quiz.answer1', isCorrect: false },
            { id: 'a2', labelKey: 'elearning.temperatures.selection.steps.quiz.answer2', isCorrect: true },
            { id: 'a3', labelKey: 'elearning.temperatures.selection.steps.quiz.answer3', isCorrect: false },
          ],
        },
      ],
    },
    {
      id: 'temperatures-releve',
      titleKey: 'elearning.temperatures.releve.title',
      descriptionKey: 'elearning.temperatures.releve.description',
      steps: [
        {
          id: 'temp-rel-input',
          type: 'explanation',
          titleKey: 'elearning.temperatures.releve.steps.input.title',
          contentKey: 'elearning.temperatures.releve.steps.input.content',
          image: 'assets/images/elearning/temperatures/releve.svg',
          icon: 'thermometer-outline',
          variant: 'default',
        },
        {
          id: 'temp-rel-validation',
          type: 'explanation',
          titleKey: 'elearning.temperatures.releve.steps.validation.title',
          contentKey: 'elearning.temperatures.releve.steps.validation.content',
          icon: 'alert-circle-outline',
          variant: 'important',
        },
        {
          id: 'temp-rel-save',
          type: 'explanation',
          titleKey: 'elearning.temperatures.releve.steps.save.title',
          contentKey: 'elearning.temperatures.releve.steps.save.content',
          icon: 'checkmark-circle-outline',
          variant: 'default',
        },
        {
          id: 'temp-rel-quiz',
          type: 'quiz',
          questionKey: 'elearning.temperatures.releve.steps.quiz.question',
          explanationKey: 'elearning.temperatures.releve.steps.quiz.explanation',
          answers: [
            { id: 'a1', labelKey: 'elearning.temperatures.releve.steps.quiz.answer1', isCorrect: false },
            { id: 'a2', labelKey: 'elearning.temperatures.releve.steps.quiz.answer2', isCorrect: false },
            { id: 'a3', labelKey: 'elearning.temperatures.releve.steps.quiz.answer3', isCorrect: true },
          ],
        },
      ],
    },
  ],
};
