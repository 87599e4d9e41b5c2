import { ElearningModule } from '../elearning.models';

/** Module 4, "Contrôle Réception": 2 lessons, 8 steps. */
export const CONTROLE_RECEPTION_MODULE: ElearningModule = {
  id: 'controle-reception',
  titleKey: 'elearning.controleReception.moduleTitle',
  descriptionKey: 'elearning.controleReception.moduleDescription',
  icon: 'assets/icons/box.svg',
  estimatedMinutes: 12,
  lessons: [
    {
      id: 'controle-reception-preparation',
      titleKey: 'elearning.controleReception.preparation.title',
      descriptionKey: 'elearning.controleReception.preparation.description',
      steps: [
        {
          id: 'cr-prep-access',
          type: 'explanation',
          titleKey: 'elearning.controleReception.preparation.steps.access.title',
          contentKey: 'elearning.controleReception.preparation.steps.access.content',
          image: 'assets/images/elearning/controle-reception/preparation.svg',
          icon: 'log-in-outline',
          variant: 'navigation',
        },
        {
          id: 'cr-prep-info',
          type: 'explanation',
          titleKey: 'elearning.controleReception.preparation.steps.info.title',
          contentKey: 'elearning.controleReception.preparation.steps.info.content',
          icon: 'document-text-outline',
          variant: 'default',
        },
        {
          id: 'cr-prep-supplier',
          type: 'explanation',
          titleKey: 'elearning.controleReception.preparation.steps.supplier.title',
          contentKey: 'elearning.controleReception.preparation.steps.supplier.content',
          icon: 'business-outline',
          variant: 'default',
        },
        {
          id: 'cr-prep-quiz',
          type: 'quiz',
          questionKey: 'elearning.controleReception.preparation.steps.quiz.question',
          explanationKey: 'elearning.controleReception.preparation.steps.quiz.explanation',
          answers: [
            { id: 'a1', labelKey: 'elearning.controleReception.preparation.steps.quiz.answer1', isCorrect: false },
            { id: 'a2', labelKey: 'elearning.controleReception.preparation.steps.quiz.answer2', isCorrect: false },
            { id: 'a3', labelKey: 'elearning.controleReception.preparation.steps.quiz.answer3', isCorrect: true },
          ],
        },
      ],
    },
    {
      id: 'controle-reception-evaluation',
      titleKey: 'elearning.controleReception.evaluation.title',
      descriptionKey: 'elearning.controleReception.evaluation.description',
      steps: [
        {
          id: 'cr-eval-categories',
          type: 'explanation',
          titleKey: 'elearning.controleReception.evaluation.steps.categories.title',
          contentKey: 'elearning.controleReception.evaluation.steps.categories.content',
          image: 'assets/images/elearning/controle-reception/evaluation.svg',
          icon: 'list-outline',
          variant: 'default',
        },
        {
          id: 'cr-eval-status',
          type: 'explanation',
          titleKey: 'elearning.controleReception.evaluation.steps.status.title',
          contentKey: 'elearning.controleReception.evaluation.steps.status.content',
          icon: 'checkmark-circle-outline',
          variant: 'important',
        },
        {
          id: 'cr-eval-photos',
          type: 'explanation',
          titleKey: 'elearning.controleReception.evaluation.steps.photos.title',
          contentKey: 'elearning.controleReception.evaluation.steps.photos.content',
          icon: 'camera-outline',
          variant: 'tip',
        },
        {
          id: 'cr-eval-quiz',
          type: 'quiz',
          questionKey: 'elearning.controleReception.evaluation.steps.quiz.question',
          explanationKey: 'elearning.controleReception.evaluation.steps.quiz.explanation',
          answers: [
            { id: 'a1', labelKey: 'elearning.controleReception.evaluation.steps.quiz.answer1', isCorrect: true },
            { id: 'a2', labelKey: 'elearning.controleReception.evaluation.steps.quiz.answer2', isCorrect: false },
            { id: 'a3', labelKey: 'elearning.controleReception.evaluation.steps.quiz.answer3', isCorrect: false },
          ],
        },
      ],
    },
  ],
};
