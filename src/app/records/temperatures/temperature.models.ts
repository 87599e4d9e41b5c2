/** One reading of a saved report: the equipment's name and limits as they were when it was saved. */
export interface TemperatureReading {
  id: string;
  equipmentName: string;
  /** °C, one decimal as entered. */
  temperature: number;
  /** °C; null or absent means no lower limit. */
  temperatureMin?: number | null;
  /** °C; null or absent means no upper limit (hot holding). */
  temperatureMax?: number | null;
}

/** A set of readings taken together, as the backend returns it. */
export interface TemperatureReport {
  id: string;
  /** ISO 8601 UTC instant. */
  recordedAt: string;
  readings: TemperatureReading[];
  notes?: string;
}

/** Body of create: the backend fills each reading's name and limits from the equipment. */
export interface TemperatureReportInput {
  recordedAt: string;
  readings: { equipmentId: string; temperature: number }[];
}

/** The history of temperature reports. */
export const TEMPERATURE_HISTORY_ROUTE = '/dashboard/historique/temperatures';
