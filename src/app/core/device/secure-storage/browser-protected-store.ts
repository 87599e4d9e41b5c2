import type { ProtectedStore } from './protected-store';
import type { KeyValueStorage } from './web-storage';

/** A browser has no protected credential store: the tokens live in local storage under their keys. */
export class BrowserProtectedStore implements ProtectedStore {
  readonly isProtected = false;

  constructor(private readonly storage: KeyValueStorage) {}

  async load(): Promise<void> {}

  get(key: string): string | null {
    return this.storage.getItem(key);
  }

  set(key: string, value: string): void {
    this.storage.setItem(key, value);
  }

  remove(key: string): void {
    this.storage.removeItem(key);
  }
}
