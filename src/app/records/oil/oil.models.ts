import { OilControlType, OilCorrectiveAction } from '../../core/enums/domain-enums';

/** One fryer's reading as the backend returns it, with the fryer's name and limits copied at save time. */
export interface OilReading {
  id: string;
  equipmentId?: string;
  equipmentName: string;
  typeControle: OilControlType;
  /** °C, one decimal; a reading returned without it shows no temperature. */
  temperature?: number | null;
  /** Polar compounds in %; a reading without it is never out of range. */
  polarite?: number | null;
  /** Null or absent: no lower limit. */
  polariteMin?: number | null;
  /** Null or absent: no upper limit. */
  polariteMax?: number | null;
  actionCorrective?: OilCorrectiveAction;
  /** Stored photo paths, in the form's order. */
  photos?: string[];
  comment?: string;
}

/** One set of fryer readings taken together. */
export interface OilReport {
  id: string;
  /** ISO 8601 instant in UTC. */
  recordedAt: string;
  readings: OilReading[];
  notes?: string;
}

/**
 * One fryer's reading as the reading form builds it and the page sends it unchanged: the backend
 * adds the fryer's name and polarity limits. An action or comment that was not given is left out.
 */
export interface OilReadingInput {
  equipmentId: string;
  typeControle: OilControlType;
  temperature: number;
  polarite: number;
  actionCorrective?: OilCorrectiveAction;
  /** Stored photo paths, in the form's order; may be empty. */
  photos: string[];
  comment?: string;
}

/** Body of create: the held readings in the order of ticking. */
export interface OilReportInput {
  /** ISO 8601 UTC instant with milliseconds. */
  recordedAt: string;
  readings: OilReadingInput[];
}

/** The history of oil reports. */
export const OIL_HISTORY_ROUTE = '/dashboard/historique/huiles';
