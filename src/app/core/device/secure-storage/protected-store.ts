import { InjectionToken, inject } from '@angular/core';
import { Capacitor, registerPlugin } from '@capacitor/core';
import { LoggerService } from '../../logger/logger.service';
import { BrowserProtectedStore } from './browser-protected-store';
import { NativeProtectedStore, SecureStoragePlugin } from './native-protected-store';
import { WEB_STORAGE } from './web-storage';

/**
 * Where the session tokens live. Reads and writes are synchronous for their callers (the HTTP
 * interceptor reads the access token on every request); `load` runs once at start-up, before the
 * first route, so that a store that is asynchronous underneath can answer from memory.
 */
export interface ProtectedStore {
  /** True when the platform keeps these values in a protected credential store. */
  readonly isProtected: boolean;
  load(keys: readonly string[]): Promise<void>;
  /** May throw when the underlying storage refuses access. */
  get(key: string): string | null;
  set(key: string, value: string): void;
  remove(key: string): void;
}

/** Called for failures that happen after a synchronous write has returned (native store). */
export type ProtectedStoreErrorHandler = (operation: string, key: string, error: unknown) => void;

export const PROTECTED_STORE = new InjectionToken<ProtectedStore>('PROTECTED_STORE', {
  providedIn: 'root',
  factory: () => {
    const webStorage = inject(WEB_STORAGE);
    if (!Capacitor.isNativePlatform()) return new BrowserProtectedStore(webStorage);
    const logger = inject(LoggerService);
    return new NativeProtectedStore(registerPlugin<SecureStoragePlugin>('KitchoraSecureStorage'), webStorage, (op, key, error) =>
      logger.error('StorageService', `Error during ${op} for key "${key}"`, error),
    );
  },
});
