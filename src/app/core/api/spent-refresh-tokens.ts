import { InjectionToken } from '@angular/core';

/**
 * Refresh tokens that some tab of this browser has already exchanged for a new pair. The new pair
 * itself travels through local storage, which every tab reads, but a write there can reach another
 * tab some milliseconds after that tab was handed the refresh lock: the tab would find its old
 * pair, present the spent token, and the backend would revoke the sign-in as stolen. This ledger
 * lives in IndexedDB, whose transactions all tabs see in order, so a tab that gets the lock after
 * the refresh knows for sure that its token is spent and waits for the new pair instead.
 *
 * Only a SHA-256 of each token is kept, for a day. Every failure reads as "not spent".
 */
export interface SpentRefreshTokens {
  has(refreshToken: string): Promise<boolean>;
  /** Resolves once the record is committed (or could not be). */
  add(refreshToken: string): Promise<void>;
}

export const SPENT_REFRESH_TOKENS = new InjectionToken<SpentRefreshTokens>('SPENT_REFRESH_TOKENS', {
  providedIn: 'root',
  factory: () => indexedDbSpentTokens(globalThis.indexedDB, globalThis.crypto?.subtle),
});

const DB_NAME = 'kitchora-session';
const STORE = 'spent-refresh-tokens';
const KEPT_MS = 24 * 60 * 60 * 1000;

export function indexedDbSpentTokens(
  indexedDb: IDBFactory | undefined,
  subtle: SubtleCrypto | undefined,
  now: () => number = Date.now,
): SpentRefreshTokens {
  const digest = async (token: string) => {
    const bytes = new Uint8Array(await subtle!.digest('SHA-256', new TextEncoder().encode(token)));
    return Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
  };
  const open = () =>
    new Promise<IDBDatabase>((resolve, reject) => {
      const request = indexedDb!.open(DB_NAME, 1);
      request.onupgradeneeded = () => request.result.createObjectStore(STORE);
      request.onsuccess = () => resolve(request.result);
      request.onerror = () => reject(request.error);
    });
  const inStore = async <T>(mode: IDBTransactionMode, work: (store: IDBObjectStore) => IDBRequest<T> | void): Promise<T | undefined> => {
    const db = await open();
    try {
      return await new Promise<T | undefined>((resolve, reject) => {
        const transaction = db.transaction(STORE, mode);
        const request = work(transaction.objectStore(STORE));
        transaction.oncomplete = () => resolve(request ? request.result : undefined);
        transaction.onerror = () => reject(transaction.error);
        transaction.onabort = () => reject(transaction.error);
      });
    } finally {
      db.close();
    }
  };

  if (!indexedDb || !subtle) return { has: async () => false, add: async () => undefined };
  return {
    async has(refreshToken) {
      try {
        const key = await digest(refreshToken);
        return (await inStore<unknown>('readonly', (store) => store.get(key))) !== undefined;
      } catch {
        return false;
      }
    },
    async add(refreshToken) {
      try {
        const key = await digest(refreshToken);
        const at = now();
        await inStore('readwrite', (store) => {
          store.put(at, key);
          // Older records are of no use: no tab still holds a token that old.
          const old = store.openCursor();
          old.onsuccess = () => {
            const cursor = old.result;
            if (!cursor) return;
            if (typeof cursor.value !== 'number' || cursor.value < at - KEPT_MS) cursor.delete();
            cursor.continue();
          };
        });
      } catch {
        // Best effort: without the record a late tab may refresh again, as without the ledger.
      }
    },
  };
}
