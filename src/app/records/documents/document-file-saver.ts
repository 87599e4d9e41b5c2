import { DOCUMENT } from '@angular/common';
import { Injectable, inject } from '@angular/core';
import { Share } from '../../core/device/share/share.plugin';
import { NATIVE_PLATFORM } from '../shared/photos/native-platform';

/** How long a download's object URL stays valid: long enough for the browser to start writing it. */
const OBJECT_URL_LIFETIME_MS = 60_000;

/** A device file name: no folder separators, reserved characters or leading dots, so it stays in the cache directory. */
export function deviceFileName(name: string): string {
  // eslint-disable-next-line no-control-regex
  return name.replace(/[\\/:*?"<>|\u0000-\u001f]/g, '_').replace(/^\.+/, '_') || 'document';
}

function base64Of(blob: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(String(reader.result).replace(/^data:[^,]*,/, ''));
    reader.onerror = () => reject(reader.error);
    reader.readAsDataURL(blob);
  });
}

/**
 * Hands downloaded bytes to the user under the file's name: in a browser as a download; on a
 * device written to the app's cache and offered through the share sheet.
 */
@Injectable({ providedIn: 'root' })
export class DocumentFileSaver {
  private readonly native = inject(NATIVE_PLATFORM);
  private readonly document = inject(DOCUMENT);

  async save(blob: Blob, fileName: string): Promise<void> {
    if (this.native) return this.shareOnDevice(blob, fileName);
    const url = URL.createObjectURL(blob);
    const link = this.document.createElement('a');
    link.href = url;
    link.download = fileName;
    link.rel = 'noopener';
    this.document.body.appendChild(link);
    link.click();
    link.remove();
    setTimeout(() => URL.revokeObjectURL(url), OBJECT_URL_LIFETIME_MS);
  }

  private async shareOnDevice(blob: Blob, fileName: string): Promise<void> {
    const { Directory, Filesystem } = await import('@capacitor/filesystem');
    const { uri } = await Filesystem.writeFile({ path: deviceFileName(fileName), data: await base64Of(blob), directory: Directory.Cache });
    await Share.share({ title: fileName, files: [uri] });
  }
}
