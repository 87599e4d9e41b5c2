import { ElearningModule } from '../elearning.models';

/** Module 7, "Plan de Nettoyage": 2 lessons, 8 steps. */
export const PLAN_NETTOYAGE_MODULE: ElearningModule = {
  id: 'plan-nettoyage',
  titleKey: 'elearning.planNettoyage.moduleTitle',
  descriptionKey: 'elearning.planNettoyage.moduleDescription',
  icon: 'assets/icons/cleaning.svg',
  estimatedMinutes: 12,
  lessons: [
    {
      id: 'plan-nettoyage-configuration',
      titleKey: 'elearning.planNettoyage.configuration.title',
      descriptionKey: 'elearning.planNettoyage.configuration.description',
      steps: [
        {
          id: 'pn-config-structure',
          type: 'explanation',
          titleKey: 'elearning.planNettoyage.configuration.steps.structure.title',
          contentKey: 'elearning.planNettoyage.configuration.steps.structure.content',
          image: 'assets/images/elearning/plan-nettoyage/configuration.svg',
          icon: 'options-outline',
          variant: 'default',
        },
        {
          id: 'pn-config-zones',
          type: 'explanation',
          titleKey: 'elearning.planNettoyage.configuration.steps.zones.title',
          contentKey: 'elearning.planNettoyage.configuration.steps.zones.content',
          icon: 'grid-outline',
          variant: 'default',
        },
        {
          id: 'pn-config-tasks',
          type: 'explanation',
          titleKey: 'elearning.planNettoyage.configuration.steps.tasks.title',
          contentKey: 'elearning.planNettoyage.configuration.steps.tasks.content',
          icon: 'settings-outline',
          variant: 'tip',
        },
        {
          id: 'pn-config-quiz',
          type: 'quiz',
          questionKey: 'elearning.planNettoyage.configuration.steps.quiz.question',
          explanationKey: 'elearning.planNettoyage.configuration.steps.quiz.explanation',
          answers: [
            { id: 'a1', labelKey: 'elearning.planNettoyage.configuration.steps.quiz.answer1', isCorrect: false },
            { id: 'a2', labelKey: 'elearning.planNettoyage.configuration.steps.quiz.answer2', isCorrect: true },
            { id: 'a3', labelKey: 'elearning.planNettoyage.configuration.steps.quiz.answer3', isCorrect: false },
          ],
        },
      ],
    },
    {
      id: 'plan-nettoyage-execution',
      titleKey: 'elearning.planNettoyage.execution.title',
      descriptionKey: 'elearning.planNettoyage.execution.description',
      steps: [
        {
          id: 'pn-exec-grid',
          type: 'explanation',
          titleKey: 'elearning.planNettoyage.execution.steps.grid.title',
          contentKey: 'elearning.planNettoyage.execution.steps.grid.content',
          image: 'assets/images/elearning/plan-nettoyage/execution.svg',
          icon: 'grid-outline',
          variant: 'navigation',
        },
        {
          id: 'pn-exec-check',
          type: 'explanation',
          titleKey: 'elearning.planNettoyage.execution.steps.check.title',
          contentKey: 'elearning.planNettoyage.execution.steps.check.content',
          icon: 'checkmark-circle-outline',
          variant: 'default',
        },
        {
          id: 'pn-exec-tracking',
          type: 'explanation',
          titleKey: 'elearning.planNettoyage.execution.steps.tracking.title',
          contentKey: 'elearning.planNettoyage.execution.steps.tracking.content',
          icon: 'analytics-outline',
          variant: 'tip',
        },
        {
          id: 'pn-exec-quiz',
          type: 'quiz',
          questionKey: 'elearning.planNettoyage.execution.steps.quiz.question',
          explanationKey: 'elearning.planNettoyage.execution.steps.quiz.explanation',
          answers: [
            { id: 'a1', labelKey: 'elearning.planNettoyage.execution.steps.quiz.answer1', isCorrect: false },
            { id: 'a2', labelKey: 'elearning.planNettoyage.execution.steps.quiz.answer2', isCorrect: false },
            { id: 'a3', labelKey: 'elearning.planNettoyage.execution.steps.quiz.answer3', isCorrect: true },
          ],
        },
      ],
    },
  ],
};
