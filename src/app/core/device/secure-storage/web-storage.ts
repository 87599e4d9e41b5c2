import { InjectionToken } from '@angular/core';

/** The part of the Web Storage API the app uses; tests provide a fake that can refuse access. */
export type KeyValueStorage = Pick<Storage, 'getItem' | 'setItem' | 'removeItem'>;

/**
 * The page's local storage, reached on each call: a browser with storage switched off throws on
 * access to `localStorage` itself, and that must surface inside the caller's try/catch.
 */
export const WEB_STORAGE = new InjectionToken<KeyValueStorage>('WEB_STORAGE', {
  providedIn: 'root',
  factory: () => ({
    getItem: (key) => globalThis.localStorage.getItem(key),
    setItem: (key, value) => globalThis.localStorage.setItem(key, value),
    removeItem: (key) => globalThis.localStorage.removeItem(key),
  }),
});
