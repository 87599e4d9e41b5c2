/*
 * Checks the ten export operations with one table, each run first with an empty list and then with
 * a record whose date cannot be read. The generators and the logger are the real ones; only
 * ExportDelivery is replaced, by a stub that records what it is given. The first run shows what
 * reaches the delivery, the second that a failure is logged and answered instead of thrown.
 */
import { TestBed } from '@angular/core/testing';
import { LoggerService } from '../../core/logger/logger.service';
import { LogLevel } from '../../core/logger/logger.models';
import { ExportDelivery } from './export-delivery';
import { ExportService } from './export.service';

/**
 * never[] is assignable to a list of whatever record type, so a single signature fits all ten
 * operations.
 */
type Operation = (s: ExportService, records: never[]) => Promise<unknown>;

describe('ExportService', () => {
  let delivery: { reservePrintWindow: ReturnType<typeof vi.fn>; exportContent: ReturnType<typeof vi.fn> };
  let exports: ExportService;
  let logger: LoggerService;

  beforeEach(() => {
    // No print window is reserved here, so the reports run with an undefined slot and have nothing
    // to close when they fail.
    delivery = { reservePrintWindow: vi.fn(() => undefined), exportContent: vi.fn(async () => ({ success: true })) };
    TestBed.configureTestingModule({ providers: [{ provide: ExportDelivery, useValue: delivery }] });
    exports = TestBed.inject(ExportService);
    logger = TestBed.inject(LoggerService);
    logger.setMinLevel(LogLevel.NONE);
  });

  // Each record has an instant that cannot be read, so building the content fails.
  const bad = { createdAt: 'x', recordedAt: 'x', controlDate: 'x', readings: [{}], action: 'CREATE' };
  // Each row gives the operation's name, the message it logs on failure, the call itself and the
  // MIME type, from which the test derives the other expectations.
  it.each<[string, string, Operation, string]>([
    ['exportActivityLogsToCSV', 'CSV export failed', (s, r) => s.exportActivityLogsToCSV(r, 'M'), 'text/csv'],
    ['exportActivityLogsToPDF', 'PDF export failed', (s, r) => s.exportActivityLogsToPDF(r, 'M', 'R'), 'text/html'],
    ['exportTraceabilityToCSV', 'Traceability CSV export failed', (s, r) => s.exportTraceabilityToCSV(r, 'M'), 'text/csv'],
    ['exportTraceabilityToPDF', 'Traceability PDF export failed', (s, r) => s.exportTraceabilityToPDF(r, 'M', 'R'), 'text/html'],
    ['exportTemperatureToCSV', 'Temperature CSV export failed', (s, r) => s.exportTemperatureToCSV(r, 'M'), 'text/csv'],
    ['exportTemperatureToPDF', 'Temperature PDF export failed', (s, r) => s.exportTemperatureToPDF(r, 'M', 'R'), 'text/html'],
    ['exportOilToCSV', 'Oil CSV export failed', (s, r) => s.exportOilToCSV(r, 'M'), 'text/csv'],
    ['exportOilToPDF', 'Oil PDF export failed', (s, r) => s.exportOilToPDF(r, 'M', 'R'), 'text/html'],
    ['exportReceptionControlToCSV', 'Reception Control CSV export failed', (s, r) => s.exportReceptionControlToCSV(r, 'M'), 'text/csv'],
    [
      'exportReceptionControlToPDF',
      'Reception Control PDF export failed',
      (s, r) => s.exportReceptionControlToPDF(r, 'M', 'R'),
      'text/html',
    ],
  ])('%s delivers its content and, when it cannot be built, logs "%s" and answers the failure', async (_name, message, run, mime) => {
    await expect(run(exports, [])).resolves.toEqual({ success: true });
    const [fileName, content, mimeType, printable] = delivery.exportContent.mock.calls[0]!;
    // The module name "M" appears in lower case, followed by a date of eight digits.
    expect(fileName).toMatch(new RegExp(`^historique-m-\\d{8}\\.${mime === 'text/csv' ? 'csv' : 'html'}$`));
    expect(content).toMatch(mime === 'text/csv' ? /^\uFEFFDate,Heure,/ : /^<!DOCTYPE html>/);
    // CSV operations leave the printable argument out, hence the conversion to a boolean.
    expect([mimeType, Boolean(printable)]).toEqual([mime, mime === 'text/html']);

    // The date "x" makes the generator throw, and the error's own message becomes the answer.
    await expect(run(exports, [bad as never])).resolves.toEqual({ success: false, error: 'Invalid date: x' });
    const entries = logger.getLogsByContext('Export');
    expect(entries.map((e) => [e.level, e.message])).toEqual([[LogLevel.ERROR, message]]);
    expect(entries[0]!.data).toMatchObject({ message: 'Invalid date: x' });
    // Still the single call of the first run: content that cannot be built never reaches the
    // delivery.
    expect(delivery.exportContent).toHaveBeenCalledTimes(1);
  });
});
