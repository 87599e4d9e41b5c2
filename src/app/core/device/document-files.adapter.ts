import { Injectable } from '@angular/core';

/** UTF-8 text files in the app's documents directory (IndexedDB in the browser). */
@Injectable({ providedIn: 'root' })
export class DocumentFilesAdapter {
  /** Writes `text` to `path`, replacing any earlier content. */
  async writeText(path: string, text: string): Promise<void> {
    const { Directory, Encoding, Filesystem } = await import('@capacitor/filesystem');
    await Filesystem.writeFile({ path, data: text, directory: Directory.Documents, encoding: Encoding.UTF8 });
  }

  /** The file's text, or null when the platform hands back binary data instead. */
  async readText(path: string): Promise<string | null> {
    const { Directory, Encoding, Filesystem } = await import('@capacitor/filesystem');
    const { data } = await Filesystem.readFile({ path, directory: Directory.Documents, encoding: Encoding.UTF8 });
    return typeof data === 'string' ? data : null;
  }
}
