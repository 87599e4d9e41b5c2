import { ElearningModule } from '../elearning.models';

/** Module 10, "Checklist": 2 lessons, 8 steps. */
export const CHECKLIST_MODULE: ElearningModule = {
  id: 'checklist',
  titleKey: 'elearning.checklist.moduleTitle',
  descriptionKey: 'elearning.checklist.moduleDescription',
  icon: 'assets/icons/check.svg',
  estimatedMinutes: 10,
  lessons: [
    {
      id: 'checklist-modeles',
      titleKey: 'elearning.checklist.modeles.title',
      descriptionKey: 'elearning.checklist.modeles.description',
      steps: [
        {
          id: 'cl-mod-access',
          type: 'explanation',
          titleKey: 'elearning.checklist.modeles.steps.access.title',
          contentKey: 'elearning.checklist.modeles.steps.access.content',
          image: 'assets/images/elearning/checklist/modeles.svg',
          icon: 'log-in-outline',
          variant: 'navigation',
        },
        {
          id: 'cl-mod-create',
          type: 'explanation',
          titleKey: 'elearning.checklist.modeles.steps.create.title',
          contentKey: 'elearning.checklist.modeles.steps.create.content',
          icon: 'create-outline',
          variant: 'default',
        },
        {
          id: 'cl-mod-formats',
          type: 'explanation',
          titleKey: 'elearning.checklist.modeles.steps.formats.title',
          contentKey: 'elearning.checklist.modeles.steps.formats.content',
          icon: 'options-outline',
          variant: 'tip',
        },
        {
          id: 'cl-mod-quiz',
          type: 'quiz',
          questionKey: 'elearning.checklist.modeles.steps.quiz.question',
          explanationKey: 'elearning.checklist.modeles.steps.quiz.explanation',
          answers: [
            { id: 'a1', labelKey: 'elearning.checklist.modeles.steps.quiz.answer1', isCorrect: false },
            { id: 'a2', labelKey: 'elearning.checklist.modeles.steps.quiz.answer2', isCorrect: true },
            { id: 'a3', labelKey: 'elearning.checklist.modeles.steps.quiz.answer3', isCorrect: false },
          ],
        },
      ],
    },
    {
      id: 'checklist-execution',
      titleKey: 'elearning.checklist.execution.title',
      descriptionKey: 'elearning.checklist.execution.description',
      steps: [
        {
          id: 'cl-exec-start',
          type: 'explanation',
          titleKey: 'elearning.checklist.execution.steps.start.title',
          contentKey: 'elearning.checklist.execution.steps.start.content',
          image: 'assets/images/elearning/checklist/execution.svg',
          icon: 'navigate-outline',
          variant: 'navigation',
        },
        {
          id: 'cl-exec-respond',
          type: 'explanation',
          titleKey: 'elearning.checklist.execution.steps.respond.title',
          contentKey: 'elearning.checklist.execution.steps.respond.content',
          icon: 'pencil-outline',
          variant: 'default',
        },
        {
          id: 'cl-exec-validate',
          type: 'explanation',
          titleKey: 'elearning.checklist.execution.steps.validate.title',
          contentKey: 'elearning.checklist.execution.steps.validate.content',
          icon: 'checkmark-circle-outline',
          variant: 'default',
        },
        {
          id: 'cl-exec-quiz',
          type: 'quiz',
          questionKey: 'elearning.checklist.execution.steps.quiz.question',
          explanationKey: 'elearning.checklist.execution.steps.quiz.explanation',
          answers: [
            { id: 'a1', labelKey: 'elearning.checklist.execution.steps.quiz.answer1', isCorrect: false },
            { id: 'a2', labelKey: 'elearning.checklist.execution.steps.quiz.answer2', isCorrect: false },
            { id: 'a3', labelKey: 'elearning.checklist.execution.steps.quiz.answer3', isCorrect: true },
          ],
        },
      ],
    },
  ],
};
