import { ElearningModule } from '../elearning.models';

/** Module 8, "T°C Produit": 2 lessons, 8 steps. */
export const TC_PRODUIT_MODULE: ElearningModule = {
  id: 'tc-produit',
  titleKey: 'elearning.tcProduit.moduleTitle',
  descriptionKey: 'elearning.tcProduit.moduleDescription',
  icon: 'assets/icons/plat-chaud.svg',
  estimatedMinutes: 8,
  lessons: [
    {
      id: 'tc-produit-selection',
      titleKey: 'elearning.tcProduit.selection.title',
      descriptionKey: 'elearning.tcProduit.selection.description',
      steps: [
        {
          id: 'tcp-sel-access',
          type: 'explanation',
          titleKey: 'elearning.tcProduit.selection.steps.access.title',
          contentKey: 'elearning.tcProduit.selection.steps.access.content',
          image: 'assets/images/elearning/tc-produit/selection.svg',
          icon: 'log-in-outline',
          variant: 'navigation',
        },
        {
          id: 'tcp-sel-operation',
          type: 'explanation',
          titleKey: 'elearning.tcProduit.selection.steps.operation.title',
          contentKey: 'elearning.tcProduit.selection.steps.operation.content',
          icon: 'options-outline',
          variant: 'default',
        },
        {
          id: 'tcp-sel-products',
          type: 'explanation',
          titleKey: 'elearning.tcProduit.selection.steps.products.title',
          contentKey: 'elearning.tcProduit.selection.steps.products.content',
          icon: 'nutrition-outline',
          variant: 'default',
        },
        {
          id: 'tcp-sel-quiz',
          type: 'quiz',
          questionKey: 'elearning.tcProduit.selection.steps.quiz.question',
          explanationKey: 'elearning.tcProduit.selection.steps.quiz.explanation',
          answers: [
            { id: 'a1', labelKey: 'elearning.tcProduit.selection.steps.quiz.answer1', isCorrect: true },
            { id: 'a2', labelKey: 'elearning.tcProduit.selection.steps.quiz.answer2', isCorrect: false },
            { id: 'a3', labelKey: 'elearning.tcProduit.selection.steps.quiz.answer3', isCorrect: false },
          ],
        },
      ],
    },
    {
      id: 'tc-produit-releve',
      titleKey: 'elearning.tcProduit.releve.title',
      descriptionKey: 'elearning.tcProduit.releve.description',
      steps: [
        {
          id: 'tcp-rel-temp',
          type: 'explanation',
          titleKey: 'elearning.tcProduit.releve.steps.temp.title',
          contentKey: 'elearning.tcProduit.releve.steps.temp.content',
          image: 'assets/images/elearning/tc-produit/releve.svg',
          icon: 'thermometer-outline',
          variant: 'default',
        },
        {
          id: 'tcp-rel-end',
          type: 'explanation',
          titleKey: 'elearning.tcProduit.releve.steps.end.title',
          contentKey: 'elearning.tcProduit.releve.steps.end.content',
          icon: 'checkmark-circle-outline',
          variant: 'default',
        },
        {
          id: 'tcp-rel-corrective',
          type: 'explanation',
          titleKey: 'elearning.tcProduit.releve.steps.corrective.title',
          contentKey: 'elearning.tcProduit.releve.steps.corrective.content',
          icon: 'warning-outline',
          variant: 'important',
        },
        {
          id: 'tcp-rel-quiz',
          type: 'quiz',
          questionKey: 'elearning.tcProduit.releve.steps.quiz.question',
          explanationKey: 'elearning.tcProduit.releve.steps.quiz.explanation',
          answers: [
            { id: 'a1', labelKey: 'elearning.tcProduit.releve.steps.quiz.answer1', isCorrect: false },
            { id: 'a2', labelKey: 'elearning.tcProduit.releve.steps.quiz.answer2', isCorrect: true },
            { id: 'a3', labelKey: 'elearning.tcProduit.releve.steps.quiz.answer3', isCorrect: false },
          ],
        },
      ],
    },
  ],
};
