import { Injectable } from '@angular/core';
import { Capacitor, registerPlugin } from '@capacitor/core';

/** The part of the native geolocation plugin used here; the plugin registers as "Geolocation". */
interface GeolocationPermissionsPlugin {
  requestPermissions(options: { permissions: 'location'[] }): Promise<unknown>;
}

const Geolocation = registerPlugin<GeolocationPermissionsPlugin>('Geolocation');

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

  async requestLocation(): Promise<void> {
    await Geolocation.requestPermissions({ permissions: ['location'] });
  }
}
