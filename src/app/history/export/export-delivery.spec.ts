/*
 * Follows an export from the service to where it leaves the app: a download or a print window in a
 * browser, the cache and share sheet on a device. The export service is real, while the saver,
 * cache, share sheet and window are fakes that record their calls. Each test calls service first,
 * with the platform it wants, since that call builds the fakes and sets the logger the checks
 * read.
 */
import { TestBed } from '@angular/core/testing';
import { SHARE_SHEET } from '../../core/device/share/share-sheet';
import { LogLevel } from '../../core/logger/logger.models';
import { LoggerService } from '../../core/logger/logger.service';
import { DocumentFileSaver } from '../../records/documents/document-file-saver';
import { NATIVE_PLATFORM } from '../../records/shared/photos/native-platform';
import { CacheFilesAdapter } from '../../core/device/cache-files.adapter';
import { PRINT_WINDOW_REFUSED } from './export-delivery';
import { ExportService } from './export.service';

const REPORT = {
  id: 't1',
  recordedAt: '2026-01-05T08:30:00.000Z',
  readings: [{ id: 'r', equipmentName: 'Frigo', temperature: 3, temperatureMin: 0 }],
};

/** A browser window as the export uses it. */
function fakeWindow() {
  // Keeps the HTML handed to document.write. The closed flag below stays false, because the
  // delivery refuses to write into or print from a closed window.
  const written: string[] = [];
  return {
    written,
    closed: false,
    document: { open: vi.fn(), write: vi.fn((html: string) => void written.push(html)), close: vi.fn() },
    focus: vi.fn(),
    print: vi.fn(),
    close: vi.fn(),
  };
}

