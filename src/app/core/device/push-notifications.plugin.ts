import { InjectionToken } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { PushNotifications, PushNotificationsPlugin as CapacitorPushPlugin } from '@capacitor/push-notifications';

/** The native push facility (Firebase Cloud Messaging) as PushNotificationService uses it. */
export type PushNotificationsPlugin = Pick<
  CapacitorPushPlugin,
  'checkPermissions' | 'requestPermissions' | 'register' | 'addListener' | 'removeAllListeners'
> & {
  isNativePlatform(): boolean;
};

/** Capacitor's push plugin; it has no browser side, so the service stops early outside the shell. */
export const PUSH_NOTIFICATIONS_PLUGIN = new InjectionToken<PushNotificationsPlugin>('PUSH_NOTIFICATIONS_PLUGIN', {
  providedIn: 'root',
  factory: (): PushNotificationsPlugin => ({
    isNativePlatform: () => Capacitor.isNativePlatform(),
    checkPermissions: () => PushNotifications.checkPermissions(),
    requestPermissions: () => PushNotifications.requestPermissions(),
    register: () => PushNotifications.register(),
    addListener: PushNotifications.addListener.bind(PushNotifications) as CapacitorPushPlugin['addListener'],
    removeAllListeners: () => PushNotifications.removeAllListeners(),
  }),
});
