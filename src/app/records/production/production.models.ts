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

/** Body of a run's creation; the recipe's name, the status and the creation time are the backend's. */
export interface ProductionInput {
  recipeId: string;
  /** Midnight UTC of the chosen day ("2027-02-02T00:00:00.000Z"). */
  dlc: string;
  /** As typed, not trimmed. */
  batchNumber: string;
  quantity: number;
  unit: ProductionUnit;
}

/** Body of a validation: the agent only when one is named, else the empty object. */
export type ProductionValidateBody = { agentId: string } | Record<string, never>;

export interface BatchNumberReply {
  batchNumber: string;
}

export const PRODUCTION_HOME_ROUTE = '/dashboard/production';
export const PRODUCTION_DETAIL_ROUTE = '/dashboard/production/detail';
export const PRODUCTION_HISTORY_ROUTE = '/dashboard/historique/production';
