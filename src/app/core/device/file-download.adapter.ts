import { Injectable } from '@angular/core';

/** Native downloads into the app's cache directory (outside the HTTP client: no token goes along). */
@Injectable({ providedIn: 'root' })
export class FileDownloadAdapter {
  /** Downloads `url` to the cache as `fileName`, replacing an earlier file; answers the stored path. */
  async downloadToCache(url: string, fileName: string): Promise<string> {
    const { Directory, Filesystem } = await import('@capacitor/filesystem');
    await Filesystem.deleteFile({ path: fileName, directory: Directory.Cache }).catch(() => undefined);
    const result = await Filesystem.downloadFile({ url, path: fileName, directory: Directory.Cache });
    if (result.path) return result.path;
    return (await Filesystem.getUri({ path: fileName, directory: Directory.Cache })).uri;
  }
}
