import { ProductionUnit } from '../../core/enums/domain-enums';

/** The state of a run on the backend; the app names the one value validation gives. */
export enum ProductionStatus {
  VALIDATED = 'VALIDATED',
}

/** One production run as the backend returns it. */
export interface Production {
  id: string;
  /** Copied from the recipe by the backend at save time. */
  recipeName: string;
  batchNumber: string;
  quantity: number;
  unit: ProductionUnit | string;
  /** Use-by date: midnight UTC of the chosen calendar day. */
  dlc: string;
  status: ProductionStatus | string;
  /** ISO 8601 instant set by the backend. */
  createdAt: string;
}
