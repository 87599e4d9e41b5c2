/** What every export operation gives; none throws. */
export interface ExportResult {
  success: boolean;
  /** On failure: the failure's message, or "Export failed" when it carries none. */
  error?: string;
  /** On a device: the URI of the file written. */
  filePath?: string;
}

/** What the history screen of one module hands to its export action: exactly what it shows. */
export interface HistoryExportRequest {
  moduleId: string;
  /** The open module's catalogue label, or "Historique". */
  moduleName: string;
  /** The selected restaurant's name, or "Restaurant". */
  restaurantName: string;
  /** The kind's filtered list, as the screen shows it. */
  records: readonly unknown[];
}
