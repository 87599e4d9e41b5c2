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
