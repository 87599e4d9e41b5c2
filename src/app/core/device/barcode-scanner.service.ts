import { Injectable, inject } from '@angular/core';
import { BARCODE_SCANNER_PLUGIN, BarcodeFormat } from './barcode-scanner.plugin';

/** One scan. The error texts are English and reach the user as they are. */
export interface ScanResult {
  success: boolean;
  barcode?: string;
  format?: string;
  error?: string;
}

export const ALL_BARCODE_FORMATS: readonly BarcodeFormat[] = [
  BarcodeFormat.Ean13,
  BarcodeFormat.Ean8,
  BarcodeFormat.UpcA,
  BarcodeFormat.UpcE,
  BarcodeFormat.Code128,
  BarcodeFormat.Code39,
  BarcodeFormat.Code93,
  BarcodeFormat.Codabar,
  BarcodeFormat.Itf,
  BarcodeFormat.DataMatrix,
  BarcodeFormat.QrCode,
];

const RETAIL_FORMATS: readonly BarcodeFormat[] = [BarcodeFormat.Ean13, BarcodeFormat.Ean8, BarcodeFormat.UpcA, BarcodeFormat.UpcE];

/** Scans one barcode with the native facility; in a browser it always answers "not supported". */
@Injectable({ providedIn: 'root' })
export class BarcodeScannerService {
  private readonly plugin = inject(BARCODE_SCANNER_PLUGIN);

  async isSupported(): Promise<boolean> {
    if (!this.plugin.isNativePlatform()) return false;
    try {
      return (await this.plugin.isSupported()).supported;
    } catch {
      return false;
    }
  }

  async checkPermission(): Promise<boolean> {
    try {
      return (await this.plugin.checkPermissions()).camera === 'granted';
    } catch {
      return false;
    }
  }

  async requestPermission(): Promise<boolean> {
    try {
      return (await this.plugin.requestPermissions()).camera === 'granted';
    } catch {
      return false;
    }
  }

  /** Google's scanner module on Android; a failure is ignored (the scan reports its own). */
  async installGoogleBarcodeScanner(): Promise<void> {
    try {
      await this.plugin.installGoogleBarcodeScannerModule();
    } catch {
      // ignored on purpose
    }
  }

  async scan(): Promise<ScanResult> {
    if (!(await this.isSupported())) return { success: false, error: 'Barcode scanning is not supported on this device' };
    if (!(await this.checkPermission()) && !(await this.requestPermission())) {
      return { success: false, error: 'Camera permission is required to scan barcodes' };
    }
    if (this.plugin.isAndroid()) await this.installGoogleBarcodeScanner();
    return this.scanFor(ALL_BARCODE_FORMATS);
  }

  /** Retail codes only, on Android without the support and permission steps; elsewhere `scan()`. */
  async scanWithGoogleScanner(): Promise<ScanResult> {
    if (!this.plugin.isAndroid()) return this.scan();
    await this.installGoogleBarcodeScanner();
    return this.scanFor(RETAIL_FORMATS);
  }

  /** The first code found wins; later codes of the same scan are dropped. */
  private async scanFor(formats: readonly BarcodeFormat[]): Promise<ScanResult> {
    try {
      const { barcodes } = await this.plugin.scan({ formats: [...formats] });
      const first = barcodes[0];
      if (!first) return { success: false, error: 'No barcode detected' };
      return { success: true, barcode: first.rawValue, format: first.format };
    } catch (error) {
      const message = (error as { message?: unknown } | null)?.message;
      return { success: false, error: typeof message === 'string' && message ? message : 'Scan failed' };
    }
  }
}
