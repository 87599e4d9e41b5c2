/*
 * Puts the static scanner and platform calls behind one injectable object, so
 * BarcodeScannerService depends on an interface that a test can replace with a fake. The default
 * object forwards each call and adds no error handling, so rejections reach the service, which
 * turns them into its own results.
 */
import { InjectionToken } from '@angular/core';
import { BarcodeFormat, BarcodeScanner, PermissionStatus, ScanOptions, ScanResult } from '@capacitor-mlkit/barcode-scanning';
import { Capacitor } from '@capacitor/core';

/** The native scanning facility as BarcodeScannerService uses it. */
export interface BarcodeScannerPlugin {
  isNativePlatform(): boolean;
  isAndroid(): boolean;
  isSupported(): Promise<{ supported: boolean }>;
  checkPermissions(): Promise<PermissionStatus>;
  requestPermissions(): Promise<PermissionStatus>;
  installGoogleBarcodeScannerModule(): Promise<void>;
  scan(options: ScanOptions): Promise<ScanResult>;
}

/**
 * Passed on as a runtime value, so users of the token can name formats without importing the
 * plugin package themselves.
 */
export { BarcodeFormat };

/** ML Kit's scanner plugin; its web side is never reached (the browser answers "not supported"). */
export const BARCODE_SCANNER_PLUGIN = new InjectionToken<BarcodeScannerPlugin>('BARCODE_SCANNER_PLUGIN', {
  providedIn: 'root',
  // Each member is a function, so creating the object asks nothing of the platform; the question
  // is put at each call.
  factory: (): BarcodeScannerPlugin => ({
    isNativePlatform: () => Capacitor.isNativePlatform(),
    isAndroid: () => Capacitor.getPlatform() === 'android',
    isSupported: () => BarcodeScanner.isSupported(),
    checkPermissions: () => BarcodeScanner.checkPermissions(),
    requestPermissions: () => BarcodeScanner.requestPermissions(),
    installGoogleBarcodeScannerModule: () => BarcodeScanner.installGoogleBarcodeScannerModule(),
    scan: (options) => BarcodeScanner.scan(options),
  }),
});
