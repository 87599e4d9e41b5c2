import { InjectionToken } from '@angular/core';
import { Camera, CameraPermissionType, ImageOptions, PermissionStatus, Photo } from '@capacitor/camera';
import { Capacitor } from '@capacitor/core';

/** The native camera facility as CameraService uses it. */
export interface CameraPlugin {
  /** True only inside the native shell; the browser goes through the file chooser instead. */
  isAvailable(): boolean;
  checkPermissions(): Promise<PermissionStatus>;
  requestPermissions(permissions?: CameraPermissionType[]): Promise<PermissionStatus>;
  getPhoto(options: ImageOptions): Promise<Photo>;
}

/** Capacitor's camera plugin; its own web implementation is not used (the service has a fallback). */
export const CAMERA_PLUGIN = new InjectionToken<CameraPlugin>('CAMERA_PLUGIN', {
  providedIn: 'root',
  factory: (): CameraPlugin => ({
    isAvailable: () => Capacitor.isNativePlatform() && Capacitor.isPluginAvailable('Camera'),
    checkPermissions: () => Camera.checkPermissions(),
    requestPermissions: (permissions) => Camera.requestPermissions(permissions ? { permissions } : undefined),
    getPhoto: (options) => Camera.getPhoto(options),
  }),
});
