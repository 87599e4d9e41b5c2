import { DOCUMENT } from '@angular/common';
import { Injectable, inject } from '@angular/core';
import { SHARE_SHEET } from '../../core/device/share/share-sheet';
import { LoggerService } from '../../core/logger/logger.service';
import { DocumentFileSaver } from '../../records/documents/document-file-saver';
import { NATIVE_PLATFORM } from '../../records/shared/photos/native-platform';
import { CacheFilesAdapter } from '../../core/device/cache-files.adapter';
import { ExportResult } from './export.models';

export const EXPORT_LOG_CONTEXT = 'Export';
/** The print dialog waits this long after the report is written, so that it has been laid out. */
export const PRINT_DELAY_MS = 500;
export const PRINT_WINDOW_REFUSED = "Fenêtre d'impression bloquée par le navigateur";

/**
 * A report's browser window, opened on the user's tap before the report is built: a window opened
 * later, after anything has been awaited, is refused by pop-up blockers. `window` is null when the
 * browser refused it.
 */
export interface PrintWindowSlot {
  readonly window: Window | null;
}

/** Hands an export over: shared from the cache on a device; in a browser downloaded, or printed from a new window. */
@Injectable({ providedIn: 'root' })
export class ExportDelivery {
  private readonly native = inject(NATIVE_PLATFORM);
  private readonly document = inject(DOCUMENT);
  private readonly saver = inject(DocumentFileSaver);
  private readonly cacheFiles = inject(CacheFilesAdapter);
  private readonly shareSheet = inject(SHARE_SHEET);
  private readonly logger = inject(LoggerService);

  /** In a browser, opens the empty window a report will be written into; nothing on a device. Call it synchronously on the tap. */
  reservePrintWindow(): PrintWindowSlot | undefined {
    if (this.native) return undefined;
    let opened: Window | null = null;
    try {
      opened = this.document.defaultView?.open('', '_blank') ?? null;
    } catch {
      opened = null;
    }
    return { window: opened };
  }

  /** Delivers the content; throws when it could not be delivered. */
  async exportContent(
    fileName: string,
    content: string,
    mimeType: string,
    printable = false,
    slot?: PrintWindowSlot,
  ): Promise<ExportResult> {
    if (this.native) return this.saveAndShareFile(fileName, content);
    if (printable) return this.openPrintWindow(content, slot ?? this.reservePrintWindow()!);
    return this.downloadInBrowser(fileName, content, mimeType);
  }

  async saveAndShareFile(fileName: string, content: string): Promise<ExportResult> {
    const uri = await this.cacheFiles.writeText(fileName, content);
    this.logger.info(EXPORT_LOG_CONTEXT, `File saved: ${uri}`);
    await this.shareSheet.share({ title: fileName, url: uri, dialogTitle: 'Exporter le fichier' });
    return { success: true, filePath: uri };
  }

  openPrintWindow(content: string, slot: PrintWindowSlot): ExportResult {
    const target = slot.window;
    if (!target || target.closed) throw new Error(PRINT_WINDOW_REFUSED);
    target.document.open();
    target.document.write(content);
    target.document.close();
    target.focus();
    setTimeout(() => {
      if (!target.closed) target.print();
    }, PRINT_DELAY_MS);
    return { success: true };
  }

  async downloadInBrowser(fileName: string, content: string, mimeType: string): Promise<ExportResult> {
    await this.saver.save(new Blob([content], { type: mimeType }), fileName);
    return { success: true };
  }
}
