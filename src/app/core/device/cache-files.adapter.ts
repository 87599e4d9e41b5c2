import { Injectable } from '@angular/core';

/** UTF-8 text files in the app's cache directory on a device, for the share sheet to pick up. */
@Injectable({ providedIn: 'root' })
export class CacheFilesAdapter {
  /** Writes `text` under `fileName`, replacing an earlier file; answers the file's URI. */
  async writeText(fileName: string, text: string): Promise<string> {
    const { Directory, Encoding, Filesystem } = await import('@capacitor/filesystem');
    const { uri } = await Filesystem.writeFile({ path: fileName, data: text, directory: Directory.Cache, encoding: Encoding.UTF8 });
    return uri;
  }
}
