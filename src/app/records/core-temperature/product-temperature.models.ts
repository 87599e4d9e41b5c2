/** A named kind of operation (a cooling, for instance) under which a product's core temperature is taken. */
export interface OperationType {
  id: string;
  name: string;
}

/** Body of a create or of a rename: the name, trimmed and never empty. */
export interface OperationTypeInput {
  name: string;
}

/** The corrective actions a record may carry; the wire value is the code itself. */
export enum ProductCorrectiveAction {
  OPERATION_PROLONGEE = 'OPERATION_PROLONGEE',
  PRODUIT_JETE = 'PRODUIT_JETE',
  REDUCTION_DUREE_VIE = 'REDUCTION_DUREE_VIE',
}

/** Fixed French labels, the same in every language; key order is the order of the choices. */
export const PRODUCT_CORRECTIVE_ACTION_LABELS: Readonly<Record<ProductCorrectiveAction, string>> = {
  OPERATION_PROLONGEE: 'Operation prolongee',
  PRODUIT_JETE: 'Produit jete',
  REDUCTION_DUREE_VIE: 'Reduction duree de vie produit',
};

/** One product of a saved record. */
export interface ProductTemperatureRecordProduct {
  id: string;
  productName: string;
  /** Set (not empty) for a product named outside the catalogue. */
  independentName?: string;
}

/** A saved core-temperature record as the backend returns it. */
export interface ProductTemperatureRecord {
  id: string;
  /** ISO 8601 instant. */
  createdAt: string;
  operationTypeName: string;
  products: ProductTemperatureRecordProduct[];
  startDate: string;
  startTemperature: number;
  hasEndProcess: boolean;
  endDate?: string;
  endTemperature?: number | null;
  correctiveActions: ProductCorrectiveAction[];
  additionalInfo?: string;
}

/** The checkboxes of step 2, in table order. */
export const PRODUCT_CORRECTIVE_ACTION_OPTIONS: readonly { value: ProductCorrectiveAction; label: string }[] = (
  Object.keys(PRODUCT_CORRECTIVE_ACTION_LABELS) as ProductCorrectiveAction[]
).map((value) => ({ value, label: PRODUCT_CORRECTIVE_ACTION_LABELS[value] }));

/** The label of a corrective action, or the code itself when the table has none. */
export function correctiveActionLabel(code: string): string {
  return Object.hasOwn(PRODUCT_CORRECTIVE_ACTION_LABELS, code) ? PRODUCT_CORRECTIVE_ACTION_LABELS[code as ProductCorrectiveAction] : code;
}

/** One product of a new record: a catalogue product or a name typed by the user, never both. */
export type ProductTemperatureRecordInputProduct = { productId: string } | { independentName: string };

/** Body of a new record; optional members are left out when they have no value, never sent as null. */
export interface ProductTemperatureRecordInput {
  operationTypeId: string;
  products: ProductTemperatureRecordInputProduct[];
  additionalInfo?: string;
  /** ISO 8601 UTC instant, seconds and milliseconds zero. */
  startDate: string;
  startTemperature: number;
  hasEndProcess: boolean;
  /** Only when hasEndProcess, later than startDate. */
  endDate?: string;
  endTemperature?: number;
  /** Only when at least one is ticked, in the order they were ticked. */
  correctiveActions?: ProductCorrectiveAction[];
}

/** One product chosen on step 1. */
export interface ProductTemperatureSelectedProduct {
  /** Only for a product picked from the catalogue. */
  productId?: string;
  name: string;
  isIndependent: boolean;
}

/** What step 1 hands to step 2 as navigation state. */
export interface ProductTemperatureStepData {
  operationTypeId: string;
  operationTypeName: string;
  products: ProductTemperatureSelectedProduct[];
  additionalInfo?: string;
}

export const TC_PRODUIT_ROUTE = '/dashboard/tc-produit';
export const TC_PRODUIT_STEP2_ROUTE = '/dashboard/tc-produit/step2';
export const TC_PRODUIT_HISTORY_ROUTE = '/dashboard/historique/tc-produit';
