/*
 * Asks for push permission, registers the device, and keeps the resulting token and the latest
 * foreground notification in signals that callers can read but not write. initialize() installs
 * the listeners and then calls register(); the token arrives separately through the 'registration'
 * listener, which stores it and posts it to the backend. A finished initialize() therefore does
 * not guarantee that a token is held yet. cleanup() resets the listeners and the state, after
 * which initialize() can run again.
 */
import { Injectable, inject, signal } from '@angular/core';
import { ActionPerformed, PushNotificationSchema, Token } from '@capacitor/push-notifications';
import { firstValueFrom } from 'rxjs';
import { ApiService } from '../api/api.service';
import { IonicServices } from '../ionic/ionic-services';
import { LoggerService } from '../logger/logger.service';
import { PUSH_NOTIFICATIONS_PLUGIN } from './push-notifications.plugin';

export interface PushNotificationData {
  title: string;
  body: string;
  data: unknown;
}

const CONTEXT = 'PushNotification';

/**
 * Registers the device for push notifications and tells the backend its registration token.
 * Every failure is logged and swallowed. The token itself never goes to the log.
 */
@Injectable({ providedIn: 'root' })
export class PushNotificationService {
  private readonly plugin = inject(PUSH_NOTIFICATIONS_PLUGIN);
  private readonly api = inject(ApiService);
  private readonly logger = inject(LoggerService);
  /** Loads with the UI kit when first needed, not with the app. */
  private readonly ionic = inject(IonicServices);

  /**
   * Null until a 'registration' event arrives, and again after a successful unregisterToken() or
   * after cleanup().
   */
  private readonly token = signal<string | null>(null);
  private readonly last = signal<PushNotificationData | null>(null);
  /**
   * Set only once register() has resolved. The web platform, a refused permission or an error
   * leaves it false, so a later initialize() tries again.
   */
  private initialized = false;
  /** Listeners stay installed after a failed registration; a retry must not add them twice. */
  private listenersInstalled = false;

  readonly fcmToken = this.token.asReadonly();
  readonly lastNotification = this.last.asReadonly();

  async initialize(): Promise<void> {
    if (this.initialized) return;
    if (!this.plugin.isNativePlatform()) {
      this.logger.debug(CONTEXT, 'Not available on web platform');
      return;
    }
    try {
      let permission = await this.plugin.checkPermissions();
      // Only the two prompt states lead to a request; 'denied' goes straight to the check below
      // without asking the user.
      if (permission.receive === 'prompt' || permission.receive === 'prompt-with-rationale') {
        permission = await this.plugin.requestPermissions();
      }
      if (permission.receive !== 'granted') {
        this.logger.warn(CONTEXT, 'Permission not granted');
        return;
      }
      // Must come before register(): the token is delivered only as an event, which needs a
      // listener in place.
      this.addListeners();
      await this.plugin.register();
      this.initialized = true;
      this.logger.info(CONTEXT, 'Initialized successfully');
    } catch (error) {
      this.logger.error(CONTEXT, 'Initialization error', error);
    }
  }

  addListeners(): void {
    if (this.listenersInstalled) return;
    // Set before the addListener calls, whose promises are not awaited, so a second call cannot
    // get past the guard in the meantime.
    this.listenersInstalled = true;
    void this.plugin.addListener('registration', (token: Token) => {
      this.logger.debug(CONTEXT, 'Registration token received');
      this.token.set(token.value);
      // Not awaited: registerTokenOnServer() catches its own errors. The token is already in the
      // signal by then and stays there even if the post fails.
      void this.registerTokenOnServer(token.value);
    });
    void this.plugin.addListener('registrationError', (error) => this.logger.error(CONTEXT, 'Registration error', error));
    void this.plugin.addListener('pushNotificationReceived', (notification: PushNotificationSchema) => {
      this.logger.info(CONTEXT, 'Received in foreground', notification);
      // Each notification replaces the previous one. A missing title or body becomes '', so
      // readers get strings.
      this.last.set({ title: notification.title ?? '', body: notification.body ?? '', data: notification.data });
    });
    void this.plugin.addListener('pushNotificationActionPerformed', (action: ActionPerformed) => {
      this.logger.debug(CONTEXT, 'Action performed', action);
      this.handleNotificationAction(action);
    });
  }

  async registerTokenOnServer(token: string): Promise<void> {
    try {
      const platform = await this.ionic.get(() => import('@app/kit').then((m) => m.Platform));
      // firstValueFrom subscribes and waits for one value; an observable that fails, or completes
      // without a value, ends in the catch. A platform list such as ['android', 'hybrid'] is sent
      // as 'android, hybrid'.
      await firstValueFrom(this.api.post('notifications/register-token', { fcmToken: token, deviceInfo: platform.platforms().join(', ') }));
      this.logger.info(CONTEXT, 'Token registered on server');
    } catch (error) {
      this.logger.error(CONTEXT, 'Failed to register token on server', error);
    }
  }

  /** The app does not navigate: it only notes where the notification points. */
  handleNotificationAction(action: ActionPerformed): void {
    // The payload is untyped, so a missing notification, missing data or missing route gives
    // undefined and nothing is logged.
    const route = (action.notification?.data as { route?: unknown } | undefined)?.route;
    if (route) this.logger.debug(CONTEXT, `Should navigate to: ${String(route)}`);
  }

  /** Only while a token is held; the token is forgotten once the backend has dropped it. */
  async unregisterToken(): Promise<void> {
    if (!this.token()) return;
    try {
      // The token is cleared only after this resolves, so a failed call keeps it and
      // unregisterToken() can be tried again.
      await firstValueFrom(this.api.delete('notifications/unregister-token'));
      this.token.set(null);
      this.logger.info(CONTEXT, 'Token unregistered from server');
    } catch (error) {
      this.logger.error(CONTEXT, 'Failed to unregister token', error);
    }
  }

  /**
   * Resets local state only and does not tell the backend. unregisterToken() has to run first
   * where that is wanted, since it returns early once the token is null.
   */
  async cleanup(): Promise<void> {
    try {
      await this.plugin.removeAllListeners();
    } catch {
      // nothing to remove outside the native shell
    }
    this.listenersInstalled = false;
    this.token.set(null);
    this.last.set(null);
    this.initialized = false;
  }

  getCurrentToken(): string | null {
    return this.token();
  }
}
