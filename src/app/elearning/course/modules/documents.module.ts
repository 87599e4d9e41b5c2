import { ElearningModule } from '../elearning.models';

/** Module 12, "Documents": 2 lessons, 8 steps. */
export const DOCUMENTS_MODULE: ElearningModule = {
  id: 'documents',
  titleKey: 'elearning.documents.moduleTitle',
  descriptionKey: 'elearning.documents.moduleDescription',
  icon: 'assets/icons/documents.svg',
  estimatedMinutes: 8,
  lessons: [
    {
      id: 'documents-navigation',
      titleKey: 'elearning.documents.navigation.title',
      descriptionKey: 'elearning.documents.navigation.description',
      steps: [
        {
          id: 'doc-nav-access',
          type: 'explanation',
          titleKey: 'elearning.documents.navigation.steps.access.title',
          contentKey: 'elearning.documents.navigation.steps.access.content',
          image: 'assets/images/elearning/documents/navigation.svg',
          icon: 'log-in-outline',
          variant: 'navigation',
        },
        {
          id: 'doc-nav-browse',
          type: 'explanation',
          titleKey: 'elearning.documents.navigation.steps.browse.title',
          contentKey: 'elearning.documents.navigation.steps.browse.content',
          icon: 'folder-outline',
          variant: 'default',
        },
        {
          id: 'doc-nav-storage',
          type: 'explanation',
          titleKey: 'elearning.documents.navigation.steps.storage.title',
          contentKey: 'elearning.documents.navigation.steps.storage.content',
          icon: 'clipboard-outline',
          variant: 'tip',
        },
        {
          id: 'doc-nav-quiz',
          type: 'quiz',
          questionKey: 'elearning.documents.navigation.steps.quiz.question',
          explanationKey: 'elearning.documents.navigation.steps.quiz.explanation',
          answers: [
            { id: 'a1', labelKey: 'elearning.documents.navigation.steps.quiz.answer1', isCorrect: false },
            { id: 'a2', labelKey: 'elearning.documents.navigation.steps.quiz.answer2', isCorrect: false },
            { id: 'a3', labelKey: 'elearning.documents.navigation.steps.quiz.answer3', isCorrect: true },
          ],
        },
      ],
    },
    {
      id: 'documents-gestion',
      titleKey: 'elearning.documents.gestion.title',
      descriptionKey: 'elearning.documents.gestion.description',
      steps: [
        {
          id: 'doc-gest-create',
          type: 'explanation',
          titleKey: 'elearning.documents.gestion.steps.create.title',
          contentKey: 'elearning.documents.gestion.steps.create.content',
          image: 'assets/images/elearning/documents/gestion.svg',
          icon: 'create-outline',
          variant: 'default',
        },
        {
          id: 'doc-gest-upload',
          type: 'explanation',
          titleKey: 'elearning.documents.gestion.steps.upload.title',
          contentKey: 'elearning.documents.gestion.steps.upload.content',
          icon: 'document-text-outline',
          variant: 'default',
        },
        {
          id: 'doc-gest-manage',
          type: 'explanation',
          titleKey: 'elearning.documents.gestion.steps.manage.title',
          contentKey: 'elearning.documents.gestion.steps.manage.content',
          icon: 'settings-outline',
          variant: 'tip',
        },
        {
          id: 'doc-gest-quiz',
          type: 'quiz',
          questionKey: 'elearning.documents.gestion.steps.quiz.question',
          explanationKey: 'elearning.documents.gestion.steps.quiz.explanation',
          answers: [
            { id: 'a1', labelKey: 'elearning.documents.gestion.steps.quiz.answer1', isCorrect: true },
            { id: 'a2', labelKey: 'elearning.documents.gestion.steps.quiz.answer2', isCorrect: false },
            { id: 'a3', labelKey: 'elearning.documents.gestion.steps.quiz.answer3', isCorrect: false },
          ],
        },
      ],
    },
  ],
};
