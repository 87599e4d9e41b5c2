import { Injectable } from '@angular/core';
import { registerPlugin } from '@capacitor/core';

/** The native file opener (registered as "FileOpener"), which hands a package to the system installer. */
interface FileOpenerPlugin {
  open(options: { filePath: string; contentType: string; openWithDefault?: boolean }): Promise<void>;
}

const FileOpener = registerPlugin<FileOpenerPlugin>('FileOpener');

export const ANDROID_PACKAGE_TYPE = 'application/vnd.android.package-archive';

@Injectable({ providedIn: 'root' })
export class PackageInstallerAdapter {
  /** Opens the file with the platform's opener; for a package the installer asks the user to confirm. */
  async open(filePath: string, contentType: string): Promise<void> {
    await FileOpener.open({ filePath, contentType, openWithDefault: true });
  }
}
