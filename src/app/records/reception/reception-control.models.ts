import { ProductCategory } from '../../core/enums/domain-enums';

/** Whether a delivery was compliant. */
export const DeliveryStatus = {
  CONFORME: 'CONFORME',
  NON_CONFORME: 'NON_CONFORME',
} as const;
export type DeliveryStatus = (typeof DeliveryStatus)[keyof typeof DeliveryStatus];

export const DELIVERY_STATUS_LABEL_KEYS: Readonly<Record<DeliveryStatus, string>> = {
  CONFORME: 'common.status.conforme',
  NON_CONFORME: 'common.status.nonConforme',
};

/** A saved control as the backend returns it. */
export interface ReceptionControl {
  id: string;
  /** ISO 8601 instant in UTC. */
  controlDate: string;
  deliveryStatus: DeliveryStatus;
  /** The supplier's name copied by the backend at save time. */
  supplierName?: string;
  reference?: string;
  categories: ProductCategory[];
  /** Stored photo paths, in upload order. */
  photos: string[];
  comment?: string;
}

/** Body of create, keys in this order; an absent value leaves its key out. */
export interface ReceptionControlInput {
  controlDate: string;
  reference?: string;
  categories: ProductCategory[];
  deliveryStatus: DeliveryStatus;
  comment?: string;
  photos?: string[];
  supplierId?: string;
}

/** The history of reception controls. */
export const RECEPTION_HISTORY_ROUTE = '/dashboard/historique/controle-reception';
