import { Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';

export interface InstalledAppInfo {
  /** Version name, such as "0.7.4". */
  version: string;
  /** Build number as the platform reports it (text). */
  build: string;
}

/** The installed app as the native shell describes it. */
export interface AppDetails extends InstalledAppInfo {
  name: string;
  /** The package id, such as "com.example.app". */
  id: string;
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

  /** Rejects outside the native shell (the browser has no app information). */
  async getDetails(): Promise<AppDetails> {
    const { App } = await import('@capacitor/app');
    const { name, id, version, build } = await App.getInfo();
    return { name, id, version, build };
  }
}
