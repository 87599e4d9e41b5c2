import { Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';

/** Asks the device for the permissions the app needs; only meaningful in the native app. */
@Injectable({ providedIn: 'root' })
export class DevicePermissionsAdapter {
  isNativePlatform(): boolean {
    return Capacitor.isNativePlatform();
  }

  async requestCameraAndPhotos(): Promise<void> {
    const { Camera } = await import('@capacitor/camera');
    await Camera.requestPermissions({ permissions: ['camera', 'photos'] });
  }

  // Loaded from the plugin package, which registers "Geolocation" with its browser side.
  async requestLocation(): Promise<void> {
    const { Geolocation } = await import('@capacitor/geolocation');
    await Geolocation.requestPermissions({ permissions: ['location'] });
  }
}
