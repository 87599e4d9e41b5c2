/*
 * Lets the user choose a format, runs the matching export for the open module and reports the
 * outcome in a toast. A table keyed by module id links each exportable kind to its two
 * ExportService operations, and both hasHistoryExport and run rely on it, so adding a kind means
 * adding one entry. The request travels unchanged from present through the button handler to the
 * table's function. From the tap to the ExportService call nothing is awaited, because the PDF
 * path opens a window that depends on that tap.
 */
import { Injectable, inject } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { firstValueFrom } from 'rxjs';
import { IonicServices } from '../../core/ionic/ionic-services';
import { ToastService } from '../../core/toast/toast.service';
import { OilReport } from '../../records/oil/oil.models';
import { ReceptionControl } from '../../records/reception/reception-control.models';
import { TemperatureReport } from '../../records/temperatures/temperature.models';
import { TraceabilityEntry } from '../../records/traceability/traceability.models';
import { ExportService } from './export.service';
import { ExportResult, HistoryExportRequest } from './export.models';

const TOAST_DURATION_MS = 2000;

/**
 * The service is a parameter because the table is built when the module loads, before there is an
 * injected instance to use.
 */
type Run = (exports: ExportService, request: HistoryExportRequest) => Promise<ExportResult>;

/**
 * The property names double as the format values that run accepts.
 */
interface KindExports {
  csv: Run;
  pdf: Run;
}

/** The kinds that have an export, by module id; the history's other kinds have none. */
const HISTORY_EXPORTS: Readonly<Record<string, KindExports>> = Object.freeze(
  Object.assign(Object.create(null) as Record<string, KindExports>, {
    tracabilite: {
      // The request carries unknown records, so the module id alone decides their type here. The
      // cast checks nothing at run time: the caller must pair each id with records of its own
      // kind.
      csv: (s: ExportService, r: HistoryExportRequest) => s.exportTraceabilityToCSV(r.records as TraceabilityEntry[], r.moduleName),
      pdf: (s: ExportService, r: HistoryExportRequest) =>
        s.exportTraceabilityToPDF(r.records as TraceabilityEntry[], r.moduleName, r.restaurantName),
    },
    temperatures: {
      csv: (s: ExportService, r: HistoryExportRequest) => s.exportTemperatureToCSV(r.records as TemperatureReport[], r.moduleName),
      pdf: (s: ExportService, r: HistoryExportRequest) =>
        s.exportTemperatureToPDF(r.records as TemperatureReport[], r.moduleName, r.restaurantName),
    },
    huiles: {
      csv: (s: ExportService, r: HistoryExportRequest) => s.exportOilToCSV(r.records as OilReport[], r.moduleName),
      pdf: (s: ExportService, r: HistoryExportRequest) => s.exportOilToPDF(r.records as OilReport[], r.moduleName, r.restaurantName),
    },
    'controle-reception': {
      csv: (s: ExportService, r: HistoryExportRequest) => s.exportReceptionControlToCSV(r.records as ReceptionControl[], r.moduleName),
      pdf: (s: ExportService, r: HistoryExportRequest) =>
        s.exportReceptionControlToPDF(r.records as ReceptionControl[], r.moduleName, r.restaurantName),
    },
  }),
);

/** Whether the module's history can be exported; the history screen offers its export button only then. */
export function hasHistoryExport(moduleId: string): boolean {
  // The table has no prototype, so "in" finds only the listed ids; on an ordinary object
  // "constructor" would count as exportable.
  return moduleId in HISTORY_EXPORTS;
}

/**
 * The export action of a module's history screen: the "CSV" / "PDF" sheet, the export of the
 * kind's list and the toast that reports it.
 */
@Injectable({ providedIn: 'root' })
export class HistoryExportAction {
  private readonly ionic = inject(IonicServices);
  private readonly translate = inject(TranslateService);
  private readonly toasts = inject(ToastService);
  private readonly exports = inject(ExportService);

  /** Presents the sheet; its buttons run exportToCSV or exportToPDF. */
  async present(request: HistoryExportRequest): Promise<void> {
    // The controller's code is imported on demand, and it loads alongside the two texts instead of
    // after them. firstValueFrom takes the first set of translations, so a later language change
    // does not alter a sheet already built.
    const [sheets, texts] = await Promise.all([
      this.ionic.get(() => import('@app/kit/action-sheet-controller').then((m) => m.ActionSheetController)),
      firstValueFrom(this.translate.get(['historique.export.title', 'common.actions.cancel'])) as Promise<Record<string, string>>,
    ]);
    const sheet = await sheets.create({
      header: texts['historique.export.title'],
      buttons: [
        // The handlers run on the tap itself: the report's window must open before anything is awaited.
        { text: 'CSV', handler: () => void this.exportToCSV(request) },
        { text: 'PDF', handler: () => void this.exportToPDF(request) },
        { text: texts['common.actions.cancel'], role: 'cancel' },
      ],
    });
    // The returned promise does not cover the export: the handlers start it on their own and
    // discard its promise.
    await sheet.present();
  }

  /**
   * Can also be called without the sheet; its promise ends once the toast call has completed.
   */
  async exportToCSV(request: HistoryExportRequest): Promise<void> {
    await this.run('csv', request);
  }

  async exportToPDF(request: HistoryExportRequest): Promise<void> {
    await this.run('pdf', request);
  }

  /**
   * Each path ends in one toast: unavailable, success, the failure's own text or the general
   * error.
   */
  private async run(format: keyof KindExports, request: HistoryExportRequest): Promise<void> {
    // An unknown module id gives undefined instead of throwing, so direct calls for a kind without
    // an export end in the warning below.
    const exportOf = HISTORY_EXPORTS[request.moduleId]?.[format];
    if (!exportOf) {
      await this.toasts.showWarning({ messageKey: 'historique.export.unavailable', duration: TOAST_DURATION_MS });
      return;
    }
    // The operation starts synchronously within this call, which is why no await may come before
    // it for a kind that has an export.
    const result = await exportOf(this.exports, request);
    if (result.success) {
      await this.toasts.showSuccess({ messageKey: 'historique.export.success', duration: TOAST_DURATION_MS, position: 'bottom' });
    } else if (result.error) {
      // The error is text to display, not a translation key, so it takes a different toast method
      // from the other outcomes.
      await this.toasts.show(result.error, 'danger', TOAST_DURATION_MS);
    } else {
      // Reached when the failure has no message or an empty one.
      await this.toasts.showError({ messageKey: 'historique.export.error', duration: TOAST_DURATION_MS, position: 'bottom' });
    }
  }
}
