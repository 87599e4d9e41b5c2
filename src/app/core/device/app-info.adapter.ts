import { Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';

export interface InstalledAppInfo {
  /** Version name, such as "0.7.4". */
  version: string;
  /** Build number as the platform reports it (text). */
  build: string;
}

/** The installed app's version, from the native shell. */
@Injectable({ providedIn: 'root' })
export class AppInfoAdapter {
  isNativePlatform(): boolean {
    return Capacitor.isNativePlatform();
  }

  async getInfo(): Promise<InstalledAppInfo> {
    const { App } = await import('@capacitor/app');
    const info = await App.getInfo();
    return { version: info.version, build: info.build };
  }
}
