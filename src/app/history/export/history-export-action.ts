import { Injectable } from '@angular/core';
import { HistoryExportRequest } from './export.models';

/**
 * The export action of a module's history screen: the "CSV" / "PDF" sheet, the export of the
 * kind's list and the toast that reports it.
 */
@Injectable({ providedIn: 'root' })
export class HistoryExportAction {
  /** Presents the sheet; its buttons run exportToCSV or exportToPDF. */
  async present(request: HistoryExportRequest): Promise<void> {
    void request;
  }

  async exportToCSV(request: HistoryExportRequest): Promise<void> {
    void request;
  }

  async exportToPDF(request: HistoryExportRequest): Promise<void> {
    void request;
  }
}
