import type { ProtectedStore, ProtectedStoreErrorHandler } from './protected-store';
import type { KeyValueStorage } from './web-storage';

/**
 * The native side of the protected credential store (Android keystore-backed storage), reached
 * through Capacitor as "KitchoraSecureStorage" (a name of our own, so it cannot collide with a
 * third-party plugin's JS wrapper). Its calls have the same shape as @capacitor/preferences.
 */
export interface SecureStoragePlugin {
  get(options: { key: string }): Promise<{ value: string | null }>;
  set(options: { key: string; value: string }): Promise<void>;
  remove(options: { key: string }): Promise<void>;
}

/**
 * Keeps the tokens in memory for synchronous reads and writes every change through to the
 * protected store, one write at a time so that a set followed by a remove lands in that order.
 */
export class NativeProtectedStore implements ProtectedStore {
  readonly isProtected = true;
  private readonly memory = new Map<string, string>();
  private writes: Promise<void> = Promise.resolve();

  constructor(
    private readonly plugin: SecureStoragePlugin,
    private readonly plainStorage: KeyValueStorage,
    private readonly onError: ProtectedStoreErrorHandler,
  ) {}

  /**
   * Reads each key from the protected store. A copy left in plain storage by an earlier build is
   * moved in first; the plain copy is deleted only once the protected write has succeeded.
   */
  async load(keys: readonly string[]): Promise<void> {
    for (const key of keys) {
      try {
        const plain = this.readPlain(key);
        if (plain !== null) {
          // The session goes on even if the move fails; the plain copy then stays for the next start.
          this.memory.set(key, plain);
          await this.plugin.set({ key, value: plain });
          this.plainStorage.removeItem(key);
          continue;
        }
        const { value } = await this.plugin.get({ key });
        if (value !== null && value !== undefined) this.memory.set(key, value);
      } catch (error) {
        this.onError('load', key, error);
      }
    }
  }

  get(key: string): string | null {
    return this.memory.get(key) ?? null;
  }

  set(key: string, value: string): void {
    this.memory.set(key, value);
    this.enqueue('set', key, () => this.plugin.set({ key, value }));
  }

  remove(key: string): void {
    this.memory.delete(key);
    this.enqueue('remove', key, () => this.plugin.remove({ key }));
  }

  /** Resolves once every write issued so far has been attempted. */
  flush(): Promise<void> {
    return this.writes;
  }

  private readPlain(key: string): string | null {
    try {
      return this.plainStorage.getItem(key);
    } catch (error) {
      this.onError('get', key, error);
      return null;
    }
  }

  private enqueue(operation: string, key: string, write: () => Promise<void>): void {
    this.writes = this.writes.then(write).catch((error: unknown) => this.onError(operation, key, error));
  }
}
