import { ElearningModule } from '../elearning.models';

/** Module 11, "Production": 2 lessons, 8 steps. */
export const PRODUCTION_MODULE: ElearningModule = {
  id: 'production',
  titleKey: 'elearning.production.moduleTitle',
  descriptionKey: 'elearning.production.moduleDescription',
  icon: 'assets/icons/plat-chaud.svg',
  estimatedMinutes: 10,
  lessons: [
    {
      id: 'production-lancement',
      titleKey: 'elearning.production.lancement.title',
      descriptionKey: 'elearning.production.lancement.description',
      steps: [
        {
          id: 'prod-lanc-access',
          type: 'explanation',
          titleKey: 'elearning.production.lancement.steps.access.title',
          contentKey: 'elearning.production.lancement.steps.access.content',
          image: 'assets/images/elearning/production/lancement.svg',
          icon: 'log-in-outline',
          variant: 'navigation',
        },
        {
          id: 'prod-lanc-recipe',
          type: 'explanation',
          titleKey: 'elearning.production.lancement.steps.recipe.title',
          contentKey: 'elearning.production.lancement.steps.recipe.content',
          icon: 'nutrition-outline',
          variant: 'default',
        },
        {
          id: 'prod-lanc-config',
          type: 'explanation',
          titleKey: 'elearning.production.lancement.steps.config.title',
          contentKey: 'elearning.production.lancement.steps.config.content',
          icon: 'settings-outline',
          variant: 'tip',
        },
        {
          id: 'prod-lanc-quiz',
          type: 'quiz',
          questionKey: 'elearning.production.lancement.steps.quiz.question',
          explanationKey: 'elearning.production.lancement.steps.quiz.explanation',
          answers: [
            { id: 'a1', labelKey: 'elearning.production.lancement.steps.quiz.answer1', isCorrect: true },
            { id: 'a2', labelKey: 'elearning.production.lancement.steps.quiz.answer2', isCorrect: false },
            { id: 'a3', labelKey: 'elearning.production.lancement.steps.quiz.answer3', isCorrect: false },
          ],
        },
      ],
    },
    {
      id: 'production-validation',
      titleKey: 'elearning.production.validation.title',
      descriptionKey: 'elearning.production.validation.description',
      steps: [
        {
          id: 'prod-val-details',
          type: 'explanation',
          titleKey: 'elearning.production.validation.steps.details.title',
          contentKey: 'elearning.production.validation.steps.details.content',
          image: 'assets/images/elearning/production/validation.svg',
          icon: 'document-text-outline',
          variant: 'default',
        },
        {
          id: 'prod-val-validate',
          type: 'explanation',
          titleKey: 'elearning.production.validation.steps.validate.title',
          contentKey: 'elearning.production.validation.steps.validate.content',
          icon: 'shield-checkmark-outline',
          variant: 'important',
        },
        {
          id: 'prod-val-label',
          type: 'explanation',
          titleKey: 'elearning.production.validation.steps.label.title',
          contentKey: 'elearning.production.validation.steps.label.content',
          icon: 'barcode-outline',
          variant: 'tip',
        },
        {
          id: 'prod-val-quiz',
          type: 'quiz',
          questionKey: 'elearning.production.validation.steps.quiz.question',
          explanationKey: 'elearning.production.validation.steps.quiz.explanation',
          answers: [
            { id: 'a1', labelKey: 'elearning.production.validation.steps.quiz.answer1', isCorrect: false },
            { id: 'a2', labelKey: 'elearning.production.validation.steps.quiz.answer2', isCorrect: true },
            { id: 'a3', labelKey: 'elearning.production.validation.steps.quiz.answer3', isCorrect: false },
          ],
        },
      ],
    },
  ],
};
