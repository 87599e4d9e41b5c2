/*
 * Runs BarcodeScannerService against a fake plugin and checks both the result it returns and the
 * order of the native calls it makes. The fake's fields set the device's answers, and its call log
 * shows which steps were taken or skipped. The defaults describe a native, non-Android device with
 * camera access that finds no barcode, so each test changes only what it is about.
 */
import { TestBed } from '@angular/core/testing';
import { PermissionStatus, ScanOptions, ScanResult as PluginScanResult } from '@capacitor-mlkit/barcode-scanning';
import { BARCODE_SCANNER_PLUGIN, BarcodeFormat, BarcodeScannerPlugin } from './barcode-scanner.plugin';
import { ALL_BARCODE_FORMATS, BarcodeScannerService } from './barcode-scanner.service';

/**
 * Members are arrow functions that read the fields at call time, so a field changed after the
 * service was created still takes effect. The two platform checks are not logged, which is why a
 * browser scan leaves the log empty.
 */
class FakeScanner implements BarcodeScannerPlugin {
  native = true;
  android = false;
  supported = true;
  camera: PermissionStatus['camera'] = 'granted';
  /**
   * Camera state reported after a request, kept apart from `camera` so that a prompt can end in
   * either answer.
   */
  afterRequest: PermissionStatus['camera'] = 'granted';
  calls: string[] = [];
  scanOptions: ScanOptions[] = [];
  answer: () => Promise<PluginScanResult> = async () => ({ barcodes: [] });
  isNativePlatform = () => this.native;
  isAndroid = () => this.android;
  isSupported = async () => (this.calls.push('isSupported'), { supported: this.supported });
  checkPermissions = async () => (this.calls.push('checkPermissions'), { camera: this.camera });
  requestPermissions = async () => (this.calls.push('requestPermissions'), { camera: this.afterRequest });
  /**
   * Rejects every time, so each Android test also proves that a failed installation does not stop
   * the scan.
   */
  installGoogleBarcodeScannerModule = async () => {
    this.calls.push('install');
    throw new Error('Play services missing');
  };
  scan = (options: ScanOptions) => {
    this.calls.push('scan');
    this.scanOptions.push(options);
    return this.answer();
  };
}

/**
 * The service reads only rawValue and format; the other fields fill out the plugin's shape.
 */
const code = (rawValue: string, format: BarcodeFormat) =>
  ({ rawValue, format, displayValue: rawValue, valueType: 'PRODUCT', bytes: [] }) as unknown as PluginScanResult['barcodes'][number];

describe('BarcodeScannerService', () => {
  let scanner: FakeScanner;
  let service: BarcodeScannerService;

  beforeEach(() => {
    scanner = new FakeScanner();
    TestBed.configureTestingModule({ providers: [{ provide: BARCODE_SCANNER_PLUGIN, useValue: scanner }] });
    service = TestBed.inject(BarcodeScannerService);
  });

  it('answers "not supported" in a browser without asking for any permission', async () => {
    scanner.native = false;
    expect(await service.scan()).toEqual({ success: false, error: 'Barcode scanning is not supported on this device' });
    expect(scanner.calls).toEqual([]);
  });

  // Each row overrides the defaults just enough to reach one failure. "Nothing is found" needs no
  // override, and a rejection with an empty object has no message text, so the service falls back
  // to "Scan failed".
  it.each<[string, Partial<FakeScanner>, string]>([
    ['the device cannot scan', { supported: false }, 'Barcode scanning is not supported on this device'],
    ['the permission is refused twice', { camera: 'denied', afterRequest: 'denied' }, 'Camera permission is required to scan barcodes'],
    ['nothing is found', {}, 'No barcode detected'],
    ['the scan fails without a message', { answer: () => Promise.reject({}) }, 'Scan failed'],
    ['the scan fails', { answer: () => Promise.reject(new Error('scan canceled.')) }, 'scan canceled.'],
  ])('reports a failure when %s', async (_, setup, error) => {
    Object.assign(scanner, setup);
    expect(await service.scan()).toEqual({ success: false, error });
  });

  it('asks for the permission once, scans for the eleven symbologies and keeps the first code', async () => {
    scanner.camera = 'prompt';
    scanner.answer = async () => ({ barcodes: [code('3017620422003', BarcodeFormat.Ean13), code('X', BarcodeFormat.QrCode)] });
    expect(await service.scan()).toEqual({ success: true, barcode: '3017620422003', format: 'EAN_13' });
    // "prompt" is not "granted", so the request follows the check; with access already granted it
    // would be left out. No install appears because the fake is not Android here.
    expect(scanner.calls).toEqual(['isSupported', 'checkPermissions', 'requestPermissions', 'scan']);
    // Compared by content, since the service hands the plugin a copy of the list.
    expect(scanner.scanOptions[0].formats).toEqual(ALL_BARCODE_FORMATS);
    expect(ALL_BARCODE_FORMATS).toHaveLength(11);
  });

  it('installs the Google module first on Android, going on when that fails', async () => {
    scanner.android = true;
    scanner.answer = async () => ({ barcodes: [code('123', BarcodeFormat.Code128)] });
    expect(await service.scan()).toEqual({ success: true, barcode: '123', format: 'CODE_128' });
    expect(scanner.calls).toEqual(['isSupported', 'checkPermissions', 'install', 'scan']);
  });

  // The default answer holds no barcodes, which is enough here: only the calls and the requested
  // formats are checked.
  it('scans retail codes only on Android, without support and permission steps', async () => {
    scanner.android = true;
    await service.scanWithGoogleScanner();
    expect(scanner.calls).toEqual(['install', 'scan']);
    expect(scanner.scanOptions[0].formats).toEqual([BarcodeFormat.Ean13, BarcodeFormat.Ean8, BarcodeFormat.UpcA, BarcodeFormat.UpcE]);
  });

  // With `android` left false the call goes to scan(), whose support check then fails because the
  // fake is not native.
  it('falls back to the full scan outside Android', async () => {
    scanner.native = false;
    expect((await service.scanWithGoogleScanner()).error).toBe('Barcode scanning is not supported on this device');
  });
});
