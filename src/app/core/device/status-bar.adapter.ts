import { Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';

/** The Android status bar; elsewhere (browser, other platforms) nothing is changed. */
@Injectable({ providedIn: 'root' })
export class StatusBarAdapter {
  isAndroid(): boolean {
    return Capacitor.getPlatform() === 'android';
  }

  /** The page stays below the bar, with dark content on the app's pale blue. */
  async configureForApp(): Promise<void> {
    if (!this.isAndroid()) return;
    // Loaded on the device only: the browser build never needs the plugin.
    const { StatusBar, Style } = await import('@capacitor/status-bar');
    await StatusBar.setOverlaysWebView({ overlay: false });
    await StatusBar.setStyle({ style: Style.Dark });
    await StatusBar.setBackgroundColor({ color: '#E6ECFF' });
  }

  /** Background colour of the Android status bar (the owner's training theme changes it). */
  async setBackgroundColor(color: string): Promise<void> {
    if (!this.isAndroid()) return;
    const { StatusBar } = await import('@capacitor/status-bar');
    await StatusBar.setBackgroundColor({ color });
  }
}
