/*
 * Ties the icon names that the training uses as plain strings to the imported icon values, and
 * hands them all to ionicons in a single call. One map holds the names written in the course data,
 * such as a step's icon: 'log-in-outline', and the other holds those that the screens use
 * themselves. The maps only describe the icons; a name can be drawn once registerElearningIcons
 * has run, which the lesson page does in its constructor, before its first render. A new icon name
 * in the course data needs both an import and an entry here.
 */
import { addIcons } from 'ionicons';
import { alertCircleOutline } from '@app/icons/alert-circle-outline';
import { analyticsOutline } from '@app/icons/analytics-outline';
import { appsOutline } from '@app/icons/apps-outline';
import { arrowBack } from '@app/icons/arrow-back';
import { arrowForward } from '@app/icons/arrow-forward';
import { barcodeOutline } from '@app/icons/barcode-outline';
import { businessOutline } from '@app/icons/business-outline';
import { cameraOutline } from '@app/icons/camera-outline';
import { checkmark } from '@app/icons/checkmark';
import { checkmarkCircleOutline } from '@app/icons/checkmark-circle-outline';
import { chevronForward } from '@app/icons/chevron-forward';
import { clipboardOutline } from '@app/icons/clipboard-outline';
import { constructOutline } from '@app/icons/construct-outline';
import { createOutline } from '@app/icons/create-outline';
import { documentTextOutline } from '@app/icons/document-text-outline';
import { filterOutline } from '@app/icons/filter-outline';
import { folderOutline } from '@app/icons/folder-outline';
import { gridOutline } from '@app/icons/grid-outline';
import { listOutline } from '@app/icons/list-outline';
import { lockClosed } from '@app/icons/lock-closed';
import { logInOutline } from '@app/icons/log-in-outline';
import { navigateOutline } from '@app/icons/navigate-outline';
import { nutritionOutline } from '@app/icons/nutrition-outline';
import { optionsOutline } from '@app/icons/options-outline';
import { pencilOutline } from '@app/icons/pencil-outline';
import { printOutline } from '@app/icons/print-outline';
import { schoolOutline } from '@app/icons/school-outline';
import { searchOutline } from '@app/icons/search-outline';
import { settingsOutline } from '@app/icons/settings-outline';
import { shieldCheckmarkOutline } from '@app/icons/shield-checkmark-outline';
import { thermometerOutline } from '@app/icons/thermometer-outline';
import { timeOutline } from '@app/icons/time-outline';
import { warningOutline } from '@app/icons/warning-outline';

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
  // The two maps are spread into one fresh object, so neither constant is changed. No name stands
  // in both; if one did, the value from TRAINING_SCREEN_ICONS would win because it is spread last.
  // addIcons files each value under its key in a registry shared by the whole app, so a second
  // call from another screen writes the same values under the same names. For example,
  // 'warning-outline' on a step finds warningOutline through this registration.
  addIcons({ ...COURSE_STEP_ICONS, ...TRAINING_SCREEN_ICONS });
}
