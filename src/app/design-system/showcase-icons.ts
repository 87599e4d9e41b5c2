import { addOutline } from '@app/icons/add-outline';
import { alertCircleOutline } from '@app/icons/alert-circle-outline';
import { arrowBackOutline } from '@app/icons/arrow-back-outline';
import { banOutline } from '@app/icons/ban-outline';
import { callOutline } from '@app/icons/call-outline';
import { checkmarkCircleOutline } from '@app/icons/checkmark-circle-outline';
import { checkmarkOutline } from '@app/icons/checkmark-outline';
import { chevronForwardOutline } from '@app/icons/chevron-forward-outline';
import { closeOutline } from '@app/icons/close-outline';
import { cloudUploadOutline } from '@app/icons/cloud-upload-outline';
import { createOutline } from '@app/icons/create-outline';
import { documentTextOutline } from '@app/icons/document-text-outline';
import { downloadOutline } from '@app/icons/download-outline';
import { ellipseOutline } from '@app/icons/ellipse-outline';
import { eyeOffOutline } from '@app/icons/eye-off-outline';
import { eyeOutline } from '@app/icons/eye-outline';
import { filterOutline } from '@app/icons/filter-outline';
import { happyOutline } from '@app/icons/happy-outline';
import { heartOutline } from '@app/icons/heart-outline';
import { homeOutline } from '@app/icons/home-outline';
import { informationCircleOutline } from '@app/icons/information-circle-outline';
import { lockClosedOutline } from '@app/icons/lock-closed-outline';
import { lockOpenOutline } from '@app/icons/lock-open-outline';
import { mailOutline } from '@app/icons/mail-outline';
import { peopleOutline } from '@app/icons/people-outline';
import { personOutline } from '@app/icons/person-outline';
import { refreshOutline } from '@app/icons/refresh-outline';
import { restaurantOutline } from '@app/icons/restaurant-outline';
import { sadOutline } from '@app/icons/sad-outline';
import { searchOutline } from '@app/icons/search-outline';
import { settingsOutline } from '@app/icons/settings-outline';
import { shareOutline } from '@app/icons/share-outline';
import { starOutline } from '@app/icons/star-outline';
import { timeOutline } from '@app/icons/time-outline';
import { trashOutline } from '@app/icons/trash-outline';
import { trendingDownOutline } from '@app/icons/trending-down-outline';
import { trendingUpOutline } from '@app/icons/trending-up-outline';
import { warningOutline } from '@app/icons/warning-outline';

/** The kit icons the showcase's sections show by name, registered when the page is created. */
export const SHOWCASE_ICONS: Readonly<Record<string, string>> = {
  'add-outline': addOutline,
  'arrow-back-outline': arrowBackOutline,
  'checkmark-outline': checkmarkOutline,
  'close-outline': closeOutline,
  'heart-outline': heartOutline,
  'star-outline': starOutline,
  'settings-outline': settingsOutline,
  'home-outline': homeOutline,
  'person-outline': personOutline,
  'mail-outline': mailOutline,
  'lock-closed-outline': lockClosedOutline,
  'eye-outline': eyeOutline,
  'eye-off-outline': eyeOffOutline,
  'search-outline': searchOutline,
  'filter-outline': filterOutline,
  'download-outline': downloadOutline,
  'share-outline': shareOutline,
  'trash-outline': trashOutline,
  'create-outline': createOutline,
  'chevron-forward-outline': chevronForwardOutline,
  'alert-circle-outline': alertCircleOutline,
  'information-circle-outline': informationCircleOutline,
  'warning-outline': warningOutline,
  'checkmark-circle-outline': checkmarkCircleOutline,
  'cloud-upload-outline': cloudUploadOutline,
  'refresh-outline': refreshOutline,
  'sad-outline': sadOutline,
  'happy-outline': happyOutline,
  'document-text-outline': documentTextOutline,
  'call-outline': callOutline,
  'time-outline': timeOutline,
  'restaurant-outline': restaurantOutline,
  'people-outline': peopleOutline,
  'trending-up-outline': trendingUpOutline,
  'trending-down-outline': trendingDownOutline,
  'ellipse-outline': ellipseOutline,
  'ban-outline': banOutline,
  'lock-open-outline': lockOpenOutline,
};