describe('export delivery', () => {
  const steps: string[] = [];
  let saver: { save: ReturnType<typeof vi.fn> };
  let cacheFiles: { writeText: ReturnType<typeof vi.fn> };
  let shareSheet: { share: ReturnType<typeof vi.fn>; canShare: ReturnType<typeof vi.fn> };
  let logger: LoggerService;

  // Call it once per test: TestBed cannot be configured again after the first inject. The fakes
  // are replaced each time, so read them after the call.
  function service(native: boolean): ExportService {
    // Emptied in place, because the fakes push into this same array.
    steps.length = 0;
    saver = { save: vi.fn(async () => undefined) };
    cacheFiles = {
      writeText: vi.fn(async (name: string) => {
        steps.push('write');
        return `file:///cache/${name}`;
      }),
    };
    shareSheet = { share: vi.fn(async () => void steps.push('share')), canShare: vi.fn() };
    TestBed.configureTestingModule({
      providers: [
        { provide: NATIVE_PLATFORM, useValue: native },
        { provide: DocumentFileSaver, useValue: saver },
        { provide: CacheFilesAdapter, useValue: cacheFiles },
        { provide: SHARE_SHEET, useValue: shareSheet },
      ],
    });
    logger = TestBed.inject(LoggerService);
    logger.setMinLevel(LogLevel.NONE);
    // info is redirected into steps to place the log line between write and share. It therefore
    // never enters the log store, which leaves exportLog with the failure entry alone, even when
    // the share fails after the file was saved.
    vi.spyOn(logger, 'info').mockImplementation((_context, message) => void steps.push(message));
    return TestBed.inject(ExportService);
  }

  const exportLog = () => logger.getLogsByContext('Export').map((e) => e.message);

  beforeEach(() => {
    // The fixed clock gives the file names their 20260105 and lets the print delay be stepped
    // through by hand.
    vi.useFakeTimers();
    vi.setSystemTime(new Date('2026-01-05T12:00:00.000Z'));
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  describe('in a browser', () => {
    it('downloads the CSV, with its byte-order mark, under the dated file name', async () => {
      const exports = service(false);
      const open = vi.spyOn(window, 'open');
      await expect(exports.exportTemperatureToCSV([REPORT], 'Températures')).resolves.toEqual({ success: true });
      const [blob, name] = saver.save.mock.calls[0]! as [Blob, string];
      expect(name).toBe('historique-tempratures-20260105.csv');
      expect(blob.type).toBe('text/csv');
      // Checked as bytes, since decoding to text can drop the mark: U+FEFF is EF BB BF in UTF-8.
      const bytes = new Uint8Array(await blob.arrayBuffer());
      expect([...bytes.slice(0, 3)]).toEqual([0xef, 0xbb, 0xbf]);
      expect(open).not.toHaveBeenCalled();
    });

    it('opens the report window on the call itself, writes the report into it and prints 500 ms later', async () => {
      const exports = service(false);
      const target = fakeWindow();
      const open = vi.spyOn(window, 'open').mockReturnValue(target as unknown as Window);
      const pending = exports.exportTemperatureToPDF([REPORT], 'Températures', 'Chez Lou');
      // Nothing awaited yet: a pop-up blocker still counts this as the user's tap.
      expect(open).toHaveBeenCalledWith('', '_blank');
      await expect(pending).resolves.toEqual({ success: true });
      expect(target.written[0]).toContain('<title>Historique Températures - Chez Lou</title>');
      expect(target.document.close).toHaveBeenCalled();
      expect(target.focus).toHaveBeenCalled();
      // The delay is tested at its edge: nothing at 499 ms, one print with the last millisecond.
      vi.advanceTimersByTime(499);
      expect(target.print).not.toHaveBeenCalled();
      vi.advanceTimersByTime(1);
      expect(target.print).toHaveBeenCalledTimes(1);
      expect(saver.save).not.toHaveBeenCalled();
    });

    it('reports a refused print window as a failure', async () => {
      const exports = service(false);
      // window.open gives null when the browser blocks the pop-up; the delivery turns that into an
      // error, and the service into a failed result.
      vi.spyOn(window, 'open').mockReturnValue(null);
      await expect(exports.exportOilToPDF([], 'Huiles', 'Chez Lou')).resolves.toEqual({ success: false, error: PRINT_WINDOW_REFUSED });
      expect(exportLog()).toEqual(['Oil PDF export failed']);
    });

    it('closes the window it opened when the report cannot be built', async () => {
      const exports = service(false);
      const target = fakeWindow();
      vi.spyOn(window, 'open').mockReturnValue(target as unknown as Window);
      // The window opens before the report is built, so an unreadable date fails with an empty
      // window already on screen; the service has to close it, and nothing is written.
      const result = await exports.exportTemperatureToPDF([{ ...REPORT, recordedAt: 'hier' }], 'Températures', 'Chez Lou');
      expect(result).toEqual({ success: false, error: 'Invalid date: hier' });
      expect(target.close).toHaveBeenCalled();
      expect(target.written).toEqual([]);
    });
  });

  describe('on a device', () => {
    it('writes the file to the cache, logs it, then shares it; the report takes the same road', async () => {
      const exports = service(true);
      const open = vi.spyOn(window, 'open');
      const uri = 'file:///cache/historique-tempratures-20260105.csv';
      await expect(exports.exportTemperatureToCSV([REPORT], 'Températures')).resolves.toEqual({ success: true, filePath: uri });
      expect(cacheFiles.writeText.mock.calls[0]![1]).toMatch(/^\uFEFFDate,Heure/);
      // The order matters: the share needs the address that the write returns, and the log line
      // comes between them.
      expect(steps).toEqual(['write', `File saved: ${uri}`, 'share']);
      expect(shareSheet.share).toHaveBeenCalledWith({
        title: 'historique-tempratures-20260105.csv',
        url: uri,
        dialogTitle: 'Exporter le fichier',
      });

      // On a device a printable report makes no difference: it is cached and shared as .html, with
      // no window opened.
      const report = await exports.exportTemperatureToPDF([REPORT], 'Températures', 'Chez Lou');
      expect(report).toEqual({ success: true, filePath: 'file:///cache/historique-tempratures-20260105.html' });
      expect(open).not.toHaveBeenCalled();
      expect(saver.save).not.toHaveBeenCalled();
    });

    // The failure is typed unknown because a rejection can be anything: an Error, a plain object
    // with a message, or undefined, which falls back to 'Export failed'.
    it.each<[string, 'write' | 'share', unknown, string]>([
      ['a failed write', 'write', new Error('Disk full'), 'Disk full'],
      ['a failed share', 'share', { message: 'Share canceled' }, 'Share canceled'],
      ['a failure without a message', 'share', undefined, 'Export failed'],
    ])('%s ends as a failure with its message, logged under "Export"', async (_label, step, failure, error) => {
      const exports = service(true);
      (step === 'write' ? cacheFiles.writeText : shareSheet.share).mockRejectedValue(failure);
      await expect(exports.exportReceptionControlToCSV([], 'Réception')).resolves.toEqual({ success: false, error });
      expect(exportLog()).toEqual(['Reception Control CSV export failed']);
      // Without a written file there is no address to share, so the share sheet must stay
      // untouched.
      if (step === 'write') expect(shareSheet.share).not.toHaveBeenCalled();
    });
  });
});
