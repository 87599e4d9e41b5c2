import { ElearningCourse } from './elearning.models';
import { PRISE_EN_MAIN_MODULE } from './modules/prise-en-main.module';
import { BASE_DE_DONNEES_MODULE } from './modules/base-de-donnees.module';
import { TRACABILITE_MODULE } from './modules/tracabilite.module';
import { CONTROLE_RECEPTION_MODULE } from './modules/controle-reception.module';
import { TEMPERATURES_MODULE } from './modules/temperatures.module';
import { HUILES_MODULE } from './modules/huiles.module';
import { PLAN_NETTOYAGE_MODULE } from './modules/plan-nettoyage.module';
import { TC_PRODUIT_MODULE } from './modules/tc-produit.module';
import { ETIQUETEUSE_MODULE } from './modules/etiqueteuse.module';
import { CHECKLIST_MODULE } from './modules/checklist.module';
import { PRODUCTION_MODULE } from './modules/production.module';
import { DOCUMENTS_MODULE } from './modules/documents.module';

/**
 * The built-in training course, constant data bundled with the training screens. Every text is a
 * translation key of the "elearning" group; the screens take element 0 as the course.
 */
export const ELEARNING_COURSES: readonly ElearningCourse[] = [
  {
    id: 'mastering-kitchora',
    titleKey: 'elearning.course.title',
    descriptionKey: 'elearning.course.description',
    icon: 'assets/icons/learning.svg',
    modules: [
      PRISE_EN_MAIN_MODULE,
      BASE_DE_DONNEES_MODULE,
      TRACABILITE_MODULE,
      CONTROLE_RECEPTION_MODULE,
      TEMPERATURES_MODULE,
      HUILES_MODULE,
      PLAN_NETTOYAGE_MODULE,
      TC_PRODUIT_MODULE,
      ETIQUETEUSE_MODULE,
      CHECKLIST_MODULE,
      PRODUCTION_MODULE,
      DOCUMENTS_MODULE,
    ],
  },
];
