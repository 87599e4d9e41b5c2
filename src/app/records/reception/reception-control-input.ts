import { ProductCategory } from '../../core/enums/domain-enums';
import { localDateTimeToIso } from '../shared/dates/local-date-time';
import { DeliveryStatus, ReceptionControlInput } from './reception-control.models';

/** What the capture screen holds when it builds the record, after the photo uploads. */
export interface ReceptionControlDraft {
  controlDate: string;
  controlTime: string;
  reference: string;
  categories: Iterable<ProductCategory>;
  deliveryStatus: DeliveryStatus;
  comment: string;
  /** The stored paths of the uploaded photos, in order. */
  photos: readonly string[];
  supplierId: string | null | undefined;
}

/**
 * The create body: the local date and time as a UTC instant (throws when they form none), texts
 * as typed (blanks included), and the reference, comment, photos and supplier left out when empty.
 */
export function buildReceptionControlInput(draft: ReceptionControlDraft): ReceptionControlInput {
  return {
    controlDate: localDateTimeToIso(draft.controlDate, draft.controlTime),
    ...(draft.reference !== '' ? { reference: draft.reference } : {}),
    categories: [...draft.categories],
    deliveryStatus: draft.deliveryStatus,
    ...(draft.comment !== '' ? { comment: draft.comment } : {}),
    ...(draft.photos.length > 0 ? { photos: [...draft.photos] } : {}),
    ...(draft.supplierId ? { supplierId: draft.supplierId } : {}),
  };
}
