/*
 * Exercises NativeProtectedStore against an in-memory plugin and a map-backed plain storage, both
 * rebuilt for each test. The store changes its memory at once but queues its plugin writes, so
 * tests await flush() before they inspect the plugin. The last test goes through StorageService
 * with both injection tokens overridden.
 */
import { TestBed } from '@angular/core/testing';
import { STORAGE_KEYS, StorageService } from '../../storage/storage.service';
import { NativeProtectedStore, SecureStoragePlugin } from './native-protected-store';
import { PROTECTED_STORE } from './protected-store';
import { KeyValueStorage, WEB_STORAGE } from './web-storage';

/**
 * Stands in for the native plugin. A call is recorded before it can fail, so a rejected set shows
 * up in calls but not in data.
 */
class FakeSecurePlugin implements SecureStoragePlugin {
  readonly data = new Map<string, string>();
  readonly calls: string[] = [];
  failSet = false;
  async get({ key }: { key: string }) {
    return { value: this.data.get(key) ?? null };
  }
  async set({ key, value }: { key: string; value: string }) {
    this.calls.push(`set ${key}=${value}`);
    if (this.failSet) throw new Error('keystore locked');
    this.data.set(key, value);
  }
  async remove({ key }: { key: string }) {
    this.calls.push(`remove ${key}`);
    this.data.delete(key);
  }
}

/**
 * Exposes its map so that tests can seed and inspect plain storage directly. getItem turns a
 * missing key into null, as Web Storage does.
 */
function mapStorage(): KeyValueStorage & { data: Map<string, string> } {
  const data = new Map<string, string>();
  return {
    data,
    getItem: (k) => data.get(k) ?? null,
    setItem: (k, v) => void data.set(k, v),
    removeItem: (k) => void data.delete(k),
  };
}

describe('NativeProtectedStore (tokens on a device)', () => {
  const keys = [STORAGE_KEYS.ACCESS_TOKEN, STORAGE_KEYS.REFRESH_TOKEN];
  let plugin: FakeSecurePlugin;
  let plain: ReturnType<typeof mapStorage>;
  let errors: string[];
  let store: NativeProtectedStore;

  beforeEach(() => {
    plugin = new FakeSecurePlugin();
    plain = mapStorage();
    errors = [];
    // Records the operation and key as one string and drops the error object, so that tests can
    // compare plain arrays.
    store = new NativeProtectedStore(plugin, plain, (op, key) => errors.push(`${op} ${key}`));
  });

  it('loads the tokens into memory so reads are synchronous', async () => {
    plugin.data.set(STORAGE_KEYS.ACCESS_TOKEN, 'a1');
    // The plugin already holds the value, but get() reads only memory, which is empty until load()
    // has run.
    expect(store.get(STORAGE_KEYS.ACCESS_TOKEN)).toBeNull();
    await store.load(keys);
    expect(store.get(STORAGE_KEYS.ACCESS_TOKEN)).toBe('a1');
    expect(store.get(STORAGE_KEYS.REFRESH_TOKEN)).toBeNull();
  });

  it('moves tokens left in plain storage by an earlier build into the protected store', async () => {
    plain.data.set(STORAGE_KEYS.ACCESS_TOKEN, 'old-a');
    plain.data.set(STORAGE_KEYS.REFRESH_TOKEN, 'old-r');
    await store.load(keys);
    expect(plugin.data.get(STORAGE_KEYS.ACCESS_TOKEN)).toBe('old-a');
    expect(plugin.data.get(STORAGE_KEYS.REFRESH_TOKEN)).toBe('old-r');
    // The plain copy is removed only after plugin.set() resolves, so an empty map here means both
    // moves went through.
    expect(plain.data.size).toBe(0);
    expect(store.get(STORAGE_KEYS.REFRESH_TOKEN)).toBe('old-r');
  });

  it('keeps the plain copy (and the session) when the move fails', async () => {
    plain.data.set(STORAGE_KEYS.ACCESS_TOKEN, 'old-a');
    plugin.failSet = true;
    await store.load(keys);
    expect(plain.data.get(STORAGE_KEYS.ACCESS_TOKEN)).toBe('old-a');
    expect(store.get(STORAGE_KEYS.ACCESS_TOKEN)).toBe('old-a');
    // Memory is filled before the protected write, so the session survives its rejection, which
    // also skips the removal. The failure is reported as 'load', not 'set', because load() catches
    // it. The refresh token has no copy anywhere and adds no error.
    expect(errors).toEqual([`load ${STORAGE_KEYS.ACCESS_TOKEN}`]);
  });

  it('writes through in call order and never to plain storage', async () => {
    store.set(STORAGE_KEYS.ACCESS_TOKEN, 'a2');
    store.remove(STORAGE_KEYS.ACCESS_TOKEN);
    store.set(STORAGE_KEYS.REFRESH_TOKEN, 'r2');
    // Read before flush(): the removal shows in memory while the writes are still queued.
    expect(store.get(STORAGE_KEYS.ACCESS_TOKEN)).toBeNull();
    await store.flush();
    expect(plugin.calls).toEqual([
      `set ${STORAGE_KEYS.ACCESS_TOKEN}=a2`,
      `remove ${STORAGE_KEYS.ACCESS_TOKEN}`,
      `set ${STORAGE_KEYS.REFRESH_TOKEN}=r2`,
    ]);
    expect(plain.data.size).toBe(0);
  });

  it('reports a failed write and goes on with the next one', async () => {
    plugin.failSet = true;
    store.set(STORAGE_KEYS.ACCESS_TOKEN, 'a3');
    store.remove(STORAGE_KEYS.REFRESH_TOKEN);
    await store.flush();
    expect(errors).toEqual([`set ${STORAGE_KEYS.ACCESS_TOKEN}`]);
    // The queue catches each rejection before the next write is chained, so the failed set does
    // not block this remove.
    expect(plugin.calls.at(-1)).toBe(`remove ${STORAGE_KEYS.REFRESH_TOKEN}`);
  });

  it('StorageService routes the token keys (also through set/get) to the protected store', async () => {
    TestBed.configureTestingModule({
      providers: [
        { provide: WEB_STORAGE, useValue: plain },
        { provide: PROTECTED_STORE, useValue: store },
      ],
    });
    const storage = TestBed.inject(StorageService);
    await storage.loadTokens();
    storage.setTokens('a4', 'r4');
    storage.set(STORAGE_KEYS.USER_DATA, { localId: 'u', email: 'e', role: 'ADMIN' });
    await store.flush();
    // Only the user data may reach plain storage; a token routed wrongly would appear here as an
    // extra key.
    expect([...plain.data.keys()]).toEqual([STORAGE_KEYS.USER_DATA]);
    expect(storage.getAccessToken()).toBe('a4');
    expect(storage.get(STORAGE_KEYS.REFRESH_TOKEN)).toBe('r4');
    storage.clear();
    // The removals triggered by clear() are queued too, so the plugin's map is checked only after
    // they have run.
    await store.flush();
    expect(plugin.data.size).toBe(0);
  });
});
