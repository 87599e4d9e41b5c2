/*
 * Fetches one position from Capacitor's geolocation plugin, loaded when first needed, and passes
 * on three of its coordinate fields. A refused permission or a timeout reaches the caller as a
 * rejection.
 */
import { Injectable } from '@angular/core';

export interface DevicePosition {
  latitude: number;
  longitude: number;
  /** Metres. */
  accuracy: number;
}

/** The device's current position (the browser's geolocation outside the native shell). */
@Injectable({ providedIn: 'root' })
export class GeolocationAdapter {
  async getCurrentPosition(options: { enableHighAccuracy: boolean; timeout: number }): Promise<DevicePosition> {
    const { Geolocation } = await import('@capacitor/geolocation');
    const { coords } = await Geolocation.getCurrentPosition(options);
    return { latitude: coords.latitude, longitude: coords.longitude, accuracy: coords.accuracy };
  }
}
