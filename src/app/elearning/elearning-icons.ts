import { addIcons } from 'ionicons';
import {
  alertCircleOutline,
  analyticsOutline,
  appsOutline,
  arrowBack,
  arrowForward,
  barcodeOutline,
  businessOutline,
  cameraOutline,
  checkmark,
  checkmarkCircleOutline,
  chevronForward,
  clipboardOutline,
  constructOutline,
  createOutline,
  documentTextOutline,
  filterOutline,
  folderOutline,
  gridOutline,
  listOutline,
  lockClosed,
  logInOutline,
  navigateOutline,
  nutritionOutline,
  optionsOutline,
  pencilOutline,
  printOutline,
  schoolOutline,
  searchOutline,
  settingsOutline,
  shieldCheckmarkOutline,
  thermometerOutline,
  timeOutline,
  warningOutline,
} from 'ionicons/icons';

/** The outline icons the course's explanation steps name, by the names the data uses. */
export const COURSE_STEP_ICONS: Readonly<Record<string, string>> = {
  'alert-circle-outline': alertCircleOutline,
  'analytics-outline': analyticsOutline,
  'apps-outline': appsOutline,
  'barcode-outline': barcodeOutline,
  'business-outline': businessOutline,
  'camera-outline': cameraOutline,
  'checkmark-circle-outline': checkmarkCircleOutline,
  'clipboard-outline': clipboardOutline,
  'construct-outline': constructOutline,
  'create-outline': createOutline,
  'document-text-outline': documentTextOutline,
  'filter-outline': filterOutline,
  'folder-outline': folderOutline,
  'grid-outline': gridOutline,
  'list-outline': listOutline,
  'log-in-outline': logInOutline,
  'navigate-outline': navigateOutline,
  'nutrition-outline': nutritionOutline,
  'options-outline': optionsOutline,
  'pencil-outline': pencilOutline,
  'print-outline': printOutline,
  'search-outline': searchOutline,
  'settings-outline': settingsOutline,
  'shield-checkmark-outline': shieldCheckmarkOutline,
  'thermometer-outline': thermometerOutline,
  'warning-outline': warningOutline,
};

/** The icons the training screens draw themselves. */
export const TRAINING_SCREEN_ICONS: Readonly<Record<string, string>> = {
  'arrow-back': arrowBack,
  'arrow-forward': arrowForward,
  checkmark,
  'chevron-forward': chevronForward,
  'lock-closed': lockClosed,
  'school-outline': schoolOutline,
  'time-outline': timeOutline,
};

/** Registers every icon the training names, so none renders blank; repeated calls are harmless. */
export function registerElearningIcons(): void {
  addIcons({ ...COURSE_STEP_ICONS, ...TRAINING_SCREEN_ICONS });
}
