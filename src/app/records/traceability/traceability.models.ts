/** How an entry was taken: photos only, or product by product. */
export const TraceabilityMode = {
  SIMPLIFIED: 'simplified',
  DETAILED: 'detailed',
} as const;
export type TraceabilityMode = (typeof TraceabilityMode)[keyof typeof TraceabilityMode];

/** One product line of a saved detailed entry; the names are copied by the backend at save time. */
export interface TraceabilityEntryProduct {
  id: string;
  productName: string;
  productBrand?: string;
  productCategory: string;
  quantity?: number;
  /** Use-by day, "YYYY-MM-DD". */
  dlc?: string;
  batchNumber?: string;
  photos?: string[];
}

/** A saved entry as the backend returns it. The older single-product fields are read by the form modal only. */
export interface TraceabilityEntry {
  id: string;
  /** ISO 8601 instant. */
  createdAt: string;
  mode: TraceabilityMode;
  /** Stored photo paths of the entry itself, in upload order. */
  photos: string[];
  products?: TraceabilityEntryProduct[];
  notes?: string;
  supplierId?: string;
  productId?: string;
  deliveryDate?: string;
  expirationDate?: string;
  batchNumber?: string;
  temperature?: number;
  quantity?: number;
  unit?: string;
}

/** One item of the detailed creation body; absent optional values are left out. */
export interface DetailedTraceabilityProduct {
  productId: string;
  quantity?: number;
  dlc?: string;
  batchNumber?: string;
  photos?: string[];
}

export interface SimplifiedTraceabilityInput {
  photos: string[];
}

/**
 * Body of createDetailed. The older form also sends the single-product fields it collects
 * (supplier, delivery date, temperature, unit, photo), so that nothing typed is lost.
 */
export interface DetailedTraceabilityInput {
  products: DetailedTraceabilityProduct[];
  notes?: string;
  supplierId?: string;
  deliveryDate?: string;
  temperature?: number;
  unit?: string;
  photos?: string[];
}

/** The optional query of getAll. */
export interface TraceabilityFilters {
  supplierId?: string;
  productId?: string;
  startDate?: string;
  endDate?: string;
  isSimplified?: boolean;
  search?: string;
  page?: number;
  limit?: number;
}

export const TRACEABILITY_HOME_ROUTE = '/dashboard/tracabilite';
export const TRACEABILITY_HISTORY_ROUTE = '/dashboard/historique/tracabilite';
