/*
 * Tests the export action with its service, toasts and Ionic controller replaced by stubs. The
 * sheet's options are captured instead of displayed, and the tests call the button handlers
 * themselves to simulate a tap. The export stubs all answer with the shared result variable, which
 * a test can change to choose the outcome. The translation service is real and holds just the two
 * texts the sheet needs.
 */
import { TestBed } from '@angular/core/testing';
import { TranslateService, provideTranslateService } from '@ngx-translate/core';
import { IonicServices } from '../../core/ionic/ionic-services';
import { ToastService } from '../../core/toast/toast.service';
import { ExportService } from './export.service';
import { ExportResult, HistoryExportRequest } from './export.models';
import { HistoryExportAction, hasHistoryExport } from './history-export-action';

/**
 * The part of a button the tests read; the cancel button has a role and no handler.
 */
interface SheetButton {
  text: string;
  role?: string;
  handler?: () => unknown;
}

describe('HistoryExportAction', () => {
  let exports: Record<string, ReturnType<typeof vi.fn>>;
  let toasts: {
    showSuccess: ReturnType<typeof vi.fn>;
    showError: ReturnType<typeof vi.fn>;
    showWarning: ReturnType<typeof vi.fn>;
    show: ReturnType<typeof vi.fn>;
  };
  let sheets: { options: { header?: string; buttons: SheetButton[] }[]; present: ReturnType<typeof vi.fn> };
  let action: HistoryExportAction;
  // Read by the stubs when they are called, so a test may assign it after the setup and still
  // change the answer.
  let result: ExportResult;

  const request = (moduleId: string): HistoryExportRequest => ({
    moduleId,
    moduleName: 'Températures',
    restaurantName: 'Chez Lou',
    records: [{ id: 'r1' }],
  });

  beforeEach(() => {
    result = { success: true };
    // Four kinds with two formats give eight names, such as exportOilToCSV and exportOilToPDF,
    // with each CSV name just before its PDF one.
    const operations = ['Traceability', 'Temperature', 'Oil', 'ReceptionControl'].flatMap((k) => [`export${k}ToCSV`, `export${k}ToPDF`]);
    exports = Object.fromEntries(operations.map((name) => [name, vi.fn(async () => result)]));
    toasts = { showSuccess: vi.fn(), showError: vi.fn(), showWarning: vi.fn(), show: vi.fn() };
    const present = vi.fn();
    sheets = { options: [], present };
    // Keeps the options of each sheet, then returns an object whose present is the shared spy.
    const controller = { create: async (options: (typeof sheets.options)[number]) => (sheets.options.push(options), { present }) };
    TestBed.configureTestingModule({
      providers: [
        provideTranslateService({ lang: 'fr' }),
        { provide: ExportService, useValue: exports },
        { provide: ToastService, useValue: toasts },
        { provide: IonicServices, useValue: { get: async () => controller } },
      ],
    });
    // Without these texts the translation service would give back the keys, and the header and
    // cancel label would not match.
    TestBed.inject(TranslateService).setTranslation('fr', {
      historique: { export: { title: "Exporter l'historique" } },
      common: { actions: { cancel: 'Annuler' } },
    });
    action = TestBed.inject(HistoryExportAction);
  });

  it('presents "CSV", "PDF" and cancel; a tap on "PDF" starts the export at once, inside the tap', async () => {
    await action.present(request('temperatures'));
    const [sheet] = sheets.options;
    expect(sheet!.header).toBe("Exporter l'historique");
    expect(sheet!.buttons.map((b) => [b.text, b.role])).toEqual([
      ['CSV', undefined],
      ['PDF', undefined],
      ['Annuler', 'cancel'],
    ]);
    expect(sheets.present).toHaveBeenCalled();

    // The handler is not awaited, so the next expectation passes only if the export is called
    // synchronously. An await added before that call in the action would fail here.
    sheet!.buttons[1]!.handler!();
    expect(exports['exportTemperatureToPDF']).toHaveBeenCalledWith([{ id: 'r1' }], 'Températures', 'Chez Lou');
    sheet!.buttons[0]!.handler!();
    // The CSV operation gets no restaurant name: only the report takes one.
    expect(exports['exportTemperatureToCSV']).toHaveBeenCalledWith([{ id: 'r1' }], 'Températures');
  });

  it.each([
    ['tracabilite', 'Traceability'],
    ['temperatures', 'Temperature'],
    ['huiles', 'Oil'],
    ['controle-reception', 'ReceptionControl'],
  ])('%s exports through the %s operations', async (moduleId, kind) => {
    expect(hasHistoryExport(moduleId)).toBe(true);
    await action.exportToCSV(request(moduleId));
    await action.exportToPDF(request(moduleId));
    // Keeps the operations that were called, in the order of the stub object, so a call to another
    // kind's export would add a name and fail the comparison.
    const called = Object.entries(exports).filter(([, fn]) => fn.mock.calls.length > 0);
    expect(called.map(([name]) => name)).toEqual([`export${kind}ToCSV`, `export${kind}ToPDF`]);
  });

  // Each row gives a result, the toast method it must lead to and the exact arguments. An error
  // text is shown as it is, whereas the other two cases use a translation key.
  it.each<[string, ExportResult, keyof typeof toasts, unknown[]]>([
    ['a success', { success: true }, 'showSuccess', [{ messageKey: 'historique.export.success', duration: 2000, position: 'bottom' }]],
    ['a failure with its message', { success: false, error: 'Disk full' }, 'show', ['Disk full', 'danger', 2000]],
    [
      'a failure without one',
      { success: false },
      'showError',
      [{ messageKey: 'historique.export.error', duration: 2000, position: 'bottom' }],
    ],
  ])('%s is told in a toast', async (_label, answer, toast, args) => {
    result = answer;
    await action.exportToCSV(request('huiles'));
    expect(toasts[toast]).toHaveBeenCalledWith(...args);
  });

  // "constructor" and "__proto__" are not modules: they are names that an ordinary object
  // inherits, and a lookup in such a table would wrongly find them.
  it.each(['etiqueteuse', 'checklist', 'tc-produit', 'production', 'documents', 'constructor', '__proto__'])(
    'the kind %s has no export and says so',
    async (moduleId) => {
      expect(hasHistoryExport(moduleId)).toBe(false);
      await action.exportToCSV(request(moduleId));
      await action.exportToPDF(request(moduleId));
      expect(Object.values(exports).every((fn) => fn.mock.calls.length === 0)).toBe(true);
      // Two warnings, one for each format tried.
      expect(toasts.showWarning).toHaveBeenCalledTimes(2);
      expect(toasts.showWarning).toHaveBeenCalledWith({ messageKey: 'historique.export.unavailable', duration: 2000 });
    },
  );
});
