/*
 * Turns lists of records into CSV or HTML text and hands it to ExportDelivery under a generated
 * file name. The public operations differ only in their generator and their log message: CSV ones
 * go through csv, PDF ones through report, and both end in attempt, which turns a failure into a
 * result. The PDF operations produce HTML that is delivered as printable. They also reserve a
 * print window before any other work, and that order must be kept.
 */
import { Injectable, inject } from '@angular/core';
import { LoggerService } from '../../core/logger/logger.service';
import { OilReport } from '../../records/oil/oil.models';
import { ReceptionControl } from '../../records/reception/reception-control.models';
import { TemperatureReport } from '../../records/temperatures/temperature.models';
import { TraceabilityEntry } from '../../records/traceability/traceability.models';
import { ActivityLog } from '../activity-log.models';
import { generateActivityLogCSV, generateActivityLogHTML } from './activity-log-export';
import { EXPORT_LOG_CONTEXT, ExportDelivery } from './export-delivery';
import { generateFilename } from './export-filename';
import { ExportResult } from './export.models';
import { generateOilCSV, generateOilHTML } from './oil-export';
import { generateReceptionControlCSV, generateReceptionControlHTML } from './reception-control-export';
import { generateTemperatureCSV, generateTemperatureHTML } from './temperature-export';
import { generateTraceabilityCSV, generateTraceabilityHTML } from './traceability-export';

/**
 * Finds a text to show for whatever was thrown: a non-empty string is used as it is, an object
 * gives its message, and the rest falls back to "Export failed". For example, new Error('') has an
 * empty message and gives the fallback.
 */
function messageOf(error: unknown): string {
  if (typeof error === 'string' && error) return error;
  // The optional access covers a thrown null or undefined, which would otherwise raise a second
  // error while the first is being handled.
  const message = (error as { message?: unknown } | null)?.message;
  return typeof message === 'string' && message ? message : 'Export failed';
}

/**
 * Records of one kind as a CSV file or a printable report, delivered to the user. No operation
 * throws: a failure is logged under "Export" and answered as {success: false, error}.
 */
@Injectable({ providedIn: 'root' })
export class ExportService {
  private readonly delivery = inject(ExportDelivery);
  private readonly logger = inject(LoggerService);

  exportActivityLogsToCSV(entries: readonly ActivityLog[], moduleName: string): Promise<ExportResult> {
    // The generator is passed as a function, not called here, so that an unreadable date throws
    // inside attempt and not in the caller.
    return this.csv('CSV export failed', moduleName, () => generateActivityLogCSV(entries));
  }

  exportActivityLogsToPDF(entries: readonly ActivityLog[], moduleName: string, restaurantName: string): Promise<ExportResult> {
    // The generator receives its date from report, which uses the same one for the file name.
    return this.report('PDF export failed', moduleName, (now) => generateActivityLogHTML(entries, moduleName, restaurantName, now));
  }

  exportTraceabilityToCSV(entries: readonly TraceabilityEntry[], moduleName: string): Promise<ExportResult> {
    return this.csv('Traceability CSV export failed', moduleName, () => generateTraceabilityCSV(entries));
  }

  exportTraceabilityToPDF(entries: readonly TraceabilityEntry[], moduleName: string, restaurantName: string): Promise<ExportResult> {
    return this.report('Traceability PDF export failed', moduleName, (now) =>
      generateTraceabilityHTML(entries, moduleName, restaurantName, now),
    );
  }

  exportTemperatureToCSV(reports: readonly TemperatureReport[], moduleName: string): Promise<ExportResult> {
    return this.csv('Temperature CSV export failed', moduleName, () => generateTemperatureCSV(reports));
  }

  exportTemperatureToPDF(reports: readonly TemperatureReport[], moduleName: string, restaurantName: string): Promise<ExportResult> {
    return this.report('Temperature PDF export failed', moduleName, (now) =>
      generateTemperatureHTML(reports, moduleName, restaurantName, now),
    );
  }

  exportOilToCSV(reports: readonly OilReport[], moduleName: string): Promise<ExportResult> {
    return this.csv('Oil CSV export failed', moduleName, () => generateOilCSV(reports));
  }

  exportOilToPDF(reports: readonly OilReport[], moduleName: string, restaurantName: string): Promise<ExportResult> {
    return this.report('Oil PDF export failed', moduleName, (now) => generateOilHTML(reports, moduleName, restaurantName, now));
  }

  exportReceptionControlToCSV(controls: readonly ReceptionControl[], moduleName: string): Promise<ExportResult> {
    return this.csv('Reception Control CSV export failed', moduleName, () => generateReceptionControlCSV(controls));
  }

  exportReceptionControlToPDF(controls: readonly ReceptionControl[], moduleName: string, restaurantName: string): Promise<ExportResult> {
    return this.report('Reception Control PDF export failed', moduleName, (now) =>
      generateReceptionControlHTML(controls, moduleName, restaurantName, now),
    );
  }

  /**
   * Needs no window, so everything happens inside attempt, where an error from the generator, the
   * file name or the delivery is caught.
   */
  private csv(failureMessage: string, moduleName: string, build: () => string): Promise<ExportResult> {
    return this.attempt(failureMessage, () => {
      const content = build();
      return this.delivery.exportContent(generateFilename(moduleName, 'csv'), content, 'text/csv');
    });
  }

  /** The print window is opened first, synchronously, while the user's tap still allows it. */
  private report(failureMessage: string, moduleName: string, build: (now: Date) => string): Promise<ExportResult> {
    // Must stay ahead of every await: browsers tend to block a window that is opened once the
    // user's tap has been left behind.
    const slot = this.delivery.reservePrintWindow();
    return this.attempt(failureMessage, async () => {
      try {
        // One instant serves both the report's export date and the file name, so the two cannot
        // differ when an export runs across midnight.
        const now = new Date();
        const content = build(now);
        // The await matters: returning the bare promise would leave the try block before a
        // rejection arrives, and the reserved window would stay open.
        return await this.delivery.exportContent(generateFilename(moduleName, 'html', now), content, 'text/html', true, slot);
      } catch (error) {
        // The window was opened before the content existed, so a failure would leave it on screen
        // with no report. The slot, or its window, can be absent.
        slot?.window?.close();
        // Thrown again so that attempt logs it and builds the answer; this block only deals with
        // the window.
        throw error;
      }
    });
  }

  /**
   * A result that run returns passes through untouched, even one with success false; only a thrown
   * error or a rejected promise is logged here.
   */
  private async attempt(failureMessage: string, run: () => Promise<ExportResult>): Promise<ExportResult> {
    try {
      return await run();
    } catch (error) {
      // The log gets the error itself, while the caller gets only its message.
      this.logger.error(EXPORT_LOG_CONTEXT, failureMessage, error);
      return { success: false, error: messageOf(error) };
    }
  }
}
