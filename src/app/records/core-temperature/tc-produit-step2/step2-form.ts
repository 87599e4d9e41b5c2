import { localDateTimeToIso } from '../../shared/dates/local-date-time';
import {
  ProductCorrectiveAction,
  ProductTemperatureRecordInput,
  ProductTemperatureSelectedProduct,
  ProductTemperatureStepData,
} from '../product-temperature.models';

/** Fixed French text, the same in every language. */
export const END_BEFORE_START_MESSAGE = "L'heure/la date de fin doit etre plus recente que l'heure/la date de debut.";

/** The date and time fields of step 2: local "YYYY-MM-DD" days and "HH:MM" times. */
export interface Step2Times {
  startDate: string;
  startTime: string;
  endDate: string;
  endTime: string;
  hasEndProcess: boolean;
}

/** Everything step 2 sends besides the hand-over. */
export interface Step2Draft extends Step2Times {
  startTemperature: number;
  endTemperature: number;
  correctiveActions: Iterable<ProductCorrectiveAction>;
}

/** The UTC instant of a local day and time, or null when they form none (an emptied field). */
function instantOf(day: string, time: string): number | null {
  try {
    return Date.parse(localDateTimeToIso(day, time));
  } catch {
    return null;
  }
}

/** The end-before-start message while an end is given that is not later than the start; else "". */
export function endDateTimeError(times: Step2Times): string {
  if (!times.hasEndProcess || !times.endDate || !times.endTime || !times.startDate || !times.startTime) return '';
  const start = instantOf(times.startDate, times.startTime);
  const end = instantOf(times.endDate, times.endTime);
  if (start === null || end === null) return '';
  return end > start ? '' : END_BEFORE_START_MESSAGE;
}

/** Whether "Valider" may send: a hand-over, a full start and, when the end is ticked, a full end after it. */
export function canValidate(hasStepData: boolean, times: Step2Times): boolean {
  if (!hasStepData || instantOf(times.startDate, times.startTime) === null) return false;
  if (!times.hasEndProcess) return true;
  return instantOf(times.endDate, times.endTime) !== null && endDateTimeError(times) === '';
}

/** Set in the history entry's state once its record is posted, so a replay of that entry never posts it again. */
const POSTED_MARK = 'tcProduitRecordPosted';

/** The history entry's state, marked as posted. */
export function markPosted(state: unknown): Record<string, unknown> {
  return { ...(typeof state === 'object' && state !== null ? state : {}), [POSTED_MARK]: true };
}

/**
 * The hand-over found in a navigation state: a non-empty operation type id and a product list, else
 * null; null too for a state whose record was already posted.
 */
export function readStepData(state: unknown): ProductTemperatureStepData | null {
  if (typeof state !== 'object' || state === null || (state as Record<string, unknown>)[POSTED_MARK] === true) return null;
  const { operationTypeId, operationTypeName, products, additionalInfo } = state as Partial<
    Record<keyof ProductTemperatureStepData, unknown>
  >;
  if (typeof operationTypeId !== 'string' || operationTypeId === '' || !Array.isArray(products)) return null;
  return {
    operationTypeId,
    operationTypeName: typeof operationTypeName === 'string' ? operationTypeName : '',
    products: products as ProductTemperatureSelectedProduct[],
    ...(typeof additionalInfo === 'string' && additionalInfo !== '' ? { additionalInfo } : {}),
  };
}

/** A typed temperature read as a base-10 integer from its leading sign and digits ("12.7" gives 12); 0 when none. */
export function parseTemperatureText(text: string): number {
  const value = Number.parseInt(text, 10);
  return Number.isNaN(value) || value === 0 ? 0 : value;
}

/**
 * The create body: products in order, each as {productId} or {independentName}; the local start
 * (and end) as UTC instants; the end fields only when the end is ticked, the notes and corrective
 * actions only when there are some. Throws when a needed date and time form no instant.
 */
export function buildRecordInput(stepData: ProductTemperatureStepData, draft: Step2Draft): ProductTemperatureRecordInput {
  const correctiveActions = [...draft.correctiveActions];
  return {
    operationTypeId: stepData.operationTypeId,
    products: stepData.products.map((product) =>
      product.isIndependent ? { independentName: product.name } : { productId: product.productId ?? '' },
    ),
    ...(stepData.additionalInfo ? { additionalInfo: stepData.additionalInfo } : {}),
    startDate: localDateTimeToIso(draft.startDate, draft.startTime),
    startTemperature: draft.startTemperature,
    hasEndProcess: draft.hasEndProcess,
    ...(draft.hasEndProcess ? { endDate: localDateTimeToIso(draft.endDate, draft.endTime), endTemperature: draft.endTemperature } : {}),
    ...(correctiveActions.length > 0 ? { correctiveActions } : {}),
  };
}
